import type { ReactNode } from 'react';
import { scheme } from '../../config/scheme';
import { useScreenSize } from '../../platform/screenSize';
import { AvatarStack, type StackItem } from '../../ui/AvatarStack';
import { Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { type PlainRow, PlainTable } from '../../ui/PlainTable';
import { Text } from '../../ui/Text';
import { muted, pale, tableDate, tableHeader, tableRows, tableSize } from './data';
import s from './FilesArea.module.css';
import { Ltr } from '../../ui/Ltr';

/** A separator row of the two tables: a line of grey2 across a strip 10 high, 10 below the row above. */
function dividerTable(): PlainRow {
  return { separator: 0xffe6e6e6, height: 20, at: { strip: 10, below: 10 } };
}

const spacer: PlainRow = { separator: 0x00000000, height: 20, at: { strip: 10, below: 10 } };

function members(n: 2 | 4, count: string): StackItem[] {
  const badge: StackItem = {
    color: 0xffeeeeee,
    text: <Ltr>{count}</Ltr>,
    textColor: 0xffe5646c,
    textSize: 14,
    radius: 15,
  };
  return n === 2
    ? ['assets/avatar-8 1.png', badge]
    : ['assets/avatar-6 1.png', 'assets/avatar-7 1.png', 'assets/avatar-8 1.png', badge];
}

const text = (t: string) => (
  <Text family="InterRegular" size={14} color={scheme.getblackcolor} ltr>
    {t}
  </Text>
);

/** Every cell stands 25 below the row's top, the member stack 18. */
const cell = (key: string, node: ReactNode, top = 25) => (
  <div key={key} style={{ paddingTop: top }} className={s.cell}>
    {node}
  </div>
);

/** The folders or files table on its card: 1500 wide below a page width of 1400, else the window's width. */
export function FileTable({ kind, w, onTap }: { kind: 'folders' | 'files'; w: number; onTap?: () => void }) {
  const screen = useScreenSize();
  const width = w < 1400 ? 1500 : screen.width;
  const rows: PlainRow[] = [];
  tableRows.forEach((r, i) => {
    rows.push({
      cells: [
        cell('s', <Picture src="assets/star2.png" height={16} />),
        cell(
          'n',
          <Row gap={10}>
            <Picture src={kind === 'folders' ? 'assets/folder-colored.png' : 'assets/png.png'} height={20} />
            {text(kind === 'folders' ? r.folder : r.file)}
          </Row>,
        ),
        cell('d', text(tableDate)),
        cell('z', text(tableSize)),
        cell('f', text(r.files)),
        cell('m', <AvatarStack items={members(r.members, r.count)} start={-30} radius={15} />, 18),
        cell('x', <Picture src="assets/more.png" height={16} tint={muted} />),
      ],
    });
    rows.push(i === tableRows.length - 1 ? spacer : dividerTable());
  });
  const table = (
    <PlainTable
      width={width}
      columns={Array.from({ length: 7 }, () => ({ flex: 1 }))}
      header={tableHeader.map((h, i) => (
        <Text key={i} family="InterRegular" size={14} color={pale}>
          {h}
        </Text>
      ))}
      rows={rows}
      valign="top"
      scrollbar="thin"
    />
  );
  return (
    <div className={s.tableCard} data-table-kind={kind}>
      {onTap ? (
        // The whole folders table is one tap target, its header and separators included.
        // biome-ignore lint/a11y/useSemanticElements: a table cannot stand inside a button
        <div
          role="button"
          tabIndex={0}
          className={s.tableTap}
          onClick={onTap}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onTap();
            }
          }}
        >
          {table}
        </div>
      ) : (
        table
      )}
    </div>
  );
}
