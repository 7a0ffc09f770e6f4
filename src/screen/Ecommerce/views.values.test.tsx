// The e-commerce pages' views past the first: every view a tap opens (the fit check's rows of these slots), each
// pushed page at phone width, and the narrow and wide copies the pages describe apart. Each case opens its view from
// a fresh page and reads what it shows: its texts in order, its colours, and where a popup stands against the control
// that opened it.
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { mountPage } from '../../test/pageHarness';
import { button } from '../../test/queries';
import { layOutWindow, placeBox, popupFrame, settle, textsInOrder } from '../../test/views';
import type { SlotName } from '../slots';
import { dayMonthYear } from '../shared/dayMonthYear';
import { CustomerGrid, Customers } from './Customers';
import { Dashboardpro } from './Dashboard';
import { OrderDetail } from './OrderDetail';
import { Orders } from './Orders';
import { Details } from './ProductDetails';
import { Grid, Products } from './Products';
import { preloadDateDialog } from './people/dateDialogDays';
import { SellerGrid, Sellers } from './Sellers';

type Page = ReturnType<typeof mountPage>;

/** Where the control that opens a popup stands: a header button, and a drop-down lower in a form. */
const headerButton = { x: 300, y: 100, width: 150, height: 40 };
/**
 * The lists are expected at dy 45, which is this control's height, and at dx -20, so a change to
 * this box's height has to be carried into the expected frames.
 */
const dropDown = { x: 300, y: 400, width: 200, height: 45 };

/**
 * The window and the page are sized separately: on a phone the page has all 390, on the desktop
 * 1190 of 1440. Views that depend on the window and views that depend on the page's own width can
 * thus both be reached.
 */
const phone = { window: [390, 800], width: 390 } as const;
const desktop = { window: [1440, 900], width: 1190 } as const;

/**
 * The date hints show the current day, so the expected text is worked out at run time with the
 * app's own formatter instead of being written down.
 */
const today = dayMonthYear(new Date());

/** Taps `el` standing at `box` (a drop-down's box is its frame's too) and lets what it opens be placed. */
async function tapAt(p: Page, el: Element | null, box: typeof headerButton) {
  // A missing control fails here, at the tap, and not later in a read of a view that never opened.
  // The boxes are set before the tap because the popup is placed against them as it opens.
  if (!el) throw new Error('nothing to tap');
  placeBox(el, box);
  if (el.parentElement) placeBox(el.parentElement, box);
  p.tap(el);
  await settle();
}

/**
 * The last match wins, so a control in a popup drawn later in the document is preferred to one
 * with the same label on the page beneath. With no match it gives null, which `tapAt` turns into
 * an error. The name goes into a quoted selector, so it may hold spaces but no double quote.
 */
const combo = (name: string) => {
  const all = document.querySelectorAll(`[role=combobox][aria-label="${name}"]`);
  return all[all.length - 1] ?? null;
};
/**
 * Layers opened later come later in the document, so the last dialog is the one on top. The cast
 * hides the case of no open dialog: a read of its texts or style then fails.
 */
const topDialog = () => [...document.querySelectorAll<HTMLElement>('[role=dialog]')].at(-1) as HTMLElement;
const listbox = () => document.querySelector<HTMLElement>('[role=listbox]') as HTMLElement;
const topLayer = () => [...document.querySelectorAll<HTMLElement>('.route-layer')].at(-1) as HTMLElement;

/** A drop-down's list: its items in order and its frame against the drop-down. */
const list = () => ({
  items: [...listbox().querySelectorAll('[role=option]')].map((o) => o.textContent),
  frame: popupFrame(listbox(), dropDown),
});
/** A form popup: its texts in order and its frame against its header button. */
const form = () => ({ texts: textsInOrder(topDialog()), frame: popupFrame(topDialog(), headerButton) });
/** The date dialog: at the window's top end, holding the picker. */
const dateDialog = () => {
  // The barrier is picked by what it holds, so the barrier of a form that is still open below the
  // date dialog is not taken for it.
  const barrier = document.querySelector<HTMLElement>('[data-dialog-barrier]:has([data-date-dialog])');
  return {
    placed: [barrier?.style.justifyContent, barrier?.style.alignItems],
    picker: barrier?.querySelector('[data-date-range-picker]') !== null,
  };
};
/** The paint of the text `text`: the inline colour, else the class, of the innermost element around it that has one. */
const colourOf = (root: Element, text: string) => {
  // Wrappers whose whole text is `text` match as well. Elements come in document order, parents
  // before children, so the last holder is the innermost one. The result may be either kind of
  // value: "factAccent" is a class name, "var(--getblackcolor)" an inline colour.
  const holders = [...root.querySelectorAll<HTMLElement>('*')].filter(
    (e) => e.textContent === text && (e.style.color || e.className),
  );
  const el = holders.at(-1);
  return el?.style.color || el?.className;
};

