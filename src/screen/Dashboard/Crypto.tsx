/*
 * Draws the crypto dashboard from one state object. The page component owns the theme colours,
 * window size, strip scroller, candles and drop-down choices, gathers them on each render and
 * passes them to the layout function, which arranges the sections by page width. Two sections are
 * components because they use hooks; the others are plain functions called during the frame's
 * render callback and must stay free of hooks. Sections wrap their output so that it is drawn
 * again when the page controller notifies. Two widths are in play: the page width picks forms, and
 * the window size sets several heights and the table's width.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { model } from '../../config/list';
import type { ColorNotifier } from '../../config/notifier';
import { useInboxController } from '../../controller/page_controller';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { type ScreenSize, useScreenSize } from '../../platform/screenSize';
import { type Candle, candleOption } from '../../ui/chart/candle';
import { Chart } from '../../ui/chart/Chart';
import { type Color, css } from '../../ui/color';
import { DropdownButton, plainMenuStyle } from '../../ui/DropdownButton';
import { Box, Column, Expanded, Gap, Row } from '../../ui/Layout';
import { type PlainRow, PlainTable } from '../../ui/PlainTable';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { fastOutSlowIn, flipped, ScrollController, SidewaysScroller } from '../../ui/SidewaysScroller';
import { TabBar, TabBarView, useTabController } from '../../ui/Tabs';
import { TextField } from '../../ui/TextField';
import { Text } from '../../ui/Text';
import { PeriodHeader } from '../shared/PeriodGroup';
import { StatCard } from '../shared/StatCard';
import tap from '../shared/tap.module.css';
import styles from './Crypto.module.css';
import { DashboardFrame } from './DashboardFrame';

/** One candle of the market graph. */
export type ChartSampleData = Candle;

/**
 * The first entry of each list is the initial choice, so reordering a list changes what a new page
 * shows.
 */
export const coinOptions: readonly string[] = ['BTC (Bitcoin)', 'ETH', 'Gold', 'BNB', 'ADA'];
export const paymentOptions: readonly string[] = ['My Wallet', '1000', '5000', '15000', '10000'];

/** The eleven candles, one every four days from 14 January 2016 (day numbers past 31 run on into February). */
export function makeCandlePoints(): ChartSampleData[] {
  // Each row is open, high, low, close.
  const prices: [number, number, number, number][] = [
    [98.97, 101.19, 95.36, 97.13],
    [98.41, 101.46, 93.42, 99.42],
    [101.52, 101.53, 92.39, 97.34],
    [96.47, 97.33, 93.69, 94.02],
    [93.13, 96.35, 92.59, 93.99],
    [95.02, 98.89, 94.61, 96.04],
    [96.31, 98.0237, 93.32, 96.91],
    [96.86, 103.75, 96.65, 103.01],
    [98.41, 101.46, 93.42, 99.42],
    [98.97, 101.19, 95.36, 97.13],
    [98.41, 101.46, 93.42, 99.42],
  ];
  // Date carries extra days into the next month: index 5 gives day 14 + 20 = 34, which is 3
  // February. The dates are in local time, and month 0 is January.
  return prices.map(([open, high, low, close], i) => ({ x: new Date(2016, 0, 14 + 4 * i), open, high, low, close }));
}

// Green 500 and red 500 of the Material palette.
const rise = 0xff4caf50;
/**
 * Like the other colours here, alpha comes first: 0xfff44336 is opaque #f44336.
 */
const fall = 0xfff44336;
const accent = 0xff595fe5;
const grey = 0xff9da2a7;
const green = 0xff7dc066;
const red = 0xffe5646c;

/** The crypto page's state: what its sections read and the two choices of the buy and sell card. */
interface CryptoState {
  notifire: ColorNotifier;
  screen: ScreenSize;
  /**
   * Made once by the page and disposed with it; the coin strip only attaches to it.
   */
  coinListController: ScrollController;
  coinListOffset: number;
  /**
   * Held by the page rather than by a tab, so the Buy and Sell forms show the same coin, and the
   * choice outlives a remount of the card.
   */
  selectedCoin: string;
  selectedPayment: string;
  /**
   * The same array on every render, which keeps the market graph's memo valid.
   */
  candlePoints: readonly ChartSampleData[];
  setSelectedCoin: (v: string) => void;
  setSelectedPayment: (v: string) => void;
  /** An arrow of the coin strip was tapped. */
  arrow: (right: boolean) => void;
}

