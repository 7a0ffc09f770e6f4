/*
 * Shows the sample drive as two tabs, card grids and tables, and turns a tap on a card or on the
 * folders table into a preview. The width passed in as w picks the form: below 600 a page with its
 * own app bar, where a tap pushes a preview page, and from 600 a panel, where a tap flips a flag
 * on the shared state. Both forms wrap the same block of tab bar and tab views, tied together by
 * one tab controller. The files table gets no tap handler, so in the rows tab the preview opens
 * from the quick cards and the folders table.
 */
import type { ReactNode } from 'react';
import { model } from '../../config/list';
import { scheme } from '../../config/scheme';
import { useScreenSize } from '../../platform/screenSize';
import { Column, Row } from '../../ui/Layout';
import { Grid } from '../../ui/Grid';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { TabBar, TabBarView, useTabController } from '../../ui/Tabs';
import { Text } from '../../ui/Text';
import { pushPane } from '../shared/pushPane';
import { PageAppBar } from '../shared/PageAppBar';
import { FileCard, fileGrid } from './FileCard';
import { FileTable } from './FileTables';
import s from './FilesArea.module.css';
import { Preview } from './Preview';
import type { FileManagerState } from './state';

type GridKind = 'quick' | 'folders' | 'files';

function Title({ children }: { children: string }) {
  return (
    <Text as="h3" family="InterRegular" size={18} color={scheme.getblackcolor}>
      {children}
    </Text>
  );
}

/** The files area: grid and rows tabs over the sample drive. Its taps open the preview. */
export function FilesArea({ state, w }: { state: FileManagerState; w: number }) {
  const screen = useScreenSize();
  const tabs = useTabController(2);
  // The function handed to pushPane closes over the w of this render, so a preview pushed from the
  // page form keeps its narrow form even if the window widens later.
  const page = w < 600;
  // On the files page a tap pushes the preview page for this width; on the panel it flips the flag.
  const open = page ? () => pushPane(state, () => <Preview w={w} />) : () => state.togglePreview();
  const m = new model();
  const grid = (kind: GridKind) => {
    // Folder cards put the file count first and the name second, while the other two kinds put the
    // name first. Quick and files cards read the same names and sizes and differ only in their
    // pictures.
    const lists =
      kind === 'quick'
        ? { pics: m.recentFileIcons, first: m.recentFileNames, second: m.recentFileSizes, count: 4 }
        : kind === 'folders'
          ? { pics: m.folderIcons, first: m.folderFileCounts, second: m.folderNames, count: 3 }
          : { pics: m.fileIcons, first: m.recentFileNames, second: m.recentFileSizes, count: 3 };
    // The page form shows a fixed few, 4 quick cards and 3 of the other kinds, while the panel
    // shows the whole list. One index reads pictures, first and second lines together, so those
    // lists must be at least this long.
    const count = page ? lists.count : kind === 'folders' ? m.folderIcons.length : m.recentFileNames.length;
    return (
      <div data-grid={kind}>
        <Grid
          columns={page ? 1 : w < 1200 ? 3 : 4}
          columnGap={20}
          rowGap={20}
          tileHeight={page ? screen.height * 0.28 : undefined}
          {...fileGrid}
        >
          {Array.from({ length: count }, (_, i) => (
            <FileCard
              key={i}
              picture={lists.pics[i]}
              first={lists.first[i]}
              second={lists.second[i]}
              star={kind !== 'folders'}
              onTap={open}
            />
          ))}
        </Grid>
      </div>
    );
  };
  const view = (children: ReactNode) => (
    <ScrollView scrollbar="hidden" className={page ? s.viewPage : s.view}>
      <Column cross="stretch">{children}</Column>
    </ScrollView>
  );
  // On the page the face is a bare picture, so the tab names reach the bar through tabLabels
  // instead.
  const tabFace = (picture: string, label: string) =>
    page ? (
      <Picture src={picture} height={20} tint={scheme.getblackcolor} />
    ) : (
      <Row gap={5}>
        <Picture src={picture} height={16} tint={scheme.getblackcolor} />
        <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
          {label}
        </Text>
      </Row>
    );
  // The views box takes the window's height outright, because the block itself stands in a scroll
  // view in both forms and has no fixed height to share out.
  const block = (
    <Column cross="stretch" gap={page ? 0 : 10}>
      <div className={page ? s.tabBox : `${s.tabBox} ${s.tabBoxPanel}`}>
        <TabBar
          controller={tabs}
          tabs={[tabFace('assets/menu.png', 'Grids'), tabFace('assets/Icon Left(11).png', 'Rows')]}
          indicator={{ kind: 'underline', color: 0xff2a70fe }}
          tabPadding={page ? 0 : '0 10px'}
          tabLabels={page ? ['Grids', 'Rows'] : undefined}
          label="Files view"
        />
      </div>
      <div style={{ height: screen.height }} className={s.views}>
        <TabBarView controller={tabs}>
          {[
            view(
              <>
                <Title>Quick Access</Title>
                <span className={s.gap10} />
                {grid('quick')}
                <span className={s.gap20} />
                <Title>Folders</Title>
                <span className={s.gap10} />
                {grid('folders')}
                <span className={s.gap20} />
                <Title>Files</Title>
                <span className={s.gap10} />
                {grid('files')}
              </>,
            ),
            view(
              <>
                <Title>Quick Access</Title>
                <span className={s.gap10} />
                {grid('quick')}
                <span className={s.gap20} />
                <Title>Folders</Title>
                <FileTable kind="folders" w={w} onTap={open} />
                {page ? null : <span className={s.gap20} />}
                <Title>Files</Title>
                <FileTable kind="files" w={w} />
              </>,
            ),
          ]}
        </TabBarView>
      </div>
    </Column>
  );
  if (!page) {
    return (
      <ScrollView scrollbar="hidden" data-section="container1">
        {block}
      </ScrollView>
    );
  }
  return (
    <div className={s.page} data-section="container1">
      <PageAppBar w={w} trailingGap={10} />
      <ScrollView className={s.pageBody}>
        <span className={s.gap10} />
        {block}
      </ScrollView>
    </div>
  );
}
