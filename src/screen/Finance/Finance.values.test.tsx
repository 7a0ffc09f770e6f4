/*
 * Checks the texts, colours and placement of finance views that open on a tap, plus the side
 * column that needs none. Each case pairs a width and a window with an open step, a reader that
 * turns the rendered view into plain data, and the data expected from it. The send money and
 * transaction detail cases use one expectation for desktop and phone alike, so a change that shows
 * at only one size breaks one case of the pair. The side column has a separate expectation for
 * each of its two forms.
 */
import { vi } from 'vitest';
import { describeViews, popupPlace, rgb, textsOf, type ViewReadCase, type ViewHarness } from '../../test/views';
import { Finance } from '.';

// Vitest hoists this call above the imports, so Finance already gets the stub when it loads its
// chart.
vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

const desktop = { width: 1440, height: 900 };
const phone = { width: 390, height: 800 };

/** The Send Money form: its texts top to bottom, the chosen card and the colours of the card lines. */
function sendMoney(v: ViewHarness) {
  const form = v.find('[data-send-money-form]');
  // The card tiles are looked up inside the form, so chosen, rings and cards all follow the same
  // tile order: index 0 is the chosen tile and the one with the differing ring colour.
  const tiles = v.all('[data-card]', form);
  // Buttons that carry a role are left out of the texts unless another part of the selector picks
  // them. The chosen flags are the strings 'true' and 'false' because dataset values are strings,
  // and the ring colour is read from the inline style, so moving it to a stylesheet would leave it
  // empty here.
  return {
    place: popupPlace(),
    texts: textsOf(
      form,
      'h3, [class*=fee] > span, [class*=sentTo], [class*=chooseCard], [role=combobox], button:not([role])',
    ),
    hint: v.find('input', form).getAttribute('placeholder'),
    chosen: tiles.map((t) => t.dataset.chosen),
    rings: tiles.map((t) => v.find('[role=radio]', t).style.borderColor),
    cards: tiles.map((t) => textsOf(t, '[class*=cardNumber], [class*=holder]')),
  };
}
const sendMoneyValues = {
  place: { offset: [10, 50], width: '360px', background: 'var(--getbgcolor11)' },
  texts: ['Send Money', 'Transfer Fee', '+5.99 USD', 'Sent to', 'Bank', 'Choose Card', 'Cancel', 'Countinue'],
  hint: 'Enter the amount',
  chosen: ['true', 'false', 'false'],
  rings: [rgb(0xff595fe5), rgb(0xffe2e8f0), rgb(0xffe2e8f0)],
  cards: [
    ['3445 **** **** 0958', 'Gwendolyn Fenwick'],
    ['2566 **** **** 4567', 'Gwendolyn Fenwick'],
    ['5677 **** **** 2456', 'Gwendolyn Fenwick'],
  ],
};

/** The transaction detail: where it opens against the group's table, its texts in order and its chip. */
function transactionDetail(v: ViewHarness) {
  const detail = v.find('[data-transaction-detail]');
  // The ~= selectors match a whole class name, while the *= ones in sendMoney match any part of
  // the attribute.
  return {
    place: popupPlace(),
    texts: textsOf(detail, '[class~=chip], h3, [class~=time], [class~=label], [class~=value], button'),
    header: v.find('img', detail).getAttribute('src'),
  };
}
const detailValues = {
  place: { offset: [10, -20], width: '380px', background: 'var(--getbgcolor11)' },
  texts: [
    'Paid',
    '+545.23 USD to  Federal Credit Union Offical',
    '24 Aug 2022 09:11 am',
    'Transfer Number',
    '#SP010-0018-2022',
    'Bank Transfer',
    'CHDNLA10955AH-476844-NH02009',
    'Transfer Fee',
    '5.99 USD',
    'Download',
    'Print',
    'Refund',
  ],
  header: '/assets/header.png',
};

/** The side column in its column form beside the overview, or as the page a phone's balance card pushes. */
function sideColumn(v: ViewHarness) {
  // The pushed page is tried first; indexing an empty result gives undefined, and only then is the
  // column's section looked up.
  const side = v.all('[data-page=FinanceSide]')[0] ?? v.find('[data-section=container3]');
  // A chip with no data-form ancestor yields undefined, which equals neither true nor false, and
  // the array's length also fixes the number of chips at six.
  return {
    form: side.dataset.form,
    appBar: side.querySelector('[data-appbar]') !== null,
    headings: textsOf(side, 'h2, h3'),
    // the date chips take Getgrey on the page and Getblg2 in the column, by the form's class
    chipsOnPage: v.all('[data-date-chip]', side).map((c) => c.closest('[data-form]')?.classList.contains('page')),
  };
}

const cases: ViewReadCase[] = [
  {
    view: 'send money',
    width: 1190,
    window: desktop,
    open: (v) => v.tap('[data-send-money]'),
    values: sendMoney,
    expected: sendMoneyValues,
  },
  {
    view: 'send money (phone)',
    width: 390,
    window: phone,
    open: (v) => v.tap('[data-send-money]'),
    values: sendMoney,
    expected: sendMoneyValues,
  },
  {
    view: 'transaction detail',
    width: 1190,
    window: desktop,
    // The tab is tapped before the row, as the row is looked up in the content that the tab brings
    // up.
    open: (v) => {
      v.tap('[role=tab][data-tab-index="1"]');
      v.tap('[data-group="Yesterday"] [role=button]');
    },
    values: transactionDetail,
    expected: detailValues,
  },
  {
    view: 'transaction detail (phone)',
    width: 390,
    window: phone,
    // Another group is opened than on the desktop, yet the same texts and offset are expected.
    open: (v) => {
      v.tap('[role=tab][data-tab-index="1"]');
      v.tap('[data-group="23 August 2022"] [role=button]');
    },
    values: transactionDetail,
    expected: detailValues,
  },
  {
    view: 'side column page',
    width: 390,
    window: phone,
    // The card reacts to a tap only below a width of 600, so this case needs the 390.
    open: (v) => v.tap('[data-total="Total Balance"]'),
    values: sideColumn,
    expected: {
      form: 'page',
      appBar: true,
      headings: ['Community', 'Next Scheduled Payments'],
      chipsOnPage: Array(6).fill(true),
    },
    // the pushed page keeps the form it was pushed with
    resizeTo: 1190,
  },
  {
    view: 'side column beside the overview',
    width: 1190,
    window: desktop,
    open: () => {},
    values: sideColumn,
    expected: {
      form: 'column',
      appBar: false,
      headings: ['Community', 'Next Scheduled Payments'],
      chipsOnPage: Array(6).fill(false),
    },
    resizeTo: 1400,
  },
];

describeViews('finance views beyond the first', () => <Finance />, cases);
