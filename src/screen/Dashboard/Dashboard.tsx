/*
 * Builds the main dashboard from plain functions that each return one card, and arranges the cards
 * by page width. Dashboard reads the colours, the window size and the sample data, bundles them
 * into one context object and lets the layout function pass it to the card builders. Two sizes are
 * at work: the page width W picks the arrangement and each card's form, while the window size sets
 * chart heights, the side cards' width and the table's width. Each card is wrapped in Bound, so it
 * also redraws on a page-controller notification.
 */
import { type ReactNode, useMemo, useState } from 'react';
import type { ColorNotifier } from '../../config/notifier';
import { useInboxController } from '../../controller/page_controller';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { Chart } from '../../ui/chart/Chart';
import { columnsOption } from '../../ui/chart/columns';
import { donutOption, donutRadius } from '../../ui/chart/donut';
import { css } from '../../ui/color';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { Box, Column, Expanded, Gap, Row } from '../../ui/Layout';
import { type PlainRow, PlainTable } from '../../ui/PlainTable';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import { PeriodHeader } from '../shared/PeriodGroup';
import { StatCard } from '../shared/StatCard';
import styles from '../shared/tap.module.css';
import { DashboardFrame } from './DashboardFrame';

export interface ChartData {
  readonly x: number;
  readonly y: number;
}
export type ChartData2 = ChartData;

const point = (x: number, y: number): ChartData => ({ x, y });

/** The page's sample data, made with the page. */
export interface DashboardState {
  readonly revenuePoints: readonly ChartData[];
  readonly revenueNarrowPoints: readonly ChartData2[];
}

/**
 * Numbers the values from 1, so 620 becomes { x: 1, y: 620 }. The wide chart gets twenty points
 * and the phone chart a separate set of six, not a cut of the twenty.
 */
function createDashboardState(): DashboardState {
  const ys = [620, 420, 870, 630, 800, 460, 280, 380, 580, 280, 880, 450, 860, 340, 670, 240, 420, 390, 340, 250];
  return {
    revenuePoints: ys.map((y, i) => point(i + 1, y)),
    revenueNarrowPoints: [120, 120, 170, 130, 150, 160].map((y, i) => point(i + 1, y)),
  };
}

/**
 * Colours are numbers with the alpha in the top byte, so 0xff at the front is opaque and
 * 0x00000000 is fully transparent.
 */
const accent = 0xff595fe5;
const pad = 15;
const gap = 15;

/** Rebuilds what it renders whenever the page controller notifies. */
function Bound({ render }: { render: () => ReactNode }) {
  // The hook subscribes this component, so a notification redraws it even if its parent doesn't.
  // render is called as a function and not mounted as a component: callers pass a new function
  // each time, and mounting that would throw away the card's DOM and state on every redraw.
  useInboxController();
  return render();
}

/**
 * Holds what the hooks in Dashboard returned, so the card builders, which are plain functions,
 * need no hooks of their own.
 */
interface Ctx {
  notifire: ColorNotifier;
  screen: { width: number; height: number };
  state: DashboardState;
}

// ---- stat cards ----

function statCard(W: number, section: string, figure: string, label: string, change: string) {
  const card = (
    <StatCard
      data-section={section}
      data-stat-card
      figure={figure}
      label={label}
      change={change}
      padding={20}
      gap={10}
      labelGap={8}
      trendGap={4}
      style={{ width: W < 600 ? '100%' : undefined }}
    />
  );
  // From 600 up the cards stand side by side in a Row, so each is wrapped in Expanded to share the
  // width. On a phone they are stacked in a Column, and the card takes 100% width instead.
  return (
    <Bound
      render={() => (W < 600 ? card : <Expanded style={{ display: 'flex', flexDirection: 'column' }}>{card}</Expanded>)}
    />
  );
}

/**
 * Each call makes a new element, which lets the tablet layout place this card twice.
 */
const dashboard = (W: number) => statCard(W, 'dashboard', '$797.033K', 'My Balance', '+18.79%');
const dashboard1 = (W: number) => statCard(W, 'dashboard1', '$25.879k', 'Total Earning', '+10.22%');
const dashboard2 = (W: number) => statCard(W, 'dashboard2', '22,445', 'Total Orders', '+15.56%');
const dashboard3 = (W: number) => statCard(W, 'dashboard3', '9,567', 'Customers', '+1.22%');
/**
 * The one stat card whose content depends on the width: the change reads +13.62% below 600 and
 * +12.62% from there on.
 */
