/*
 * Draws the analytics page: a banner, bubble, column and pie charts and a list of top pages,
 * arranged by the width that DashboardFrame hands to its child function. Analytics gathers the
 * colours, the screen size and the sample data into one context, and layout passes it with the
 * width to the card builders. Each builder wraps its content in Bound, so that a card can redraw
 * on its own when the page controller notifies. Chart options are memoised on data that keeps its
 * identity between renders, so a redraw hands the chart a new option only when an input has
 * changed.
 */
import type { ScatterSeriesOption } from 'echarts/charts';
import type { GridComponentOption, TooltipComponentOption, XAXisComponentOption, YAXisComponentOption } from 'echarts';
import type { ComposeOption } from 'echarts/core';
import { type ReactNode, useMemo, useState } from 'react';
import { model } from '../../config/list';
import type { ColorNotifier } from '../../config/notifier';
import { useInboxController } from '../../controller/page_controller';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { Chart } from '../../ui/chart/Chart';
import { chartLineColor, columnsOption } from '../../ui/chart/columns';
import { pieOption } from '../../ui/chart/pie';
import { type Color, css } from '../../ui/color';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { Box, Column, Expanded, Row } from '../../ui/Layout';
import { assetUrl } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import styles from '../shared/tap.module.css';
import { DashboardFrame } from './DashboardFrame';

/**
 * A point with a numeric x, used for the "Audiences" columns; ChartData1 has a string x instead,
 * because its points sit on a category axis.
 */
export interface ChartData {
  readonly x: number;
  readonly y: number;
}
export type ChartData2 = ChartData;
export interface ChartData1 {
  readonly x: string;
  readonly y: number;
}

/** Tooltip behaviour of the "Visitors" chart. */
export interface TooltipBehavior {
  readonly enable: boolean;
}

/** The page's sample data, made with the page. */
export interface AnalyticsState {
  readonly audiencePoints: readonly ChartData[];
  /**
   * Kept as an array of its own rather than sliced while rendering: Audiences memoises on the
   * array's identity, and a fresh slice on every render would defeat that.
   */
  readonly audienceNarrowPoints: readonly ChartData2[];
  readonly data1: readonly ChartData1[];
  readonly _tooltip: TooltipBehavior;
  /**
   * Shares are relative amounts, not percentages: these five add up to 21. The map's insertion
   * order pairs each entry with a colour.
   */
  readonly referralShares: ReadonlyMap<string, number>;
  readonly referralColors: readonly Color[];
  readonly deviceShares: ReadonlyMap<string, number>;
  /**
   * Matched to deviceShares by position. There are six colours for four entries, so the last two
   * are not drawn; a list shorter than its map would leave entries without a colour of their own.
   */
  readonly deviceColors: readonly Color[];
}

/**
 * Passed to useState as an initialiser, so the arrays and maps keep their identity for as long as
 * the page is mounted. The memoised chart options rely on that.
 */
function createAnalyticsState(): AnalyticsState {
  // Only the heights are listed; x is the index plus one. The twenty values thus get x from 1 to
  // 20, the first being (1, 620), and the narrow set keeps x from 1 to 6.
  const ys = [620, 420, 870, 630, 800, 460, 280, 380, 580, 280, 880, 450, 860, 340, 670, 240, 420, 390, 340, 250];
  return {
    audiencePoints: ys.map((y, i) => ({ x: i + 1, y })),
    audienceNarrowPoints: ys.slice(0, 6).map((y, i) => ({ x: i + 1, y })),
    data1: (
      [
        ['a', 10],
        ['b', 30],
        ['c', 40],
        ['d', 20],
        ['e', 50],
        ['f', 20],
        ['g', 50],
        ['h', 30],
        ['i', 20],
        ['j', 40],
      ] as const
    ).map(([x, y]) => ({ x, y })),
    _tooltip: { enable: true },
    referralShares: new Map([
      ['search.example', 5],
      ['video.example', 7],
      ['blog.example', 4],
      ['chat.example', 3],
      ['Others', 2],
    ]),
    referralColors: [0xff595fe5, 0xff7dc066, 0xff59b4d1, 0xffe5646c, 0xff9e57e5],
    deviceShares: new Map([
      ['IOS Mobile', 8],
      ['Android Mobile', 6],
      ['Desktop', 2],
      ['Others', 7],
    ]),
    deviceColors: [0xffadb0ed, 0xffb0e4c8, 0xff59b4d1, 0xffe5646c, 0xff9e57e5, 0xffffc9ac],
  };
}

