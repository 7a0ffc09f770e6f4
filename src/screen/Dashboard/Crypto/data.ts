/*
 * Holds the fixed content of the crypto page: form choices, candle prices, colours, summary
 * figures, trades and holdings. Amounts are strings ready to be shown, signs and separators
 * included, and nothing is calculated from them. The small builder functions only turn positional
 * arguments into objects, which keeps the lists short. All of it is shared constant data except
 * the candles, which are made anew on each call.
 */
import type { Candle } from '../../../ui/chart/candle';
import type { Argb } from '../../../ui/color';

/** One candle of the market graph. */
export type ChartSampleData = Candle;

/**
 * The first entry of each list is the choice a fresh form shows, so the order matters beyond the
 * menu.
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
  // `Date` carries extra days into the next month: index 5 gives day 34, which is 3 February, and
  // index 10 gives day 54, 23 February. The dates are in local time. Each call returns new
  // objects, so a caller that compares by identity has to keep the first result.
  return prices.map(([open, high, low, close], i) => ({ x: new Date(2016, 0, 14 + 4 * i), open, high, low, close }));
}

// Green 500 and red 500 of the Material palette.
export const rise: Argb = 0xff4caf50;
export const fall: Argb = 0xfff44336;
/**
 * Colours are written as alpha, red, green, blue; the leading ff makes them opaque.
 */
export const accent: Argb = 0xff595fe5;
export const grey: Argb = 0xff9da2a7;
/**
 * This green and the red below colour the portfolio changes; the candles use the stronger `rise`
 * and `fall`.
 */
export const green: Argb = 0xff7dc066;
export const red: Argb = 0xffe5646c;

/** The four summary cards: figure, label, change. */
export const summary: readonly [string, string, string][] = [
  ['$797.033K', 'Total Buy', '+18.79%'],
  ['$25.879k', 'Total Sell', '+10.22%'],
  ['22,445', 'Total Invested', '+15.56%'],
  ['9,567', 'Day Change', '+1.22%'],
];

/**
 * `buy` and the signs inside `coin` and `fiat` are set separately, so a new trade has to keep them
 * in agreement.
 */
export interface Trade {
  buy: boolean;
  title: string;
  source: string;
  coin: string;
  fiat: string;
}

const marketSite = 'coinmarketcap.com';
const exchange = 'binance.com';

/**
 * Four strings in a row have the same type, so the compiler will not notice two of them swapped.
 */
const trade = (buy: boolean, title: string, source: string, coin: string, fiat: string): Trade => ({
  buy,
  title,
  source,
  coin,
  fiat,
});

/** The recent trades under "Yesterday, 21 Sep 2022". */
export const yesterday: readonly Trade[] = [
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
  trade(false, 'Sell Ethereum', exchange, '-0.0291802 ETH', '-$679.78'),
  trade(true, 'Buy Bitcoin', 'My Wallet', '+0.028029182 BTC', '+$219.78'),
];
/** The trades under "12 Sep 2022". */
export const earlier: readonly Trade[] = [
  trade(false, 'Sell Bitcoin', marketSite, '-0.028029182 BTC', '-$119.78'),
  trade(false, 'Sell Bitcoin', exchange, '-0.028029182 BTC', '-$719.78'),
  trade(false, 'Sell Bitcoin', 'My Wallet', '-0.028029182 BTC', '-$669.78'),
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
  trade(true, 'Buy Bitcoin', marketSite, '+0.028029182 BTC', '+$219.78'),
];

interface Holding {
  picture: string;
  name: string;
  price: string;
  cap: string;
  total: string;
  /**
   * The text of the change and the colour it is shown in. The two are independent: a colour is
   * never worked out from the sign.
   */
  h1: [string, Argb];
  h24: [string, Argb];
}

/**
 * The order is picture, name, price, market cap, total, then the changes over 1h and 24h; the
 * first five are all strings, so a swap compiles.
 */
const holding = (
  picture: string,
  name: string,
  price: string,
  cap: string,
  total: string,
  h1: [string, Argb],
  h24: [string, Argb],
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
 * Spread twice into `holdings`, so the same objects appear two times there. A name or object is
 * therefore no unique key for a row; only the index is.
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
/** The thirteen portfolio rows: three, then five twice. */
export const holdings: readonly Holding[] = [...firstHoldings, ...repeatedHoldings, ...repeatedHoldings];

/**
 * One width for each table column, in the order coin, price, market cap, total, 1h, 24h.
 */
export const portfolioColumnWidths = [200, 200, 200, 200, 200, 160];
