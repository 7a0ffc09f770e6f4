import { useMemo } from 'react';
import type { ScreenSize } from '../../../platform/screenSize';
import { Chart as ChartBox } from '../../../ui/chart/Chart';
import { donutOption, donutRadius } from '../../../ui/chart/donut';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { Text } from '../../../ui/Text';
import styles from './Chart2.module.css';
import { donutHole, donutSections } from './data';

const outerRadius = donutRadius({ sections: donutSections, hole: donutHole });

function Donut({ width, height }: { width: number; height: number }) {
  // The donut keeps its own size (outer radius 120) and only shrinks where its box is smaller.
  const scale = Math.min(1, width / (2 * outerRadius), height / (2 * outerRadius));
  const option = useMemo(
    () => donutOption({ sections: donutSections, hole: donutHole, startAngle: 120, scale }),
    [scale],
  );
  return <ChartBox option={option} height={height} label="Orders" />;
}

interface Chart2Props {
  w: number;
  screen: ScreenSize;
  /** The page layout holds the card to a share of its row. */
  hold?: boolean;
}

/** The "Orders" card: a donut of four sections around a raised disc. */
export function Chart2({ w, screen, hold }: Chart2Props) {
  const narrow = w < 600;
  const boxHeight = screen.height * 0.335;
  return (
    <div
      data-section="chart2"
      data-form={narrow ? 'narrow' : 'wide'}
      className={styles.card}
      style={hold || narrow ? { width: '100%' } : { width: screen.width * 0.2, maxWidth: '100%' }}
    >
      <LayoutBuilder>
        {(inner) => (
          <div className={styles.box} style={{ height: boxHeight }}>
            <Donut width={inner} height={boxHeight} />
            <div data-orders-disc className={styles.disc}>
              <Text family="InterRegular" size={20} className={styles.discText}>
                Orders
              </Text>
            </div>
          </div>
        )}
      </LayoutBuilder>
    </div>
  );
}
