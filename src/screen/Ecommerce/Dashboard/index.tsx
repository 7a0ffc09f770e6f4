/*
 * Puts the dashboard together from its cards, choosing the layout by the width that PageFrame
 * measures. PageFrame hands over the width and its band; the wide band places Screen beside the
 * product card, the others wrap Screen in padding. Heights come from the screen size instead,
 * which Dashboardpro reads once and passes down.
 */
import { navigation } from '../../../platform/navigation';
import { type ScreenSize, useScreenSize } from '../../../platform/screenSize';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { ProductCard, ProductCardPage } from './Container4';
import styles from './Dashboard.module.css';
import { LatestOrders } from './LatestOrders';
import { FiveTwo, PageFrame } from './PageFrame';
import { Reviews } from './Reviews';
import { StatCards } from './StatCards';

/** The stat and card section: the narrow column below 600 (with its breadcrumb), else the stat row over two cards. */
function Screen({ w, screen }: { w: number; screen: ScreenSize }) {
  // Cards here have no fixed height and scroll with the page. The pushed page receives the width
  // as it was at the tap.
  if (w < 600) {
    return (
      <div className={styles.column} data-screen="narrow">
        <Breadcrumb path={['E-commerce']} title="Dashboard" />
        <StatCards wide={false} onProducts={() => navigation.push(<ProductCardPage width={w} />)} />
        <div className={styles.card}>
          <LatestOrders count={9} />
        </div>
        <div className={styles.card}>
          <Reviews count={4} wide={false} />
        </div>
      </div>
    );
  }
  // Stat cards get 0.2 of the screen height and the two cards 0.8: on a screen 1000 high, 200 and
  // 800. Longer content scrolls inside its own card.
  const height = screen.height * 0.8;
  return (
    <div className={styles.column} data-screen="wide">
      <StatCards wide height={screen.height * 0.2} />
      <div className={styles.cardRow}>
        <ScrollView className={styles.card} style={{ height }}>
          <LatestOrders count={13} />
        </ScrollView>
        <ScrollView className={styles.card} style={{ height }}>
          <Reviews count={5} wide />
        </ScrollView>
      </div>
    </div>
  );
}

/** The e-commerce dashboard, slot 14. */
export function Dashboardpro() {
  const screen = useScreenSize();
  return (
    <PageFrame page="Dashboardpro">
      {(w, band) =>
        band === 'wide' ? (
          <FiveTwo
            title="Dashboard"
            main={<Screen w={w} screen={screen} />}
            side={<ProductCard form="card" height={screen.height} />}
          />
        ) : (
          <div style={{ padding: w < 700 ? 15 : 20 }} data-padding={w < 700 ? 15 : 20}>
            <Screen w={w} screen={screen} />
          </div>
        )
      }
    </PageFrame>
  );
}
