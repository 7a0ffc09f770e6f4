/*
 * Lays out the order details inside PageFrame, which hands its child function a width and a band:
 * the wide band sets the status card beside the details, while other bands show Details alone in
 * an inset.
 */
import { FiveTwo, PageFrame } from '../Dashboard/PageFrame';
import { Container2 } from './Container2';
import { Details } from './Details';
import styles from './OrderDetail.module.css';

/** The order details page, slot 19. */
export function OrderDetail() {
  return (
    <PageFrame page="OrderDetail" className={styles.page}>
      {(w, band) =>
        band === 'wide' ? (
          <FiveTwo title="Order Details" main={<Details w={w} />} side={<Container2 />} />
        ) : (
          <div className={styles.inset}>
            <Details w={w} />
          </div>
        )
      }
    </PageFrame>
  );
}