/**
 * One row of the table below. `page` and `open` are functions so that nothing is created or tapped
 * until the row's own test runs, after the registry has been reset.
 */
interface ViewCase {
  /** The fit check's row: the slot and the view's name. */
  slot: SlotName;
  /**
   * Joined with the slot and the window's width into the test's title, so the same view name may
   * serve two slots.
   */
  view: string;
  at: { window: readonly [number, number]; width: number };
  page: () => ReactElement;
  /** Opens the view from the page's first view. */
  open: (p: Page) => Promise<void> | void;
  /** What the view shows, read from it. */
  read: (p: Page) => unknown;
  /**
   * Compared with `toMatchObject`: keys of an object may be left out here, but an array has to
   * match in length and order.
   */
  want: unknown;
}

/**
 * Item lists shared by several drop-downs, whose names say little about where they appear: `sizes`
 * is expected under Payment Method, Visibility and the publish card's Status, `ratings` under the
 * order form's Product and Status, `brands` under Select Categories and the customer form's
 * Status.
 */
const sizes = ['299', '399', '599', '999', '1500', '2000'];
const ratings = ['0', '1', '3.5', '4.5', '5'];
const brands = ['Macbook Pro', 'Gopro', 'Chair', 'Dell', 'Fashion', 'HP'];
const places = ['India', 'Australia', 'Germany', 'Us', 'Uk'];

/**
 * Looks in the top route layer only, and only for the "page" form, so a card drawn within the
 * dashboard itself is not mistaken for the pushed one.
 */
const productCard = () => topLayer().querySelector('[data-product-card="page"]') as HTMLElement;
/**
 * "Colors" is followed directly by "Sizes" because the swatches carry no text; their paints are
 * checked in cases of their own. One paragraph is accepted as any string, so only its presence and
 * place are fixed.
 */
const productCardTexts = [
  'Dell Computer Monitor',
  'Product ID',
  'EP0485-236',
  'Category',
  'Automotive Accessories',
  'Published Date',
  '11 Sep 2022 10:09 am',
  'Brand',
  'Dell Computer',
  'Material',
  'Cotton',
  'Colors',
  'Sizes',
  'S,M,L,XL,XXL',
  expect.any(String),
  'It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged.',
  'Edit',
];
const openProductCard = (p: Page) => p.tap(p.q('[data-stat="Total Products"]'));

/**
 * Shared by the phone case and the case that widens the window afterwards, so a resize that
 * changes, drops or reorders a text fails the second one.
 */
const statusCardTexts = [
  'Order ID',
  'ODSP29475',
  'Tracking ID',
  '9978578567',
  'Order Status',
  'Order Placed',
  '27 Aug 2022',
  'An order has been placed.',
  '2:30 PM',
  'Seller has proccessed your order.',
  '2:30 PM',
  'Packed',
  '12 Aug 2022',
  'Your Item has been picked up by courier patner',
  '4:30 PM',
  'Shipping',
  '27 Nov 2022',
  'Shipping by DHL Express',
  '2:30 PM',
  'Delivered',
  '16 Aug 2022',
  'Your items recieved by the customer',
  '1:20 PM',
];
const statusCard = () => topLayer().querySelector('[data-status-card]') as HTMLElement;

/**
 * Returns the promise of `tapAt`; cases that go on to a control inside the form have to await it
 * before they look the control up.
 */
const createOrder = (p: Page) => tapAt(p, button('Create Order'), headerButton);
/**
 * The two copies differ in the confirm button's text and in the product control. The wide copy
 * shows "Select" in a drop-down, the narrow one has "Select" as a field's hint, which is why the
 * narrow case counts two lists: payment and status.
 */
