import { useScreenSize } from '../../platform/screenSize';
import type { Paint } from '../../ui/color';
import { type PlainColumn, type PlainRow, PlainTable } from '../../ui/PlainTable';

/** The width of the finance tables' box: 1500 below a page width of 1400, else the window's. */
function tableWidth(w: number, windowWidth: number): number {
  return w < 1400 ? 1500 : windowWidth;
}

/** A separator row: 10 of space over a hairline through a strip 10 high. */
function dividerTable(color: Paint = 'var(--getgrey1)'): PlainRow {
  return { separator: color, height: 20, at: { below: 10, strip: 10 } };
}

/** Rows with a separator between each two and a transparent one closing the table. */
function withDividers(rows: readonly PlainRow[]): PlainRow[] {
  const rule = (i: number, color?: Paint): PlainRow => ({ ...dividerTable(color), key: `rule-${i}` });
  return [...rows.flatMap((r, i) => (i === 0 ? [r] : [rule(i), r])), rule(rows.length, 'transparent')];
}

/**
 * A table of the finance tabs: no header, no grid, its rows apart by separator rules, cells at their top, in a box
 * that scrolls sideways (see tableWidth).
 */
export function FinanceTable({ w, columns, rows }: { w: number; columns: readonly PlainColumn[]; rows: PlainRow[] }) {
  const screen = useScreenSize();
  return <PlainTable width={tableWidth(w, screen.width)} columns={columns} valign="top" rows={withDividers(rows)} />;
}
