/*
 * Builds the head of the order list, with status strip, filter and create button, and puts the
 * order table under it. The split at 600 rearranges the head only; both branches hand the same
 * state and widths to the table, which makes its own split at the same width.
 */
import { Picture } from '../../../ui/Picture';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { StatusStrip } from '../../shared/StatusStrip';
import { CreateOrderButton } from './CreateOrderForm';
import { statusButtons } from './data';
import { OrderTable } from './OrderTable';
import styles from './Orders.module.css';
import type { OrdersState } from './state';

function FilterButton() {
  // The face is a picture without text, so the aria-label gives the button its name.
  return (
    <button type="button" className={styles.filter} aria-label="Filter" onClick={() => {}}>
      <Picture src="assets/setting-5.png" scale={4} tint="var(--getblackcolor)" />
    </button>
  );
}

/** The order section: the narrow copy below 600 (its own breadcrumb, the bar over the buttons), else the wide one. */
export function Container1({ state, w, windowWidth }: { state: OrdersState; w: number; windowWidth: number }) {
  const narrow = w < 600;
  if (narrow) {
    return (
      <div className={styles.section} data-section="narrow">
        <Breadcrumb path={['E-commerce']} title="Orders" />
        <StatusStrip buttons={statusButtons(true)} height={50} />
        <div className={styles.actions}>
          <FilterButton />
          <CreateOrderButton state={state} wide={false} />
        </div>
        <OrderTable state={state} w={w} windowWidth={windowWidth} />
      </div>
    );
  }
  // The argument of statusButtons selects the counts as well: "Published" reads 126 here and
  // 12,666 in the narrow copy.
  return (
    <div className={styles.section} data-section="wide">
      <div className={styles.header}>
        <StatusStrip buttons={statusButtons(false)} height={40} />
        <span className={styles.flexSpace} />
        <FilterButton />
        <CreateOrderButton state={state} wide />
      </div>
      <OrderTable state={state} w={w} windowWidth={windowWidth} />
    </div>
  );
}
