/*
 * Shows the candles of the page under a header of period chips, in a narrow form below 600 and a
 * wide one from there. The card takes its own colours from CSS variables, but the chart needs real
 * colour values, so the inner component reads the scheme and builds the ECharts option from it.
 * The candles come from the caller and pass through unchanged.
 */
import { useMemo } from 'react';
import { useNotifierValue } from '../../../platform/changeNotifier';
import { useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import type { ScreenSize } from '../../../platform/screenSize';
import { candleOption } from '../../../ui/chart/candle';
import { Chart as ChartBox } from '../../../ui/chart/Chart';
import { Gap } from '../../../ui/Layout';
import { Text } from '../../../ui/Text';
import { PeriodHeader } from '../../shared/PeriodGroup';
import { type ChartSampleData, fall, rise } from './data';
import styles from './Market.module.css';

/** The candles, with axis colours for the scheme: the one part of the card that follows a flip in script. */
function Candles({ candles, height }: { candles: readonly ChartSampleData[]; height: number }) {
  // Read here and not in `Market`, so that a scheme flip renders the chart again without the
  // header.
  const dark = useNotifierValue(useColorNotifierOnce(), (n) => n.isDark);
  // The option is rebuilt only for a new `candles` array or a flip. A caller that made the array
  // anew on each render would defeat this, so it should keep one. The candle colours are the same
  // in both schemes.
  const option = useMemo(
    () =>
      candleOption(candles, {
        rise,
        fall,
        label: dark ? 0xffb0b5bb : 0xff727880,
        line: dark ? 0xff4a5560 : 0xffbdbdbd,
        grid: dark ? 0xff2a3440 : 0xffe0e0e0,
        name: 'Sales',
        width: 0.7,
        wick: 2,
        duration: 1500,
      }),
    [candles, dark],
  );
  return <ChartBox option={option} height={height} label="Market Graph" />;
}

/** The "Market Graph" card: four period chips that do nothing over the candles of the page. */
export function Market({ w, screen, candles }: { w: number; screen: ScreenSize; candles: readonly ChartSampleData[] }) {
  // With a window 900 high, a width of 599 gives a chart 378 high and 600 gives 320.
  const narrow = w < 600;
  return (
    <div data-section="Market" data-form={narrow ? 'narrow' : 'wide'} className={styles.card}>
      <PeriodHeader
        narrow={narrow}
        title={
          <Text family="InterRegular" size={16} weight={700} className={styles.title}>
            Market Graph
          </Text>
        }
        labels={['24 hours', '7 days', '1 month', '1 year']}
        labelColor="var(--getblackcolor)"
        dividerColor="var(--getgrey1)"
        fill="var(--getbgcolor10)"
        wideHeight={32}
      />
      <Gap h={10} />
      <Candles candles={candles} height={narrow ? screen.height * 0.42 : 320} />
    </div>
  );
}
