import { useMemo } from 'react';
import { useNotifierValue } from '../../../platform/changeNotifier';
import { useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import type { ScreenSize } from '../../../platform/screenSize';
import { Chart as ChartBox } from '../../../ui/chart/Chart';
import { gaugeOption } from '../../../ui/chart/gauge';
import { Text } from '../../../ui/Text';
import styles from './Performance.module.css';

// The gauge's own look where no colour is named: needle and knob, ticks and labels.
const defaultNeedle = 0xff616161;

/** The dial; its needle (from 600), centre text, ticks and labels take the scheme's colours, so it follows a flip. */
function Gauge({ narrow, height }: { narrow: boolean; height: number }) {
  const notifire = useColorNotifierOnce();
  const dark = useNotifierValue(notifire, (n) => n.isDark);
  const black = notifire.getblackcolor;
  const option = useMemo(
    () =>
      gaugeOption({
        min: 0,
        max: 150,
        value: 90,
        startAngle: 130,
        endAngle: 50,
        radius: 0.95,
        // Primary green, orange and red of the Material palette.
        ranges: [
          { from: 0, to: 50, color: 0xff4caf50 },
          { from: 50, to: 100, color: 0xffff9800 },
          { from: 100, to: 150, color: 0xfff44336 },
        ],
        axisWidth: 10,
        needle: {
          color: narrow ? defaultNeedle : black,
          length: 0.6,
          baseWidth: 10,
          tipWidth: 1,
          knobRadius: 0.08,
          knobColor: defaultNeedle,
        },
        ticks: {
          color: dark ? 0xff5a6470 : 0xffc4c4c4,
          major: { length: 7, width: 1.5 },
          minor: { length: 5, width: 1.5 },
          minorPerMajor: 1,
        },
        labels: { color: dark ? 0xffb0b5bb : 0xff616161, distance: 15, decimals: 2 },
        annotation: { text: '90.0', size: 25, weight: 700, color: black, angle: 90, position: 0.5 },
      }),
    [narrow, dark, black],
  );
  return <ChartBox option={option} height={height} label="Performance this Week" />;
}

/** The "Performance this Week" card: a dial from 0 to 150 in three bands, its needle at 90. */
export function Performance({ w, screen }: { w: number; screen: ScreenSize }) {
  const narrow = w < 600;
  return (
    <div
      data-section="Performance"
      data-form={narrow ? 'narrow' : 'wide'}
      className={narrow ? `${styles.card} ${styles.narrow}` : styles.card}
    >
      <div className={styles.title}>
        <Text as="h2" family="InterRegular" size={16} weight={700}>
          Performance this Week
        </Text>
      </div>
      <Gauge narrow={narrow} height={screen.height * 0.28} />
    </div>
  );
}
