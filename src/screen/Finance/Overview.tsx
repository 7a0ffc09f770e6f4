/*
 * Renders the overview tab from the totals and the latest transactions. The page width decides
 * three things: how the cards are laid out, how many transactions are listed and whether the first
 * card can be tapped. A tap on that card pushes the side column as a page and hands it the same
 * state object the tab received, so both work on one state.
 */
import { navigation } from '../../platform/navigation';
import { css } from '../../ui/color';
import { Picture } from '../../ui/Picture';
import type { PlainRow } from '../../ui/PlainTable';
import { Text } from '../../ui/Text';
import { type LatestTransaction, latestTransactions, type Total, totals, ink } from './data';
import { FinanceTable } from './FinanceTable';
import styles from './Overview.module.css';
import { SideColumn } from './SideColumn';
import type { FinanceState } from './state';
import t from './table.module.css';
import { tapTarget } from './tapTarget';

/**
 * The optional onTap alone decides whether the card is interactive: with it the card gets the
 * tappable class and the props from tapTarget, without it the spread of null adds nothing and the
 * card stays a plain box.
 */
function TotalCard({ total, onTap }: { total: Total; onTap?: () => void }) {
  return (
    <div
      className={`${styles.total} ${onTap ? styles.tappable : ''}`}
      data-total={total.title}
      {...(onTap ? tapTarget(onTap) : null)}
    >
      <div className={styles.top}>
        <Text as="h3" className={styles.title}>
          {total.title}
        </Text>
        <Picture src={total.icon} height={24} tint={ink} />
      </div>
      <div className={styles.bottom}>
        <span className={styles.amount} dir="ltr">
          {total.amount}
        </span>
        <span className={styles.chip} style={{ color: css(total.color) }}>
          <span dir="ltr">{total.change}</span>
          <Picture src="assets/trend-up.png" height={16} tint={total.color} />
        </span>
      </div>
    </div>
  );
}

/**
 * Gives eight cells in the order of columns below. Values such as ids, times and amounts are set
 * in dir="ltr" so they keep their reading order in a right-to-left layout, and the party's name is
 * in a bdi because its direction can vary.
 */
function row(r: LatestTransaction, key: number): PlainRow {
  return {
    key: String(key),
    cells: [
      <div key="c0" className={t.cell}>
        <span dir="ltr">{r.id}</span>
      </div>,
      <div key="c1" className={t.picture}>
        <Picture src={r.picture} width={40} height={40} />
      </div>,
      <div key="c2" className={t.cell}>
        <bdi className={t.strong}>{r.party}</bdi>
        <span className={t.small}>{r.kind}</span>
      </div>,
      <div key="c3" className={t.cell}>
        <span dir="ltr">{r.when}</span>
      </div>,
      <div key="c4" className={t.cell}>
        {r.method}
      </div>,
      <div key="c5" className={t.cell}>
        <span dir="ltr">{r.number}</span>
      </div>,
      <div key="c6" className={`${t.cell} ${t.strong}`}>
        <span dir="ltr">{r.amount}</span>
      </div>,
      <div key="c7" className={t.picture}>
        <Picture src="assets/more.png" height={20} tint={ink} />
      </div>,
    ],
  };
}

/**
 * Eight equal columns; index 5, the one holding r.number, is centred. Adding or moving a cell in
 * row means changing the length or this index too.
 */
const columns = Array.from({ length: 8 }, (_, i) => ({ flex: 1, align: i === 5 ? ('center' as const) : undefined }));

/** The overview tab: the three totals and the latest transactions. Below 600 the balance card opens the side column. */
export function Overview({ w, state }: { w: number; state: FinanceState }) {
  const narrow = w < 600;
  // A wide page leaves out the first two transactions, so ten entries would show as eight, while a
  // narrow page lists them all. slice copies, so the shared list is untouched.
  const rows = narrow ? latestTransactions : latestTransactions.slice(2);
  // The pushed element holds the w of the render in which the card was tapped. A later resize of
  // this tab doesn't reach it, so a page pushed at 390 keeps that width as its prop.
  const openSide = () => navigation.push(<SideColumn w={w} state={state} />);
  return (
    <div className={styles.column} data-section="Overview" data-form={narrow ? 'narrow' : 'wide'}>
      <div className={`${styles.cards} ${narrow ? '' : styles.row}`}>
        {totals.map((total, i) => (
          <TotalCard key={total.title} total={total} onTap={narrow && i === 0 ? openSide : undefined} />
        ))}
      </div>
      <Text as="h3" className={`${t.heading} ${styles.latest}`}>
        Latest Transactions
      </Text>
      <div className={`${t.card} ${styles.panel}`}>
        <FinanceTable w={w} columns={columns} rows={rows.map(row)} />
      </div>
    </div>
  );
}