const dashboard4 = (W: number) => statCard(W, 'dashboard4', '5,443', 'Today Sale', W < 600 ? '+13.62%' : '+12.62%');

// ---- revenue chart card ----

function RevenueCard({ notifire, screen, state, narrow }: Ctx & { narrow: boolean }) {
  const points = narrow ? state.revenueNarrowPoints : state.revenuePoints;
  // Both point arrays live in the page's state and keep their identity, so a redraw with the same
  // form reuses the option object. Building the arrays during render would make a new option every
  // time.
  const option = useMemo(() => columnsOption({ points, color: accent, valueAxis: !narrow }), [points, narrow]);
  const title = (
    <Text size={16} weight={600} color={notifire.getbgcolor1}>
      Revenue
    </Text>
  );
  return (
    <Box
      data-section="chart"
      data-form={narrow ? 'narrow' : 'wide'}
      color={notifire.getbgcolor11}
      radius={12}
      padding={pad}
      style={{ width: '100%' }}
    >
      <PeriodHeader
        narrow={narrow}
        wrap
        title={title}
        labels={['1 Month', '6 Month', '1 year', 'All']}
        labelColor={narrow ? notifire.getbgcolor1 : notifire.getblackcolor}
        dividerColor={notifire.getgrey1}
        fill={notifire.getbgcolor10}
        buttonHeight={36}
      />
      <Gap h={10} />
      <Chart option={option} height={screen.height * (narrow ? 0.39 : 0.6)} label="Revenue" />
    </Box>
  );
}

/**
 * The wide form is wrapped in Expanded and so has to stand in a Row; that is why the tablet layout
 * gives this card a Row to itself.
 */
function chart(c: Ctx, W: number) {
  return (
    <Bound
      render={() =>
        W < 600 ? (
          <RevenueCard {...c} narrow />
        ) : (
          <Expanded style={{ width: '100%' }}>
            <RevenueCard {...c} narrow={false} />
          </Expanded>
        )
      }
    />
  );
}

// ---- active users and promotion card ----

const figures = [
  { label: 'Active user', figure: '589', trend: '34%', color: 0xff7dc066 },
  { label: 'New', figure: '295', trend: '23%', color: 0xff7dc066 },
  { label: 'Cancelled', figure: '58', trend: '4%', color: 0xffe5646c },
] as const;

/** How the page layout holds a card: to a share of its row and, optionally, a fixed height. */
interface Hold {
  /**
   * Read by chart1 only. For chart2 the mere presence of a hold matters: it switches the card to
   * the full width of its share.
   */
  height?: number;
}