/**
 * Used for the frame and for the inside of the cards. Audiences also subtracts it twice when it
 * works out the narrow chart's height, so a change here moves that limit too.
 */
const pad = 15;
const gap = 15;

/** Rebuilds what it renders whenever the page controller notifies. */
function Bound({ render }: { render: () => ReactNode }) {
  useInboxController();
  // Called as a plain function, so a hook used directly inside render would belong to Bound. Cards
  // that memoise are therefore returned as elements, such as Visitors, and keep their hooks to
  // themselves.
  return render();
}

/**
 * What the card builders share. Analytics makes a new object on each render, so memoise on its
 * members, above all state, and not on the object itself.
 */
interface Ctx {
  notifire: ColorNotifier;
  screen: { width: number; height: number };
  state: AnalyticsState;
}

/**
 * The common shell of the chart cards: a column with 15 of padding and 10 between title and
 * content. The data attributes expose the section and the chosen form in the DOM and have no
 * effect on the inline style.
 */
function Card({
  notifire,
  section,
  narrow,
  height,
  children,
}: {
  notifire: ColorNotifier;
  section: string;
  narrow: boolean;
  /**
   * Left out, the card grows with its content; only the narrow "Audiences" card sets it.
   */
  height?: number;
  children: ReactNode;
}) {
  return (
    <Box
      data-section={section}
      data-form={narrow ? 'narrow' : 'wide'}
      color={notifire.getbgcolor11}
      radius={10}
      padding={pad}
      style={{ width: '100%', height, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 10 }}
    >
      {children}
    </Box>
  );
}

function CardTitle({
  children,
  color,
  weight = 600,
  family = 'InterMedium',
}: {
  children: string;
  color: Color;
  weight?: number;
  family?: string;
}) {
  return (
    <Row>
      <Text family={family} size={16} weight={weight} color={color} maxLines={1}>
        {children}
      </Text>
    </Row>
  );
}

// ---- banner ----

function BannerButton({ label, filled, narrow }: { label: string; filled: boolean; narrow: boolean }) {
  // Only the filled button on a wide banner names a family and a weight, at size 14; in the other
  // three cases size 15 is set and the rest is left to Text.
  const text = filled && !narrow ? { family: 'InterRegular', size: 14, weight: 600 } : { size: 15 };
  // The labels carry three spaces on either side. With the padding at 0 those spaces make the
  // button's side room, and `pre` stops the browser from collapsing them.
  return (
    <button
      type="button"
      className={filled ? styles.tapFilled : styles.tap}
      onClick={() => {}}
      style={{
        height: 35,
        borderRadius: 10,
        background: filled ? '#fff' : 'transparent',
        border: filled ? 0 : '1px solid #fff',
        padding: 0,
        flex: 'none',
      }}
    >
      <Text {...text} color={filled ? 0xff000000 : 0xffffffff} style={{ whiteSpace: 'pre' }}>
        {label}
      </Text>
    </button>
  );
}

function AnalyticsBanner(w: number) {
  // The same limit as in the other builders: 599 is narrow, 600 is wide. Narrow lets the body wrap
  // as one text, wide sets it as three fixed lines that are each held to a single line.
  const narrow = w < 600;
  const white = 0xffffffff;
  const render = () => (
    <Box
      data-section="Analytics"
      data-form={narrow ? 'narrow' : 'wide'}
      radius={20}
      padding={20}
      style={{
        width: '100%',
        background: `url("${assetUrl('assets/Quonbay_banner 1.png')}") center / cover no-repeat`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 10,
      }}
    >
      <Text
        family="InterMedium"
        size={25}
        weight={500}
        color={white}
        maxLines={narrow ? undefined : 1}
        style={{ maxWidth: '100%' }}
      >
        Analytics with AI & Big Data
      </Text>
      {narrow ? (
        <Text family="InterMedium" size={12} color={white}>
          It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially
          unchanged
        </Text>
      ) : (
        <Column>
          {[
            'It has survived not only five centuries, but',
            'also the leap into electronic typesetting,',
            'remaining essentially unchanged',
          ].map((line) => (
            <Text key={line} family="InterMedium" size={12} color={white} maxLines={1} style={{ maxWidth: '100%' }}>
              {line}
            </Text>
          ))}
        </Column>
      )}
      <Row gap={10} wrap>
        <BannerButton label="   Register   " filled narrow={narrow} />
        <BannerButton label="   Demo Data   " filled={false} narrow={narrow} />
      </Row>
    </Box>
  );
  return <Bound render={render} />;
}

