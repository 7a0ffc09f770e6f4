import { useState } from 'react';
import { useInvoiceController } from '../../../controller/page_controller';
import { useNotifier } from '../../../platform/changeNotifier';
import { useScreenSize } from '../../../platform/screenSize';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { Container1 } from './Container1';
import styles from './Orders.module.css';
import { OrdersState } from './state';

/** The order list, slot 18. */
export function Orders() {
  const invoiceController = useInvoiceController();
  const [state] = useState(() => new OrdersState(invoiceController));
  useNotifier(state);
  const screen = useScreenSize();
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => (
        <ScrollView
          className={styles.page}
          scrollbar={w >= 1000 ? 'thin' : 'default'}
          data-page="Orders"
          data-layout={w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide'}
        >
          <div className={styles.inset}>
            {w >= 1000 ? <Breadcrumb path={['E-commerce']} title="Orders" /> : null}
            <Container1 state={state} w={w} windowWidth={screen.width} />
          </div>
        </ScrollView>
      )}
    </LayoutBuilder>
  );
}
