/*
 * Shows the sample files as a grid of cards that acts as one button, and opens a popup with the
 * details of one fixed file. A click or a key press on the grid wrapper runs the same handler,
 * which measures the wrapper and hands a corner point to the menu. Width 600 splits the forms:
 * below it the preview is a page with an app bar, from it a scrolling panel. The popup's content
 * is told the form when it is opened and keeps it.
 */
import arrowForward from '@material-design-icons/svg/outlined/arrow_forward.svg?url';
import type { MouseEvent, ReactNode } from 'react';
import { model } from '../../config/list';
import { scheme } from '../../config/scheme';
import { navigation } from '../../platform/navigation';
import { useScreenSize } from '../../platform/screenSize';
import { Grid } from '../../ui/Grid';
import { Icon } from '../../ui/Icon';
import { Column, Row } from '../../ui/Layout';
import { MenuEntry, showMenu } from '../../ui/Popup';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Breakable } from '../../ui/breakable';
import { Text } from '../../ui/Text';
import { PageAppBar } from '../shared/PageAppBar';
import { fileInfo, grey, muted } from './data';
import { FileCard, fileGrid } from './FileCard';
import s from './Preview.module.css';

const popupWidth = 420;

/**
 * The wide form uses real buttons and the narrow one plain spans, so only the wide actions take
 * the keyboard focus. None of them has a handler.
 */
function InfoBlock({ wide }: { wide: boolean }) {
  // The key does double duty: it tells the siblings apart for React and, in the wide form, names a
  // button that holds nothing but a picture.
  const small = (key: string, node: ReactNode) =>
    wide ? (
      <button key={key} type="button" className={s.small} aria-label={key}>
        {node}
      </button>
    ) : (
      <span key={key} className={`${s.small} ${s.smallFilled}`}>
        {node}
      </span>
    );
  const download = (
    <>
      <Picture src="assets/Download.png" height={16} tint={0xffffffff} />
      {wide ? <span>Download File</span> : null}
    </>
  );
  return (
    <MenuEntry minHeight={30} style={{ padding: 0 }}>
      <ScrollView className={s.infoScroll}>
        <Column cross="stretch" gap={10} className={wide ? s.infoWide : s.infoNarrow}>
          <Row gap={10} cross="center">
            <Picture src="assets/png.png" height={60} />
            <Text family="InterRegular" color={scheme.getblackcolor} className={wide ? undefined : s.nameNarrow}>
              <Breakable text="ccmps-upc0ia-hc11-p7000.psd" />
            </Text>
          </Row>
          {fileInfo.map(([label, value]) => (
            <Column key={label} data-info-pair>
              <Text family="InterRegular" size={12} weight={600} color={muted}>
                {label}
              </Text>
              <Text family="InterRegular" size={14} color={scheme.getblackcolor} ltr>
                <Breakable text={value} />
              </Text>
            </Column>
          ))}
          <Row gap={10} main={wide ? 'start' : 'between'} cross="start">
            {wide ? (
              <button type="button" className={`${s.download} ${s.downloadWide}`}>
                {download}
              </button>
            ) : (
              <span className={s.download}>{download}</span>
            )}
            {small('Copy', <Picture src="assets/Copy.svg" height={16} tint={grey} />)}
            {small('Forward', <Icon src={arrowForward} size={18} color={grey} />)}
            {small('Share', <Picture src="assets/share.png" height={16} tint={grey} />)}
            {small('Delete', <Picture src="assets/trash.png" height={16} tint={grey} />)}
          </Row>
        </Column>
      </ScrollView>
    </MenuEntry>
  );
}

/** The preview: a titled grid of file cards; a tap anywhere on the grid opens the file's information popup. */
export function Preview({ w }: { w: number }) {
  const screen = useScreenSize();
  const wide = w >= 600;
  const m = new model();
  // currentTarget is the grid wrapper whichever card was hit, so the popup opens at the same place
  // for a click on any card.
  const openInfo = (e: MouseEvent<HTMLDivElement>) => {
    // Only one corner of this rectangle is used, as a point without size. With the grid at x 300
    // and y 200 in left-to-right, the point is (300, 200) and the offset asks for (310, 250). In
    // right-to-left the point moves to the grid's right edge.
    const r = e.currentTarget.getBoundingClientRect();
    // The popup's corner stands 10 right of and 50 below the grid's corner (held inside the window by the menu).
    const corner = new DOMRect(navigation.textDirection === 'rtl' ? r.right : r.x, r.y, 0, 0);
    showMenu(
      corner,
      {
        color: scheme.getbgcolor11,
        radius: 10,
        elevation: 1,
        width: popupWidth,
        offset: { dx: 10, dy: 50 },
        padding: 0,
      },
      <InfoBlock wide={wide} />,
    );
  };
  // The icon list sets the number of cards, and the counts and names are read by the same index,
  // so the three lists must stay in step.
  const grid = (
    // biome-ignore lint/a11y/useSemanticElements: a grid of cards cannot stand inside a button
    <div
      role="button"
      tabIndex={0}
      aria-haspopup="menu"
      aria-label="File information"
      className={s.anchor}
      onClick={openInfo}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // Without this, Space would also scroll the page, its default action on an element that
          // is not a native button.
          e.preventDefault();
          // The cast holds because openInfo reads nothing but currentTarget, which a key event has
          // too. Reading pointer coordinates there would give undefined for a key press.
          openInfo(e as unknown as MouseEvent<HTMLDivElement>);
        }
      }}
    >
      <Grid
        columns={wide ? (w < 1200 ? 3 : 4) : 1}
        columnGap={20}
        rowGap={20}
        tileHeight={wide ? undefined : screen.height * 0.28}
        {...fileGrid}
      >
        {m.allFileIcons.map((icon, i) => (
          <FileCard key={i} picture={icon} first={m.allFileCounts[i]} second={m.allFileNames[i]} />
        ))}
      </Grid>
    </div>
  );
  const content = (
    <Column cross="stretch" className={wide ? undefined : s.padded}>
      <Text family="InterRegular" color={scheme.getblackcolor}>
        Korvix Screen
      </Text>
      <span className={s.gap10} />
      {grid}
    </Column>
  );
  // The panel is exactly as high as the window and scrolls inside itself, while the page form
  // leaves the height to its style class.
  if (wide) {
    return (
      <ScrollView scrollbar="hidden" style={{ height: screen.height }} data-section="container2">
        {content}
      </ScrollView>
    );
  }
  return (
    <div className={s.page} data-section="container2">
      <PageAppBar w={w} trailingGap={10} />
      <ScrollView className={s.body}>{content}</ScrollView>
    </div>
  );
}
