/**
 * A paginated data table on a card: a `<table>` fed by a row source, a page of rows at a time, and a footer with the
 * range of rows shown ("16–30 of 30") and arrows to the previous and next page.
 *
 * Usage:
 *   class Orders extends ChangeNotifier implements DataTableSource {
 *     readonly isRowCountApproximate = false;
 *     get rowCount() { return orders.length; }
 *     get selectedRowCount() { return 0; }
 *     getRow(index: number): DataRow | undefined {
 *       const o = orders[index];
 *       return o && { cells: [o.id, o.name], color: index % 2 ? undefined : 0xfff5f5f5 };
 *     }
 *   }
 *   const [source] = useState(() => new Orders());       // the owner keeps one source for its life
 *   <DataTable
 *     source={source}
 *     columns={[{ label: 'No.' }, { label: 'Name' }, { label: 'Price', numeric: true }]}
 *     rowsPerPage={15}
 *     horizontalMargin={30}
 *     theme={{ cardColor: 'var(--getbgcolor11)', dividerColor: 'var(--getgrey1)', radius: 12 }}
 *     arrowColor="var(--getblackcolor)"                   // scheme colours as variables: a flip needs no render
 *     header={<Row>3 selected</Row>}                       // optional bar above the column labels
 *     onTap={() => openMessage()}                         // optional: the table is one tap target
 *   />
 *
 * - The source is asked for its counts and for the rows of the page shown at every render, and for no index outside
 *   0 .. rowCount-1 (unless the count is approximate). A source that is a ChangeNotifier is listened to: a
 *   notification redraws the table with fresh counts and rows. A row it cannot give is drawn blank.
 * - The table fills the width of its card; where its columns need more, it scrolls sideways inside the card while
 *   the header bar and the footer stay in place. The card never grows wider than its parent.
 * - A check-box column appears when some row of the page has `onSelectChanged`; its heading box selects or clears
 *   the page (`onSelectAll`, or each row's `onSelectChanged`).
 * - `onTap` takes taps anywhere on the card except on controls of their own (check boxes, page arrows, buttons,
 *   links). From the keyboard the rows of a tappable table are one Tab stop: the arrows move between them, Enter
 *   or Space acts as a tap.
 * - The pager is the table's own (`initialFirstRowIndex`), or the owner's (`firstRowIndex` + `onPageChanged`). Either
 *   way the rows shown are those of the page turned to, and a first row past the end is pulled back to the last page.
 * - A page turn redraws the rows in place, matched by their place on the page as the toolkit's table matches its
 *   children; so a cell keeps nothing of its own across a turn but what it reads from the source.
 */
import chevronLeft from '@material-design-icons/svg/outlined/chevron_left.svg?url';
import chevronRight from '@material-design-icons/svg/outlined/chevron_right.svg?url';
import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { useState } from 'react';
import { ChangeNotifier, useNotifier } from '../platform/changeNotifier';
import { CheckBox } from './CheckBox';
import { allTicked } from './rowTicks';
import { type Color, css, type Paint } from './color';
import styles from './DataTable.module.css';
import { Icon } from './Icon';
import { Ltr } from './Ltr';
import { ScrollView, type ScrollViewProps } from './ScrollView';

export interface DataRow {
  /** One cell per column, in column order. */
  cells: readonly ReactNode[];
  /** Background of the row in every state (plain, hovered, pressed, selected). */
  color?: Color;
  selected?: boolean;
  /** Makes the row selectable: the table's check-box column shows `selected` and calls this. */
  onSelectChanged?: (selected: boolean) => void;
}

export interface DataColumn {
  label: ReactNode;
  /** Numbers stand at the end of their cells. */
  numeric?: boolean;
}

/** What the table reads of its rows. A source that extends ChangeNotifier is listened to. */
export interface DataTableSource {
  readonly rowCount: number;
  /** True while `rowCount` is an estimate: the table then lets the user page on past it. */
  readonly isRowCountApproximate: boolean;
  readonly selectedRowCount: number;
  /** The row at `index`, or none; never asked for an index below 0. */
  getRow(index: number): DataRow | undefined;
}

/** Colours are 0xAARRGGBB or CSS text (a scheme colour's variable follows the scheme without a render). */
export interface DataTableTheme {
  /** White when left out. */
  cardColor?: Paint;
  /** Lines between the rows (transparent, as the app's theme has it, unless given). */
  dividerColor?: Paint;
  radius?: number;
  /** Default text colour of the cells (black at 87 % when left out). */
  textColor?: Paint;
  /** Default text colour of the column labels. */
  headingTextColor?: Paint;
  /** Colour of the footer's range text (black at 54 % when left out). */
  footerTextColor?: Paint;
  /** Card shadow (CSS); a light one by default. */
  shadow?: string;
}

