import { useColorNotifier } from '../../../config/ColorNotifierProvider';
import { Chart } from '../../../ui/chart/Chart';
import { hlocOption } from '../../../ui/chart/hloc';
import { withOpacity } from '../../../ui/color';
import p from '../shared/profile.module.css';
import { performancePoints } from './data';
import type { MemberState } from './state';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const quarterStarts = [0, 3, 6, 9, 12].map((m) => new Date(2016, m, 1));

/** The weekly high-low-open-close chart of 2016; a tap shows the nearest week's values. */
export function Performance({ state }: { state: MemberState }) {
  // The axis labels take the scheme's text colour at 54 %, so they read on the dark card too.
  const notifire = useColorNotifier();
  const option = hlocOption(performancePoints(), {
    name: 'AAPL',
    from: new Date(2016, 0, 1),
    to: new Date(2017, 0, 1),
    labelDates: quarterStarts,
    dateLabel: (d) => months[d.getMonth()],
    min: 60,
    max: 140,
    interval: 20,
    valueLabel: (v) => `$${v}`,
    label: withOpacity(notifire.getblackcolor, 0.54),
    trackball: state.trackball,
  });
  return (
    <div className={p.card} data-card="performance">
      <Chart option={option} height={300} label="Performance on Week" />
    </div>
  );
}
