import type { ScreenSize } from '../../../platform/screenSize';
import type { AnalyticsState } from './data';
import { PieCard } from './PieCard';

/** The "Referrals Links" card: a ring saying "Links"; below 600 over a base in the text colour. */
export function Chart2({ w, screen, state }: { w: number; screen: ScreenSize; state: AnalyticsState }) {
  const narrow = w < 600;
  return (
    <PieCard
      w={w}
      screen={screen}
      section="chart2"
      title="Referrals Links"
      data={state.referralShares}
      colors={state.referralColors}
      ring={20}
      centerText="Links"
      textBase={narrow}
      legendGap={narrow ? 32 : 30}
      animationMs={800}
      align="start"
    />
  );
}
