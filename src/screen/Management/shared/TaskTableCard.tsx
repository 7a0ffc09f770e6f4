import type { ReactNode } from 'react';
import { PlainTable, type PlainRow } from '../../../ui/PlainTable';
import s from './parts.module.css';

export interface TaskTableCardProps {
  /** The columns' base widths; the table's area beyond their sum is shared evenly. */
  widths: readonly number[];
  rows: readonly { key: string; cells: readonly ReactNode[] }[];
  /** Width of the table's area; the card scrolls it sideways. */
  width: number;
  /** Width the card asks for (the window's); it is held to the width available. */
  cardWidth: number;
  group: string;
}

/** A task table on its card: no lines, an empty closing row 20 high, scrolling sideways inside the card. */
export function TaskTableCard({ widths, rows, width, cardWidth, group }: TaskTableCardProps) {
  const tableRows: PlainRow[] = [
    ...rows.map((r) => ({ key: r.key, cells: r.cells, height: 56 })),
    { key: 'end', separator: 0x00000000, height: 20 },
  ];
  return (
    <div className={s.tableCard} style={{ width: cardWidth }} data-table-card={group} data-surface>
      <PlainTable
        columns={widths.map((w) => ({ width: w, flex: 1 }))}
        rows={tableRows}
        width={width}
        scrollbar="thin"
      />
    </div>
  );
}
