/*
 * Shows the order list inside the page frame, which hands down the page width and its band. One
 * OrdersState is shared with the table panel below, and its notifications redraw the page.
 */
import { useState } from 'react';
import { useInvoiceController } from '../../../controller/page_controller';
import { useNotifier } from '../../../platform/changeNotifier';
import { useScreenSize } from '../../../platform/screenSize';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { PageFrame } from '../Dashboard/PageFrame';
import { Container1 } from './Container1';
import styles from './Orders.module.css';
import { OrdersState } from './state';

/** The order list, slot 18. */
export function Orders() {
  const invoiceController = useInvoiceController();
  // The initialiser runs once per mount, so ticks and form values outlive redraws; the state keeps
  // the controller from the first render.
  const [state] = useState(() => new OrdersState(invoiceController));
  useNotifier(state);
  const screen = useScreenSize();
  return (
    <PageFrame page="Orders">
      {(w, band) => (
        <div className={styles.inset}>
          {band === 'wide' ? <Breadcrumb path={['E-commerce']} title="Orders" /> : null}
          <Container1 state={state} w={w} windowWidth={screen.width} />
        </div>
      )}
    </PageFrame>
  );
}