/** Rebuilds what it renders whenever the page controller notifies. */
function Bound({ children }: { children: () => ReactNode }) {
  useInboxController();
  return children();
}

// ---- summary cards ----

const summary: readonly [string, string, string][] = [
  ['$797.033K', 'Total Buy', '+18.79%'],
  ['$25.879k', 'Total Sell', '+10.22%'],
  ['22,445', 'Total Invested', '+15.56%'],
  ['9,567', 'Day Change', '+1.22%'],
];

/**
 * The fixed height of 122 starts above 1500, so at exactly 1500 the cards still take their height
 * from their content. The label serves as the React key, which requires the four labels to differ.
 */
function crypto(W: number) {
  return (
    <Bound>
      {() => (
        <Column gap={10} cross="stretch" data-section="crypto">
          {summary.map(([figure, label, change]) => (
            <StatCard
              key={label}
              data-coin-card
              figure={figure}
              label={label}
              change={change}
              padding={W < 600 ? 12 : 20}
              height={W > 1500 ? 122 : undefined}
              gap={20}
              labelGap={0}
              trendGap={5}
            />
          ))}
        </Column>
      )}
    </Bound>
  );
}

// ---- recent activity ----

const marketSite = 'coinmarketcap.com';
const exchange = 'binance.com';

/**
 * One row of the activity list. The amounts are finished texts with their sign, and the flag alone
 * picks the colours, so flag and signs have to be set to agree.
 */
interface Trade {
  buy: boolean;
  title: string;
  source: string;
  coin: string;
  fiat: string;
}

/**
 * Takes the fields by position to keep the lists below compact.
 */
const trade = (buy: boolean, title: string, source: string, coin: string, fiat: string): Trade => ({
  buy,
  title,
  source,
  coin,
  fiat,
});

/**
 * Shown in full in both forms. The list must not grow longer than the narrow form's seven rows:
 * the number of earlier rows is found by subtraction, and a negative end makes slice count from
 * the back.
 */
const yesterday: readonly Trade[] = [
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
  trade(false, 'Sell Ethereum', exchange, '-0.0291802 ETH', '-$679.78'),
  trade(true, 'Buy Bitcoin', 'My Wallet', '+0.028029182 BTC', '+$219.78'),
];
/**
 * Holds exactly the seven rows that the wide form needs beside the three above; the narrow form
 * shows the first four.
 */
const earlier: readonly Trade[] = [
  trade(false, 'Sell Bitcoin', marketSite, '-0.028029182 BTC', '-$119.78'),
  trade(false, 'Sell Bitcoin', exchange, '-0.028029182 BTC', '-$719.78'),
  trade(false, 'Sell Bitcoin', 'My Wallet', '-0.028029182 BTC', '-$669.78'),
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
];

/** The card's height in its wide form (0.595 of the window's height, 0.61 above a page width of 1500). */
const wideCardHeight = (W: number, screen: ScreenSize) => screen.height * (W > 1500 ? 0.61 : 0.595);

/**
 * Builds the rows once and then places them in a frame by form. The wide card has a fixed height
 * and scrolls its content, while the narrow card has none and grows with its rows.
 */
