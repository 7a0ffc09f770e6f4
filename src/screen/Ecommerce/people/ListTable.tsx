import type { CSSProperties, ReactNode } from 'react';
import { scheme } from '../../../config/scheme';
import { CheckBox } from '../../../ui/CheckBox';
import { type PlainRow, PlainTable } from '../../../ui/PlainTable';
import { allTicked, tickAll } from '../../../ui/rowTicks';
import { PagerFooter } from '../../shared/PagerFooter';
import type { ListState } from './listState';
import styles from './People.module.css';
import { Ltr } from '../../../ui/Ltr';

/** The table's check box: drawn at 1.2, corner radius 5, outlined in `Getblg2`, filled with the accent when ticked. */
export function TableCheckBox({
  value,
  onChange,
  label,
}: {
  value: boolean;
  onChange: (v: boolean) => void;
  label: string;
}) {
  return (
    <CheckBox
      value={value}
      onChange={onChange}
      scale={1.2}
      radius={5}
      fillColor={0xff595fe5}
      borderColor={scheme.Getblg2}
      borderWidth={1}
      label={label}
    />
  );
}

/**
 * A text cell of a table row: `pad` above and below, at the cell's start or centred. A `figure` (a count, amount,
 * date or phone) stays whole on one line; `ltr` (a figure too) also keeps it in its reading order in a right-to-left
 * page. Other texts wrap where the column is too narrow.
 */
export function TextCell({
  children,
  pad,
  centred = false,
  ltr = false,
  figure = ltr,
  style,
}: {
  children: ReactNode;
  pad: number;
  centred?: boolean;
  ltr?: boolean;
  figure?: boolean;
  style?: CSSProperties;
}) {
  return (
    <span
      className={[styles.cellText, centred && styles.centredText, figure && styles.figureText]
        .filter(Boolean)
        .join(' ')}
      style={{ paddingBlock: pad, ...style }}
    >
      {ltr ? <Ltr>{children}</Ltr> : children}
    </span>
  );
}

/** A header cell: the title in the scheme's text colour, 15 round it, at the cell's start or centred. */
function DataColumn1({ centred, title }: { centred: boolean; title: string }) {
  return (
    <div className={centred ? `${styles.headerCell} ${styles.centred}` : styles.headerCell}>
      <span className={styles.headerTitle}>{title}</span>
    </div>
  );
}

const columns = Array.from({ length: 9 }, () => ({ flex: 1 }));
const rowLine: PlainRow = { separator: scheme.Getblg2, height: 1, thickness: 1 };

/**
 * The list tab: a card-coloured panel holding the table sideways (1800 wide below a page width of 1400, else as wide
 * as the window), `height` high or as tall as the table's rows where they need more; the pager under it. The header's first cell is the box that
 * ticks or clears the rows shown; `titles` are the other eight. `cells(p)` gives row p's cells after its check box.
 */
export function TablePanel({
  state,
  w,
  windowWidth,
  height,
  titles,
  centredFrom,
  cells,
  rowLabel,
  checkPadding,
  shuffle,
}: {
  state: ListState;
  w: number;
  windowWidth: number;
  height: number;
  titles: readonly string[];
  /** Titles from this position on are centred. */
  centredFrom: number;
  cells: (p: number) => ReactNode[];
  rowLabel: (p: number) => string;
  /** The row check box's space above and below. */
  checkPadding: number;
  shuffle?: unknown[];
}) {
  const shown = state.shownRows;
  const rows: PlainRow[] = [];
  for (const p of shown) {
    rows.push(rowLine, {
      key: `row-${p}`,
      cells: [
        <div key="check" className={styles.rowCheck} style={{ paddingBlock: checkPadding }}>
          <TableCheckBox
            value={state.isChecked[p]}
            onChange={(v) => state.setChecked(p, v)}
            label={`Select ${rowLabel(p).trim()}`}
          />
        </div>,
        ...cells(p),
      ],
    });
  }
  return (
    <>
      <div className={styles.tableBox} style={{ minHeight: height }} data-table-panel>
        <PlainTable
          width={w < 1400 ? 1800 : windowWidth}
          columns={columns}
          header={[
            <div key="all" className={styles.headerCheck}>
              <TableCheckBox
                value={allTicked(state.isChecked, shown)}
                onChange={(v) => state.rebuild(() => tickAll(state.isChecked, v, shown))}
                label="Select all"
              />
            </div>,
            ...titles.map((t, i) => <DataColumn1 key={i} centred={i + 1 >= centredFrom} title={t} />),
          ]}
          rows={rows}
          scrollbar={w >= 1000 ? 'thin' : 'default'}
        />
      </div>
      <PagerFooter controller={state.invoiceController} shuffle={shuffle} rebuild={() => state.rebuild()} />
    </>
  );
}
