/*
 * Draws the card with stacked columns of task counts. `Overview` picks one of two point lists from
 * the state by page width and passes it to `Stacks`, which turns it into a chart option. The
 * scheme is read only in `Stacks`, so a flip rebuilds the option while header and legend take
 * their colours from CSS variables or fixed values.
 */
import { useMemo } from 'react';
import { useNotifierValue } from '../../../platform/changeNotifier';
import { useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import { Chart as ChartBox } from '../../../ui/chart/Chart';
import { stackedOption } from '../../../ui/chart/stacked';
import { css } from '../../../ui/color';
import { Gap, Row } from '../../../ui/Layout';
import { Text } from '../../../ui/Text';
import { PeriodHeader } from '../../shared/PeriodGroup';
import {
  accent as working,
  type ChartData,
  completed,
  legend,
  type ProjectManagerState,
  pending,
  remainder,
} from './data';
import styles from './Overview.module.css';

/** The stacked columns, with axis colours for the scheme: the one part of the card that follows a flip in script. */
function Stacks({ points }: { points: readonly ChartData[] }) {
  // Selects just `isDark` from the notifier; that one value decides the line, label and grid
  // colours below.
  const dark = useNotifierValue(useColorNotifierOnce(), (n) => n.isDark);
  // Rebuilt when the list or the scheme changes. The list is compared by reference, so a caller
  // that made a new array on each render would defeat the memo. The series stack from the bottom
  // in the order given: y, y1, y2, then y3 as the unnamed top segment.
  const option = useMemo(
    () =>
      stackedOption(
        points.map((p) => p.x),
        [
          { values: points.map((p) => p.y), color: completed, name: 'Completed' },
          { values: points.map((p) => p.y1), color: pending, name: 'Pending' },
          { values: points.map((p) => p.y2), color: working, name: 'Working' },
          { values: points.map((p) => p.y3), color: remainder },
        ],
        {
          radius: 10,
          width: 0.2,
          line: dark ? 0xff4a5560 : 0xffbdbdbd,
          label: dark ? 0xffb0b5bb : 0xff727880,
          grid: dark ? 0xff2a3440 : 0xffe0e0e0,
          duration: 1500,
        },
      ),
    [points, dark],
  );
  return <ChartBox option={option} height={320} label="Tasks Overview" />;
}

/** The "Tasks Overview" card: period buttons that do nothing, the day stacks and their legend. */
export function Overview({ w, state }: { w: number; state: ProjectManagerState }) {
  // A width of exactly 600 is already wide. The flag also chooses the data, not just the look: the
  // tests see 6 stacks at 599 and 14 at 600.
  const narrow = w < 600;
  return (
    <div data-section="Overview" data-form={narrow ? 'narrow' : 'wide'} className={styles.card}>
      <PeriodHeader
        narrow={narrow}
        title={
          <Text as="h2" family="InterRegular" size={16} weight={narrow ? 600 : 700} className={styles.title}>
            Tasks Overview
          </Text>
        }
        labels={['24 hours', '7 days', '1 month', '1 year']}
        labelColor="var(--getblackcolor)"
        dividerColor="var(--getgrey1)"
        border="var(--getgrey1)"
        wideHeight={32}
        wideWidth={245}
      />
      <Gap h={10} />
      <Stacks points={narrow ? state.overviewNarrowPoints : state.overviewPoints} />
      <Row main="center" gap={15} wrap className={styles.legend}>
        {legend.map(([color, label]) => (
          <Row key={label} gap={5}>
            <span className={styles.dot} style={{ background: css(color) }} />
            <Text family="InterRegular" size={12} color={0xff727880}>
              {label}
            </Text>
          </Row>
        ))}
      </Row>
    </div>
  );
}
