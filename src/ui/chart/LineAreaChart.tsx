import { type PointerEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { css } from '../color';
import { Chart } from './Chart';
import {
  type LineChartSpec,
  lineOption,
  type PlotRect,
  plotRect,
  type TouchedSpot,
  tooltipItem,
  touchedSpots,
} from './line';
import styles from './LineAreaChart.module.css';

export interface LineAreaChartProps {
  spec: LineChartSpec;
  /** What assistive technology calls the chart. */
  label?: string;
}

interface Touch {
  spots: TouchedSpot[];
  plot: PlotRect;
  /** The chart box's place in the window when the pointer moved. */
  box: DOMRect;
}

const windowMargin = 8;
const dotRadius = 6;

/**
 * A line chart (see line.ts) that fills its box. With `spec.touch`, a pointer near points marks them (a line down to
 * the plot's bottom and a dot) and shows a tooltip above the highest; the tooltip stays inside the window. A new
 * spec morphs the lines to it and drops the marks.
 */
export function LineAreaChart({ spec, label }: LineAreaChartProps) {
  const option = useMemo(() => lineOption(spec), [spec]);
  const [touch, setTouch] = useState<Touch | null>(null);
  const [shownFor, setShownFor] = useState(spec);
  if (shownFor !== spec) {
    setShownFor(spec);
    setTouch(null);
  }

  const update = (e: PointerEvent<HTMLDivElement>) => {
    if (!spec.touch) return;
    const box = e.currentTarget.getBoundingClientRect();
    const plot = plotRect(spec, box.width, box.height);
    const spots = touchedSpots(spec, plot, e.clientX - box.left);
    setTouch(spots.length ? { spots, plot, box } : null);
  };
  const clear = () => setTouch(null);

  return (
    <div
      className={styles.box}
      data-line-chart
      onPointerDown={update}
      onPointerMove={(e) => {
        if (e.pointerType === 'mouse' || e.buttons) update(e);
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'mouse') clear();
      }}
      onPointerLeave={clear}
      onPointerCancel={clear}
    >
      <Chart option={option} height="100%" label={label} />
      {touch && spec.touch ? <Marks touch={touch} /> : null}
      {touch && spec.touch ? <Tooltip spec={spec} touch={touch} /> : null}
    </div>
  );
}

function Marks({ touch }: { touch: Touch }) {
  const bottom = touch.plot.top + touch.plot.height;
  return (
    <svg className={styles.marks} aria-hidden data-touch-marks>
      {touch.spots.map((s) => (
        <g key={s.line}>
          <line x1={s.px} x2={s.px} y1={s.py} y2={bottom} stroke={css(s.color)} strokeWidth={4} />
          <circle cx={s.px} cy={s.py} r={dotRadius} fill={css(s.color)} stroke="#ffffff" strokeWidth={2} />
        </g>
      ))}
    </svg>
  );
}

function Tooltip({ spec, touch }: { spec: LineChartSpec; touch: Touch }) {
  const look = spec.touch!;
  const ref = useRef<HTMLDivElement>(null);
  const top = touch.spots[0];
  // Centred above the highest touched point, then held inside the window.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const { width, height } = el.getBoundingClientRect();
    const want = { x: touch.box.left + top.px - width / 2, y: touch.box.top + top.py - look.gap - height };
    const clamp = (v: number, size: number, room: number) =>
      Math.max(windowMargin, Math.min(v, room - size - windowMargin));
    el.style.left = `${clamp(want.x, width, window.innerWidth)}px`;
    el.style.top = `${clamp(want.y, height, window.innerHeight)}px`;
    el.style.visibility = 'visible';
  });
  const [v, h] = look.padding;
  return createPortal(
    <div
      ref={ref}
      role="tooltip"
      className={styles.tooltip}
      data-chart-tooltip
      style={{
        background: css(look.color),
        borderRadius: look.radius,
        padding: `${v}px ${h}px`,
        maxWidth: look.maxWidth + 2 * h,
        visibility: 'hidden',
      }}
    >
      {touch.spots.map((s) => (
        <span key={s.line} className={styles.item} style={{ color: css(s.color) }}>
          {tooltipItem(look, s)}
        </span>
      ))}
    </div>,
    document.body,
  );
}
