/*
 * Describes, as tables of cases, the views of the Customer, Social1 and Member pages that appear
 * after a tap, at another width or in the dark scheme. Each case names a width and window, a step
 * that opens the view, the root element to look in and the values expected there; some add a
 * second width to check after a resize. The small helpers build steps and expectations that
 * several cases share, and the call at the end hands every table to the common runner.
 */
import { vi } from 'vitest';
import { describeViewPages, type Page, sheet, tapAnchor, type ViewCase } from '../../test/views';
import { Customer } from './Customer';
import { Member } from './Member';
import { Social1 } from './Social1';

// Vitest lifts this call above the imports, so the pages load with the stub in place of the real
// chart.
vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

/**
 * The stylesheet's own rules, needed by the feed page case: class names show which rule an element
 * uses, but not what that rule declares.
 */
const social1Css = sheet(import.meta.url, './Social1/Social1.module.css');

/**
 * Window width and height; the phone cases use the same 390 as their page width.
 */
const phone: [number, number] = [390, 844];
/**
 * Makes an opening step that taps a button by its exact aria-label or exact text, so "More", which
 * shows only an icon, and "Send Message" both work. When several match, the last one in the list
 * is taken; when none does, `tap` receives null.
 */
const button = (name: string) => (p: Page) =>
  p.tap(
    p
      .qa('button')
      .filter((b) => b.getAttribute('aria-label') === name || b.textContent === name)
      .at(-1) ?? null,
  );
/**
 * The pages pass just "Profile" and a title to the breadcrumb, as Social1 does; "Dashboard" is put
 * in front by the breadcrumb itself.
 */
const crumbs = (title: string) => ['Dashboard', 'Profile', title];
/** The panel page's narrow bar with its back button, over a page that stays pushed. */
const onPanelPage = (page: string) => ({
  [`[data-route="plain"] [data-page="${page}"] [data-appbar="narrow"] button[aria-label="Back"]`]: true,
});

// Customer.
const address = 'Jomon Kuruvilla\nForks,Alaska\nPhoenix,Arizona 12345\nUnited States\n4646';
/**
 * The texts of the customer details in reading order, shared by the page and the panel cases; the
 * page case puts the breadcrumb before them. The e-mail and the link arrive in pieces because they
 * are split where a line may break: before "." and "@", and after "/".
 */
const details = [
  'Billing Address',
  address,
  'Print',
  'Delivery Address',
  address,
  'Print',
  'Set Default',
  'Profile',
  'Coralie Marchbank',
  ...['coralie', '.marchbank', '@korvix', '.io'],
  '(+1) 682 7892 9182',
  ...['korvix', '.io/', 'coralie'],
  'Update',
  'Recent Orders',
  'All Status',
  '1–10 of 10',
];
const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';
/**
 * A key in the form "selector | property", used as a computed key in the expectations below. It
 * matches two arrows, hence the arrays of two colours.
 */
const arrows = '[data-table-footer] .arrow > span | background';
/**
 * In the order of the buttons on the card, since `pressed` works by position.
 */
const entries = ['My Account', 'Orders History', 'Your Address', 'Payment Methods', 'Favorite Products'];
/**
 * Expected aria-pressed values with one entry chosen: `pressed(1)` gives "false", "true", "false",
 * "false", "false". They are strings because attributes are read as text.
 */
const pressed = (i: number) => entries.map((_, k) => String(k === i));

/**
 * The widths sit on both sides of the page's limits: 390 for the pushed page, 800 for the panel,
 * and 1200 against 1199 for the delivery buttons, which go from a row to a column. Mapping over
 * false and true makes a light and a dark case from one description. In the entry cases `slice(1)`
 * drops "My Account", so index i there stands for entry i + 1, which is why `pressed(i + 1)` is
 * expected.
 */
