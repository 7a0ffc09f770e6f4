import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { Container2 } from './Container2';
import { Details } from './Details';
import styles from './OrderDetail.module.css';

/** The order details page, slot 19. */
export function OrderDetail() {
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => (
        <ScrollView
          className={styles.page}
          scrollbar={w >= 1000 ? 'thin' : 'default'}
          data-page="OrderDetail"
          data-layout={w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide'}
        >
          {w >= 1000 ? (
            <div className={styles.firstContainer}>
              <Breadcrumb path={['E-commerce']} title="Order Details" />
              <div className={styles.wideRow}>
                <div className={styles.five}>
                  <Details w={w} />
                </div>
                <div className={styles.two}>
                  <Container2 />
                </div>
              </div>
            </div>
          ) : (
            <div className={styles.inset}>
              <Details w={w} />
            </div>
          )}
        </ScrollView>
      )}
    </LayoutBuilder>
  );
}
