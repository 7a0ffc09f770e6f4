/**
 * A plain read-only table: fixed or shared column widths, an optional header row, rows of cells and separator rows,
 * inside a sideways scroller when the table's area is wider than the space it is given.
 *
 * Usage:
 *   <PlainTable
 *     width={pageWidth < 1400 ? 1500 : screenWidth}        // the area's width; omit to fill the parent
 *     columns={[{ width: 150, flex: 1 }, { width: 200, flex: 1 }, { width: 50, flex: 1, align: 'center' }]}
 *     title={<Text size={16} weight={700}>Latest Orders</Text>} // scrolls sideways with the table
 *     header={['Coin', 'Price', 'Change']}                  // optional; cells are any content
 *     headerHeight={40}
 *     rows={[
 *       { cells: ['ODSP29475', '11 Sep 2022', <Picture src="assets/x.png" />] },
 *       { separator: 'var(--getgrey1)' },                  // a hairline across the table in a band 10 high
 *       { separator: 0x00000000 },                          // a transparent band: space only
 *     ]}
 *     textColor="var(--getbgcolor1)"
 *   />
 *
 * Column widths: a column with `width` only is exactly that wide; the space the area leaves beyond the sum of the
 * widths is shared among the columns by their `flex` (a column `{ width: 150, flex: 1 }` is 150 plus one share). With
 * no flex column the table is as wide as its columns and the rest of the area stays empty.
 */
import type { CSSProperties, ReactNode } from 'react';
import { css, type Paint } from './color';
import { LayoutBuilder } from './LayoutBuilder';
import s from './PlainTable.module.css';
import { ScrollView, type ScrollViewProps } from './ScrollView';

export interface PlainColumn {
  /** Fixed (base) width. */
  width?: number;
  /** Share of the area's width left beyond the fixed widths. */
  flex?: number;
  /** Horizontal placement of the cells' content. */
  align?: 'start' | 'center' | 'end';
}

export interface PlainCellsRow {
  cells: readonly ReactNode[];
  /** Minimum height of the row (the tallest cell may make it higher). */
  height?: number;
  key?: string;
}

export interface PlainSeparatorRow {
  /** Colour of the line (a transparent colour gives space only); 0xAARRGGBB or CSS text. */
  separator: Paint;
  /** Height of the band the line runs through (10 by default). */
  height?: number;
  /** Thickness of the line; one device pixel by default. */
  thickness?: number;
  /** Where the line runs in its band: its middle, its bottom, or the middle of the strip this far below its top. */
  at?: 'middle' | 'bottom' | { strip: number; below: number };
  key?: string;
}

export type PlainRow = PlainCellsRow | PlainSeparatorRow;

export interface PlainTableProps {
  columns: readonly PlainColumn[];
  rows: readonly PlainRow[];
  /** Width of the table's area; when the parent is narrower, the area scrolls sideways. Omitted: the parent's width. */
  width?: number;
  header?: readonly ReactNode[];
  headerHeight?: number;
  /** Default minimum height of the rows of cells. */
  rowHeight?: number;
  /** Vertical placement of the cells' content in their row (middle by default). */
  valign?: 'top' | 'middle';
  /** Content above the table that scrolls sideways with it (aligned to the start). */
  title?: ReactNode;
  /** Space between the title and the table. */
  titleGap?: number;
  /** Default text colour of the cells (0xAARRGGBB or CSS text). */
  textColor?: Paint;
  /** Style applied to the header cells (font, colour). */
  headerStyle?: CSSProperties;
  scrollbar?: ScrollViewProps['scrollbar'];
  style?: CSSProperties;
}

/** The pixel width of each column when the table's area is `total` wide. */
export function columnWidths(columns: readonly PlainColumn[], total: number): number[] {
  const fixed = columns.reduce((s, c) => s + (c.width ?? 0), 0);
  const flex = columns.reduce((s, c) => s + (c.flex ?? 0), 0);
  const free = Math.max(0, total - fixed);
  return columns.map((c) => (c.width ?? 0) + (flex > 0 ? (free * (c.flex ?? 0)) / flex : 0));
}

const isSeparator = (row: PlainRow): row is PlainSeparatorRow => 'separator' in row;

function Table({
  columns,
  rows,
  header,
  headerHeight,
  rowHeight,
  textColor,
  headerStyle,
  valign = 'middle',
  area,
}: PlainTableProps & { area: number }) {
  const widths = columnWidths(columns, area);
  const tableWidth = widths.reduce((s, w) => s + w, 0);
  const hairline = 1 / (typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1);
  // Cells stand at the start unless their column says otherwise.
  const align = (i: number): CSSProperties | undefined => {
    const a = columns[i]?.align;
    return a === undefined || a === 'start' ? undefined : { textAlign: a };
  };
  return (
    <table
      data-plain-table-grid
      className={s.table}
      style={{ width: tableWidth, color: textColor === undefined ? undefined : css(textColor) }}
    >
      <colgroup>
        {widths.map((w, i) => (
          <col key={i} style={{ width: w }} />
        ))}
      </colgroup>
      {header ? (
        <thead>
          <tr style={{ height: headerHeight }}>
            {header.map((cell, i) => (
              <th key={i} scope="col" style={headerStyle ? { ...align(i), ...headerStyle } : align(i)}>
                {cell}
              </th>
            ))}
          </tr>
        </thead>
      ) : null}
      <tbody>
        {rows.map((row, r) => {
          if (isSeparator(row)) {
            const band = row.height ?? 10;
            const line = row.thickness ?? hairline;
            return (
              <tr key={row.key ?? r} data-separator aria-hidden style={{ height: band }}>
                <td colSpan={columns.length} className={s.band} style={{ height: band }}>
                  <div
                    className={s.line}
                    style={{
                      ...(row.at === 'bottom'
                        ? { bottom: 0 }
                        : typeof row.at === 'object'
                          ? { top: row.at.below + (row.at.strip - line) / 2 }
                          : { top: (band - line) / 2 }),
                      height: line,
                      background: css(row.separator),
                    }}
                  />
                </td>
              </tr>
            );
          }
          return (
            <tr key={row.key ?? r} style={{ height: row.height ?? rowHeight }}>
              {row.cells.map((cell, i) => (
                <td key={i} style={valign === 'middle' ? align(i) : { ...align(i), verticalAlign: valign }}>
                  {cell}
                </td>
              ))}
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

/** The plain table (see the usage note at the top of this file). */
export function PlainTable(props: PlainTableProps) {
  const { width, title, titleGap = 0, scrollbar = 'default', style } = props;
  const body = (area: number) => (
    <div data-plain-table-area className={s.area} style={{ width: area, minWidth: area }}>
      {title === undefined ? null : (
        <div className={s.title} style={{ marginBottom: titleGap }}>
          {title}
        </div>
      )}
      <Table {...props} area={area} />
    </div>
  );
  if (width === undefined) return <LayoutBuilder style={style}>{(w) => body(w)}</LayoutBuilder>;
  return (
    // Focusable, so that keyboard users can scroll a table wider than its card.
    <ScrollView
      direction="horizontal"
      scrollbar={scrollbar}
      data-plain-table
      tabIndex={0}
      className={s.scroller}
      style={style}
    >
      {body(width)}
    </ScrollView>
  );
}
