// The chart library with only the series and components the pages draw; loaded as its own chunk.
import { BarChart, CandlestickChart, CustomChart, GaugeChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { canvasFor, keepCanvases } from './canvasPool';

echarts.use([
  BarChart,
  CandlestickChart,
  CustomChart,
  GaugeChart,
  LineChart,
  PieChart,
  ScatterChart,
  GridComponent,
  LegendComponent,
  TooltipComponent,
  CanvasRenderer,
]);

export { echarts };

/** The pixel size of the canvases of the chart being made, while it is made. */
let making: { width: number; height: number } | undefined;
echarts.setPlatformAPI({ createCanvas: () => canvasFor(making) });

/** Runs `work` (a chart's `init` and first option) so that its canvases may be ones kept at the box's size. */
export function makingChart<T>(box: HTMLElement, work: () => T): T {
  const dpr = window.devicePixelRatio || 1;
  making = { width: Math.round(box.clientWidth * dpr), height: Math.round(box.clientHeight * dpr) };
  try {
    return work();
  } finally {
    making = undefined;
  }
}

/** Disposes of a chart and keeps its canvases for the next chart of their size. */
export function disposeKeepingCanvases(chart: ReturnType<typeof echarts.init>) {
  const canvases = [...chart.getDom().querySelectorAll('canvas')];
  chart.dispose();
  keepCanvases(canvases);
}

let scrap: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null | undefined;
/**
 * The library draws its silent shapes through one shared path object that keeps the context of the last canvas it
 * drew on, so a disposed chart's canvas stays alive until another chart draws. Once a chart is gone, one tiny shape
 * drawn on a scrap canvas (not a document element) lets the old canvas go.
 */
export function releaseSharedPath() {
  scrap ??= typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  if (!scrap) return;
  const dot = new echarts.graphic.Rect({ shape: { x: 0, y: 0, width: 1, height: 1 }, style: { fill: '#000' } });
  dot.silent = true;
  echarts.innerDrawElementOnCanvas(scrap as CanvasRenderingContext2D, dot);
}
