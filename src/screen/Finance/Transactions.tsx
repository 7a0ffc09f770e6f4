/*
 * Lays out the transactions tab as a filter row over one card per group heading. The cards differ
 * in heading alone, since each maps the same sample transactions into table rows. Tapping a card's
 * table measures it and opens the detail popup from that rectangle; no transaction is passed
 * along, so the popup does not depend on the row tapped.
 */
import { useRef } from 'react';
import { Picture } from '../../ui/Picture';
import type { PlainRow } from '../../ui/PlainTable';
import { Text } from '../../ui/Text';
import { type Transaction, transactionColumns, transactionFilters, transactionGroups, transactions } from './data';
import { FilterRow } from './FilterRow';
import { FinanceTable } from './FinanceTable';
import t from './table.module.css';
import { tapTarget } from './tapTarget';
import { openTransactionDetail } from './TransactionDetail';
import styles from './Transactions.module.css';

/**
 * Eight widths for the eight cells that row returns, in the same order; adding a column means
 * changing both. The first becomes width 20 with flex 1.
 */
const columns = transactionColumns.map((width) => ({ width, flex: 1 }));

/**
 * Called by map, which supplies the index as key. That is unique within one table, which is enough
 * because every group has a table of its own.
 */
function row(r: Transaction, key: number): PlainRow {
  return {
    key: String(key),
    cells: [
      <div key="c0" className={t.cell}>
        <Picture src="assets/timer.png" height={16} tint={0xff9da2a7} />
      </div>,
      <div key="c1" className={`${t.cell} ${t.muted}`}>
        <span dir="ltr">{r.time}</span>
      </div>,
      <div key="c2" className={styles.picture}>
        <Picture src={r.picture} width={40} height={40} />
      </div>,
      <div key="c3" className={`${t.cell} ${t.strong}`}>
        <bdi>{r.party}</bdi>
      </div>,
      <div key="c4" className={`${t.cell} ${t.muted}`}>
        {r.kind}
      </div>,
      <div key="c5" className={`${t.cell} ${t.muted} ${t.centre}`}>
        <span dir="ltr">{r.small}</span>
      </div>,
      <div key="c6" className={`${t.cell} ${t.strong}`}>
        <span dir="ltr">{r.amount}</span>
      </div>,
      <div key="c7" className={t.cell}>
        <Picture src="assets/more.png" height={20} tint={0xff9da2a7} />
      </div>,
    ],
  };
}

/** One date group's card: the whole table opens the transaction detail; a drag only scrolls it. */
function Group({ heading, w }: { heading: string; w: number }) {
  const face = useRef<HTMLDivElement>(null);
  const open = () => {
    // Prefers the table area inside the card, and falls back to the whole face if no such element
    // is found. Before mounting the ref is null, and open then does nothing. Measuring at the tap
    // takes in any scrolling since the last render.
    const table = face.current?.querySelector('[data-plain-table-area]') ?? face.current;
    if (table) openTransactionDetail(table.getBoundingClientRect());
  };
  return (
    <>
      <Text as="h3" ltr className={`${t.heading} ${styles.heading}`}>
        {heading}
      </Text>
      <div className={`${t.card} ${styles.card}`} data-group={heading}>
        <div ref={face} className={styles.face} {...tapTarget(open, `${heading} transactions`)}>
          <FinanceTable w={w} columns={columns} rows={transactions.map(row)} />
        </div>
      </div>
    </>
  );
}

/** The transactions tab: the filter row and three date groups of four transactions. */
export function Transactions({ w }: { w: number }) {
  const narrow = w < 600;
  return (
    <div className={styles.tab} data-section="Transactions" data-form={narrow ? 'narrow' : 'wide'}>
      <FilterRow filters={transactionFilters} narrow={narrow} />
      {transactionGroups.map((g) => (
        <Group key={g} heading={g} w={w} />
      ))}
    </div>
  );
}
