/*
 * Picks the points, the card's height and the value axis by one limit on the width, then hands the
 * built option to the shared chart box.
 */
import { useMemo } from 'react';
import type { ScreenSize } from '../../../platform/screenSize';
import { Chart as ChartBox } from '../../../ui/chart/Chart';
import { columnsOption } from '../../../ui/chart/columns';
import { Card, CardTitle, pad } from './Card';
import styles from './Chart1.module.css';
import { type AnalyticsState, accent } from './data';

/** The "Audiences " card: columns of the page's points; below 600 six of them in a card half the window high. */
export function Chart1({ w, screen, state }: { w: number; screen: ScreenSize; state: AnalyticsState }) {
  const narrow = w < 600;
  const points = narrow ? state.audienceNarrowPoints : state.audiencePoints;
  // Both point arrays are held by state, so the option survives redraws that do not cross the
  // limit.
  const option = useMemo(() => columnsOption({ points, color: accent, valueAxis: !narrow }), [points, narrow]);
  // The narrow chart must fit its fixed card: a screen 500 high gives min(200, 190) = 190.
  return (
    <Card section="chart1" narrow={narrow} height={narrow ? screen.height * 0.5 : undefined}>
      <CardTitle>{'Audiences '}</CardTitle>
      {narrow ? (
        <div className={styles.chartBox}>
          <ChartBox
            option={option}
            height={Math.min(screen.height * 0.4, screen.height * 0.5 - 2 * pad - 30)}
            label="Audiences"
          />
        </div>
      ) : (
        <ChartBox option={option} height={320} label="Audiences" />
      )}
    </Card>
  );
}