function Activity(s: CryptoState, width: number) {
  const { notifire } = s;
  const narrow = width < 600;
  const rows = narrow ? 7 : 10;
  const dateLabel = (text: string) => (
    <Text family="InterRegular" size={12} color={grey}>
      {text}
    </Text>
  );
  // The title column may shrink to nothing (minWidth 0), so a long title is cut to its line
  // instead of pushing out the amounts, which keep their full width. A purchase shows the picture
  // in its own colours; a sale tints it red.
  const row = (t: Trade, i: number) => (
    <Row key={i} gap={10} data-activity-row style={{ width: '100%' }}>
      <Box width={40} height={40} radius={10} color={t.buy ? 0xffe6f9ef : 0xfffaebec} center>
        <Picture src="assets/money-add.png" scale={3.5} tint={t.buy ? undefined : red} />
      </Box>
      <Column style={{ minWidth: 0, flex: '1 1 auto' }}>
        <Text family="InterRegular," size={14} weight={700} color={notifire.getblackcolor} maxLines={1}>
          {t.title}
        </Text>
        <Text family="InterRegular" size={14} weight={400} color={grey} maxLines={1}>
          {t.source}
        </Text>
      </Column>
      <Column cross="end" style={{ flex: 'none' }}>
        <Text size={14} color={t.buy ? green : red} style={{ whiteSpace: 'nowrap' }}>
          {t.coin}
        </Text>
        <Text family="InterRegular" size={14} color={grey} style={{ whiteSpace: 'nowrap' }}>
          {t.fiat}
        </Text>
      </Column>
    </Row>
  );
  // The second date's rows fill up what the first leaves: 7 - 3 = 4 in the narrow form, 10 - 3 = 7
  // in the wide one.
  const content = (
    <Column gap={15} style={{ padding: 15, width: '100%' }}>
      <Row style={{ width: '100%' }}>
        <Text family="InterRegular" size={16} weight={600} color={notifire.getblackcolor} maxLines={1}>
          Recent Activity
        </Text>
        <Expanded />
        <button type="button" className={styles.link} onClick={() => {}} style={{ flex: 'none' }}>
          <Text family="InterBold" size={14} color={accent}>
            See all
          </Text>
        </button>
      </Row>
      {dateLabel('Yesterday, 21 Sep 2022')}
      {yesterday.map(row)}
      {dateLabel('12 Sep 2022')}
      {earlier.slice(0, rows - yesterday.length).map((t, i) => row(t, i + yesterday.length))}
    </Column>
  );
  // The flex column gives the scroll view exactly the card's height to fill, and the hidden
  // overflow keeps scrolled rows inside the rounded corners.
  return (
    <Bound>
      {() => (
        <Box
          data-section="Activity"
          data-form={narrow ? 'narrow' : 'wide'}
          color={notifire.getbgcolor11}
          radius={10}
          height={narrow ? undefined : wideCardHeight(width, s.screen)}
          style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
        >
          {narrow ? content : <ScrollView style={{ flex: 1 }}>{content}</ScrollView>}
        </Box>
      )}
    </Bound>
  );
}

// ---- buy and sell ----

/** The toolkit's plain drop-down menu: over its button, as wide as it, in a menu that fits the window. */

