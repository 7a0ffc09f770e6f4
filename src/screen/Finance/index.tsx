import { useState } from 'react';
import { useInboxController } from '../../controller/page_controller';
import { useNotifier } from '../../platform/changeNotifier';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { ScrollView } from '../../ui/ScrollView';
import { Breadcrumb } from '../shared/Breadcrumb';
import { Cards } from './Cards';
import { grey } from './data';
import styles from './Finance.module.css';
import { Invoices } from './Invoices';
import { Overview } from './Overview';
import { SideColumn } from './SideColumn';
import { FinanceState } from './state';
import { TabStrip } from './TabStrip';
import { Transactions } from './Transactions';

/** The page layout a page width calls for. */
export function layoutFor(w: number): 'phone' | 'tablet' | 'desktop' {
  return w < 600 ? 'phone' : w < 1000 ? 'tablet' : 'desktop';
}

/** The personal finance page: the selected tab's section under a tab strip, and beside the overview a side column. */
export function Finance() {
  const inboxController = useInboxController();
  const [state] = useState(() => new FinanceState(inboxController));
  useNotifier(state.tabs);
  return <LayoutBuilder style={{ height: '100%' }}>{(w) => <FinanceLayout w={w} state={state} />}</LayoutBuilder>;
}

function FinanceLayout({ w, state }: { w: number; state: FinanceState }) {
  const layout = layoutFor(w);
  const breadcrumb = <Breadcrumb path={[]} title="Finance" titleColor={grey} />;
  if (layout === 'phone') {
    return (
      <ScrollView data-page="Finance" data-layout={layout} className={`${styles.page} ${styles.phone}`}>
        {breadcrumb}
        <TabStrip form="phone" state={state} />
        {firstContainer1(w, state)}
      </ScrollView>
    );
  }
  if (layout === 'tablet') {
    return (
      <ScrollView
        data-page="Finance"
        data-layout={layout}
        scrollbar="hidden"
        className={`${styles.page} ${styles.tablet}`}
      >
        <div className={styles.panel}>{firstContainer(w, state)}</div>
      </ScrollView>
    );
  }
  return (
    <ScrollView
      data-page="Finance"
      data-layout={layout}
      scrollbar="thin"
      className={`${styles.page} ${styles.desktop}`}
    >
      {breadcrumb}
      <TabStrip form="desktop" state={state} />
      {firstContainer(w, state)}
    </ScrollView>
  );
}

/** The selected tab's section; the cards tab has a one-column form below 600. */
function section(w: number, state: FinanceState) {
  switch (state.selectedTab) {
    case 0:
      return <Overview w={w} state={state} />;
    case 1:
      return <Transactions w={w} />;
    case 2:
      return <Invoices w={w} />;
    case 3:
      return <Cards w={w} />;
    default:
      return null;
  }
}

/** The phone layout's body: the section across the whole width. */
function firstContainer1(w: number, state: FinanceState) {
  return (
    <div className={styles.body} data-body="phone">
      <div className={styles.main}>{section(w, state)}</div>
    </div>
  );
}

/** The narrowest the side column can be and still hold a payment's name, amount and date chip. */
const sideColumnMin = 260;

/**
 * Whether the side column goes under the overview: where its two shares of the page (less the page's margins and
 * the gap) would be narrower than it can hold.
 */
const sideColumnUnder = (w: number) => ((w - 50) * 2) / 7 < sideColumnMin;

/**
 * The tablet and desktop body: the section (5 shares), and beside the overview the side column (2 shares), or under
 * it on a page too narrow for the column.
 */
function firstContainer(w: number, state: FinanceState) {
  const under = state.selectedTab === 0 && sideColumnUnder(w);
  return (
    <div
      className={`${styles.body} ${under ? styles.under : ''}`}
      data-body="wide"
      data-side={under ? 'under' : 'beside'}
    >
      <div className={styles.main}>{section(w, state)}</div>
      {state.selectedTab === 0 ? (
        <div className={styles.side}>
          <SideColumn w={w} state={state} />
        </div>
      ) : (
        <div className={styles.gap} />
      )}
    </div>
  );
}