// ---- "Visitors" ----

type BubbleOption = ComposeOption<
  ScatterSeriesOption | GridComponentOption | XAXisComponentOption | YAXisComponentOption | TooltipComponentOption
>;

/**
 * Turns the points into two parallel lists: the x strings become the categories and the y values
 * the series, matched by index, so 'a' gets 10 and 'b' gets 30. The value axis is fixed at 0 to 60
 * with a step of 20, giving ticks at 0, 20, 40 and 60; a value above 60 would fall outside the
 * scale. The tooltip opens on a click on a bubble, not on hover.
 */
function bubbleOption(data: readonly ChartData1[], tooltip: TooltipBehavior): BubbleOption {
  // One style shared by the axis lines, ticks and grid lines. It is spread next to `show: true`
  // where the part must be switched on explicitly.
  const line = { lineStyle: { color: css(chartLineColor) } };
  return {
    animation: true,
    grid: { left: 10, right: 10, top: 10, bottom: 10, outerBoundsMode: 'same' },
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
        symbolSize: 72,
        data: data.map((p) => p.y),
        itemStyle: { color: css(0xff088eff), opacity: 1, borderColor: 'transparent', borderWidth: 0 },
        label: { show: false },
        emphasis: { scale: false },
        animationDuration: 1500,
        clip: false,
      },
    ],
  };
}

function Visitors({ notifire, state }: Ctx) {
  // state holds both inputs and stays the same object, so the option is built once per mount. A
  // change of scheme recolours the card and title without touching the chart.
  const option = useMemo(() => bubbleOption(state.data1, state._tooltip), [state]);
  return (
    <Card notifire={notifire} section="chart" narrow={false}>
      <CardTitle color={notifire.getblackcolor}>Visitors</CardTitle>
      <Chart option={option} height={320} label="Visitors" />
    </Card>
  );
}

/**
 * The width is accepted but ignored, so that layout can call this builder like the others; the
 * card looks the same at every width.
 */
const chart = (c: Ctx, _w: number) => <Bound render={() => <Visitors {...c} />} />;

// ---- "Audiences " ----

function Audiences({ notifire, screen, state, narrow }: Ctx & { narrow: boolean }) {
  // Both arrays come ready-made from state, so switching form swaps one stable reference for
  // another.
  const points = narrow ? state.audienceNarrowPoints : state.audiencePoints;
  // The value axis is shown only in the wide form. points and narrow change together, and a redraw
  // that changes neither reuses the option.
  const option = useMemo(() => columnsOption({ points, color: 0xff595fe5, valueAxis: !narrow }), [points, narrow]);
  // The narrow card is half the screen high, and its chart takes 0.4 of the screen unless the card
  // leaves less after both paddings and a further 30. At a height of 900 that is min(360, 390) =
  // 360; at 500 it is min(200, 190) = 190. The second limit takes over below 600.
  return (
    <Card notifire={notifire} section="chart1" narrow={narrow} height={narrow ? screen.height * 0.5 : undefined}>
      <CardTitle color={notifire.getblackcolor}>{'Audiences '}</CardTitle>
      {narrow ? (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
          <Chart
            option={option}
            height={Math.min(screen.height * 0.4, screen.height * 0.5 - 2 * pad - 30)}
            label="Audiences"
          />
        </div>
      ) : (
        <Chart option={option} height={320} label="Audiences" />
      )}
    </Card>
  );
}

/**
 * The breakpoint is applied here, so that Audiences receives only a flag and does not depend on
 * the exact width.
 */
const chart1 = (c: Ctx, w: number) => <Bound render={() => <Audiences {...c} narrow={w < 600} />} />;

