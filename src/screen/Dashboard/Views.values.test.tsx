import { vi } from 'vitest';
import { describeViewPages, sheet, type ViewCase } from '../../test/views';
import { Analytics } from './Analytics';
import { Crypto } from './Crypto';
import { Dashboard } from './Dashboard';
import { ProjectManager } from './ProjectManager';

vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

const promotionCss = sheet(import.meta.url, './Dashboard/Chart1.module.css');
const bannerCss = sheet(import.meta.url, './Analytics/AnalyticsBanner.module.css');

const phone: [number, number] = [599, 844];
const tablet: [number, number] = [850, 900];
const none = () => {};

/** A period group: its labels' colour, its dividers' height, and the group's own size and spreading. */
const periods = (root: string, labels: number, color: string, divider: string, box: Record<string, string>) => ({
  every: {
    [`${root} [data-period-group] > button | color`]: Array(labels).fill(color),
    [`${root} [data-period-group] > .divider | height`]: Array(labels - 1).fill(divider),
  },
  styles: { [`${root} [data-period-group]`]: box },
});
/** The narrow copy's group spans the card, 50 high, its items spread; the wide one stands at the row's end. */
const spread = { height: '50px', width: '100%' };
const packed = (height = '(none)', width = '(none)') => ({ height, width });

/** A narrow case at 599 and its wide twin at 600, each kept through a resize inside its class. */
function copies(
  name: string,
  root: string,
  narrow: ViewCase['values'],
  wide: ViewCase['values'],
  more: Partial<ViewCase> = {},
): ViewCase[] {
  return [
    {
      name: `${name}, narrow copy`,
      width: 599,
      window: phone,
      open: none,
      root,
      copyAttr: 'data-form',
      values: { copy: 'narrow', ...narrow },
      resize: { width: 420, values: { copy: 'narrow' } },
      ...more,
    },
    {
      name: `${name}, wide copy`,
      width: 600,
      window: tablet,
      open: none,
      root,
      copyAttr: 'data-form',
      values: { copy: 'wide', ...wide },
      resize: { width: 980, values: { copy: 'wide' } },
      ...more,
    },
  ];
}

const revenue = '[data-section="chart"]';
const dashboard: ViewCase[] = [
  // The labels take the title's colour in the narrow copy and the text colour in the wide one.
  ...copies(
    'revenue card',
    revenue,
    periods('', 4, 'var(--getbgcolor1)', '48px', spread),
    periods('', 4, 'var(--getblackcolor)', '30px', packed()),
  ),
  // White on the accent card from 600; the text colour of the scheme below.
  ...copies(
    'promotion card',
    '[data-section="chart1"]',
    {
      texts: ['Unlock Pro\nInsights', 'View earning', 'Active user', '589', '34%', 'New', '295', '23%'].concat(
        'Cancelled',
        '58',
        '4%',
      ),
      declared: { '.title': { color: 'var(--getblackcolor)' } },
    },
    { declared: { '.title': { color: 'rgb(255, 255, 255)' } } },
    { sheets: [promotionCss] },
  ),
  {
    name: 'orders donut, narrow copy: as wide as its column',
    width: 599,
    window: phone,
    open: none,
    root: '[data-section="chart2"]',
    copyAttr: 'data-form',
    values: { copy: 'narrow', styles: { '[data-section="chart2"]': { width: '100%' } } },
  },
  {
    // A fifth of the window beside the revenue card; from 600 to 1199 the row holds it to its half.
    name: 'orders donut, wide copy: a fifth of the window',
    width: 1200,
    window: [1450, 900],
    open: none,
    root: '[data-section="chart2"]',
    copyAttr: 'data-form',
    values: { copy: 'wide', styles: { '[data-section="chart2"]': { width: `${1450 * 0.2}px` } } },
    resize: { width: 1300, values: { copy: 'wide' } },
  },
];

const wideBody = [
  'It has survived not only five centuries, but',
  'also the leap into electronic typesetting,',
  'remaining essentially unchanged',
];
const analytics: ViewCase[] = [
  // The narrow banner sets the sentence as one paragraph, the wide one in three fixed lines; "Register" differs.
  ...copies(
    'banner',
    '[data-section="Analytics"]',
    {
      texts: ['Analytics with AI & Big Data', wideBody.join(' '), '   Register   ', '   Demo Data   '],
      every: { '.filledLabel | class': ['filledLabel'] },
      declared: { '.filledLabel': { 'font-size': '15px' } },
    },
    {
      texts: ['Analytics with AI & Big Data', ...wideBody, '   Register   ', '   Demo Data   '],
      every: { '.filledLabel | class': ['filledLabel wideLabel'] },
      declared: { '.filledLabel': { 'font-size': '14px', 'font-weight': '600' } },
    },
    { sheets: [bannerCss] },
  ),
  ...copies(
    'audiences card',
    '[data-section="chart1"]',
    { styles: { '[data-section="chart1"]': { height: `${844 * 0.5}px` } } },
    { styles: { '[data-section="chart1"]': { height: '(none)' } } },
  ),
  ...copies(
    'top pages card',
    '[data-section="TopPages"]',
    { styles: { '[data-section="TopPages"]': { height: `${844 * 0.4}px` } } },
    { styles: { '[data-section="TopPages"]': { height: `${900 * 0.335}px` } } },
  ),
];

const projectManager: ViewCase[] = [
  ...copies(
    'tasks overview',
    '[data-section="Overview"]',
    {
      ...periods('', 4, 'var(--getblackcolor)', '48px', spread),
      every: {
        ...periods('', 4, 'var(--getblackcolor)', '48px', spread).every,
        'h2 | font-weight': ['600'],
      },
    },
    {
      ...periods('', 4, 'var(--getblackcolor)', '30px', packed('32px', '245px')),
      every: {
        ...periods('', 4, 'var(--getblackcolor)', '30px', packed('32px', '245px')).every,
        'h2 | font-weight': ['700'],
      },
    },
  ),
];

const crypto: ViewCase[] = [
  ...copies(
    'market graph',
    '[data-section="Market"]',
    periods('', 4, 'var(--getblackcolor)', '48px', spread),
    periods('', 4, 'var(--getblackcolor)', '30px', packed('32px')),
  ),
  ...copies(
    'recent activity',
    '[data-section="Activity"]',
    { every: { '[data-activity-row] | @data-activity-row': Array(7).fill('true') } },
    {
      every: { '[data-activity-row] | @data-activity-row': Array(10).fill('true') },
      styles: { '[data-section="Activity"]': { height: `${900 * 0.595}px` } },
    },
  ),
];

describeViewPages('%s: the narrow and wide copies', [
  ['Dashboard', () => <Dashboard />, dashboard, 1],
  ['Analytics', () => <Analytics />, analytics, 2],
  ['Crypto', () => <Crypto />, crypto, 3],
  ['ProjectManager', () => <ProjectManager />, projectManager, 4],
]);
