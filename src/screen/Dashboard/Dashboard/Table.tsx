/*
 * Builds the latest orders table from the sample orders and hands it to the shared table card.
 * Column settings are made once, when the module loads, while the rows are made anew in each
 * render. A row's cells are matched to the columns by position, so the two lists must keep the
 * same order and length.
 */
import type { ScreenSize } from '../../../platform/screenSize';
import { css } from '../../../ui/color';
import { Row } from '../../../ui/Layout';
import type { PlainRow } from '../../../ui/PlainTable';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { TableCard } from '../TableCard';
import { orderColumnWidths, orders, pills, type Status } from './data';
import styles from './Table.module.css';

const columns = orderColumnWidths.map((width, i) => ({
  width,
  flex: 1,
  align: i === 2 || i === 6 ? ('center' as const) : ('start' as const),
}));

function Pill({ status, fixedHeight }: { status: Status; fixedHeight: boolean }) {
  // The status is both the key to the colours and the text shown.
  const p = pills[status];
  return (
    <div
      data-pill={status}
      className={styles.pill}
      style={{ height: fixedHeight ? 35 : undefined, borderRadius: p.radius, background: css(p.bg) }}
    >
      <Text family="InterRegular" size={14} weight={600} color={p.color}>
        {status}
      </Text>
    </div>
  );
}

/** The separator under an order: a line through a band 10 high. */
function dividerTable(): PlainRow {
  return { separator: 'var(--getgrey1)', height: 10 };
}

const cell = (s: string, weight: number, ltr = true) => (
  <Text family="InterRegular" size={14} weight={weight} ltr={ltr}>
    {s}
  </Text>
);

function orderRows(): PlainRow[] {
  const rows: PlainRow[] = [];
  for (let i = 0; i < 8; i++) {
    // The remainder repeats the four orders: i = 4 shows order 0 again, and i = 7 shows order 3.
    const o = orders[i % 4];
    rows.push({
      cells: [
        cell(o.no, 500),
        <Row key="date" gap={8}>
          {cell('11 Sep 2022', 500)}
          <Text family="InterRegular" size={14} weight={500} color={0xff9da2a7} ltr>
            10:09 am
          </Text>
        </Row>,
        <div key="logo" className={styles.logo}>
          <Picture src={o.logo} height={40} className={styles.logoPicture} />
        </div>,
        cell(o.product, 600, false),
        cell(o.payment, 500, false),
        // The fifth order's pill is only as high as its text.
        <Pill key="pill" status={o.status} fixedHeight={i !== 4} />,
        cell(o.qty, 500),
        cell('$293.01', 600),
      ],
    });
    // Every order is followed by a band, giving 16 entries. The last one is transparent, so it
    // keeps the 10 of space without drawing a line.
    rows.push(i < 7 ? dividerTable() : { separator: 0x00000000, height: 10 });
  }
  return rows;
}

/** "Latest Orders": eight orders in a table wider than the card, scrolled sideways with its title. */
export function Table({ w, screen }: { w: number; screen: ScreenSize }) {
  return (
    <TableCard
      section="table"
      title="Latest Orders"
      className={styles.card}
      style={{ maxWidth: screen.width }}
      width={w < 1400 ? 1500 : screen.width}
      columns={columns}
      rows={orderRows()}
    />
  );
}