// ---- "Referrals Links" and "Devices" ----

interface PieCardProps extends Ctx {
  narrow: boolean;
  section: string;
  title: string;
  data: ReadonlyMap<string, number>;
  colors: readonly Color[];
  /**
   * Given for "Referrals Links" and left out for "Devices", which is drawn as a full pie.
   */
  ring?: number;
  centerText?: string;
  /**
   * The colour of a base for the ring. The wide form passes a colour with zero alpha, which is
   * fully transparent, and "Devices" passes none.
   */
  baseColor?: Color;
  legendGap: number;
  animationMs: number;
  align: 'start' | 'center';
}

/**
 * Sets the height from the screen and leaves the width to LayoutBuilder, which supplies it to its
 * child function. Both go on to PieChart, since the option depends on the size in pixels.
 */
function PieCard({
  notifire,
  screen,
  narrow,
  section,
  title,
  data,
  colors,
  ring,
  centerText,
  baseColor,
  legendGap,
  animationMs,
  align,
}: PieCardProps) {
  // Narrow goes by the screen's width, wide by its height: a screen 400 wide gives 125, one 900
  // high gives 234.
  const maxSize = narrow ? screen.width / 3.2 : screen.height * 0.26;
  const legendColor = notifire.getblackcolor;
  return (
    <Card notifire={notifire} section={section} narrow={narrow}>
      <CardTitle color={legendColor} weight={700}>
        {title}
      </CardTitle>
      <LayoutBuilder>
        {(width) => (
          <PieChart
            data={data}
            colors={colors}
            width={width}
            height={maxSize}
            ring={ring}
            centerText={centerText}
            baseColor={baseColor}
            legendGap={legendGap}
            legendColor={legendColor}
            animationMs={animationMs}
            align={align}
            label={title}
          />
        )}
      </LayoutBuilder>
    </Card>
  );
}

/**
 * A component of its own because the width only arrives inside LayoutBuilder's callback, where
 * calling useMemo directly would tie the hook to that callback. The props follow pieOption's
 * parameter, so a new required option there shows up here as a type error.
 */
function PieChart(props: Parameters<typeof pieOption>[0] & { label: string }) {
  const {
    data,
    colors,
    width,
    height,
    ring,
    centerText,
    baseColor,
    legendGap,
    legendColor,
    animationMs,
    align,
    label,
  } = props;
  // The centre text stands on the card, so it takes the scheme's text colour (the legend's).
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
        centerColor: legendColor,
        baseColor,
        legendGap,
        legendColor,
        animationMs,
        align,
      }),
    [data, colors, width, height, ring, centerText, baseColor, legendGap, legendColor, animationMs, align],
  );
  return <Chart option={option} height={height} label={label} />;
}

function chart2(c: Ctx, w: number) {
  // Besides the sizes, the form decides the base: the scheme's text colour when narrow,
  // transparent when wide. The colour is read inside render, and a new scheme reaches it through
  // the notifier in the context.
  const narrow = w < 600;
  return (
    <Bound
      render={() => (
        <PieCard
          {...c}
          narrow={narrow}
          section="chart2"
          title="Referrals Links"
          data={c.state.referralShares}
          colors={c.state.referralColors}
          ring={20}
          centerText="Links"
          baseColor={narrow ? c.notifire.getblackcolor : 0x00000000}
          legendGap={narrow ? 32 : 30}
          animationMs={800}
          align="start"
        />
      )}
    />
  );
}

function chart3(c: Ctx, w: number) {
  // Passes no ring, centre text or base colour, so those reach pieOption as undefined. Only the
  // duration and the alignment differ between the two forms.
  const narrow = w < 600;
  return (
    <Bound
      render={() => (
        <PieCard
          {...c}
          narrow={narrow}
          section="chart3"
          title="Devices"
          data={c.state.deviceShares}
          colors={c.state.deviceColors}
          legendGap={32}
          animationMs={narrow ? 1000 : 800}
          align={narrow ? 'start' : 'center'}
        />
      )}
    />
  );
}

// ---- "Top Pages" ----

