import type { EChartsCoreOption } from 'echarts/core';
import { type CSSProperties, useEffect, useRef } from 'react';
import { inTurn } from '../../platform/idle';

export type ChartOption = EChartsCoreOption;

export interface ChartProps {
  option: ChartOption;
  /** Height of the chart; a chart given none inside a scrolling page takes 320 (a 300 drawing area in a margin of 10). */
  height?: number | string;
  width?: number | string;
  style?: CSSProperties;
  /** Replace the whole option on change instead of merging (for data-set switches that drop series). */
  notMerge?: boolean;
  label?: string;
  /** How long a tooltip shown by a tap on a point stays before it hides by itself. */
  tapTooltipMs?: number;
}

type Library = typeof import('./echarts_setup');
type Echarts = Library['echarts'];
type Instance = ReturnType<Echarts['init']>;
let library: Promise<Library> | undefined;
/** Loads the chart chunk once. */
function loadCharts(): Promise<Library> {
  library ??= import('./echarts_setup');
  return library;
}

/** A point's tooltip that a tap shows (not a hover, not an axis trackball). */
function tapsShowTooltip(option: ChartOption): boolean {
  const t = option.tooltip as { show?: boolean; trigger?: string; triggerOn?: string } | undefined;
  return !!t && !Array.isArray(t) && t.show !== false && (t.trigger ?? 'item') === 'item' && t.triggerOn === 'click';
}

/**
 * One chart over ECharts: made after the page's first frame, one chart per task in the order the charts mounted
 * (a page's charts let the browser draw between them), resized with its box, given the caller's option (colours
 * included, so a scheme switch is a new option) and disposed on unmount.
 */
export function Chart({
  option,
  height = 320,
  width = '100%',
  style,
  notMerge,
  label,
  tapTooltipMs = 3000,
}: ChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<Instance | null>(null);
  const latest = useRef({ option, tapTooltipMs });
  latest.current = { option, tapTooltipMs };

  useEffect(() => {
    let disposed = false;
    let ro: ResizeObserver | undefined;
    let cancelTurn: (() => void) | undefined;
    let tipTimer: ReturnType<typeof setTimeout> | undefined;
    let release: (() => void) | undefined;
    let dispose: Library['disposeKeepingCanvases'] | undefined;
    const make = ({ echarts: ec, releaseSharedPath, makingChart, disposeKeepingCanvases }: Library) => {
      const el = box.current;
      if (disposed || !el) return;
      const c = makingChart(el, () => {
        const made = ec.init(el, undefined, { renderer: 'canvas' });
        made.setOption(latest.current.option);
        return made;
      });
      chart.current = c;
      release = releaseSharedPath;
      dispose = disposeKeepingCanvases;
      c.on('showTip', () => {
        clearTimeout(tipTimer);
        if (!tapsShowTooltip(latest.current.option)) return;
        // A tap leaves its point highlighted (no pointer leaves it on a touch screen): it goes with the tooltip.
        tipTimer = setTimeout(() => {
          c.dispatchAction({ type: 'hideTip' });
          c.dispatchAction({ type: 'downplay' });
        }, latest.current.tapTooltipMs);
      });
      // The observer reports the box once when it starts watching: a resize then would cut the entrance
      // animation short, so only a size other than the one the chart was made at resizes it.
      let size = [el.clientWidth, el.clientHeight];
      ro = new ResizeObserver(() => {
        const now = [el.clientWidth, el.clientHeight];
        if (now[0] === 0 || (now[0] === size[0] && now[1] === size[1])) return;
        size = now;
        c.resize();
      });
      ro.observe(el);
    };
    const frame = requestAnimationFrame(() => {
      void loadCharts().then((lib) => {
        if (!disposed) cancelTurn = inTurn(() => make(lib));
      });
    });
    return () => {
      disposed = true;
      cancelAnimationFrame(frame);
      cancelTurn?.();
      clearTimeout(tipTimer);
      ro?.disconnect();
      if (chart.current) dispose?.(chart.current);
      chart.current = null;
      release?.();
    };
  }, []);

  // A new option (colours after a scheme flip, another data set) is drawn in a task after the frame that shows the
  // change around the chart: the chart eases into it anyway, and its work would hold that frame back.
  useEffect(() => {
    const c = chart.current;
    if (!c) return;
    let cancelTurn: (() => void) | undefined;
    const frame = requestAnimationFrame(() => {
      cancelTurn = inTurn(() => c.setOption(option, { notMerge }));
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelTurn?.();
    };
  }, [option, notMerge]);

  return <div ref={box} role="img" aria-label={label} data-chart style={{ width, height, minWidth: 0, ...style }} />;
}
