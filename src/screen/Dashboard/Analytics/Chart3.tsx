import type { ScreenSize } from '../../../platform/screenSize';
import type { AnalyticsState } from './data';
import { PieCard } from './PieCard';

/** The "Devices" card: a full pie of four devices (the last two of its six colours stay unused). */
export function Chart3({ w, screen, state }: { w: number; screen: ScreenSize; state: AnalyticsState }) {
  const narrow = w < 600;
  return (
    <PieCard
      w={w}
      screen={screen}
      section="chart3"
      title="Devices"
      data={state.deviceShares}
      colors={state.deviceColors}
      legendGap={32}
      animationMs={narrow ? 1000 : 800}
      align={narrow ? 'start' : 'center'}
    />
  );
}
