import type { EChartsCoreOption } from 'echarts/core';
import { type CSSProperties, useEffect, useRef } from 'react';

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
}

type Echarts = typeof import('./echarts_setup')['echarts'];
let library: Promise<Echarts> | undefined;
/** Loads the chart chunk once. */
export function loadCharts(): Promise<Echarts> {
  library ??= import('./echarts_setup').then((m) => m.echarts);
  return library;
}

/**
 * One chart over ECharts: made when the box mounts, resized with its box, given the caller's option (colours
 * included, so a scheme switch is a new option) and disposed on unmount.
 */
export function Chart({ option, height = 320, width = '100%', style, notMerge, label }: ChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ReturnType<Echarts['init']> | null>(null);
  const latest = useRef(option);
  latest.current = option;

  useEffect(() => {
    let disposed = false;
    let ro: ResizeObserver | undefined;
    // The chart is made after the page's first frame, so a page switch paints at once and the charts follow.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void loadCharts().then((ec) => {
          if (disposed || !box.current) return;
          const c = ec.init(box.current, undefined, { renderer: 'canvas' });
          chart.current = c;
          c.setOption(latest.current);
          ro = new ResizeObserver(() => {
            const el = box.current;
            if (el && el.clientWidth > 0) c.resize();
          });
          ro.observe(box.current);
        });
      }, 0);
    });
    return () => {
      disposed = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      ro?.disconnect();
      chart.current?.dispose();
      chart.current = null;
    };
  }, []);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge });
  }, [option, notMerge]);

  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      data-chart
      data-no-drag-scroll
      style={{ width, height, minWidth: 0, ...style }}
    />
  );
}