function Buysell({ s, width }: { s: CryptoState; width: number }) {
  // Two tabs, starting at the first. The selected tab is local to this component, and the card
  // stands at another place in the tree from a page width of 1000, so crossing that width mounts
  // it anew and returns it to Buy while the page keeps the coin and payment choices.
  const controller = useTabController(2, 0);
  const { notifire } = s;
  const narrow = width < 600;
  // In a window 900 high this gives 585 in the narrow form, 535.5 in the wide one and 549 above a
  // page width of 1500.
  const height = narrow ? s.screen.height * 0.65 : wideCardHeight(width, s.screen);
  const black = notifire.getblackcolor;
  const tab = (label: string) => (
    <Row gap={4}>
      <Picture src="assets/money-add.png" scale={3.5} tint={black} />
      <Text family="InterRegular" size={14} color={black}>
        {label}
      </Text>
    </Row>
  );
  const label = (text: string) => (
    <Text family="InterRegular" size={12} weight={600} color={0xff898f96}>
      {text}
    </Text>
  );

  // Builds one drop-down for either list. Both tabs bind the same value and setter, which is how a
  // choice made under Buy appears under Sell; the sell flag affects only the menu's colours.
  const dropdown = (kind: 'coin' | 'payment', sell: boolean) => {
    const coin = kind === 'coin';
    // The narrow Buy tab's coin menu is dark in both schemes; its entries are drawn light to stay readable.
    const darkMenu = narrow && coin && !sell;
    // An entry is drawn on the open menu and has to contrast with the menu's colour.
    const entry = (v: string) => (
      <Text family="InterRegular" color={darkMenu ? 0xffffffff : black} align={coin ? 'center' : 'start'} maxLines={1}>
        {v}
      </Text>
    );
    // The chosen value has its own label builder because it stands on the button, not on the menu:
    // there it keeps the scheme's text colour even where the entries are white.
    return (
      <DropdownButton<string>
        label={coin ? 'Coin' : 'Payment Method'}
        items={coin ? coinOptions : paymentOptions}
        value={coin ? s.selectedCoin : s.selectedPayment}
        onChanged={coin ? s.setSelectedCoin : s.setSelectedPayment}
        itemLabel={entry}
        selectedItemLabel={(v) => (
          <Text family="InterRegular" color={black} maxLines={1}>
            {v}
          </Text>
        )}
        menuStyle={plainMenuStyle}
        menuColor={darkMenu ? 0xff26282a : notifire.getbgcolor11}
        menuRadius={20}
        itemHeight={48}
        iconColor={narrow ? 0xffe6e6e6 : black}
        buttonStyle={{ gap: 4, maxWidth: '100%', padding: '0 8px', height: '100%' }}
      />
    );
  };

  // The narrow form outlines the box, the wide form fills it; size and content are the same.
  const dropBox = (kind: 'coin' | 'payment', sell: boolean) =>
    narrow ? (
      <Box height={45} radius={15} border={{ color: notifire.Getblg2 }} center style={{ width: '100%' }}>
        {dropdown(kind, sell)}
      </Box>
    ) : (
      <Box height={45} radius={15} color={notifire.getbgcolor10} center style={{ width: '100%' }}>
        {dropdown(kind, sell)}
      </Box>
    );

  // The suffix is fixed by the caller and does not follow the chosen coin. The faint colour gives
  // way to the scheme's text colour if the form is narrow or the scheme is dark, so only the wide
  // light form shows the dark grey. As with the drop-down boxes, narrow means a border and wide a
  // fill.
  const field = (suffix: string, name: string) => {
    // Hint and suffix are a dark grey on the wide form's box; on the dark scheme's box that grey would vanish.
    const faint = narrow || notifire.isDark ? black : 0xff2e3133;
    return (
      <TextField
        ariaLabel={name}
        hint="0"
        hintColor={faint}
        textStyle={{ color: black }}
        radius={15}
        height={45}
        fill={narrow ? undefined : notifire.getbgcolor10}
        borderColor={narrow ? notifire.Getblg2 : undefined}
        focusColor={0xff95a4fc}
        padding="0 15px"
        suffix={<Text color={faint}>{suffix}</Text>}
        style={{ width: '100%' }}
      />
    );
  };

  // Only the wide Sell tab departs from the scheme's text colour: its label is a fixed grey in
  // both schemes, and its figure is white in the dark one.
  const fee = (text: string, sell: boolean) => {
    const fixed = sell && !narrow;
    // The wide Sell tab's figure is white; on the light scheme's white card it takes the text colour.
    const figure = fixed && notifire.isDark ? 0xffffffff : black;
    return (
      <Row style={{ width: '100%' }}>
        <Text family="InterRegular" size={14} color={fixed ? 0xff55585a : black} maxLines={1}>
          {text}
        </Text>
        <Expanded />
        <Text color={figure}>$0</Text>
      </Row>
    );
  };

  // Makes the whole form for one tab. The rows are collected in an array first, so that the narrow
  // form can stack them as they are and the wide form can put spacers between them. Each row
  // therefore needs a key that is unique in the array.
  const form = (sell: boolean) => {
    const rows: ReactNode[] = [
      narrow ? (
        <Row key="drop" cross="start" gap={10} style={{ width: '100%' }}>
          <Expanded>
            <Column gap={8} cross="stretch">
              {label('Coin')}
              {dropBox('coin', sell)}
            </Column>
          </Expanded>
          <Expanded>
            <Column gap={8} cross="stretch">
              {label('Payment Method')}
              {dropBox('payment', sell)}
            </Column>
          </Expanded>
        </Row>
      ) : (
        <Row key="drop" main="between" cross="start" gap={10} style={{ width: '100%' }}>
          {/* Boxes 160 wide, narrowed only where the card cannot hold two of them. */}
          <Column gap={8} cross="stretch" style={{ flex: '0 1 160px' }}>
            {label('Coin')}
            {dropBox('coin', sell)}
          </Column>
          <Column gap={8} cross="stretch" style={{ flex: '0 1 160px' }}>
            {label('Payment Method')}
            {dropBox('payment', sell)}
          </Column>
        </Row>
      ),
      <Column key="amount" gap={8} cross="stretch" style={{ width: '100%' }}>
        {label('Amount Coin')}
        {field('BTC', 'Amount Coin')}
      </Column>,
      <Column key="total" gap={8} cross="stretch" style={{ width: '100%' }}>
        {label('Total')}
        {field('USD', 'Total')}
      </Column>,
      <div key="fee1" style={{ width: '100%' }}>
        {fee('Transaction Fees(0.05%)', sell)}
      </div>,
      <div key="fee2" style={{ width: '100%' }}>
        {fee('Minimum Received(2%)', sell)}
      </div>,
      <button
        key="action"
        type="button"
        className={tap.tapFilled}
        onClick={() => {}}
        style={{ width: '100%', height: 45, flex: 'none', borderRadius: 15, background: css(accent), color: '#fff' }}
      >
        {sell ? 'Sell' : 'Buy'}
      </button>,
    ];
    // Wide: the rows spread over the form with equal space around them (the spaces shrink away on a short card,
    // and the form then scrolls rather than spill). Narrow: stacked from the top.
    const spread = rows.flatMap((r, i) => [<div key={`g${i}`} style={{ flex: '1 0 0', minHeight: 0 }} />, r]);
    // Closes the run with a spacer below the last row. Six rows give six spacers before them and
    // this one after, so seven equal shares split the free height.
    spread.push(<div key="gEnd" style={{ flex: '1 0 0', minHeight: 0 }} />);
    // The minimum height of 100% makes the column fill the view even when its rows are shorter;
    // without it the spacers would have no free height to share. Being a minimum, it still lets a
    // taller form grow and scroll.
    return (
      <ScrollView scrollbar="hidden" style={{ height: '100%' }}>
        <Column
          gap={narrow ? 15 : undefined}
          style={{ minHeight: '100%', padding: narrow ? 15 : '0 15px' }}
          data-form-tab={sell ? 'Sell' : 'Buy'}
        >
          {narrow ? rows : spread}
        </Column>
      </ScrollView>
    );
  };

  // Tabs and forms are matched by position: Buy first and Sell second in both lists. The forms are
  // both built on each render, whichever tab is selected.
  return (
    <Bound>
      {() => (
        <Box
          data-section="Buysell"
          data-form={narrow ? 'narrow' : 'wide'}
          color={notifire.getbgcolor11}
          radius={10}
          height={height}
          style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
        >
          <TabBar
            controller={controller}
            tabs={[tab('Buy'), tab('Sell')]}
            indicator={{ kind: 'underline', color: black, thickness: 2 }}
            scrollable
            height={48}
            style={{
              flex: 'none',
              background: css(notifire.getbgcolor11),
              borderTopLeftRadius: narrow ? 10 : 15,
              borderTopRightRadius: narrow ? 10 : 15,
            }}
          />
          <TabBarView controller={controller} style={{ flex: 1 }}>
            {[form(false), form(true)]}
          </TabBarView>
        </Box>
      )}
    </Bound>
  );
}

