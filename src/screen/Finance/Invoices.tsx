/*
 * Builds the invoices tab: each invoice becomes a table row of nine cells, and the rows go through
 * FinanceTable, which adds the separators and sets the table's width. The filter row above gets
 * the same narrow flag that the tab reports in data-form.
 */
import { css } from '../../ui/color';
import { Picture } from '../../ui/Picture';
import type { PlainRow } from '../../ui/PlainTable';
import { type Invoice, invoiceColumns, invoiceFilters, invoiceNumber, invoices, statusLooks, ink } from './data';
import { FilterRow } from './FilterRow';
import styles from './Invoices.module.css';
import { FinanceTable } from './FinanceTable';
import t from './table.module.css';

/**
 * Built once at load, since the widths don't depend on the page; the cells in row must keep the
 * order of these columns.
 */
const columns = invoiceColumns.map((width) => ({ width, flex: 1 }));

/**
 * Used directly as the map callback, so key is the index. It becomes '0', '1' and so on, which
 * can't clash with the 'rule-1' style keys of the separators.
 */
function row(r: Invoice, key: number): PlainRow {
  // The status picks both chip colours, text and background, while its own name is the chip's
  // label.
  const look = statusLooks[r.status];
  return {
    key: String(key),
    cells: [
      <div key="c0" className={styles.picture}>
        <Picture src="assets/receipt-item.png" height={40} tint={ink} />
      </div>,
      <div key="c1" className={t.cell}>
        <span dir="ltr">{r.date}</span>
      </div>,
      <div key="c2" className={t.cell}>
        <span dir="ltr">{invoiceNumber}</span>
      </div>,
      <div key="c3" className={styles.picture}>
        <Picture src={r.picture} width={40} height={40} />
      </div>,
      <div key="c4" className={`${t.cell} ${t.strong}`}>
        <bdi>{r.party}</bdi>
      </div>,
      <div key="c5" className={`${t.cell} ${t.muted}`}>
        {r.payment}
      </div>,
      <div key="c6" className={styles.chipCell}>
        <div className={styles.chip} style={{ color: css(look.text), background: css(look.chip) }}>
          {r.status}
        </div>
      </div>,
      <div key="c7" className={`${t.cell} ${t.strong} ${styles.amount}`}>
        <span dir="ltr">{r.amount}</span>
      </div>,
      <div key="c8" className={styles.more}>
        <Picture src="assets/more.png" height={20} tint={0xff9da2a7} />
      </div>,
    ],
  };
}

/** The invoices tab: the filter row over the card of fourteen invoices. */
export function Invoices({ w }: { w: number }) {
  // A width of 599 is narrow and 600 is wide; the table has its own limit of 1400 in FinanceTable.
  const narrow = w < 600;
  return (
    <div className={styles.tab} data-section="Invoices" data-form={narrow ? 'narrow' : 'wide'}>
      <FilterRow filters={invoiceFilters} narrow={narrow} />
      <div className={`${t.card} ${styles.card}`}>
        <FinanceTable w={w} columns={columns} rows={invoices.map(row)} />
      </div>
    </div>
  );
}