const customer: ViewCase[] = [
  ...[false, true].map(
    (dark): ViewCase => ({
      name: `details page${dark ? ', dark' : ''}: breadcrumb, cards stacked, plain buttons side by side, arrows black`,
      width: 390,
      window: phone,
      dark,
      open: button('Orders History'),
      root: '[data-page="CustomerDetails"]',
      copyAttr: 'data-form',
      skip: 'tbody, [data-appbar]',
      values: {
        copy: 'page',
        texts: [...crumbs('Customer'), ...details],
        every: {
          '[data-delivery] | @data-delivery': ['row'],
          // "Print", "Set Default" and "Update" are boxes that take no taps; "Set Default" on Getblg2.
          '[data-section="container1"] span[class~="action"] | background': [
            '(none)',
            '(none)',
            'var(--Getblg2)',
            '(none)',
          ],
          '[data-section="container1"] button[class~="action"] | class': [],
          '.accentLink | class': ['text lines accentLink'],
          'button[aria-label="Status"] | width': [`${390 * 0.4}px`],
          // Black in both schemes, but that on the dark card would not show: there the scheme's text colour.
          [arrows]: Array(2).fill(dark ? white : black),
        },
        shown: onPanelPage('CustomerDetails'),
      },
    }),
  ),
  ...[false, true].map(
    (dark): ViewCase => ({
      name: `details panel from 700${dark ? ', dark' : ''}: tappable buttons stacked below 1200, a tenth of the window, themed arrows`,
      width: 800,
      window: [1050, 900],
      dark,
      // Nothing to tap: at 800 the details already stand beside the card. The status button's
      // 105px is a tenth of the 1050 window, not of the page's 800, and at the resize to 990 the
      // buttons are still stacked because 990 is below 1200.
      open: () => {},
      root: '[data-section="container1"]',
      copyAttr: 'data-form',
      skip: 'tbody',
      values: {
        copy: 'panel',
        texts: details,
        every: {
          '[data-delivery] | @data-delivery': ['column'],
          'button[class~="action"] | background': ['(none)', '(none)', '(none)', '(none)'],
          '.accentLink | class': [],
          'button[aria-label="Status"] | width': ['105px'],
          [arrows]: Array(2).fill(dark ? white : black),
        },
      },
      resize: { width: 990, values: { copy: 'panel', every: { '[data-delivery] | @data-delivery': ['column'] } } },
    }),
  ),
  {
    name: 'details panel at 1200: the delivery buttons side by side',
    width: 1200,
    window: [1450, 900],
    // Again no step, as the panel is there from the start. The case begins exactly at the limit
    // and then loses one pixel, so a comparison that is off by one would fail it.
    open: () => {},
    root: '[data-section="container1"]',
    values: { every: { '[data-delivery] | @data-delivery': ['row'] } },
    resize: { width: 1199, values: { every: { '[data-delivery] | @data-delivery': ['column'] } } },
  },
  // From 600 an entry only moves the highlight; from 700 the details stand beside the card whatever is chosen.
  ...entries.slice(1).map(
    (entry, i): ViewCase => ({
      name: `${entry.toLowerCase()}: highlighted alone, nothing pushed; kept through a resize`,
      width: 800,
      window: [1050, 900],
      open: button(entry),
      root: '[data-section="container"]',
      values: {
        every: {
          'button[aria-pressed] | @aria-pressed': pressed(i + 1),
          'button[aria-pressed="true"] | class': ['button entry selected'],
        },
        shown: { '[data-page="CustomerDetails"]': false, '[data-section="container1"][data-form="panel"]': true },
      },
      resize: { width: 1000, values: { every: { 'button[aria-pressed] | @aria-pressed': pressed(i + 1) } } },
    }),
  ),
  {
    name: 'status list: the six prices, 200 wide on the card colour, 20 towards the start of its button',
    width: 800,
    window: [1050, 900],
    // The root below is the list that this tap opens. It holds six prices, so the checks on its
    // options expect arrays of six.
    open: (p) => tapAnchor(p, 'button[aria-label="Status"]'),
    root: '[role=listbox]',
    values: {
      texts: ['299', '399', '599', '999', '1500', '2000'],
      popup: { width: '200px', surface: 'var(--getbgcolor11)', offset: [-20, 40] },
      every: {
        '[role=option] | min-height': Array(6).fill('40px'),
        '[role=option] .text | class': Array(6).fill('text option'),
      },
    },
  },
];

// Social.
const feed = [
  ...crumbs('Social'),
  ...['Image & Video', 'Hashtag', 'Mood', 'Attachment'],
  'Coralie Marchbank',
  'Los Angeles',
  '23 March',
];
/**
 * The feed case skips the cards after the first, so `slice(0, 7)` keeps the three breadcrumb parts
 * and the four tools and drops the post header's texts. Its button query still finds four matches:
 * three square ones in the text post and the picture post's "React"; the narrow counters are spans
 * and do not match. On the side page "Interest" is followed directly by "Follow Hashtag" because
 * the interests are pictures without text.
 */