function chart1({ notifire, screen }: Ctx, W: number, hold?: Hold) {
  const narrow = W < 600;
  // Exactly 1500 matches neither comparison and yields an empty object, so the picture is drawn at
  // its own size there. The same three-way choice below leaves the card's height unset at 1500.
  const picture = W < 1500 ? { width: 100, height: 164 } : W > 1500 ? { width: 180, height: 200 } : {};
  const ownHeight = narrow ? undefined : W < 1500 ? 249 : W > 1500 ? 285 : undefined;
  // A hold wins over everything, then the phone form, then the card's own size. With W = 1499 and
  // a window 1700 wide, the own size is 340 by 249; maxWidth keeps the card inside a narrower
  // parent.
  const size = hold
    ? { width: '100%', height: hold.height }
    : narrow
      ? { width: '100%' }
      : { width: screen.width * 0.2, maxWidth: '100%', height: ownHeight };
  // The picture is moved 20px left and 30px up by a transform, which takes no part in layout, so
  // overflow is hidden to cut off whatever leaves the card.
  const render = () => (
    <Box
      data-section="chart1"
      data-form={narrow ? 'narrow' : 'wide'}
      color={accent}
      radius={12}
      padding={10}
      style={{
        ...size,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'stretch',
        gap: 4,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <Row main="between" cross="stretch" style={{ minHeight: 0 }}>
        <Column main="between" gap={10}>
          <Text family="InterRegular" size={25} weight={700} color={narrow ? notifire.getblackcolor : 0xffffffff}>
            {'Unlock Pro\nInsights'}
          </Text>
          <button
            type="button"
            className={styles.tapFilled}
            onClick={() => {}}
            style={{
              background: '#000',
              borderRadius: 10,
              padding: '8px 10px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              color: '#fff',
            }}
          >
            <Text family="InterRegular" size={12} color={0xffffffff} style={{ whiteSpace: 'nowrap' }}>
              View earning
            </Text>
            <Picture src="assets/ArrowLineRight-s.png" height={20} tint={0xffffffff} />
          </button>
        </Column>
        <Picture
          src="assets/image-removebg-preview 1.png"
          {...picture}
          style={{ transform: 'translate(-20px, -30px)' }}
        />
      </Row>
      <Box color={notifire.getbgcolor10} radius={10} padding="10px 5px">
        <Row main="around" cross="start">
          {figures.map((f) => (
            <Column key={f.label} data-figure={f.label}>
              <Text family="InterRegular" size={12} weight={600} color={notifire.getbgcolor1}>
                {f.label}
              </Text>
              <Row gap={2}>
                <Text family="InterRegular" size={20} weight={600} color={notifire.getbgcolor1}>
                  {f.figure}
                </Text>
                <Row gap={1} style={{ transform: 'translateY(-5px)' }}>
                  <Picture src="assets/arrow-up.png" height={15} tint={f.color} />
                  <Text family="InterRegular" size={8} color={f.color}>
                    {f.trend}
                  </Text>
                </Row>
              </Row>
            </Column>
          ))}
        </Row>
      </Box>
    </Box>
  );
  return <Bound render={render} />;
}

// ---- orders donut card ----

const donutSections = [
  { value: 40, thickness: 40, color: 0xff595fe5 },
  { value: 35, thickness: 35, color: 0xff7dc066 },
  { value: 35, thickness: 25, color: 0xffe5646c },
  { value: 20, thickness: 20, color: 0xffeff3f9 },
] as const;
/**
 * Added to each section's thickness to get its outer radius: 120, 115, 105 and 100, so the ring is
 * stepped on its outside and even on its inside.
 */
const donutHole = 80;

/**
 * Scale is the smaller of the two fits and never above 1. In a window 600 high the box is 201
 * high, and 201 / 240 = 0.8375 shrinks the donut; at 900 the box is 301.5 high and the height sets
 * no limit.
 */
function Donut({ width, height }: { width: number; height: number }) {
  // The donut keeps its own size (outer radius 120) and only shrinks where its box is smaller.
  const scale = Math.min(
    1,
    width / (2 * donutRadius({ sections: donutSections, hole: donutHole })),
    height / (2 * donutRadius({ sections: donutSections, hole: donutHole })),
  );
  // Only scale can change here, as the sections and the hole are constants, so the option is
  // rebuilt only when the box size alters the scale.
  const option = useMemo(
    () => donutOption({ sections: donutSections, hole: donutHole, startAngle: 120, scale }),
    [scale],
  );
  return <Chart option={option} height={height} label="Orders" />;
}

function chart2({ notifire, screen }: Ctx, W: number, hold?: Hold) {
  const narrow = W < 600;
  // Follows the window's height and not the card's width, so a narrow card keeps a tall box and
  // the donut's scale makes up the difference.
  const boxHeight = screen.height * 0.335;
  const size = hold || narrow ? { width: '100%' } : { width: screen.width * 0.2, maxWidth: '100%' };
  // LayoutBuilder supplies the width inside the padding, which Donut needs for its scale. The disc
  // lies centred over the chart and stays 100px wide at any scale; it ignores the pointer so that
  // events reach the chart beneath.
  const render = () => (
    <Box
      data-section="chart2"
      data-form={narrow ? 'narrow' : 'wide'}
      color={notifire.getbgcolor11}
      radius={10}
      padding={pad}
      style={{ ...size, flex: 'none' }}
    >
      <LayoutBuilder>
        {(inner) => (
          <div style={{ position: 'relative', height: boxHeight, width: '100%' }}>
            <Donut width={inner} height={boxHeight} />
            <div
              data-orders-disc
              style={{
                position: 'absolute',
                top: '50%',
                left: '50%',
                width: 100,
                height: 100,
                transform: 'translate(-50%, -50%)',
                borderRadius: '50%',
                background: css(notifire.getbgcolor11),
                boxShadow: `3px 3px 5px 5px ${css(notifire.Getblg2)}`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <Text family="InterRegular" size={20} color={notifire.getblackcolor}>
                Orders
              </Text>
            </div>
          </div>
        )}
      </LayoutBuilder>
    </Box>
  );
  return <Bound render={render} />;
}

// ---- latest orders ----

const pills = {
  Paid: { color: 0xff7dc066, bg: 0xffe6f9ef, radius: 15 },
  Pending: { color: 0xfff3935d, bg: 0xfffdf0e9, radius: 30 },
  Cancled: { color: 0xffe5646c, bg: 0xfffaebec, radius: 15 },
} as const;

/**
 * Taken from the keys of pills, so an order can't name a status that has no colours. The key is
 * also the text shown on the pill and its data-pill value, so renaming one changes the page.
 */
type Status = keyof typeof pills;

/**
 * Four sample orders, which the table goes through twice to fill eight rows. The date, time and
 * price aren't stored here because they are the same in every row.
 */
const orders: readonly { no: string; logo: string; product: string; payment: string; status: Status; qty: string }[] = [
  {
    no: 'ODSP29475',
    logo: 'assets/Brand Logo.png',
    product: 'Magnetic Paper Clip',
    payment: 'Bank Transfer',
    status: 'Paid',
    qty: '4',
  },
  {
    no: 'ODSP75849',
    logo: 'assets/Brand Logo1.png',
    product: 'Easy Cheese',
    payment: 'Bank Transfer',
    status: 'Pending',
    qty: '3',
  },
  {
    no: 'ODSP29475',
    logo: 'assets/Brand Logo2.png',
    product: 'Quaker Instant Oatmeal',
    payment: 'Visa Card',
    status: 'Cancled',
    qty: '9',
  },
  { no: 'ODSP29475', logo: 'assets/Brand Logo4.png', product: 'Ruffles', payment: 'Bitcoin', status: 'Paid', qty: '2' },
];

/**
 * The widths are minimum shares that add up to 1175, and the equal flex splits the rest evenly. In
 * a table 1500 wide each column gains 325 / 8 = 40.625, so the first becomes 190.625. Indexes 2
 * and 6, the logo and the quantity, are centred. The order must match the cells built in table.
 */
const orderColumns = [150, 200, 50, 300, 150, 100, 115, 110].map((width, i) => ({
  width,
  flex: 1,
  align: i === 2 || i === 6 ? ('center' as const) : ('start' as const),
}));

/**
 * Without the fixed height the pill is as tall as its text; the table asks for that in its fifth
 * row only.
 */
function pill(status: Status, fixedHeight: boolean) {
  const p = pills[status];
  return (
    <div
      data-pill={status}
      style={{
        height: fixedHeight ? 35 : undefined,
        width: '100%',
        borderRadius: p.radius,
        background: css(p.bg),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text family="InterRegular" size={14} weight={600} color={p.color}>
        {status}
      </Text>
    </div>
  );
}

function dividerTable(notifire: ColorNotifier): PlainRow {
  return { separator: notifire.getgrey1, height: 10 };
}

function table({ notifire, screen }: Ctx, W: number) {
  const render = () => {
    const text = notifire.getbgcolor1;
    const t = (s: string, weight: number) => (
      <Text family="InterRegular" size={14} weight={weight} color={text}>
        {s}
      </Text>
    );
    // Orders and separators alternate, giving sixteen entries for eight orders.
    const rows: PlainRow[] = [];
    for (let i = 0; i < 8; i++) {
      // The remainder wraps the index round, so rows 0 and 4 both show the first order.
      const o = orders[i % 4];
      rows.push({
        cells: [
          t(o.no, 500),
          <Row key="date" gap={8}>
            {t('11 Sep 2022', 500)}
            <Text family="InterRegular" size={14} weight={500} color={0xff9da2a7}>
              10:09 am
            </Text>
          </Row>,
          <div key="logo" style={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Picture src={o.logo} height={40} style={{ maxHeight: 40, maxWidth: '100%' }} />
          </div>,
          t(o.product, 600),
          t(o.payment, 500),
          pill(o.status, i !== 4),
          t(o.qty, 500),
          t('$293.01', 600),
        ],
      });
      // The last separator is transparent but keeps its height of 10, which leaves a blank band
      // under the final row.
      rows.push(i < 7 ? dividerTable(notifire) : { separator: 0x00000000, height: 10 });
    }
    // The card is held to the window's width while the table inside may be wider and scrolls
    // sideways. Below a page width of 1400 the table is 1500 wide; from 1400 up it takes the
    // window's width, for example 1700.
    return (
      <Box
        data-section="table"
        color={notifire.getbgcolor11}
        radius={15}
        padding={pad}
        style={{ width: '100%', maxWidth: screen.width }}
      >
        <PlainTable
          width={W < 1400 ? 1500 : screen.width}
          columns={orderColumns}
          rows={rows}
          textColor={text}
          titleGap={10}
          title={
            <Text family="InterRegular" size={16} weight={700} color={text}>
              Latest Orders
            </Text>
          }
        />
      </Box>
    );
  };
  return <Bound render={render} />;
}

// ---- page ----

function layout(c: Ctx, W: number) {
  // The checks run from narrow to wide, so 600 to 1199 reaches the second branch and 1200 falls
  // through to the last. The card builders test W < 600 themselves, so that limit has to stay the
  // same in all of them.
  if (W < 600) {
    return (
      <Column data-layout="phone" gap={gap} cross="stretch">
        {dashboard(W)}
        {dashboard1(W)}
        {dashboard2(W)}
        {dashboard3(W)}
        {dashboard4(W)}
        {chart(c, W)}
        {chart1(c, W)}
        {chart2(c, W)}
        {table(c, W)}
      </Column>
    );
  }
  // Five stat cards leave a gap in rows of two, so the balance card is repeated in the sixth
  // place. The promotion and donut cards get a hold, since each should fill its half of the row
  // and not take a fifth of the window.
  if (W < 1200) {
    return (
      <Column data-layout="tablet" gap={gap} cross="stretch">
        <Row gap={gap} cross="stretch">
          {dashboard(W)}
          {dashboard1(W)}
        </Row>
        <Row gap={gap} cross="stretch">
          {dashboard2(W)}
          {dashboard3(W)}
        </Row>
        <Row gap={gap} cross="stretch">
          {dashboard4(W)}
          {dashboard(W)}
        </Row>
        <Row>{chart(c, W)}</Row>
        <Row gap={gap}>
          <Expanded>{chart1(c, W, { height: 300 })}</Expanded>
          <Expanded>{chart2(c, W, {})}</Expanded>
        </Row>
        {table(c, W)}
      </Column>
    );
  }
  // The right-hand column doesn't grow or shrink: its cards set its width, up to half the row, and
  // the revenue card takes what is left.
  return (
    <Column data-layout="wide" gap={gap} cross="stretch">
      <Row gap={gap} cross="stretch">
        {dashboard(W)}
        {dashboard1(W)}
        {dashboard2(W)}
        {dashboard3(W)}
        {dashboard4(W)}
      </Row>
      <Row gap={gap} cross="start">
        {chart(c, W)}
        <Column gap={gap} style={{ flex: 'none', maxWidth: '50%' }}>
          {chart1(c, W)}
          {chart2(c, W)}
        </Column>
      </Row>
      {table(c, W)}
    </Column>
  );
}

/** The main dashboard (slots 0 and 1): stat cards, revenue, promotion, orders donut and latest orders. */
export function Dashboard() {
  const notifire = useColorNotifier();
  useInboxController();
  const screen = useScreenSize();
  // The function itself is passed, not its result, so the data is made once on the first render
  // and stays the same object afterwards.
  const [state] = useState(createDashboardState);
  const c: Ctx = { notifire, screen, state };
  return (
    <DashboardFrame page="Dashboard" padding={pad}>
      {(W) => layout(c, W)}
    </DashboardFrame>
  );
}
