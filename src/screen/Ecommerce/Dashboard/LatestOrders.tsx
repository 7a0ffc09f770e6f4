/*
 * Turns the first `count` orders into rows for PlainTable, with a line row between neighbours and
 * an invisible one at the end. Time, number and amount are the same constants in each row; status,
 * colour, payment and quantity come from the order.
 */
import { css, type Paint } from '../../../ui/color';
import { type PlainRow, PlainTable } from '../../../ui/PlainTable';
import { scheme } from '../../../config/scheme';
import styles from './Dashboard.module.css';
import { orderAmount, orderNumber, orderTime, orders } from './data';
import { Text } from '../../../ui/Text';

/**
 * The widths add up to the table's own: 200 + 140 + 120 + 70 = 530. Change them together.
 */
const columns = [{ width: 200 }, { width: 140 }, { width: 120 }, { width: 70, align: 'end' as const }];

/** One separator row of the orders table: a line across it, 10 below the row's top. */
function dividerTable(key: string, color: Paint = scheme.getgrey1): PlainRow {
  return { key, separator: color, height: 10, at: 'bottom', thickness: 1 };
}

/** The latest orders card: the title over the table of `count` orders, which scrolls sideways when too wide. */
export function LatestOrders({ count }: { count: number }) {
  const rows: PlainRow[] = [];
  orders.slice(0, count).forEach((order, i) => {
    // No line goes before the first order, so 9 orders get 8 lines.
    if (i > 0) rows.push(dividerTable(`line-${i}`));
    // Keys use the index because orders repeat and have no id of their own.
    rows.push({
      key: `order-${i}`,
      cells: [
        <span key="time" className={styles.orderTime}>
          <bdi dir="ltr">{orderTime}</bdi>
          <bdi dir="ltr" className={styles.orderSub}>
            {orderNumber}
          </bdi>
        </span>,
        <span key="status" style={{ color: css(order.color) }}>
          {order.status}
        </span>,
        <span key="pay" className={styles.ink}>
          {order.payment}
        </span>,
        <span key="amount" className={styles.orderAmount}>
          <bdi dir="ltr" className={styles.amount}>
            {orderAmount}
          </bdi>
          <bdi dir="ltr" className={styles.orderSub}>
            {order.quantity}
          </bdi>
        </span>,
      ],
    });
  });
  // Alpha 0 hides the line while the row still takes its 10 of height below the last order.
  rows.push(dividerTable('closing', 0x00000000));
  return (
    <div className={styles.cardBody} data-latest-orders>
      <Text as="h3" className={styles.cardTitle}>
        Latest Orders
      </Text>
      <PlainTable columns={columns} rows={rows} width={530} rowHeight={50} />
    </div>
  );
}
