import { vi } from 'vitest';
import { describeViewPages, type Page, rgb, sheet, tapAnchor, type ViewCase } from '../../../test/views';
import { Crypto } from '.';

// The sections no case reads stand in as empty boxes.
vi.mock('./Table', () => ({ Table: () => <div data-section="table" /> }));
vi.mock('./Market', () => ({ Market: () => <div data-section="Market" /> }));
vi.mock('./List', async (original) => ({
  ...(await original<typeof import('./List')>()),
  List: () => <div data-section="list" />,
}));

const buysellCss = sheet(import.meta.url, './Buysell.module.css');

const phone: [number, number] = [390, 844];
const desktop: [number, number] = [1440, 900];
const tab = (name: string) => (p: Page) =>
  p.tap(p.qa('[data-section="Buysell"] [role=tab]').find((t) => t.textContent === name) ?? null);
const menu = (tabName: 'Buy' | 'Sell', name: string) => (p: Page) => {
  if (tabName === 'Sell') tab('Sell')(p);
  tapAnchor(p, `[data-form-tab="${tabName}"] button[aria-label="${name}"]`);
};

const form = (action: 'Buy' | 'Sell') => [
  'Coin',
  'BTC (Bitcoin)',
  'Payment Method',
  'My Wallet',
  'Amount Coin',
  'BTC',
  'Total',
  'USD',
  'Transaction Fees',
  '(0.05%)',
  '$0',
  'Minimum Received',
  '(2%)',
  '$0',
  action,
];
// A start-aligned text: the page's start side in either direction.
const start = 'var(--text-start, left)';
const coins = ['BTC (Bitcoin)', 'ETH', 'Gold', 'BNB', 'ADA'];
const payments = ['My Wallet', '1000', '5000', '15000', '10000'];
const arrow = (name: string) => `button[aria-label="${name}"] > [aria-hidden] | background`;
const sellSelected = { '[data-section="Buysell"] [role=tab][aria-selected=true][data-tab-index="1"]': true };

/** A coin or payment list: its entries in order, surface, place against its button and the entries' alignment. */
const list = (entries: string[], surface: string, align: string, entryClass: string): ViewCase['values'] => ({
  texts: entries,
  popup: { surface, offset: [0, 0] },
  every: {
    '[role=option] .text | text-align': Array(5).fill(align),
    '[role=option] .text | class': Array(5).fill(`text entry ${entryClass}`),
  },
});

const cases: ViewCase[] = [
  {
    name: 'sell tab, wide copy: the form, fee labels in the fixed grey; kept through a resize inside 1000 and wider',
    width: 1200,
    window: desktop,
    open: tab('Sell'),
    root: '[data-form-tab="Sell"]',
    sheets: [buysellCss],
    values: {
      texts: form('Sell'),
      every: {
        [arrow('Coin')]: ['var(--getblackcolor)'],
        [arrow('Payment Method')]: ['var(--getblackcolor)'],
        '.fixedFee | class': ['text fixedFee', 'text fixedFee'],
      },
      declared: { '.fixedFee': { color: rgb(0xff55585a) }, '.box': { background: 'var(--getbgcolor10)' } },
      shown: { ...sellSelected, '[data-section="Buysell"][data-form="wide"]': true },
    },
    resize: { width: 1050, values: { texts: form('Sell'), shown: sellSelected } },
  },
  {
    name: 'sell tab, narrow copy: fee labels themed, boxes outlined, arrows light; kept through a resize below 600',
    width: 390,
    window: phone,
    open: tab('Sell'),
    root: '[data-form-tab="Sell"]',
    sheets: [buysellCss],
    values: {
      texts: form('Sell'),
      every: {
        [arrow('Coin')]: [rgb(0xffe6e6e6)],
        [arrow('Payment Method')]: [rgb(0xffe6e6e6)],
        '.fixedFee | class': [],
      },
      declared: { '.box': { background: 'none' } },
      shown: { ...sellSelected, '[data-section="Buysell"][data-form="narrow"]': true },
    },
    resize: { width: 500, values: { texts: form('Sell'), shown: sellSelected } },
  },
  {
    name: 'coin list, wide copy: on the card colour, entries centred',
    width: 1200,
    window: desktop,
    open: menu('Buy', 'Coin'),
    root: '[role=listbox]',
    values: list(coins, 'var(--getbgcolor11)', 'center', 'black'),
  },
  {
    name: 'coin list, narrow Buy tab: dark in both schemes, entries light and centred',
    width: 390,
    window: phone,
    open: menu('Buy', 'Coin'),
    root: '[role=listbox]',
    values: list(coins, rgb(0xff26282a), 'center', 'light'),
  },
  {
    name: 'coin list, narrow Buy tab, dark scheme: still 0xFF26282A',
    width: 390,
    window: phone,
    dark: true,
    open: menu('Buy', 'Coin'),
    root: '[role=listbox]',
    values: list(coins, rgb(0xff26282a), 'center', 'light'),
  },
  {
    name: 'coin list, narrow Sell tab: on the card colour',
    width: 390,
    window: phone,
    open: menu('Sell', 'Coin'),
    root: '[role=listbox]',
    values: list(coins, 'var(--getbgcolor11)', 'center', 'black'),
  },
  {
    name: 'payment method list, wide copy: on the card colour, entries at the start',
    width: 1200,
    window: desktop,
    open: menu('Buy', 'Payment Method'),
    root: '[role=listbox]',
    values: list(payments, 'var(--getbgcolor11)', start, 'black'),
  },
  {
    name: 'payment method list, narrow Buy tab: on the card colour, entries at the start',
    width: 390,
    window: phone,
    open: menu('Buy', 'Payment Method'),
    root: '[role=listbox]',
    values: list(payments, 'var(--getbgcolor11)', start, 'black'),
  },
];

describeViewPages('%s: the views past the first', [['crypto', () => <Crypto />, cases]]);
