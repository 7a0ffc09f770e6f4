/*
 * Draws the company page's line chart and scatter chart, each in its own card and both steered by
 * the `CompanyState` passed in. A tap flips a flag inside that object's `setState` callback, and
 * the next render picks the data from the flag. The cards keep no choice of their own, so the
 * caller must hold on to the same state object for one to last.
 */
import refresh from '@material-design-icons/svg/outlined/refresh.svg?url';
import { scheme } from '../../../config/scheme';
import { useScreenSize } from '../../../platform/screenSize';
import { Chart } from '../../../ui/chart/Chart';
import { scatterOption } from '../../../ui/chart/scatter';
import { Icon } from '../../../ui/Icon';
import { LineChart } from '../../shared/LineChart';
import p from '../shared/profile.module.css';
import { logoShapeData, randomData } from './data';
import s from './Company.module.css';
import type { CompanyState } from './state';

/** "Our growth": the three-line chart and the refresh button that switches its data set. */
export function Growth({ state }: { state: CompanyState }) {
  const screen = useScreenSize();
  // The chart is sized from the screen's height, not the card's width: a screen 900 high gives 360
  // by about 443.
  const height = screen.height * 0.4;
  return (
    <div className={`${p.card} ${p.stack}`} data-card="Our growth">
      <div className={p.row}>
        <span className={p.title}>Our growth</span>
      </div>
      <span className={p.grey}>USD</span>
      <div className={s.chartArea} style={{ height, width: height * 1.23 }} data-main-data={state.isShowingMainData}>
        <LineChart isShowingMainData={state.isShowingMainData} label="Our growth" />
        <button
          type="button"
          aria-label="Refresh"
          className={`${p.button} ${s.refresh}`}
          style={{ opacity: state.isShowingMainData ? 1 : 0.5 }}
          onClick={() => state.setState(() => (state.isShowingMainData = !state.isShowingMainData))}
        >
          <Icon src={refresh} size={24} color={scheme.getblackcolor} />
        </button>
      </div>
    </div>
  );
}

/** The scatter card: the logo shape or, after a tap, a random cloud drawn anew at every build. */
export function Scatter({
  state,
  spots: [spotColor1, spotColor2],
  random,
}: {
  state: CompanyState;
  spots: readonly [number, number];
  random?: () => number;
}) {
  const screen = useScreenSize();
  const side = screen.height * 0.5;
  // This runs at each render, so while the random cloud is shown, a render with another cause,
  // such as a resize, also calls `randomData` again.
  const data = state.showLogoShape
    ? logoShapeData(spotColor1, spotColor2, state.spotRadius)
    : randomData(spotColor1, spotColor2, random);
  // Both data sets get the same limits from the state, so switching the spots does not itself
  // alter the axes.
  const option = scatterOption(data, { maxX: state.scatterMaxX, maxY: state.scatterMaxY });
  return (
    <div className={p.card} data-card="scatter">
      <button
        type="button"
        aria-label="Switch the spots"
        aria-pressed={!state.showLogoShape}
        className={`${p.button} ${s.chartArea}`}
        style={{ height: side, width: side, display: 'block' }}
        onClick={() => state.setState(() => (state.showLogoShape = !state.showLogoShape))}
      >
        <Chart option={option} height="100%" label="Scatter" />
      </button>
    </div>
  );
}