function TopPages({ notifire, screen }: Ctx, w: number) {
  const narrow = w < 600;
  // A fixed share of the screen's height, whatever the number of links; longer lists scroll inside
  // the card. At a height of 900 the card is 360 high when narrow, 301.5 from 600 to 1500 and
  // 292.5 above 1500.
  const height = screen.height * (narrow ? 0.4 : w > 1500 ? 0.325 : 0.335);
  const render = () => {
    // Made anew on each run of render, so the lists are read afresh whenever Bound redraws. Links
    // and percentages are parallel lists matched by index, and a link without a percentage shows
    // an empty text.
    const m = new model();
    return (
      <Box
        data-section="TopPages"
        data-form={narrow ? 'narrow' : 'wide'}
        color={notifire.getbgcolor11}
        radius={10}
        style={{ width: '100%', height, display: 'flex', flexDirection: 'column' }}
      >
        <ScrollView style={{ flex: 1, padding: pad }}>
          <Column gap={16} cross="stretch">
            <CardTitle color={notifire.getblackcolor} weight={700} family="InterBold">
              Top Pages
            </CardTitle>
            {m.topPageLinks.map((link, i) => (
              <Row key={i} gap={10} data-top-page>
                <Text family="InterRegular" size={14} color={0xff727880} maxLines={1}>
                  {link}
                </Text>
                <Expanded />
                <Text
                  family="InterRegular"
                  size={14}
                  weight={600}
                  color={notifire.getblackcolor}
                  style={{ flex: 'none' }}
                >
                  {m.topPagePercents[i] ?? ''}
                </Text>
              </Row>
            ))}
          </Column>
        </ScrollView>
      </Box>
    );
  };
  return <Bound render={render} />;
}

// ---- page ----

function layout(c: Ctx, w: number) {
  // w is the width of the whole content area, not of one card. The builders get this same number
  // in each arrangement, so a card in a third of a wide row still takes its wide form.
  if (w < 600) {
    return (
      <Column data-layout="phone" gap={gap} cross="stretch">
        {AnalyticsBanner(w)}
        {chart(c, w)}
        {chart1(c, w)}
        {chart2(c, w)}
        {chart3(c, w)}
        {TopPages(c, w)}
      </Column>
    );
  }
  // Two independent columns rather than two rows: the cards in one column stack without regard to
  // the heights in the other. From 600 on the cards are already in their wide form here.
  if (w < 1000) {
    return (
      <Column data-layout="tablet" gap={gap} cross="stretch">
        {AnalyticsBanner(w)}
        <Row gap={gap} cross="center">
          <Expanded>
            <Column gap={gap} cross="stretch">
              {chart(c, w)}
              {chart2(c, w)}
            </Column>
          </Expanded>
          <Expanded>
            <Column gap={gap} cross="stretch">
              {chart1(c, w)}
              {chart3(c, w)}
            </Column>
          </Expanded>
        </Row>
        {TopPages(c, w)}
      </Column>
    );
  }
  // From 1000 on, two cards share the first row and three the second. "Top Pages" moves up beside
  // the pies instead of taking a full row.
  return (
    <Column data-layout="wide" gap={gap} cross="stretch">
      {AnalyticsBanner(w)}
      <Row gap={gap} cross="center">
        <Expanded>{chart(c, w)}</Expanded>
        <Expanded>{chart1(c, w)}</Expanded>
      </Row>
      <Row gap={gap} cross="center">
        <Expanded>{chart2(c, w)}</Expanded>
        <Expanded>{chart3(c, w)}</Expanded>
        <Expanded>{TopPages(c, w)}</Expanded>
      </Row>
    </Column>
  );
}

/** The analytics dashboard (slot 2): banner, visitors, audiences, referrals, devices and top pages. */
export function Analytics() {
  const notifire = useColorNotifier();
  // Called for its subscription; the result is not used. The page itself redraws along with the
  // Bound wrappers.
  useInboxController();
  const screen = useScreenSize();
  // The function is passed and not called, so React runs it for the first render and ignores it
  // later. Calling it here would build new data on every render.
  const [state] = useState(createAnalyticsState);
  const c: Ctx = { notifire, screen, state };
  return (
    <DashboardFrame page="Analytics" padding={pad}>
      {(w) => layout(c, w)}
    </DashboardFrame>
  );
}
