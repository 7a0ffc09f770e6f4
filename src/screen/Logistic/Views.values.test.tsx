/*
 * Checks the two logistics pages in the views that open after the first one, or that depend on the
 * width. Two tables hold the cases: each names a page width and a window size, an `open` step that
 * taps its way to the view, a root element, and the values expected there, in some cases again
 * after a resize. The constants and small functions before the tables build expected texts,
 * colours and selectors shared by several cases. The last call hands both tables, with their
 * pages, to the common runner, under a clock that stands at a fixed time.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { describeViewPages, type Page, rgb, sheet, tapAnchor, type ViewCase } from '../../test/views';
import { Version1 } from './Version1';
import { Version2 } from './Version2';

/**
 * The style sheets are read for the `declared` expectations, which look at rules by selector; each
 * case with `declared` therefore also lists the sheets it needs.
 */
const mapPanelCss = sheet(import.meta.url, './Version1/MapPanel.module.css');
const detailCss = sheet(import.meta.url, './Version1/ShipmentDetail.module.css');
const version1Css = sheet(import.meta.url, './Version1/Version1.module.css');
const formCss = sheet(import.meta.url, './Version2/CreateRouteForm.module.css');
const trackingCss = sheet(import.meta.url, './Version2/TrackingDetail.module.css');
const version2Css = sheet(import.meta.url, './Version2/Version2.module.css');

