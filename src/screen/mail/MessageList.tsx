/*
 * Draws the message table in one of two forms, chosen by the width it is given. Rows and ticks
 * come from state.rowSource, and the select-all boxes in the toolbar and the column header derive
 * their value from it and write back through the state. As the ticks live in that source and not
 * in the table, they outlast a change of form. A tap on a row flips a flag in the wide form and
 * pushes the reading pane as a page in the narrow one.
 */
import { useNotifierValue } from '../../platform/changeNotifier';
import { allTicked } from '../../ui/rowTicks';
import { useScreenSize } from '../../platform/screenSize';
import { scheme } from '../../config/scheme';
import { DataTable, type DataColumn } from '../../ui/DataTable';
import { Column, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { PageAppBar } from '../shared/PageAppBar';
import { pushPane } from '../shared/pushPane';
import { muted } from './data';
import { MailCheck } from './MailCheck';
import s from './MessageList.module.css';
import { ReadingPane } from './ReadingPane';
import type { MailState } from './state';

/**
 * With the tick column in front these make seven columns, matched by position to the seven cells
 * of messageRow, so the two have to change together.
 */
const titles = ['No.', 'SKU', 'Product Name', 'Last Updated', 'Category', 'Status'] as const;

/** The fill of the wide list's select-all boxes. */
const wideBox = '#f5f5f5';

/** A select-all box: ticks or clears every row, and shows ticked while every row is. */
function SelectAll({ state, box, scale, label }: { state: MailState; box: string; scale?: number; label: string }) {
  // Reduced to a boolean inside the selector because the tick array is changed in place: its
  // reference stays the same after a tick, while this result can differ.
  const all = useNotifierValue(state.rowSource, (rows) => allTicked(rows.isChecked));
  // The narrow page's boxes are filled with the page colours, which its card shares (or nearly) in a scheme.
  const edged = box !== wideBox;
  return (
    <MailCheck
      value={all}
      onChange={(v) => state.setSelectAll(v)}
      background={box}
      scale={scale}
      label={label}
      edged={edged}
    />
  );
}

function Toolbar({ state, box }: { state: MailState; box: string }) {
  return (
    <Row gap={15} className={s.toolbar}>
      <SelectAll state={state} box={box} label="Select all" />
      <Picture src="assets/refresh-left-square.png" height={16} tint={muted} />
      <Picture src="assets/archive1.png" height={16} tint={muted} />
      <Picture src="assets/Read.png" height={25} tint={muted} />
      <Picture src="assets/warning-2Iquestion.png" height={16} tint={muted} />
      <Picture src="assets/read1.png" height={16} tint={muted} />
    </Row>
  );
}

function columns(state: MailState, box: string): DataColumn[] {
  // The header's box has the scale of 1.2 that the row boxes use, so they match in size.
  return [
    {
      label: <SelectAll state={state} box={box} scale={1.2} label="Select all rows" />,
    },
    ...titles.map((t) => ({
      label: (
        <Row gap={4} className={s.label}>
          <Text family="InterRegular" color={muted}>
            {t}
          </Text>
          <Picture src="assets/arrow-up.png" scale={3.5} tint={scheme.getblackcolor} />
        </Row>
      ),
    })),
  ];
}

/** The message list: a toolbar and the paginated message table; wide, a tap opens the reading pane in place. */
export function MessageList({ state, w }: { state: MailState; w: number }) {
  const screen = useScreenSize();
  // The limit belongs to the wide form: 600 is wide, 599 narrow.
  const wide = w >= 600;
  // Shared by both forms. The toolbar goes into the table's header only when asked for, since the
  // wide form draws it in a card of its own. At 15 rows a page, the 30 messages fill two pages.
  const table = (box: string, onTap: () => void, header?: boolean) => (
    <DataTable
      source={state.rowSource}
      columns={columns(state, box)}
      rowsPerPage={15}
      horizontalMargin={30}
      arrowColor={scheme.getblackcolor}
      theme={{ cardColor: scheme.getbgcolor11, footerTextColor: scheme.getblackcolor, radius: 4 }}
      header={header ? <Toolbar state={state} box={scheme.getbgcolor10} /> : undefined}
      onTap={onTap}
      label="Messages"
    />
  );
  // onTap carries no row, so whichever message is tapped, the same flag is flipped.
  if (wide) {
    return (
      <ScrollView scrollbar="hidden" className={s.wide} style={{ height: screen.height }} data-section="container2">
        <Column cross="stretch" gap={20}>
          <div className={s.toolbarCard}>
            <Toolbar state={state} box={wideBox} />
          </div>
          {table(wideBox, () => state.flip('showMail'))}
        </Column>
      </ScrollView>
    );
  }
  return (
    <div className={s.page} style={{ height: screen.height }} data-section="container2">
      <PageAppBar w={w} />
      <ScrollView scrollbar="hidden" className={s.body}>
        <div className={s.padded}>
          {table(scheme.getbgcolor11, () => pushPane(state, () => <ReadingPane state={state} w={w} />), true)}
        </div>
      </ScrollView>
    </div>
  );
}
