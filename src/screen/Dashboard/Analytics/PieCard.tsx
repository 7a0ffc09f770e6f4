import { useMemo } from 'react';
import { useNotifierValue } from '../../../platform/changeNotifier';
import { useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import type { ScreenSize } from '../../../platform/screenSize';
import { Chart as ChartBox } from '../../../ui/chart/Chart';
import { pieOption } from '../../../ui/chart/pie';
import type { Argb } from '../../../ui/color';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { Card, CardTitle } from './Card';

interface PieChartProps {
  label: string;
  data: ReadonlyMap<string, number>;
  colors: readonly Argb[];
  width: number;
  height: number;
  ring?: number;
  centerText?: string;
  /** Draw the segments over a base in the scheme's text colour. */
  textBase?: boolean;
  legendGap: number;
  animationMs: number;
  align: 'start' | 'center';
}

/** The chart of a pie card. Its legend, centre text and base take the scheme's text colour, so it follows a flip. */
function PieChart({ label, textBase, ...spec }: PieChartProps) {
  const text = useNotifierValue(useColorNotifierOnce(), (n) => n.getblackcolor);
  const { data, colors, width, height, ring, centerText, legendGap, animationMs, align } = spec;
  const option = useMemo(
    () =>
      pieOption({
        data,
        colors,
        width,
        height,
        maxSize: height,
        ring,
        centerText,
        // The centre text stands on the card, so it takes the scheme's text colour (the legend's).
        centerColor: text,
        baseColor: textBase ? text : undefined,
        legendGap,
        legendColor: text,
        animationMs,
        align,
      }),
    [data, colors, width, height, ring, centerText, textBase, legendGap, animationMs, align, text],
  );
  return <ChartBox option={option} height={height} label={label} />;
}

interface PieCardProps extends Omit<PieChartProps, 'label' | 'width' | 'height'> {
  w: number;
  screen: ScreenSize;
  section: string;
  title: string;
}

/** A pie or ring card: the title over the chart with its legend on the right. */
export function PieCard({ w, screen, section, title, ...chart }: PieCardProps) {
  const narrow = w < 600;
  const maxSize = narrow ? screen.width / 3.2 : screen.height * 0.26;
  return (
    <Card section={section} narrow={narrow}>
      <CardTitle weight={700}>{title}</CardTitle>
      <LayoutBuilder>{(width) => <PieChart {...chart} label={title} width={width} height={maxSize} />}</LayoutBuilder>
    </Card>
  );
}