// ---- market graph ----

function Market({ s, w }: { s: CryptoState; w: number }) {
  // Draws the candle chart under its title and period labels. The chart's height is handed over
  // apart from its option, so a resize changes the height without building a new option.
  const { notifire } = s;
  const narrow = w < 600;
  const dark = notifire.isDark;
  // The option reads just the candles and the dark flag; the rest are constants. Any further
  // scheme colour used here must join the dependencies, or the chart would keep the old colour
  // after a theme switch.
  const option = useMemo(
    () =>
      candleOption(s.candlePoints, {
        rise,
        fall,
        label: dark ? 0xffb0b5bb : 0xff727880,
        line: dark ? 0xff4a5560 : 0xffbdbdbd,
        grid: dark ? 0xff2a3440 : 0xffe0e0e0,
        name: 'Sales',
        width: 0.7,
        wick: 2,
        duration: 1500,
      }),
    [s.candlePoints, dark],
  );
  const title = (
    <Text family="InterRegular" size={16} weight={700} color={notifire.getblackcolor} maxLines={1}>
      Market Graph
    </Text>
  );
  // A window 900 high gives the narrow chart 900 * 0.42 = 378 pixels; the wide one is 320 in any
  // window.
  return (
    <Bound>
      {() => (
        <Box
          data-section="Market"
          data-form={narrow ? 'narrow' : 'wide'}
          color={notifire.getbgcolor11}
          radius={15}
          padding={15}
        >
          <PeriodHeader
            narrow={narrow}
            title={title}
            labels={['24 hours', '7 days', '1 month', '1 year']}
            labelColor={notifire.getblackcolor}
            dividerColor={notifire.getgrey1}
            fill={notifire.getbgcolor10}
            wideHeight={32}
          />
          <Gap h={10} />
          <Chart option={option} height={narrow ? s.screen.height * 0.42 : 320} label="Market Graph" />
        </Box>
      )}
    </Bound>
  );
}

// ---- coin strip ----

