import type { ScreenSize } from '../../../platform/screenSize';
import { Chart as ChartBox } from '../../../ui/chart/Chart';
import { donutOption, donutRadius } from '../../../ui/chart/donut';
import { Text } from '../../../ui/Text';
import styles from './Chart2.module.css';
import { donutHole, donutSections } from './data';

const outerRadius = donutRadius({ sections: donutSections, hole: donutHole });

const option = donutOption({ sections: donutSections, hole: donutHole, startAngle: 120 });

interface Chart2Props {
  w: number;
  screen: ScreenSize;
  /** The page layout holds the card to a share of its row. */
  hold?: boolean;
}

/** The "Orders" card: a donut of four sections around a raised disc. */
export function Chart2({ w, screen, hold }: Chart2Props) {
  const narrow = w < 600;
  // The donut keeps its outer radius whatever the window: where a share of the window's height is too little for
  // it, the card grows; where the card is too narrow, its box scrolls sideways.
  const boxHeight = Math.max(screen.height * 0.335, 2 * outerRadius);
  return (
    <div
      data-section="chart2"
      data-form={narrow ? 'narrow' : 'wide'}
      className={styles.card}
      style={hold || narrow ? { width: '100%' } : { width: screen.width * 0.2, maxWidth: '100%' }}
    >
      <div className={styles.scroller}>
        <div className={styles.box} style={{ height: boxHeight, minWidth: 2 * outerRadius }}>
          <ChartBox option={option} height={boxHeight} label="Orders" />
          <div data-orders-disc className={styles.disc}>
            <Text as="h2" family="InterRegular" size={20} className={styles.discText}>
              Orders
            </Text>
          </div>
        </div>
      </div>
    </div>
  );
}
