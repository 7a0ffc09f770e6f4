/*
 * Draws the revenue card in one of two forms, chosen by the width the page passes down. The form
 * picks the point list, the value axis, the label colour and the share of the window's height
 * given to the chart. The points come ready made from the page's state, are turned into a chart
 * option here, and go with a height to the shared chart box.
 */
import { useMemo } from 'react';
import type { ScreenSize } from '../../../platform/screenSize';
import { Chart as ChartBox } from '../../../ui/chart/Chart';
import { columnsOption } from '../../../ui/chart/columns';
import { Expanded, Gap } from '../../../ui/Layout';
import { Text } from '../../../ui/Text';
import { PeriodHeader } from '../../shared/PeriodGroup';
import styles from './Chart.module.css';
import { accent, type DashboardState } from './data';

interface ChartProps {
  w: number;
  screen: ScreenSize;
  state: DashboardState;
}

function RevenueCard({ screen, state, narrow }: Omit<ChartProps, 'w'> & { narrow: boolean }) {
  const points = narrow ? state.revenueNarrowPoints : state.revenuePoints;
  // Rebuilt when the list or the form changes. The page creates its state once, so both lists keep
  // their identity and an ordinary redraw hands the chart the same option object.
  const option = useMemo(() => columnsOption({ points, color: accent, valueAxis: !narrow }), [points, narrow]);
  return (
    <div data-section="chart" data-form={narrow ? 'narrow' : 'wide'} className={styles.card}>
      <PeriodHeader
        narrow={narrow}
        wrap
        title={
          <Text as="h2" size={16} weight={600} className={styles.title}>
            Revenue
          </Text>
        }
        labels={['1 Month', '6 Month', '1 year', 'All']}
        labelColor={narrow ? 'var(--getbgcolor1)' : 'var(--getblackcolor)'}
        dividerColor="var(--getgrey1)"
        fill="var(--getbgcolor10)"
        buttonHeight={36}
      />
      <Gap h={10} />
      <ChartBox option={option} height={screen.height * (narrow ? 0.39 : 0.6)} label="Revenue" />
    </div>
  );
}

/** The "Revenue" card: period buttons over the columns of the page's points; from 600 it takes the row's free width. */
export function Chart({ w, screen, state }: ChartProps) {
  // A width of 599 gives the bare card and 600 the expanded one. The two branches have different
  // root elements, so crossing 600 mounts the card afresh.
  return w < 600 ? (
    <RevenueCard screen={screen} state={state} narrow />
  ) : (
    <Expanded className={styles.expanded}>
      <RevenueCard screen={screen} state={state} narrow={false} />
    </Expanded>
  );
}