beforeEach(() => {
  // Only `Date` is faked, so timeouts and animation frames keep running for real and the pages can
  // settle after a tap.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 5 March 2026, 10:30 local time. It has to be set before a page
  // mounts, because `Version2State` reads the date when it is made, and the time picker cases
  // expect 10 and 30 from it.
  vi.setSystemTime(new Date(2026, 2, 5, 10, 30));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Window sizes as width and height. The second number matters too: heights such as 0.66 * 844 and
 * 0.55 * 900 are derived from it below.
 */
const phone: [number, number] = [390, 844];
const desktop: [number, number] = [1440, 900];

// The shipment detail, up to its stop timeline (whose stops are checked stop by stop in Logistic.values).
const detailHead = ['SP-829Ha008', 'On Route'];
/**
 * The narrow copy leaves out the "Present Time" row, so it gives 8 texts once flattened where the
 * wide one gives 12.
 */
const detailGrid = {
  wide: [
    ['Departure Time', '21 May 12:09 PM', 'Total Distance', '1.900 Km'],
    ['Arrival Time', '29 May 11:09 PM', 'Next Point Distance', '5 Km'],
    ['Present Time', '12 May 19:10 AM', 'Remain Distance', '23 Km'],
  ],
  narrow: [
    ['Departure Time', '21 May 12:09 PM', 'Total Distance', '1.900 Km'],
    ['Arrival Time', '29 May 11:09 PM', 'Next Point Distance', '5 Km'],
  ],
};
const detailDriver = ['Driver', 'Gwendolyn Fenwick', '6 years exp', 'IAA'];
const detailVehicle = ['Vehicle', 'Kenworth Truck ', 'International', 'JE839HF83'];
/**
 * The trailing blank in "Avg. Fuel " belongs to the expected text, as it does in "Kenworth Truck "
 * above. The narrow copy has no speed figure and a shorter caption.
 */
const detailFigures = { wide: ['10.02 MPG', 'Avg. Fuel ', '68.7 MPH', 'Avg. Speed'], narrow: ['10.02 MPG', 'Fuel'] };
/**
 * Joins the parts in the order in which the detail shows them: 27 texts for the wide copy, 21 for
 * the narrow one. The stops are not among them, so a case using this list also skips the stop
 * timeline.
 */
const detailTexts = (copy: 'wide' | 'narrow') => [
  ...detailHead,
  ...detailGrid[copy].flat(),
  ...detailDriver,
  ...detailVehicle,
  ...detailFigures[copy],
  'Routes Report',
];

// The route tracking detail, up to its stop timeline.
const trackingTexts = [
  'Tracking',
  'On Route',
  'Rupert Pemberton',
  'Tarun Pillai',
  '3 years exp',
  'IAA',
  'ID Number',
  'Sp-696509',
  'Level',
  'Expert Driver',
  'Experience',
  '5 years',
  'Contact',
  'Live Camera',
  'Truck w678',
  'International',
  'EW85JDNJ34',
];

/**
 * Places and times repeat within the list, so a row is told apart by its position and not by its
 * text.
 */
const deliveries = [
  ['44 Udhana Street', '11 May 01:23 PM'],
  ['BHAGYALAXMI Street', '22 May 23:55 PM'],
  ['22 Vrundavan Street', '21 Nov 08:33 PM'],
  ['Murlidhar Heights', '08 Dec 07:53 PM'],
  ['23 Barby Hill', '17 Aug 04:21 PM'],
  ['BHAGYALAXMI Street', '11 May 01:23 PM'],
  ['22 Vrundavan Street', '22 May 23:55 PM'],
  ['Murlidhar Heights', '21 Nov 08:33 PM'],
  ['23 Barby Hill', '08 Dec 07:53 PM'],
];
/**
 * One heading and three texts for each of the nine deliveries, 28 in all; the wide and the narrow
 * map panel share the list.
 */
const routeReport = ['Route Report', ...deliveries.flatMap(([place, time]) => ['Delivered #24565', place, time])];

/**
 * The button's text is the only one that differs between the two copies: "Done" in the wide form,
 * "Create Order" on the phone. Both times read "00 : 00" because no time has been chosen yet.
 */
const formTexts = (confirm: string) => [
  'Departure Time',
  'Arrival Time',
  '00 : 00',
  '00 : 00',
  'Driver',
  'Nirali Tanvi',
  'Note',
  confirm,
];

/**
 * Expected as a reference to the custom property and not as a resolved colour, so the expectation
 * reads the same whichever theme is on.
 */
const card11 = 'var(--getbgcolor11)';
/**
 * The number holds alpha, red, green and blue in one byte each: 0xff595fe5 is opaque with red 89,
 * green 95 and blue 229.
 */
const accentCss = rgb(0xff595fe5);
const card10 = 'var(--getbgcolor10)';
/**
 * Matches only while that tab is selected, so `true` or `false` under `shown` tells whether the
 * selection is there.
 */
const selectedTab = (i: number) => `[data-status-tab="${i}"][aria-selected=true]`;
const pressed = (i: number) => `[data-shipment="${i}"][aria-pressed=true]`;
/**
 * These are the tabs 1 to 4. Tab 0 is selected when the page opens and is left out, which is why
 * the cases below add 1 to the index: "On Route" is tab 1.
 */
const statusTabs = ['On Route', 'Prepared', 'Ready Shipping', 'Completed'];
/**
 * The wide header's button has no `aria-label` to search for, so it is found by its popup
 * attribute or its place as the last button. The phone layout has no such header; its cases use
 * the label "Create route" instead.
 */
const createRoute = (p: Page) =>
  tapAnchor(p, '[data-map-header] button[aria-haspopup], [data-map-header] button:last-child');
/**
 * Works only in the phone layout, whose bar has the "Routes" button. It is a whole `open` step for
 * one case and the first of two taps for another.
 */
const overview = (p: Page) => {
  tapAnchor(p, 'button[aria-label="Routes"]');
};

const version1: ViewCase[] = [
  // The status tabs of the wide copy select and open nothing; the selection stays through a resize within the class.
  ...statusTabs.map(
    (tab, i): ViewCase => ({
      name: `${tab} tab, wide`,
      width: 1190,
      window: desktop,
      // A plain tap is enough, since no popup is expected; the cases that check a popup's offset
      // use `tapAnchor`, so that there is an element to measure from.
      open: (p) => p.tap(p.q(`[data-status-tab="${i + 1}"]`)),
      root: '[data-tracking]',
      copyAttr: 'data-tracking',
      sheets: [version1Css],
      values: {
        copy: 'wide',
        shown: {
          [selectedTab(i + 1)]: true,
          [selectedTab(0)]: false,
          '[role=menu]': false,
          '[data-shipment="3"]': true,
        },
        classes: { [`[data-status-tab="${i + 1}"]`]: ['tab', 'tabOn'], '[data-status-tab="0"]': ['tab'] },
        styles: {
          '[data-shipment="0"]': { 'border-color': accentCss },
          '[data-shipment="3"]': { 'border-color': 'var(--getgrey1)' },
        },
        declared: {
          [`[data-status-tab="${i + 1}"]`]: { color: 'rgb(42, 112, 254)', background: 'var(--Getblg2)' },
          '[data-status-tab="0"]': { color: 'rgb(115, 128, 150)', background: card11 },
        },
      },
      resize: { width: 1050, values: { shown: { [selectedTab(i + 1)]: true, [selectedTab(0)]: false } } },
    }),
  ),
  // At phone width a tab also opens the narrow detail over itself, held inside the window.
  ...statusTabs.map(
    (tab, i): ViewCase => ({
      name: `${tab} tab, phone: the narrow detail`,
      width: 390,
      window: phone,
      // The same tap as in the wide cases, but here it opens a popup as well. In a window of 390
      // the detail gets 374, which is 16 less than the window, and not its full 380.
      open: (p) => tapAnchor(p, `[data-status-tab="${i + 1}"]`),
      root: '[data-shipment-detail]',
      skip: '[data-stop-timeline]',
      copyAttr: 'data-shipment-detail',
      values: {
        copy: 'narrow',
        texts: detailTexts('narrow'),
        popup: { width: '374px', surface: card11, offset: [10, 10] },
        shown: { [selectedTab(i + 1)]: true, [selectedTab(0)]: false },
      },
    }),
  ),
  {
    name: 'tracking card, narrow copy: an unselected card framed in the fixed light grey',
    width: 390,
    window: phone,
    // Nothing is tapped: the card is checked as it first appears, with shipment 0 selected and no
    // map panel on the page.
    open: () => {},
    root: '[data-tracking]',
    copyAttr: 'data-tracking',
    values: {
      copy: 'narrow',
      styles: {
        '[data-shipment="0"]': { 'border-color': accentCss },
        '[data-shipment="3"]': { 'border-color': rgb(0xffeeeeee) },
      },
      shown: { '[data-map-panel]': false },
    },
  },
  {
    name: 'shipment detail, phone width where the window holds all 380',
    width: 599,
    window: [599, 800],
    // 599 is the last whole width before the wide copy begins at 600, and it leaves enough room
    // for the full 380.
    open: (p) => tapAnchor(p, '[data-status-tab="4"]'),
    root: '[data-shipment-detail]',
    skip: '[data-stop-timeline]',
    values: { texts: detailTexts('narrow'), popup: { width: '380px', surface: card11, offset: [10, 10] } },
  },
  {
    name: 'shipment detail, wide: from the card, which takes the border',
    width: 1190,
    window: desktop,
    // In the wide copy a card does two things at once: the pressed state moves from shipment 0 to
    // 1 and the detail opens. The status tab is not touched, so tab 0 stays selected.
    open: (p) => tapAnchor(p, '[data-shipment="1"]'),
    root: '[data-shipment-detail]',
    skip: '[data-stop-timeline]',
    copyAttr: 'data-shipment-detail',
    sheets: [detailCss],
    values: {
      copy: 'wide',
      texts: detailTexts('wide'),
      popup: { width: '380px', surface: card11, offset: [10, 10] },
      shown: { [pressed(1)]: true, [pressed(0)]: false, [selectedTab(0)]: true },
      declared: {
        '.id': { 'font-size': '26px', 'font-weight': '500' },
        '.status': { color: rgb(0xff7dc066), background: card10 },
      },
    },
    resize: { width: 1100, values: { texts: detailTexts('wide'), shown: { [pressed(1)]: true } } },
  },
  {
    name: 'shipment detail, from 600 to 999: the wide copy from the card, the strip in the same wide copy',
    width: 768,
    window: [768, 900],
    // 768 lies between the two limits: the detail must already be the wide copy, as it is above
    // 1000.
    open: (p) => tapAnchor(p, '[data-shipment="3"]'),
    root: '[data-shipment-detail]',
    copyAttr: 'data-shipment-detail',
    skip: '[data-stop-timeline]',
    values: {
      copy: 'wide',
      texts: detailTexts('wide'),
      popup: { width: '380px', surface: card11, offset: [10, 10] },
      shown: { [pressed(3)]: true, '[data-tracking="wide"]': true },
    },
  },
  {
    name: 'shipment detail, wide: its area is 500 high and scrolls, header and all',
    width: 800,
    window: [1050, 900],
    // The root is the scrolling area around the detail and not the detail itself, because the
    // fixed height and the overflow are declared there.
    open: (p) => tapAnchor(p, '[data-shipment="3"]'),
    root: '[aria-label="Shipment detail"]',
    sheets: [detailCss],
    values: {
      classes: { '[aria-label="Shipment detail"]': ['scroll-view', 'area'] },
      declared: { '[aria-label="Shipment detail"]': { height: '500px', 'overflow-y': 'auto' } },
    },
  },
  {
    name: 'shipment detail, phone: the pushed map page, narrow copy; the border stays where it was',
    width: 390,
    window: phone,
    // On the phone a card leads to another page and opens no popup, so the root is looked up
    // inside that page. The pressed state stays on shipment 0 although 2 was tapped. The bottom
    // inset follows the width: 1.6 * 390 gives 624px.
    open: (p) => p.tap(p.q('[data-shipment="2"]')),
    root: '[data-page="MapPanel"] [data-map-panel]',
    copyAttr: 'data-map-panel',
    sheets: [mapPanelCss],
    values: {
      copy: 'narrow',
      texts: routeReport,
      shown: { [pressed(0)]: true, [pressed(2)]: false },
      styles: { '[data-map-view]': { '--inset-bottom': `${1.6 * 390}px`, '--inset-top': '0px' } },
      declared: { '[data-delivery="0"] > div': { background: card11 } },
    },
  },
  {
    name: 'map panel beside the card, wide copy',
    width: 1190,
    window: desktop,
    // The panel is there without a tap at this width. It shows the same texts as the phone's
    // pushed page, but its insets are a fixed 20 and its rows stand on the other card colour.
    open: () => {},
    root: '[data-map-panel]',
    copyAttr: 'data-map-panel',
    sheets: [mapPanelCss],
    values: {
      copy: 'wide',
      texts: routeReport,
      styles: { '[data-map-view]': { '--inset-bottom': '20px', '--inset-top': '20px' } },
      declared: { '[data-delivery="0"] > div': { background: card10 } },
    },
  },
];

const version2: ViewCase[] = [
  {
    name: 'phone layout: the map a screen high under a bar of three menu buttons, the last on the accent',
    width: 390,
    window: phone,
    // The first view is the subject here. The map takes the window's height, 844, while its bottom
    // inset is half the width, 195px. The resize to 560 stays under 600, so the panel over the map
    // must still be absent.
    open: () => {},
    root: '[data-page="Version2"]',
    copyAttr: 'data-layout',
    sheets: [version2Css],
    values: {
      copy: 'narrow',
      every: {
        'button | @aria-label': ['Sections', 'Routes', 'Create route'],
        'button | class': ['iconBox', 'iconBox', 'iconBox accentBox'],
      },
      styles: { '[data-map-view]': { height: '844px', '--inset-bottom': `${0.5 * 390}px` } },
      declared: {
        '.phoneBar': { background: card10 },
        '.iconBox': { background: card11, height: '40px' },
        '.accentBox': { background: rgb(0xff595fe5) },
      },
      shown: { '[data-overlay], [data-map-header]': false },
    },
    resize: { width: 560, window: [560, 844], values: { copy: 'narrow', shown: { '[data-overlay]': false } } },
  },
  {
    name: 'map header from 600: the four section tabs, then settings, more and "Create Route" on the accent',
    width: 650,
    window: [900, 900],
    // Page width and window differ here: the 650 given to the page picks the layout with the
    // header, although the window is 900 wide. "(none)" stands for a missing attribute, as the
    // last button carries its name as text.
    open: () => {},
    root: '[data-map-header]',
    sheets: [version2Css],
    values: {
      texts: ['Tracking Routes', 'Vehicles', 'Analytics', 'Warehouse', 'Create Route'],
      every: { 'button.iconBox | @aria-label': ['Settings', 'More', '(none)'] },
      declared: { '[data-map-header]': { background: card10 }, '.accentBox': { background: rgb(0xff595fe5) } },
      shown: { '[data-overlay="list"]': true },
    },
  },
  // The header's tabs move the underline and nothing else; the choice stays through a resize within the class.
  ...['Vehicles', 'Analytics', 'Warehouse'].map(
    (tab, i): ViewCase => ({
      name: `${tab} tab`,
      width: 1190,
      window: desktop,
      // The index is shifted by one because "Tracking Routes", tab 0, is selected at the start.
      // The panel must still show the list afterwards, with no menu or dialog open.
      open: (p) => p.tap(p.q(`[data-map-header] [role=tab][data-tab-index="${i + 1}"]`)),
      root: '[data-map-header]',
      values: {
        shown: {
          [`[role=tab][data-tab-index="${i + 1}"][aria-selected=true]`]: true,
          '[role=tab][data-tab-index="0"][aria-selected=true]': false,
          '[data-overlay="list"]': true,
          '[role=menu], [role=dialog]': false,
        },
        styles: {
          '[aria-selected=true] [data-tab-indicator]': { height: '2px', background: rgb(0xff2a70fe) },
        },
      },
      resize: {
        width: 1100,
        values: { shown: { [`[role=tab][data-tab-index="${i + 1}"][aria-selected=true]`]: true } },
      },
    }),
  ),
  {
    name: 'route tracking detail over the map: 0.23 of the window wide, its stops 0.55 of it high',
    width: 1190,
    window: desktop,
    // Choosing a courier swaps the list in the panel for the detail. Its sizes come from the
    // window and not from the page's 1190: 0.23 * 1440 is 331.2 wide and 0.55 * 900 is 495 high.
    // After the resize they must be 294.4 and 440.
    open: (p) => p.tap(p.q('[data-courier="5"]')),
    root: '[data-tracking-detail]',
    copyAttr: 'data-tracking-detail',
    skip: '[data-stop-timeline]',
    sheets: [trackingCss, version2Css],
    values: {
      copy: 'overlay',
      texts: trackingTexts,
      styles: {
        '[data-tracking-detail]': { 'min-width': `${0.23 * 1440}px` },
        '[data-stops-panel]': { height: `${0.55 * 900}px` },
      },
      classes: { '[data-tracking-detail] > div': ['driverPart', 'card'] },
      declared: {
        '.buttonLabel': { 'font-size': '16px', 'font-weight': '600', color: rgb(0xff727880) },
        // "Contact" and "Live Camera" side by side.
        '.buttons': { display: 'flex', 'flex-direction': '(none)' },
        '.card': { background: card11 },
      },
    },
    // The window narrows within the desktop class: the detail follows the window's size.
    resize: {
      width: 1030,
      window: [1280, 800],
      values: {
        texts: trackingTexts,
        styles: {
          '[data-tracking-detail]': { 'min-width': `${0.23 * 1280}px` },
          '[data-stops-panel]': { height: `${0.55 * 800}px` },
        },
      },
    },
  },
  {
    name: 'route overview, phone: 350 wide, 10 right of and 50 below its button, on the page colour',
    width: 390,
    window: phone,
    open: overview,
    root: '[role=menu]',
    skip: '[data-courier-list]',
    values: {
      texts: ['123', 'Total Routes', '45', 'AI Planned  ', '67', 'Total Routes', 'Drivers'],
      popup: { width: '350px', surface: card10, offset: [10, 50] },
      styles: { '[data-courier-list]': { height: `${0.66 * 844}px` } },
    },
  },
  {
    name: 'tracking popup over the overview, phone: the menu copy, on no card, labels 14',
    width: 390,
    window: phone,
    open: (p) => {
      // The order matters: the second tap looks for its button inside the menu that this one
      // opens. The menu must still be there under the new popup, as `shown` checks.
      overview(p);
      tapAnchor(p, '[role=menu] [aria-label="Route overview"]');
    },
    root: '[data-tracking-detail]',
    copyAttr: 'data-tracking-detail',
    skip: '[data-stop-timeline]',
    sheets: [trackingCss],
    values: {
      copy: 'menu',
      texts: trackingTexts,
      popup: { width: '350px', surface: card11, offset: [10, 50] },
      styles: { '[data-stops-panel]': { height: `${0.55 * 844}px` } },
      classes: { '[data-tracking-detail] > div': ['driverPart'] },
      declared: { '.buttonLabel': { 'font-size': '14px' } },
      shown: { '[role=menu] [aria-label="Route overview"]': true },
    },
  },
  {
    name: 'sections menu, phone: 50 below its button, entries 35 high, labels 15',
    width: 390,
    window: phone,
    // No popup width is given, so only the surface and the place are compared; this menu starts
    // level with its button, not 10 beside it.
    open: (p) => tapAnchor(p, 'button[aria-label="Sections"]'),
    root: '[role=menu]',
    sheets: [version2Css],
    values: {
      texts: ['Tracking Routes', 'Vehicles', 'Analytics', 'Warehouse'],
      popup: { surface: card11, offset: [0, 50] },
      styles: { '[role=menuitem]': { 'min-height': '35px' } },
      declared: { '[role=menuitem] button': { 'font-size': '15px' } },
    },
  },
  {
    name: 'create route form, wide: 300 wide, 500 high, "Done"',
    width: 1190,
    window: desktop,
    open: createRoute,
    root: '[data-create-route]',
    copyAttr: 'data-create-route',
    sheets: [formCss],
    values: {
      copy: 'wide',
      texts: formTexts('Done'),
      popup: { width: '300px', surface: card11, offset: [10, 50] },
      declared: { '[data-create-route]': { height: '500px' } },
    },
    resize: { width: 1100, values: { copy: 'wide', texts: formTexts('Done') } },
  },
  {
    name: 'create route form, phone: 350 wide, "Create Order"',
    width: 390,
    window: phone,
    // Unlike the wide form, this one must declare no height of its own, which "(none)" expresses.
    open: (p) => tapAnchor(p, 'button[aria-label="Create route"]'),
    root: '[data-create-route]',
    copyAttr: 'data-create-route',
    sheets: [formCss],
    values: {
      copy: 'narrow',
      texts: formTexts('Create Order'),
      popup: { width: '350px', surface: card11, offset: [10, 50] },
      declared: { '[data-create-route]': { height: '(none)' } },
    },
  },
  ...(
    [
      [false, 0xffeff3f9],
      [true, 0xff131920],
    ] as const
  ).map(
    ([dark, surface]): ViewCase => ({
      name: `create route driver list${dark ? ', dark' : ''}: 20 to the left, at most 200 high, on the page colour`,
      width: 1190,
      window: desktop,
      dark,
      // The form has to be open before its "Driver" button exists. The list's offset is measured
      // from that second button, so -20 means 20 to the left of it. The surface is a resolved
      // colour here, hence one value for each theme.
      open: (p) => {
        createRoute(p);
        tapAnchor(p, '[data-create-route] button[aria-label="Driver"]');
      },
      root: '[role=listbox]',
      values: {
        texts: ['Saurabh Deshmukh', 'Tarun Pillai', 'Vandana Khandelwal', 'Girish Khandelwal'],
        // Shifted 20 towards the start from the corner under its button (40 high here).
        popup: { surface: rgb(surface), offset: [-20, 40] },
        styles: { '[role=listbox]': { 'max-height': '200px' } },
      },
    }),
  ),
  // The picker opens on the time of day (10:30 here) while no time is chosen.
  ...(
    [
      ['wide', 1190, desktop, createRoute, 'Arrival time'],
      ['phone', 390, phone, (p: Page) => tapAnchor(p, 'button[aria-label="Create route"]'), 'Departure time'],
    ] as const
  ).map(
    ([copy, width, window, open, box]): ViewCase => ({
      name: `create route time picker, ${copy}: from the ${box.toLowerCase()} box, on the time of day`,
      width,
      window,
      // The inner `open` is the function from the tuple, not this property, so there is no
      // recursion: it opens the form in its own layout, then the tap on the time box brings up the
      // picker. At 10:30 the first of the two periods is the checked one.
      open: (p) => {
        open(p);
        p.tap(p.q(`[data-create-route] button[aria-label="${box}"]`));
      },
      root: '[aria-label="Select time"]',
      values: {
        every: { 'input | value': ['10', '30'], '[data-period] | @aria-checked': ['true', 'false'] },
        shown: { '[data-create-route]': true },
      },
    }),
  ),
];

// Each page is passed as a function, so its element is made when the runner asks for it and not
// while this list is built.
describeViewPages('%s: the views past the first', [
  ['Version1', () => <Version1 />, version1],
  ['Version2', () => <Version2 />, version2],
]);