const social: ViewCase[] = [
  {
    name: 'feed page: the narrow feed under the panel bar, tools two to a row, tags three, counters plain',
    width: 390,
    window: phone,
    open: button('Send Message'),
    root: '[data-page="SocialFeed"]',
    skip: '[data-appbar], [data-section="container1"] > :not(:first-child)',
    sheets: [social1Css],
    values: {
      texts: feed.slice(0, 7),
      every: {
        '[data-section="container1"] | @data-form': ['narrow'],
        'button[aria-label="React"], button[aria-label="Comment"], button[aria-label="Share"] | class': [
          'button square',
          'button square',
          'button square',
          // The picture post's angry face still gives touch feedback.
          'button counter',
        ],
        '.viewMore | @type': ['(none)'],
      },
      declared: {
        '.toolsGrid': { 'grid-template-columns': '1fr 1fr' },
        '.tagsGrid': { 'grid-template-columns': 'repeat(3, auto)' },
        '.square': { background: 'var(--getbgcolor10)' },
      },
      shown: onPanelPage('SocialFeed'),
    },
  },
  {
    name: 'side page: the side column under the panel bar, its breadcrumb first',
    width: 390,
    window: phone,
    open: button('More'),
    root: '[data-page="SocialSide"]',
    skip: '[data-appbar]',
    values: {
      texts: [
        ...crumbs('Social'),
        'Connecters',
        ...['Nirali Tanvi', '12 mutuals', 'Saurabh Deshmukh', '22 mutuals', 'Tarun Pillai', '42 mutuals'],
        ...['Vandana Khandelwal', '05 mutuals', 'Girish Khandelwal', '39 mutuals'],
        'Interest',
        'Follow Hashtag',
        ...['#', 'python', '#', 'java'],
        'All Clear',
      ],
      every: { '[data-section="container2"] | @data-form': ['page'] },
      shown: onPanelPage('SocialSide'),
    },
  },
];

// Member.
const activity = (text: string, initials: string, project: string) => [text, initials, 'In', project, '3 minutes ago'];
/**
 * Each entry is five texts, with "In" always the third. Some entries read alike, such as the third
 * and the seventh, so it is the order and the number of entries that tell the lists apart.
 */
const activities = [
  activity('Contrary to\npopular belief is\nnot simply', 'FR', 'IOS Mobile Ver 2.0'),
  activity('draft copy can\nsend your design\noff the rails', 'WR', 'Web Demo'),
  activity('May a cusstums\noffficer somewon\nof a poison-filled', 'PR', 'Android Mobile App'),
  activity('shoreditch direct\ntrade four dollar\ntoast copper mug', 'PR', 'IOS Mobile Ver 2.0'),
  activity("Fully unlicensed\nlegalese those times\ndon't want to pay", 'PR', 'Android Mobile App'),
  activity('Select how many\nparagraphs you want\ncopy paste', 'WR', 'Web Demo'),
  activity('May a cusstums\noffficer somewon\nof a poison-filled', 'PR', 'Android Mobile App'),
  activity("Fully unlicensed\nlegalese those times\ndon't want to pay", 'PR', 'Android Mobile App'),
];
/**
 * The two forms differ in length: the pushed page shows the first seven entries, which is 35 texts
 * after the title, and the card shows all eight, which is 40. `flat()` joins the entries into the
 * single list that is compared.
 */
const member: ViewCase[] = [
  {
    name: 'activities page: seven entries under the panel bar, no breadcrumb',
    width: 390,
    window: phone,
    open: button('More'),
    root: '[data-page="MemberActivities"]',
    skip: '[data-appbar]',
    values: {
      texts: ['Activities', ...activities.slice(0, 7).flat()],
      every: { '[data-section="container1"] | @data-form': ['page'] },
      shown: onPanelPage('MemberActivities'),
    },
  },
  {
    name: 'activities card from 600: all eight entries beside the main panel',
    width: 600,
    window: [850, 900],
    // From 600 the card is on the page without a tap, and after the resize to 700 it must still
    // have the card form.
    open: () => {},
    root: '[data-section="container1"]',
    copyAttr: 'data-form',
    values: { copy: 'card', texts: ['Activities', ...activities.flat()] },
    resize: { width: 700, values: { copy: 'card' } },
  },
];

// Each page is given as a function, so the runner can create a new element whenever it needs one.
// The first item of a row fills the %s in the title.
describeViewPages('%s: the views past the first', [
  ['Customer', () => <Customer />, customer, 37],
  ['Social1', () => <Social1 />, social, 34],
  ['Member', () => <Member />, member, 36],
]);