const orderTexts = (confirm: string, product: string[]) => [
  'Create New Order',
  'Customer Name',
  'hint: Enter Name',
  'Order Date',
  `hint: ${today}`,
  '00 : 00',
  'Payment Method',
  'Published',
  'Status',
  'Public',
  'Note',
  'hint: Details about the order',
  'Products',
  'Product',
  ...product,
  '0',
  'Add',
  'Cancel',
  confirm,
];

const addCustomer = (p: Page) => tapAt(p, button('Add Customer'), headerButton);
/**
 * Serves both customer pages and both copies of the form. "COD" is the status shown before a
 * choice is made, so the case that picks another status swaps just that text.
 */
const customerTexts = [
  'Add Customer',
  'Customer Name',
  'hint: Enter Name',
  'Phone Number',
  'hint: Enter Phone Number',
  'Email',
  'hint: Enter Email',
  'Join Date',
  `hint: ${today}`,
  'Status',
  'COD',
  'Cancel',
  'Add Customer',
];
/**
 * The join date box is found by its hint, the current day, since `data-field` holds the hint and
 * not the label. It gives undefined when no dialog has such a box.
 */
const joinFrame = () => document.querySelector<HTMLElement>(`[role=dialog] [data-field="${today}"]`)?.style.boxShadow;

const addSeller = (p: Page) => tapAt(p, button('Add Seller'), headerButton);
/**
 * Steps count from 0: Owner, Store, Payment. The result is a function of the page, so `step(2)(p)`
 * taps the Payment title and goes there directly, without passing through Store.
 */
const step = (n: number) => (p: Page) => p.tap(document.querySelector(`[data-step="${n}"]`));
const stepTitles = () =>
  [0, 1, 2].map((n) => {
    const title = document.querySelector(`[data-step="${n}"]`);
    return colourOf(title as Element, ['Owner', 'Store', 'Payment'][n]);
  });
/**
 * "Back to Owner" is expected on both later steps with the same wording, and not on the first.
 */
const sellerControls = (back: boolean) => [...(back ? ['Back to Owner'] : []), 'Cancel', 'Next'];
/**
 * A label and its hint as neighbouring texts: `field('Email', 'Enter Email')` gives "Email",
 * "hint: Enter Email". Spread it into the expected list, or the list ends up nested.
 */
const field = (label: string, hint: string) => [label, `hint: ${hint}`];

/**
 * Needs no box, unlike the popups' buttons: this form takes the list's place or is pushed as a
 * page, so it is not placed against the button.
 */
const addProduct = (p: Page) => p.tap(button('Add Product'));
const productForm = () => document.querySelector<HTMLElement>('[data-product-form]') as HTMLElement;
/** The publish card's drop-down texts, top to bottom, and whether its two buttons share one row. */
const publish = () => ({
  choices: [...productForm().querySelectorAll('[data-publish] [role=combobox]')].map((c) => c.textContent),
  buttons: [...productForm().querySelectorAll('[data-publish] *')]
    .filter((b) => b.children.length === 0 && (b.textContent === 'Canccel' || b.textContent === 'Update'))
    .map((b) => `${b.tagName.toLowerCase()} ${b.textContent}`),
});

/**
 * A tab is matched by its accessible name or by its text, so either way of naming it will do.
 */
const tabTo = (name: string) => (p: Page) =>
  p.tap(
    [...document.querySelectorAll('[role=tab]')].find(
      (t) => t.getAttribute('aria-label') === name || t.textContent === name,
    ) ?? null,
  );
/** The tab view shown: its table's header and its number of cards. */
const shownTab = () => {
  // Panels marked as hidden are passed over, so cards and rows of a tab that is not shown do not
  // enter the counts. Separator rows are left out too: ten data rows count as 10 whatever lies
  // between them.
  const view = document.querySelector('[role=tabpanel]:not([aria-hidden=true])') as HTMLElement;
  return {
    header: [...view.querySelectorAll('thead th')].map((th) => th.textContent),
    rows: view.querySelectorAll('tbody tr:not([data-separator])').length,
    cards: view.querySelectorAll('[data-card], [data-product-card]').length,
  };
};

