import type { ScatterSeriesOption } from 'echarts/charts';
import type { GridComponentOption, TooltipComponentOption, XAXisComponentOption, YAXisComponentOption } from 'echarts';
import type { ComposeOption } from 'echarts/core';
import { useMemo } from 'react';
import { Chart as ChartBox } from '../../../ui/chart/Chart';
import { chartLineColor } from '../../../ui/chart/columns';
import { css } from '../../../ui/color';
import { Card, CardTitle } from './Card';
import { type AnalyticsState, bubbleColor, type ChartData1, type TooltipBehavior } from './data';

type BubbleOption = ComposeOption<
  ScatterSeriesOption | GridComponentOption | XAXisComponentOption | YAXisComponentOption | TooltipComponentOption
>;

const bubbleRadius = 36;

function bubbleOption(data: readonly ChartData1[], tooltip: TooltipBehavior): BubbleOption {
  const line = { lineStyle: { color: css(chartLineColor) } };
  return {
    animation: true,
    // The last bubble stands half a category short of the plot's end and reaches a radius (36) past its centre: the
    // margin at the end holds it, so that it is never cut flat at the chart's edge on a narrow card.
    grid: { left: 10, right: bubbleRadius, top: 10, bottom: 10, outerBoundsMode: 'same' },
    tooltip: { show: tooltip.enable, trigger: 'item', triggerOn: 'click', transitionDuration: 0.35, confine: true },
    xAxis: {
      type: 'category',
      data: data.map((p) => p.x),
      axisLine: line,
      axisTick: line,
      splitLine: { show: true, ...line },
    },
    yAxis: {
      type: 'value',
      min: 0,
      max: 60,
      interval: 20,
      axisLine: { show: true, ...line },
      axisTick: { show: true, ...line },
      splitLine: line,
    },
    series: [
      {
        type: 'scatter',
        name: 'Visitors',
        // Every bubble is drawn from the minimum radius setting (18): a circle 72 across.
        symbolSize: 2 * bubbleRadius,
        data: data.map((p) => p.y),
        itemStyle: { color: css(bubbleColor), opacity: 1, borderColor: 'transparent', borderWidth: 0 },
        label: { show: false },
        emphasis: { scale: false },
        animationDuration: 1500,
        clip: false,
      },
    ],
  };
}

/** The "Visitors" card: ten equal bubbles over the categories a to j; the same at every width. */
export function Chart({ state }: { w: number; state: AnalyticsState }) {
  const option = useMemo(() => bubbleOption(state.data1, state._tooltip), [state]);
  return (
    <Card section="chart" narrow={false}>
      <CardTitle>Visitors</CardTitle>
      <ChartBox option={option} height={320} label="Visitors" />
    </Card>
  );
}
