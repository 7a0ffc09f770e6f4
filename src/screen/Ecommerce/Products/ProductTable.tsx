/*
 * Turns the pager's first row into a list of positions and builds the product table from them. A
 * position indexes the parallel lists of the page state, so one number picks a row's title, chips,
 * counts, price and tick. Changes go back through the state: a row's box calls setChecked, while
 * the header box and the pager go through rebuild. The pager is also handed the id list to
 * reorder, so an id can move to another row while the other cells stay with their position.
 */
import { PlainTable, type PlainRow } from '../../../ui/PlainTable';
import { Picture } from '../../../ui/Picture';
import { allTicked, tickAll } from '../../../ui/rowTicks';
import { PagerFooter, tableRows } from '../../shared/PagerFooter';
import { scheme } from '../../../config/scheme';
import { CheckCell } from './CheckCell';
import { publishedDate, publishedTime } from './data';
import styles from './Products.module.css';
import type { ProductsState } from './state';
import { Text } from '../../../ui/Text';

/** A header cell: the label in the scheme's text colour, 15 above and below, centred or at the start. */
function DataColumn1({ centred, label }: { centred: boolean; label: string }) {
  return (
    <div className={centred ? `${styles.headerCell} ${styles.centred}` : styles.headerCell}>
      <span className={styles.headerLabel}>{label}</span>
    </div>
  );
}

function CategoryChip({ text }: { text: string }) {
  return <span className={styles.categoryChip}>{text}</span>;
}

/**
 * Nine equal columns, in the order of the header and of a row's cells. Indexes 4 to 7 (stock,
 * orders, rating, price) are centred; a column added or moved has to be changed in the header, the
 * cells and this range together.
 */
const columns = Array.from({ length: 9 }, (_, i) => ({
  flex: 1,
  align: i >= 4 && i <= 7 ? ('center' as const) : undefined,
}));

/**
 * The table tab: the table box, the table sideways inside it (1800 wide below a page width of 1400, else as wide as
 * the window), ten rows from the pager's first row, and the pager under the box. The box is 740 high (750 narrow),
 * or as tall as the rows where they need more.
 */
export function TableTab({
  state,
  w,
  windowWidth,
  contentRef,
}: {
  state: ProductsState;
  /**
   * The page width, which decides the bands: 599 is narrow and 600 is not, the thin scrollbar
   * starts at 1000, and the fixed table width ends at 1400.
   */
  w: number;
  /**
   * Read only from a page width of 1400 up: a page of 1400 in a window of 1440 gets a table 1440
   * wide.
   */
  windowWidth: number;
  /** Handed the box of the tab's content, which is as tall as the table and the pager. */
  contentRef?: (el: HTMLElement | null) => void;
}) {
  const narrow = w < 600;
  // One separator object serves for the whole table; the same reference is pushed before each
  // product row.
  const line: PlainRow = { separator: scheme.Getblg2, height: 1, thickness: 1 };
  // The header box and the rows share this list, so the header box speaks for the rows on show and
  // for no others.
  const positions = tableRows(state.invoiceController.firstRow, state.rowCount);
  const text = narrow ? styles.textNarrow : styles.textWide;
  const rows: PlainRow[] = [];
  for (const p of positions) {
    // Ten positions give twenty entries, line and row in turn. The key uses the position because
    // ids can repeat and are reordered by the pager, whereas a position occurs once and is also
    // where the tick is stored.
    rows.push(line, {
      key: `row-${p}`,
      cells: [
        <CheckCell
          key="c"
          narrow={narrow}
          value={state.isChecked[p]}
          onChange={(v) => state.setChecked(p, v)}
          label={`Select ${state.productTitles[p].trim()}`}
        />,
        <span key="id" className={text}>
          {state.productIds[p]}
        </span>,
        <div key="name" className={narrow ? `${styles.entry} ${styles.entryNarrow}` : styles.entry}>
          <Picture src={state.brandLogos[p]} height={40} className={styles.logo} />
          <div className={styles.entryText}>
            <Text maxLines={1} className={styles.entryTitle}>
              {state.productTitles[p]}
            </Text>
            <div className={styles.chips}>
              <CategoryChip text={state.firstCategories[p]} />
              <CategoryChip text={state.secondCategories[p]} />
            </div>
          </div>
        </div>,
        <span key="date" className={`${text} ${styles.dateCell}`}>
          <bdi dir="ltr">{publishedDate}</bdi>
          <bdi dir="ltr" className={styles.time}>
            {publishedTime}
          </bdi>
        </span>,
        <span key="stock" className={text}>
          {state.stockCounts[p]}
        </span>,
        <span key="orders" className={text}>
          {state.orderCounts[p]}
        </span>,
        <span key="rating" className={`${text} ${styles.rating}`}>
          <Picture src="assets/star.svg" tint={scheme.getblackcolor} />
          {state.ratings[p]}
        </span>,
        <span key="price" className={`${text} ${styles.price}`}>
          {state.prices[p]}
        </span>,
        <Picture key="more" src="assets/more.png" height={20} tint={scheme.getblackcolor} />,
      ],
    });
  }
  // The header box passes the shown positions to tickAll, so ticks on rows outside the page are
  // left as they are. With rows 7 to 16 ticked and the pager moved to 2, rows 7 to 11 show ticked
  // and 2 to 6 do not.
  return (
    <div className={styles.tableTab} data-table-tab>
      <div ref={contentRef} className={styles.tableContent}>
        <div className={styles.tableBox} style={{ minHeight: narrow ? 750 : 740 }}>
          <PlainTable
            width={w < 1400 ? 1800 : windowWidth}
            columns={columns}
            header={[
              <CheckCell
                key="all"
                narrow={narrow}
                value={allTicked(state.isChecked, positions)}
                onChange={(v) => state.rebuild(() => tickAll(state.isChecked, v, positions))}
                label="Select all"
              />,
              <DataColumn1 key="id" centred={false} label="Product ID" />,
              <DataColumn1 key="name" centred={false} label="Product Name" />,
              <DataColumn1 key="pub" centred={false} label="Published" />,
              <DataColumn1 key="stock" centred label="in Stocks" />,
              <DataColumn1 key="orders" centred label="Orders" />,
              <DataColumn1 key="rating" centred label="Rating" />,
              <DataColumn1 key="price" centred label="Price" />,
              <DataColumn1 key="more" centred label="" />,
            ]}
            rows={rows}
            scrollbar={w >= 1000 ? 'thin' : 'default'}
          />
        </div>
        <PagerFooter controller={state.invoiceController} shuffle={state.productIds} rebuild={() => state.rebuild()} />
      </div>
    </div>
  );
}
