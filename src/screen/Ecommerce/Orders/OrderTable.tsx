/*
 * Draws one page of orders as a table with check boxes and a pager. tableRows turns the
 * controller's first row and the row count into positions, and each position indexes the parallel
 * arrays of OrdersState, so those arrays must stay aligned. Ticks are kept by position too. The
 * pager works on the same controller and gets the state's rebuild, so that a page change leads to
 * a new set of positions here.
 */
import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { type PlainRow, PlainTable } from '../../../ui/PlainTable';
import { allTicked } from '../../../ui/rowTicks';
import { scheme } from '../../../config/scheme';
import { PagerFooter, tableRows } from '../../shared/PagerFooter';
import { CheckCell } from '../Products/CheckCell';
import { orderDate, orderTime } from './data';
import { Text } from '../../../ui/Text';
import styles from './Orders.module.css';
import type { OrdersState } from './state';

/** A header cell: the title in the scheme's text colour, centred or at the start. */
function DataColumn1({ centred, title }: { centred: boolean; title: string }) {
  return <div className={centred ? `${styles.headerCell} ${styles.centred}` : styles.headerCell}>{title}</div>;
}

/**
 * Nine equal columns. Indexes 4 to 8, from payment method to the last picture, are centred; 0 to 3
 * leave align unset. The number and order must match both the header array and the cells of each
 * row.
 */
const columns = Array.from({ length: 9 }, (_, i) => ({
  flex: 1,
  align: i >= 4 && i <= 8 ? ('center' as const) : undefined,
}));

/**
 * The table block: the box (760 high narrow, 755 wide, or its rows' height where that is more) with the table sideways inside it, 1800 wide below a
 * page width of 1400 and as wide as the window from there, ten rows from the pager's first row; the pager below.
 */
export function OrderTable({ state, w, windowWidth }: { state: OrdersState; w: number; windowWidth: number }) {
  const narrow = w < 600;
  // Ten entries counted from the first row: a first row of 7 gives positions 7 to 16.
  const positions = tableRows(state.invoiceController.firstRow, state.rowCount);
  // Worked out from the row ticks at each draw and not stored, so clearing a single row also
  // clears the header box.
  const headerTicked = allTicked(state.isChecked, positions);
  // The same object is pushed before each row, so a line stands above the first order and none
  // follows the last: ten positions give twenty entries.
  const line: PlainRow = { separator: scheme.Getblg2, height: 1, thickness: 1 };
  const rows: PlainRow[] = [];
  for (const p of positions) {
    // The key is the position, not the order id, because a page change reorders the ids and a row
    // would otherwise lose its identity. The cells follow the header's order. Where a position has
    // no status, the cell is empty, and a missing colour falls back to grey.
    rows.push(line, {
      key: `row-${p}`,
      height: 70,
      cells: [
        <CheckCell
          key="c"
          narrow={narrow}
          value={state.isChecked[p]}
          onChange={(v) => state.setChecked(p, v)}
          label={`Select ${state.orderIds[p]}`}
        />,
        <bdi key="id" dir="ltr" className={styles.cell}>
          {state.orderIds[p]}
        </bdi>,
        <div key="product" className={styles.product}>
          <Picture src={state.productPictures[p]} height={40} className={styles.logo} />
          <Text ellipsis className={styles.productTitle}>
            {state.productTitles[p]}
          </Text>
        </div>,
        <span key="date" className={styles.dateCell}>
          <bdi dir="ltr">{orderDate}</bdi>
          <bdi dir="ltr" className={styles.time}>
            {orderTime}
          </bdi>
        </span>,
        <span key="pay" className={styles.cell}>
          {state.paymentMethods[p]}
        </span>,
        <span key="status" style={{ color: css(state.statusColors[p] ?? 0xff9da2a7) }}>
          {state.statuses[p] ?? ''}
        </span>,
        <bdi key="q" dir="ltr" className={styles.cell}>
          {state.quantities[p]}
        </bdi>,
        <bdi key="amount" dir="ltr" className={`${styles.cell} ${styles.amount}`}>
          {state.amounts[p]}
        </bdi>,
        <Picture key="more" src="assets/more.png" height={20} tint={scheme.getblackcolor} />,
      ],
    });
  }
  // At a page width of 1399 the table is 1800 wide; at 1400 in a window of 1900 it is 1900. The
  // narrow header has an empty title where the wide one has the "Select all" box, so below 600
  // rows are ticked one by one. The pager gets orderIds alone to reorder; the other columns keep
  // their order, so the id beside a product can change with the page.
  return (
    <div className={styles.tableBlock} data-order-table>
      <div className={styles.tableBox} style={{ minHeight: narrow ? 760 : 755 }}>
        <PlainTable
          width={w < 1400 ? 1800 : windowWidth}
          columns={columns}
          header={[
            narrow ? (
              <DataColumn1 key="all" centred title="" />
            ) : (
              <CheckCell
                key="all"
                narrow={false}
                value={headerTicked}
                onChange={(v) => state.setAllChecked(v)}
                label="Select all"
              />
            ),
            <DataColumn1 key="id" centred={false} title="Orders ID" />,
            <DataColumn1 key="product" centred={false} title="Product " />,
            <DataColumn1 key="date" centred={false} title="Order Date" />,
            <DataColumn1 key="pay" centred title="Payment Method" />,
            <DataColumn1 key="status" centred title="Status" />,
            <DataColumn1 key="q" centred title="Q.ty" />,
            <DataColumn1 key="amount" centred title="Amount" />,
            <DataColumn1 key="more" centred title="" />,
          ]}
          headerHeight={56}
          rows={rows}
          scrollbar={w >= 1000 ? 'thin' : 'default'}
          style={{ height: '100%' }}
        />
      </div>
      <PagerFooter controller={state.invoiceController} shuffle={state.orderIds} rebuild={() => state.rebuild()} />
    </div>
  );
}
