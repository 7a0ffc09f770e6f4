// The chart library with only the series and components the pages draw; loaded as its own chunk.
import { BarChart, CandlestickChart, CustomChart, GaugeChart, LineChart, PieChart, ScatterChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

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
