import { ScrollView } from '../../../ui/ScrollView';
import { Container2 } from './Container2';
import styles from './OrderDetail.module.css';

/** The order status card as a page of its own; it has no bar, so the browser's Back leaves it. */
export function StatusCardPage({ width }: { width: number }) {
  return (
    <ScrollView className={styles.statusPage} data-page="StatusCardPage" data-width={width}>
      <Container2 />
    </ScrollView>
  );
}