export interface DataTableProps {
  source: DataTableSource;
  columns: readonly DataColumn[];
  rowsPerPage?: number;
  /** First row of the page shown at first (the table keeps its own pager). */
  initialFirstRowIndex?: number;
  /** First row of the page shown, when the owner keeps the pager. */
  firstRowIndex?: number;
  /** Called with the first row of the page turned to. */
  onPageChanged?: (firstRowIndex: number) => void;
  /** Space before the first column and after the last. */
  horizontalMargin?: number;
  /** Space between two columns. */
  columnSpacing?: number;
  headingRowHeight?: number;
  /** Least height of a data row. */
  dataRowHeight?: number;
  /** A bar above the column labels; it does not scroll sideways with the columns. */
  header?: ReactNode;
  /** Colour of the page arrows. */
  arrowColor?: Paint;
  theme?: DataTableTheme;
  /** The check-box column (shown only when some row is selectable). */
  showCheckboxColumn?: boolean;
  onSelectAll?: (selected: boolean) => void;
  /** The whole card as one tap target, but for its own controls. */
  onTap?: () => void;
  scrollbar?: ScrollViewProps['scrollbar'];
  /** Accessible name of the table. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

const CONTROLS =
  'button, a, input, select, textarea, [role="button"], [role="checkbox"], [role="link"], [role="switch"]';

/** The first row of the page that holds `first`, kept inside the rows there are. */
export function clampFirstRow(first: number, rowsPerPage: number, rowCount: number, approximate: boolean): number {
  const per = Math.max(1, Math.floor(rowsPerPage));
  let f = Math.max(0, Math.floor(first / per) * per);
  if (!approximate) {
    const lastPage = rowCount > 0 ? Math.floor((rowCount - 1) / per) * per : 0;
    f = Math.min(f, lastPage);
  }
  return f;
}

/** The footer's range text: "16–30 of 30". */
export function pageRangeText(first: number, rowsPerPage: number, rowCount: number, approximate: boolean): string {
  if (rowCount <= 0 && !approximate) return '0–0 of 0';
  const last = approximate ? first + rowsPerPage : Math.min(first + rowsPerPage, rowCount);
  return `${first + 1}–${last} of ${approximate ? 'about ' : ''}${rowCount}`;
}

/** A theme colour as CSS, or nothing (the module's default) when it is not given. */
const paint = (color: Paint | undefined) => (color === undefined ? undefined : css(color));

export function DataTable({
  source,
  columns,
  rowsPerPage = 10,
  initialFirstRowIndex = 0,
  firstRowIndex,
  onPageChanged,
  horizontalMargin = 24,
  columnSpacing = 56,
  headingRowHeight = 56,
  dataRowHeight = 48,
  header,
  arrowColor = 0x8a000000,
  theme = {},
  showCheckboxColumn = true,
  onSelectAll,
  onTap,
  scrollbar = 'thin',
  label,
  className,
  style,
}: DataTableProps) {
  useNotifier(source instanceof ChangeNotifier ? source : undefined);
  const [ownFirst, setOwnFirst] = useState(initialFirstRowIndex);
  // The place on the page of the row that takes the Tab stop of a tappable table.
  const [focusRow, setFocusRow] = useState(0);
  const per = Math.max(1, Math.floor(rowsPerPage));
  const rowCount = Math.max(0, source.rowCount);
  const approximate = source.isRowCountApproximate;
  const first = clampFirstRow(firstRowIndex ?? ownFirst, per, rowCount, approximate);

  const pageTo = (index: number) => {
    const next = clampFirstRow(index, per, rowCount, approximate);
    setOwnFirst(next);
    onPageChanged?.(next);
  };

  // The rows of this page; past the end (or where the source has none) a blank row keeps the page's height.
  const rows: { index: number; row: DataRow | undefined }[] = [];
  for (let i = first; i < first + per; i++) {
    const row = i < rowCount || approximate ? source.getRow(i) : undefined;
    if (row === undefined && approximate && i >= rowCount) break;
    rows.push({ index: i, row });
  }

  const selectable = showCheckboxColumn && rows.some(({ row }) => row?.onSelectChanged);
  const selectableRows = rows.flatMap(({ row }) => (row?.onSelectChanged ? [row] : []));
  const allSelected = allTicked(selectableRows.map((r) => !!r.selected));

  const selectPage = (v: boolean) => {
    if (onSelectAll) onSelectAll(v);
    else for (const r of selectableRows) r.onSelectChanged?.(v);
  };

  const hasPrevious = first > 0;
  const hasNext = approximate || first + per < rowCount;

  const onCardClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!onTap) return;
    const control = (e.target as Element).closest(CONTROLS);
    if (control && e.currentTarget.contains(control)) return;
    onTap();
  };

  const onRowKey = (e: KeyboardEvent<HTMLTableRowElement>) => {
    if (!onTap || e.target !== e.currentTarget) return;
    const moves: Record<string, (tr: Element) => Element | null | undefined> = {
      ArrowDown: (tr) => tr.nextElementSibling,
      ArrowUp: (tr) => tr.previousElementSibling,
      Home: (tr) => tr.parentElement?.firstElementChild,
      End: (tr) => tr.parentElement?.lastElementChild,
    };
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    } else if (moves[e.key]) {
      e.preventDefault();
      let to = moves[e.key](e.currentTarget);
      // Blank rows past the end take no focus.
      while (to && !to.hasAttribute('tabindex')) to = e.key === 'End' ? to.previousElementSibling : null;
      (to as HTMLElement | null)?.focus();
    }
  };
  const tabStop = Math.min(
    focusRow,
    rows.reduce((last, { row }, place) => (row ? place : last), -1),
  );

  // The spacing and the lines reach every cell through variables of the table.
  const tableVars = {
    '--dt-margin': `${horizontalMargin}px`,
    '--dt-half': `${columnSpacing / 2}px`,
    '--dt-divider': paint(theme.dividerColor),
  } as CSSProperties;

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the card takes pointer taps; the keyboard reaches the same tap through the rows
    // biome-ignore lint/a11y/useKeyWithClickEvents: the rows of a tappable table take Enter and Space
    <div
      data-table
      className={[styles.card, onTap ? styles.tappable : undefined, className].filter(Boolean).join(' ')}
      onClick={onTap ? onCardClick : undefined}
      style={{
        background: paint(theme.cardColor),
        borderRadius: theme.radius,
        boxShadow: theme.shadow,
        color: paint(theme.textColor),
        ...style,
      }}
    >
      {header !== undefined ? (
        <div data-table-header className={styles.header}>
          <div className={styles.headerContent}>{header}</div>
        </div>
      ) : null}
      <ScrollView direction="horizontal" scrollbar={scrollbar} data-table-scroller className={styles.scroller}>
        <table className={styles.table} aria-label={label} style={tableVars}>
          <thead>
            <tr
              className={styles.headingRow}
              style={{ height: headingRowHeight, color: paint(theme.headingTextColor) }}
            >
              {selectable ? (
                <th className={styles.boxCell}>
                  <CheckBox value={allSelected} label="Select all" onChange={selectPage} />
                </th>
              ) : null}
              {columns.map((c, i) => (
                <th key={i} scope="col" className={c.numeric ? styles.numeric : undefined}>
                  <div className={styles.cell}>{c.label}</div>
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {rows.map(({ index, row }, place) => (
              <tr
                key={index - first}
                data-row-index={index}
                tabIndex={onTap && row ? (place === tabStop ? 0 : -1) : undefined}
                onFocus={onTap && row ? () => setFocusRow(place) : undefined}
                onKeyDown={onTap && row ? onRowKey : undefined}
                aria-selected={row?.onSelectChanged ? !!row.selected : undefined}
                onClick={row?.onSelectChanged ? () => row.onSelectChanged?.(!row.selected) : undefined}
                style={{ height: dataRowHeight, background: row?.color === undefined ? undefined : css(row.color) }}
              >
                {selectable ? (
                  <td className={styles.boxCell}>
                    {row?.onSelectChanged ? (
                      <CheckBox value={!!row.selected} label="Select row" onChange={(v) => row.onSelectChanged?.(v)} />
                    ) : null}
                  </td>
                ) : null}
                {columns.map((c, i) => (
                  <td key={i} className={c.numeric ? styles.numeric : undefined}>
                    {row ? <div className={styles.cell}>{row.cells[i]}</div> : null}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </ScrollView>
      <div data-table-footer className={styles.footer} style={{ color: paint(theme.footerTextColor) }}>
        <span className={styles.space32} />
        <span data-page-range className={styles.range}>
          <Ltr>{pageRangeText(first, per, rowCount, approximate)}</Ltr>
        </span>
        <span className={styles.space32} />
        <button
          type="button"
          className={styles.arrow}
          aria-label="Previous page"
          aria-disabled={!hasPrevious || undefined}
          onClick={() => hasPrevious && pageTo(first - per)}
        >
          <Icon src={chevronLeft} color={arrowColor} />
        </button>
        <span className={styles.space24} />
        <button
          type="button"
          className={styles.arrow}
          aria-label="Next page"
          aria-disabled={!hasNext || undefined}
          onClick={() => hasNext && pageTo(first + per)}
        >
          <Icon src={chevronRight} color={arrowColor} />
        </button>
        <span className={styles.space14} />
      </div>
    </div>
  );
}