/**
 * Each entry becomes one test. Rows that differ only in a few values are spread in from small
 * tuples through `map`; `as const` keeps slot names and sizes as literal types, which `ViewCase`
 * asks for.
 */
const cases: ViewCase[] = [
  // Pushed pages at phone width.
  {
    slot: 'Dashboardpro',
    view: 'product card page',
    at: phone,
    page: () => <Dashboardpro />,
    open: openProductCard,
    read: () => ({
      texts: textsInOrder(productCard()),
      category: colourOf(productCard(), 'Automotive Accessories'),
      brand: colourOf(productCard(), 'Dell Computer'),
      picture: productCard().querySelector<HTMLElement>('[data-picture], img')?.style.height,
    }),
    want: { texts: productCardTexts, category: 'factAccent', brand: 'factAccent', picture: '200px' },
  },
  {
    slot: 'Dashboardpro',
    view: 'product card page, the window widened past 600',
    at: phone,
    page: () => <Dashboardpro />,
    // The card is opened while the window is narrow and only then widened, so this checks that a
    // pushed card keeps its "page" form rather than turning into the wide copy.
    open: (p) => {
      openProductCard(p);
      p.setWindow(1440, 900, 1190);
    },
    read: () => ({ form: productCard()?.dataset.productCard, texts: textsInOrder(productCard()) }),
    want: { form: 'page', texts: productCardTexts },
  },
  // The two copies of the product card and of the reviews card: beside the wide dashboard, and narrow.
  ...(
    [
      ['product card page', phone, openProductCard, 'page', 'rgb(0, 0, 0)', ['edit', 'editPage'], 'SPAN'],
      ['product card, wide copy', desktop, () => {}, 'card', 'var(--getblackcolor)', ['edit', 'editCard'], 'BUTTON'],
    ] as const
  ).map(
    ([view, at, open, form, swatch, edit, tag]): ViewCase => ({
      slot: 'Dashboardpro',
      view: `${view}: last swatch and "Edit"`,
      at,
      page: () => <Dashboardpro />,
      open,
      // The copies differ in two ways: the pushed page has a fixed black last swatch and a span
      // for "Edit", the wide card a swatch that follows the scheme and a real button.
      read: () => {
        const card = document.querySelector(`[data-product-card="${form}"]`) as HTMLElement;
        const swatches = [...card.querySelectorAll<HTMLElement>('[class~="swatch"]')];
        // Takes the first element with that text and a class, so a bare wrapper without a class is
        // skipped.
        const editButton = [...card.querySelectorAll('*')].find((e) => e.textContent === 'Edit' && e.className);
        return {
          swatches: swatches.map((w) => w.style.background),
          edit: editButton?.className.split(' '),
          tag: editButton?.tagName,
        };
      },
      want: {
        swatches: [
          'rgb(125, 192, 102)',
          'rgb(89, 180, 209)',
          'rgb(169, 221, 245)',
          'rgb(217, 183, 251)',
          'rgb(255, 201, 172)',
          swatch,
        ],
        edit,
        tag,
      },
    }),
  ),
  ...(
    [
      ['narrow copy', phone, 'reviewer', 4, 9],
      ['wide copy', { window: [850, 900], width: 600 }, 'reviewerWide', 5, 13],
    ] as const
  ).map(
    ([copy, at, name, reviews, orders]): ViewCase => ({
      slot: 'Dashboardpro',
      view: `ratings and orders cards, ${copy}`,
      at,
      page: () => <Dashboardpro />,
      open: () => {},
      // The selector tests how the class attribute begins, so one query finds both "reviewer" and
      // "reviewerWide"; `colourOf` then returns the full class, which tells the copies apart.
      read: () => ({
        names: [...document.querySelectorAll('[data-review]')].map((r) =>
          colourOf(r, r.querySelector('[class^="reviewer"]')?.textContent ?? ''),
        ),
        orders: document.querySelectorAll('[data-latest-orders] tbody tr:not([data-separator])').length,
      }),
      want: { names: Array(reviews).fill(name), orders },
    }),
  ),
  {
    slot: 'OrderDetail',
    view: 'status card page',
    at: phone,
    page: () => <OrderDetail />,
    open: (p) => p.tap(p.q('[data-info="Shipping Address"] button')),
    // "Shipping" is the step under way and keeps the normal title class; the title and the text of
    // the step after it are expected in grey.
    read: () => ({
      texts: textsInOrder(statusCard()),
      toCome: [colourOf(statusCard(), 'Delivered'), colourOf(statusCard(), 'Your items recieved by the customer')],
      underWay: colourOf(statusCard(), 'Shipping'),
    }),
    want: { texts: statusCardTexts, toCome: ['stepTitleGrey', 'grey'], underWay: 'stepTitle' },
  },
  // The create-order popup, its narrow and wide copies, and what opens inside it.
  {
    slot: 'Orders',
    view: 'create order form',
    at: desktop,
    page: () => <Orders />,
    open: createOrder,
    read: form,
    want: {
      texts: orderTexts('Done', ['Select']),
      frame: { dx: 10, dy: 50, width: '400px', fill: 'var(--getbgcolor11)' },
    },
  },
  {
    slot: 'Orders',
    view: 'create order form, narrow copy',
    at: phone,
    page: () => <Orders />,
    open: createOrder,
    // The narrow form is 374 wide, 16 less than the phone's window of 390, where the wide copy has
    // a fixed 400.
    read: () => ({
      texts: form().texts,
      width: topDialog().style.width,
      lists: document.querySelectorAll('[role=dialog] [role=combobox]').length,
    }),
    want: { texts: orderTexts('Create Order', ['hint: Select']), width: '374px', lists: 2 },
  },
  ...(
    [
      ['create order product list', 'Product', ratings],
      ['create order payment list', 'Payment Method', sizes],
      ['create order status list', 'Status', ratings],
    ] as const
  ).map(
    ([view, name, items]): ViewCase => ({
      slot: 'Orders',
      view,
      at: desktop,
      page: () => <Orders />,
      // The form has to be open and settled first: `combo(name)` is evaluated only after the first
      // await, when the form's controls exist.
      open: async (p) => {
        await createOrder(p);
        await tapAt(p, combo(name), dropDown);
      },
      read: list,
      want: { items, frame: { dx: -20, dy: 45, width: '200px' } },
    }),
  ),
  {
    slot: 'Orders',
    view: 'create order date picker',
    at: desktop,
    page: () => <Orders />,
    open: async (p) => {
      await createOrder(p);
      p.tap(topDialog().querySelector('input[readonly]'));
    },
    // The form is found by its own mark and not as the top dialog, because the date dialog now
    // lies over it. Its hint still has to be the current day: opening the picker alone changes
    // nothing.
    read: () => ({
      ...dateDialog(),
      hint: document.querySelector<HTMLInputElement>('[data-create-order] input[readonly]')?.placeholder,
    }),
    want: { placed: ['flex-end', 'flex-start'], picker: true, hint: today },
  },
  {
    slot: 'Orders',
    view: 'create order more menu',
    at: desktop,
    page: () => <Orders />,
    open: async (p) => {
      await createOrder(p);
      p.tap(topDialog().querySelector('[aria-label="More"]'));
    },
    // The form is expected to stay open with its count raised from "0" to "1". The texts are
    // compared whole, so "00 : 00" is left alone.
    read: () => form().texts,
    want: orderTexts('Done', ['Select']).map((t) => (t === '0' ? '1' : t)),
  },
  // The product details page's publish card.
  ...(
    [
      ['status list', 'Status', sizes],
      ['visibility list', 'Visibility', sizes],
      ['categories list', 'Select Categories', brands],
    ] as const
  ).map(
    ([view, name, items]): ViewCase => ({
      slot: 'Details',
      view,
      at: desktop,
      page: () => <Details />,
      // The publish card is part of this page's first view, so its drop-downs can be tapped
      // without opening a form before.
      open: (p) => tapAt(p, combo(name), dropDown),
      read: list,
      want: { items, frame: { dx: -20, dy: 45, width: '200px', fill: 'var(--getbgcolor10)' } },
    }),
  ),
  {
    slot: 'Details',
    view: 'schedule date picker',
    at: desktop,
    page: () => <Details />,
    open: (p) => p.tap(p.q('[data-publish] input[readonly]')),
    read: dateDialog,
    want: { placed: ['flex-end', 'flex-start'], picker: true },
  },
  // The product catalogue's add-product form: in the list's place on a wide page, pushed on a phone.
  {
    slot: 'products',
    view: 'add product form',
    at: desktop,
    page: () => <Products />,
    open: addProduct,
    // The wide form starts at "Published" and "Public" and has real buttons at its foot, the wide
    // branch of `CancelUpdate`.
    read: () => ({ layout: productForm().dataset.productForm, ...publish() }),
    want: {
      layout: 'wide',
      choices: ['Published', 'Public', 'Select Categories'],
      buttons: ['button Canccel', 'button Update'],
    },
  },
  {
    slot: 'products',
    view: 'add product form, pushed on a phone',
    at: phone,
    page: () => <Products />,
    open: addProduct,
    // The pushed form starts from other values, "Draft" and "Hide", and its two buttons are spans,
    // the page branch of `CancelUpdate`. `pushed` makes sure that the form sits in the top route
    // layer and not in the list's place.
    read: () => ({
      pushed: topLayer().contains(productForm()),
      layout: productForm().dataset.productForm,
      ...publish(),
    }),
    want: {
      pushed: true,
      layout: 'page',
      choices: ['Draft', 'Hide', 'Select Categories'],
      buttons: ['span Canccel', 'span Update'],
    },
  },
  {
    slot: 'products',
    view: 'add product status list',
    at: desktop,
    page: () => <Products />,
    // The form is there as soon as the tap returns, so the drop-down is looked up at once; only
    // the list it opens needs the wait inside `tapAt`.
    open: async (p) => {
      addProduct(p);
      await tapAt(p, combo('Status'), dropDown);
    },
    read: list,
    want: { items: sizes, frame: { dx: -20, dy: 45, width: '200px', fill: 'var(--getbgcolor10)' } },
  },
  // Tabs.
  {
    slot: 'products',
    view: 'grid tab',
    at: desktop,
    page: () => <Products />,
    open: tabTo('Grid'),
    read: shownTab,
    want: { cards: 8, rows: 0 },
  },
  {
    slot: 'Grid',
    view: 'table tab',
    at: desktop,
    page: () => <Grid />,
    open: tabTo('Table'),
    read: shownTab,
    want: {
      rows: 10,
      cards: 0,
      header: ['', 'Product ID', 'Product Name', 'Published', 'in Stocks', 'Orders', 'Rating', 'Price', ''],
    },
  },
  ...(
    [
      ['Customers', 'grid tab', () => <Customers />, 'Grid', { cards: 12, rows: 0 }],
      [
        'CustomerGrid',
        'list tab',
        () => <CustomerGrid />,
        'List',
        {
          cards: 0,
          rows: 10,
          header: ['', 'Custmer Name', 'PHone', 'Email', 'Joined Date', 'Balance', 'Orders', 'Status', ''],
        },
      ],
      ['Sellers', 'grid tab', () => <Sellers />, 'Grid', { cards: 8, rows: 0 }],
      [
        'SellerGrid',
        'list tab',
        () => <SellerGrid />,
        'List',
        {
          cards: 0,
          rows: 10,
          header: ['', 'Store Name', 'Owner Name', 'Create Date', 'Rating', 'Products', 'Wallet', 'Revenue', ''],
        },
      ],
    ] as const
  ).map(
    ([slot, view, page, tab, want]): ViewCase => ({
      slot,
      view,
      at: desktop,
      page,
      open: tabTo(tab),
      read: shownTab,
      want,
    }),
  ),
  // A resize inside one width class leaves what a view shows as it was.
  {
    slot: 'OrderDetail',
    view: 'status card page, the window widened past 600',
    at: phone,
    page: () => <OrderDetail />,
    open: (p) => {
      p.tap(p.q('[data-info="Shipping Address"] button'));
      p.setWindow(1440, 900, 1190);
    },
    // The bare list of texts is compared as an array, so an extra or missing text fails as well as
    // a changed one.
    read: () => textsInOrder(statusCard()),
    want: statusCardTexts,
  },
  {
    slot: 'Customers',
    view: 'add customer form with a status chosen, the window narrowed to 1300',
    at: desktop,
    page: () => <Customers />,
    // The choice is made before the resize. Had the form been built anew at 1300, its status would
    // be back at "COD" and the comparison would fail.
    open: async (p) => {
      await addCustomer(p);
      await tapAt(p, combo('Status'), dropDown);
      p.tap([...listbox().querySelectorAll('[role=option]')].find((o) => o.textContent === 'Chair') ?? null);
      p.setWindow(1300, 900, 1050);
    },
    read: () => form().texts,
    want: customerTexts.map((t) => (t === 'COD' ? 'Chair' : t)),
  },
  // The add-customer form, on both pages and in both copies.
  {
    slot: 'Customers',
    view: 'add customer form',
    at: desktop,
    page: () => <Customers />,
    open: addCustomer,
    read: form,
    want: {
      texts: customerTexts,
      frame: { dx: 10, dy: 50, width: '400px', radius: '10px', fill: 'var(--getbgcolor11)' },
    },
  },
  {
    slot: 'Customers',
    view: 'add customer form, narrow copy',
    at: phone,
    page: () => <Customers />,
    open: addCustomer,
    // The narrow copy on this page has rounder corners than the wide one, 12px against 10px, and a
    // join date frame that follows the scheme.
    read: () => ({
      texts: form().texts,
      width: topDialog().style.width,
      radius: topDialog().style.borderRadius,
      join: joinFrame(),
    }),
    want: { texts: customerTexts, width: '374px', radius: '12px', join: 'inset 0 0 0 1px var(--getgrey1)' },
  },
  {
    slot: 'CustomerGrid',
    view: 'add customer form',
    at: desktop,
    page: () => <CustomerGrid />,
    open: addCustomer,
    read: () => ({ ...form(), join: joinFrame() }),
    want: {
      texts: customerTexts,
      frame: { dx: 10, dy: 50, width: '400px', radius: '10px', fill: 'var(--getbgcolor11)' },
      join: 'inset 0 0 0 1px var(--getgrey1)',
    },
  },
  {
    slot: 'CustomerGrid',
    view: 'add customer form, narrow copy',
    at: phone,
    page: () => <CustomerGrid />,
    open: addCustomer,
    // Here the narrow copy keeps the 10px corners, and its join date frame is a fixed light grey
    // instead of the scheme's variable.
    read: () => ({ radius: topDialog().style.borderRadius, join: joinFrame() }),
    want: { radius: '10px', join: 'inset 0 0 0 1px #e6e6e6' },
  },
  {
    slot: 'Customers',
    view: 'add customer status list',
    at: desktop,
    page: () => <Customers />,
    open: async (p) => {
      await addCustomer(p);
      await tapAt(p, combo('Status'), dropDown);
    },
    read: list,
    want: { items: brands, frame: { dx: -20, dy: 45, width: '200px', fill: 'var(--getbgcolor11)' } },
  },
  {
    // On a phone the form fills the window: the list shifts towards the start as far as the window's edge.
    slot: 'Customers',
    view: 'add customer status list, on a phone',
    at: phone,
    page: () => <Customers />,
    open: async (p) => {
      await addCustomer(p);
      await tapAt(p, combo('Status'), { x: 20, y: 500, width: 350, height: 45 });
    },
    // The usual shift of 20 towards the start takes the list from x 20 to 0, right at the window's
    // edge. Its top is the control's lower edge: 500 + 45 = 545.
    read: () => ({ corner: listbox().style.transform }),
    want: { corner: 'translate(0px, 545px)' },
  },
  {
    slot: 'Customers',
    view: 'add customer date picker',
    at: desktop,
    page: () => <Customers />,
    open: async (p) => {
      await addCustomer(p);
      p.tap(topDialog().querySelector('input[readonly]'));
    },
    read: dateDialog,
    want: { placed: ['flex-end', 'flex-start'], picker: true },
  },
  // The add-seller stepper, step by step.
  ...(
    [
      ['Sellers', 'add seller owner step', () => <Sellers />],
      ['SellerGrid', 'add seller owner step', () => <SellerGrid />],
    ] as const
  ).map(
    ([slot, view, page]): ViewCase => ({
      slot,
      view,
      at: desktop,
      page,
      open: addSeller,
      // The titles are read in the order Owner, Store, Payment. On the first step only "Store" is
      // grey.
      read: () => ({ ...form(), titles: stepTitles() }),
      want: {
        texts: [
          'Owner',
          'Store',
          'Payment',
          ...field('First Name', 'Enter First Name'),
          ...field('Last Name', 'Enter Last Name'),
          ...field('Phone Number', 'Enter Phone Number'),
          ...field('Email', 'Enter Email'),
          'Country',
          'Country',
          'City',
          'City',
          ...field('Zipcode', 'Enter code'),
          ...field('Note', 'Details'),
          ...sellerControls(false),
        ],
        frame: { dx: 10, dy: 50, width: '400px', radius: '10px', fill: 'var(--getbgcolor11)' },
        titles: ['var(--getblackcolor)', 'rgb(157, 162, 167)', 'var(--getblackcolor)'],
      },
    }),
  ),
  ...(
    [
      [
        'store',
        1,
        [
          ...field('Store Name', 'Enter Store Name'),
          ...field('Last Name', 'Enter Last Name'),
          'Business Type',
          'Business Type',
          'Same contacts the owner',
          ...field('Website', 'https://'),
          ...field('Fax', 'Enter Fax Number'),
        ],
        // "Owner" past its step is black in both schemes as written: the scheme's text colour, so that it shows on
        // the dark strip.
        ['var(--getblackcolor)', 'var(--getblackcolor)', 'var(--getblackcolor)'],
      ],
      [
        'payment',
        2,
        [
          ...field('Bank Name', 'Enter Bank Name'),
          ...field('Branch', 'Enter Branch Name'),
          ...field('Account Holder Name', 'Enter Holder Number'),
          ...field('Account Number', 'Enter Account Number'),
          ...field('Fax', 'Enter Fax Number'),
        ],
        ['var(--getblackcolor)', 'rgb(157, 162, 167)', 'var(--getblackcolor)'],
      ],
    ] as const
  ).map(
    ([name, n, entries, titles]): ViewCase => ({
      slot: 'Sellers',
      view: `add seller ${name} step`,
      at: desktop,
      page: () => <Sellers />,
      // The stepper is moved by its titles and with empty fields; neither "Next" nor filled-in
      // values are needed to reach a later step.
      open: async (p) => {
        await addSeller(p);
        step(n)(p);
      },
      read: () => ({ texts: form().texts, titles: stepTitles() }),
      want: { texts: ['Owner', 'Store', 'Payment', ...entries, ...sellerControls(true)], titles },
    }),
  ),
  {
    slot: 'Sellers',
    view: 'add seller country list',
    at: desktop,
    page: () => <Sellers />,
    open: async (p) => {
      await addSeller(p);
      // "Country" is both the label and the text first shown in the drop-down; the lookup goes by
      // the accessible label. This list is 250px wide, where the other lists here have 200px.
      await tapAt(p, combo('Country'), dropDown);
    },
    read: list,
    want: { items: places, frame: { dx: -20, dy: 45, width: '250px', fill: 'var(--getbgcolor10)' } },
  },
];

// The date cases read the dialog straight after the tap, without settling, so whatever it loads
// has to be there before the first case.
beforeAll(preloadDateDialog);
beforeEach(() => registry.reset());
// Navigation and the registry are shared by all cases. The page is swapped for an empty one first,
// inside `act` so that React finishes the change, and the registry is cleared after it.
afterEach(() => {
  act(() => navigation.setHome(<div />));
  registry.reset();
});

describe('e-commerce views past the first', () => {
  // The title is built from slot, view and window width, for example "Orders: create order form at
  // 1440"; the case itself travels as the second element.
  it.each(cases.map((c) => [`${c.slot}: ${c.view} at ${c.at.window[0]}`, c] as const))('%s', async (_, c) => {
    // The window gets its size before the page is mounted, so the first render already picks the
    // right copy.
    layOutWindow(...c.at.window);
    const p = mountPage(c.page(), { width: c.at.width, window: [...c.at.window] });
    // Some cases open their view synchronously and return nothing; awaiting that is harmless, so
    // both kinds run through the same line.
    await c.open(p);
    expect(c.read(p)).toMatchObject(c.want as object);
  });
});