function list(s: CryptoState, W: number) {
  // Draws the strip of coin cards with an arrow at each end. The card's data comes from parallel
  // lists of the model read at the same index, with the names deciding how many cards there are,
  // so the lists must keep one order and length.
  const { notifire } = s;
  const m = new model();
  // Follows the scheme in the narrow form and is white in both schemes in the wide one.
  const arrowBox = W < 600 ? notifire.getbgcolor10 : 0xffffffff;
  // One flag sets the button's side, picture, accessible name and the direction given to the
  // page's handler, so these cannot disagree.
  const arrow = (right: boolean) => (
    <button
      type="button"
      aria-label={right ? 'Scroll right' : 'Scroll left'}
      className={styles.arrow}
      onClick={() => s.arrow(right)}
      style={{
        position: 'absolute',
        top: '50%',
        transform: 'translateY(-50%)',
        ...(right ? { right: 15 } : { left: 15 }),
        width: 40,
        height: 40,
        borderRadius: 13,
        background: css(arrowBox),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Picture
        src={right ? 'assets/arrow-right-small.png' : 'assets/arrow-left-small.png'}
        scale={4}
        tint={0xff727880}
      />
    </button>
  );
  // The outer box is positioned, so the arrows are placed against it and stay put while the cards
  // move. The inner row takes the full width of its cards (max-content), which is what gives the
  // scroller something to scroll; the scroller itself is no wider than its cards and never wider
  // than the page.
  return (
    <Bound>
      {() => (
        <div
          data-section="list"
          style={{ position: 'relative', width: '100%', height: s.screen.height * (W < 600 ? 0.3 : 0.335) }}
        >
          <SidewaysScroller
            controller={s.coinListController}
            data-coin-strip
            style={{ height: '100%', width: 'fit-content', maxWidth: '100%' }}
          >
            <div style={{ display: 'flex', height: '100%', width: 'max-content' }}>
              {m.coinNames.map((name, i) => {
                // Shared by the change text and the trend picture beside it.
                const change: Color = m.coinChangeColors[i];
                return (
                  <Box
                    key={i}
                    data-strip-card
                    color={notifire.getbgcolor11}
                    radius={10}
                    padding={20}
                    style={{
                      marginInlineEnd: 15,
                      height: '100%',
                      minWidth: 160,
                      display: 'flex',
                      flexDirection: 'column',
                      justifyContent: 'center',
                      gap: 6,
                      overflow: 'hidden',
                    }}
                  >
                    <Picture src={m.coinIcons[i]} width={40} height={40} />
                    <Text family="InterRegular" size={14} weight={500} color={notifire.getblackcolor} maxLines={1}>
                      {name}
                    </Text>
                    <Text family="InterRegular" size={18} weight={700} color={notifire.getblackcolor} maxLines={1}>
                      {m.coinPrices[i]}
                    </Text>
                    <Row gap={4}>
                      <Text color={change}>{m.coinChanges[i]}</Text>
                      <Picture src={m.coinTrendIcons[i]} width={15} height={15} tint={change} />
                    </Row>
                    <Picture src={m.coinChartImages[i]} scale={4} tint={notifire.getblackcolor} />
                  </Box>
                );
              })}
            </div>
          </SidewaysScroller>
          {arrow(true)}
          {arrow(false)}
        </div>
      )}
    </Bound>
  );
}

// ---- portfolio table ----

interface Holding {
  picture: string;
  name: string;
  price: string;
  cap: string;
  total: string;
  /**
   * Text and colour together; the colour is given with the data and is not worked out from the
   * sign. The 24-hour pair works the same way.
   */
  h1: [string, Color];
  h24: [string, Color];
}

/**
 * Positional like the trade helper; five texts come first, then the two pairs, one hour before 24
 * hours.
 */
const holding = (
  picture: string,
  name: string,
  price: string,
  cap: string,
  total: string,
  h1: [string, Color],
  h24: [string, Color],
): Holding => ({
  picture,
  name,
  price,
  cap,
  total,
  h1,
  h24,
});

const firstHoldings: readonly Holding[] = [
  holding(
    'assets/Bitcoin.png',
    'Bitcoin (BTC)',
    '$372.83',
    '$12,500M',
    '$11,345,672',
    ['$-2.44%', red],
    ['$-2.80%', red],
  ),
  holding(
    'assets/Ethereum ETH.png',
    'Ethereum (ETH)',
    '$982.83',
    '$23,555B',
    '$44,559,77',
    ['$+3.66%', green],
    ['$-3.55%', green],
  ),
  holding('assets/Dash.png', 'Dash (DASH)', '$472.83', '$12.333M', '$22,334,444', ['$-4.55%', red], ['$+2.44%', green]),
];
/**
 * These five are listed twice in the table below.
 */
const repeatedHoldings: readonly Holding[] = [
  holding('assets/Cronos.png', 'Cronos', '$392.83', '$34,283', '$12,334,678', ['$+3.83%', green], ['$+2.01%', green]),
  holding(
    'assets/Litecoin LTC.png',
    'Litecoin (LTC)',
    '$882.83',
    '$32,873',
    '$33,777',
    ['$-6.83%', red],
    ['$-3.01%', red],
  ),
  holding('assets/Dogecoin.png', 'Dogcoin', '$172.83', '$22,455M', '$23,44,556', ['$2.83%', green], ['$+2.55%', green]),
  holding(
    'assets/Shiba Inu SHIB.png',
    'Shiba Inu (SHIB)',
    '$762.83',
    '$32,783B',
    '$66,777',
    ['$-2.83%', red],
    ['$-2.01%', red],
  ),
  holding('assets/BNB.png', 'BNB', '$572.83', '$2,983', '$1,33,445', ['$+1.33%', green], ['$+2.01%', green]),
];
/**
 * Three coins plus twice five make 13 rows. Names repeat, so a name cannot serve as a key or
 * identify a row.
 */
const holdings: readonly Holding[] = [...firstHoldings, ...repeatedHoldings, ...repeatedHoldings];

/**
 * Six columns in the order of the headings and of each row's cells; the three lists must change
 * together. The widths add up to 1160.
 */
const portfolioColumns = [200, 200, 200, 200, 200, 160].map((width) => ({ width, flex: 1 }));

/**
 * A line between two coins. It takes its colour from the current scheme, so it is built during
 * rendering rather than kept as a constant.
 */
function dividerTable(s: CryptoState): PlainRow {
  return { separator: s.notifire.getgrey1, height: 10 };
}

/**
 * Turns the holdings into table rows and gives them to the table with a width of its own, which
 * can exceed that of the card.
 */
function table(s: CryptoState, W: number) {
  const { notifire } = s;
  // Below a page width of 1400 the table keeps 1500 pixels. From 1400 on it takes the window's
  // width, not the page's: a page of 1400 in a window of 1680 gives 1680.
  const T = W < 1400 ? 1500 : s.screen.width;
  const black = notifire.getblackcolor;
  // Only the two change columns ask for the arrow.
  const heading = (text: string, arrow = false) => (
    <Row gap={4}>
      <Text family="InterRegular" size={12} color={grey}>
        {text}
      </Text>
      {/* In its own colours; a dark arrow would vanish on the dark card, so there it takes the text colour. */}
      {arrow && <Picture src="assets/arrow-up.png" scale={3.5} tint={notifire.isDark ? black : undefined} />}
    </Row>
  );
  // Text and picture take the pair's own colour.
  const changeCell = ([text, color]: [string, Color]) => (
    <Row gap={4}>
      <Text family="InterRegular" size={14} weight={600} color={color}>
        {text}
      </Text>
      <Picture src="assets/trend-up.png" scale={3.5} tint={color} />
    </Row>
  );
  const plain = (text: string) => (
    <Text family="InterRegular" size={14} weight={400} color={black}>
      {text}
    </Text>
  );
  // Each coin yields two entries, its cells and a separator, so 13 holdings become 26 rows.
  const rows: PlainRow[] = holdings.flatMap((h, i) => {
    // The cells follow the headings: coin, price, market cap, total, one hour, 24 hours.
    const cells: PlainRow = {
      cells: [
        <Row key="c" gap={10}>
          <Picture src={h.picture} width={30} height={30} />
          <Text family="InterRegular" size={14} weight={500} color={black} maxLines={1}>
            {h.name}
          </Text>
        </Row>,
        plain(h.price),
        plain(h.cap),
        plain(h.total),
        changeCell(h.h1),
        changeCell(h.h24),
      ],
    };
    // The last separator is fully transparent but as high as the others, so the spacing below the
    // last coin matches the rest without a line.
    return i < holdings.length - 1 ? [cells, dividerTable(s)] : [cells, { separator: 0x00000000, height: 10 }];
  });
  return (
    <Bound>
      {() => (
        <Box data-section="table" color={notifire.getbgcolor11} radius={15} padding={15} style={{ width: '100%' }}>
          <PlainTable
            width={T}
            columns={portfolioColumns}
            title={
              <Text family="InterRegular" size={16} weight={700} color={black}>
                My Portfolio
              </Text>
            }
            titleGap={10}
            header={[
              heading('Coin'),
              heading('Price'),
              heading('Market Cap'),
              heading('Total Coin'),
              heading('1h', true),
              heading('24h', true),
            ]}
            headerHeight={30}
            rowHeight={40}
            rows={rows}
            scrollbar="thin"
          />
        </Box>
      )}
    </Bound>
  );
}

// ---- the page ----

function layout(s: CryptoState, W: number) {
  // From exactly 1000 the first three sections share a row; aligning them at the start lets each
  // keep its own height.
  if (W >= 1000) {
    return (
      <Column data-layout="desktop" gap={20} cross="stretch" style={{ padding: '0 20px 20px' }}>
        <Row gap={20} cross="start" data-top-row>
          <Expanded>{crypto(W)}</Expanded>
          <Expanded>{Activity(s, W)}</Expanded>
          <Expanded>
            <Buysell s={s} width={W} />
          </Expanded>
        </Row>
        <Market s={s} w={W} />
        {list(s, W)}
        {table(s, W)}
      </Column>
    );
  }
  // Phone and tablet stack the same sections in the same order and differ in spacing alone.
  const phone = W < 600;
  // The phone has padding on all four sides, the tablet none at the top. The empty last child on a
  // phone is there for the gap before it, which adds 10 pixels under the table.
  return (
    <Column
      data-layout={phone ? 'phone' : 'tablet'}
      gap={phone ? 10 : 20}
      cross="stretch"
      style={{ padding: phone ? 20 : '0 20px 20px' }}
    >
      {crypto(W)}
      {Activity(s, W)}
      <Buysell s={s} width={W} />
      <Market s={s} w={W} />
      {list(s, W)}
      {table(s, W)}
      {phone && <div />}
    </Column>
  );
}

/** The crypto dashboard (slot 3): summary cards, recent activity, buy and sell, market graph, coin strip, portfolio. */
export function Crypto() {
  const notifire = useColorNotifier();
  useInboxController();
  const screen = useScreenSize();
  // Made through a function so that one scroller is created for the page and not one on each
  // render.
  const [coinListController] = useState(() => new ScrollController(0));
  // Counts in hundreds of pixels: the initial 15 makes the first tap of either arrow aim at 1500.
  const [coinListOffset, setCoinListOffset] = useState(15);
  const [selectedCoin, setSelectedCoin] = useState(coinOptions[0]);
  const [selectedPayment, setSelectedPayment] = useState(paymentOptions[0]);
  // Made once, so the candles keep their identity across renders.
  const [candlePoints] = useState(makeCandlePoints);
  // The outer function does nothing on mount and returns the cleanup, which releases the scroller
  // when the page goes.
  useEffect(() => () => coinListController.dispose(), [coinListController]);

  // Made anew on each render, so its tap handler closes over the current counter. A handler kept
  // from an earlier render would aim at an old value.
  const s: CryptoState = {
    notifire,
    screen,
    coinListController,
    coinListOffset,
    selectedCoin,
    selectedPayment,
    candlePoints,
    setSelectedCoin,
    setSelectedPayment,
    // Each tap aims at the counter followed by two zeros, then the right arrow lowers the counter by 15 and the
    // left raises it; the controller holds every aim within the strip.
    arrow: (right) => {
      // The aim uses the counter as it was before this tap: from 15 a right tap goes to 1500 and
      // leaves 0, so the next one goes to 0. The animation runs for 2000 ms, and its promise is
      // dropped on purpose, as nothing waits for the end.
      void coinListController.animateTo(coinListOffset * 100, { duration: 2000, curve: flipped(fastOutSlowIn) });
      // The updater form works from the latest counter, so taps that land before a new render
      // still add up.
      setCoinListOffset((n) => (right ? n - 15 : n + 15));
    },
  };

  // The frame supplies the page width, which can differ from the window's width in the state
  // object.
  return <DashboardFrame page="Crypto">{(W) => layout(s, W)}</DashboardFrame>;
}
