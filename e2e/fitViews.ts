// The views a tap opens, for the fit check: beside each slot's first view, every tab, detail, side panel, form,
// drop-down list, menu, picker and pushed page the slot's page shows on a tap. One row per view, under its slot: its
// name, the taps that open it (by role and accessible name where the page gives one) and, where it exists at some
// window widths only, those widths.
import type { Page } from '@playwright/test';
import type { SlotName } from '../src/screen/slots';

type Role = Parameters<Page['getByRole']>[0];

/**
 * One tap. It finds its target in the top layer (the top popup, else the top pushed page, else the shell's page
 * body), or in the whole window with `in: 'window'` (the app bar). `nth` picks among several matches (first by
 * default); `unless` skips the tap when that selector already shows in the top layer (a tap that flips a panel).
 */
export interface Tap {
  role?: Role;
  name?: string | RegExp;
  /** Match the accessible name (or text) exactly. */
  exact?: boolean;
  css?: string;
  text?: string;
  nth?: number;
  in?: 'top' | 'window';
  unless?: string;
  /** The widths at which the tap is made (the view shows without it elsewhere); every width when left out. */
  where?: Where;
}

/** Which window widths something stands at, by the page body's width and the window's. */
type Where = (page: number, window: number) => boolean;

export interface View {
  slot: SlotName;
  name: string;
  taps: readonly Tap[];
  /** The window widths at which the view exists; every width when left out. */
  where?: Where;
}

/** The page body's width in a window: the side menu takes 250 from 800 up. */
export const pageWidth = (window: number) => (window >= 800 ? window - 250 : window);

const role =
  (r: Role) =>
  (name: string | RegExp, more: Omit<Tap, 'role' | 'name'> = {}): Tap => ({ role: r, name, exact: true, ...more });
const tab = role('tab');
const button = role('button');
const combo = role('combobox');
const css = (sel: string, more: Omit<Tap, 'css'> = {}): Tap => ({ css: sel, ...more });
const text = (t: string, more: Omit<Tap, 'text'> = {}): Tap => ({ text: t, exact: true, ...more });
const bar = (name: string): Tap => ({ role: 'button', name, exact: true, in: 'window' });

/** Page-width bands. */
const phone = (p: number) => p < 600;
const notPhone = (p: number) => p >= 600;
const from = (min: number) => (p: number) => p >= min;
const below = (max: number) => (p: number) => p < max;
/** Window bands: the shell's drawer below 800, its side menu from 800. */
const drawer = (_p: number, w: number) => w < 800;

const step = (n: number) => css(`[data-step="${n}"]`);
const desktop = from(1000);
const notTablet = (p: number) => p < 600 || p >= 1000;
const ticket = css('[data-row-index="1"] td', { nth: 3, unless: '[data-detail]' });
const fileCard = css('button:has([data-file-card])', { unless: '[data-section="container2"]' });

/** A slot's views: name → its taps, or → [its taps, the widths it exists at]. */
function of(slot: SlotName, rows: Record<string, readonly Tap[] | readonly [readonly Tap[], Where]>): View[] {
  return Object.entries(rows).map(([name, row]) =>
    typeof row[1] === 'function'
      ? { slot, name, taps: row[0] as readonly Tap[], where: row[1] as Where }
      : { slot, name, taps: row as readonly Tap[] },
  );
}

const reading = css('[data-row-index="0"] td', { nth: 3, unless: '[data-column="middle"] button:has-text("Forward")' });
const addProduct = button('Add Product', { unless: '[data-publish]' });
const order = button('Create Order');
const customer = button('Add Customer');
const seller = button('Add Seller');
const route = button(/^create route$/i);
const social = css('[data-contact-row="3"] [role=button]');
const channel = css('[data-channel-row="1"] [role=button]');
const today = css('[data-group="today"] > * >> nth=2');

export const VIEWS: readonly View[] = [
  // The app bar's menus, once, and the side menu's drawer.
  ...of('Home', {
    'language menu': [bar('Language menu')],
    'messages menu': [bar('Messages menu')],
    'notifications menu': [bar('Notifications menu')],
    'profile menu': [bar('Profile menu')],
    'navigation drawer': [[bar('Open navigation menu')], drawer],
  }),
  ...of('Crypto', {
    'sell tab': [tab('Sell')],
    'coin list': [combo('Coin')],
    'payment method list': [combo('Payment Method')],
  }),
  // A chat row selects the chat beside the list on a wide page and pushes it on a narrow one.
  ...of('Social', {
    'invite popup': [button('Invite New Member')],
    conversation: [social],
    'contact details': [
      social,
      button('Contact details', { where: phone }),
      css('[data-pane="container2"] [data-pane-bar] [role=button]', {
        where: notPhone,
        unless: '[data-section="container3"]',
      }),
    ],
  }),
  ...of('Teamwork', {
    'direct messages pane': [css('[data-direct-row="4"] [role=button]')],
    'channel pane': [channel],
    'channel details': [channel, button('Channel details', { unless: '[data-section="container4"]' })],
  }),
  ...of('Business', { conversation: [css('[data-chat-row="2"] [role=button]')] }),
  ...of('Supporter', {
    'email tab': [[tab('EMAIL')], notPhone],
    'fax and documents tab': [[tab('FAX & DOCUMENTS')], notPhone],
    'forms tab': [[tab('FROMS')], notPhone],
    conversation: [today],
    'customer details': [[today, button('Customer details')], below(700)],
  }),
  // A phone's folders push the message list, its rows the mail.
  ...of('mail', {
    'reading pane': [[reading], notPhone],
    'replies panel': [[reading, button('Reply', { unless: '[data-column="replies"]' })], notPhone],
    composer: [text('Compose', { unless: '[data-column="middle"] textarea' })],
    'spam folder': [text('Spam')],
    'reading page': [[text('Spam'), css('[data-row-index="1"] td', { nth: 3 })], phone],
  }),
  ...of('Dashboardpro', { 'product card page': [[css('[data-stat="Total Products"]')], phone] }),
  // The product form stands in the list's place from a page of 1000 and is pushed on a phone.
  ...of('products', {
    'grid tab': [tab('Grid')],
    'add product form': [[addProduct], notTablet],
    'add product status list': [[addProduct, combo('Status')], desktop],
  }),
  ...of('Details', {
    'status list': [combo('Status')],
    'visibility list': [combo('Visibility')],
    'categories list': [combo('Select Categories')],
    'schedule date picker': [css('[data-publish] input[readonly]')],
  }),
  ...of('Grid', { 'table tab': [tab('Table')] }),
  ...of('Orders', {
    'create order form': [order],
    'create order product list': [[order, combo('Product')], notPhone],
    'create order payment list': [order, combo('Payment Method')],
    'create order status list': [order, combo('Status')],
    'create order date picker': [order, css('input[readonly]')],
    'create order time picker': [order, css('[data-time-box]')],
    'create order more menu': [order, button('More')],
  }),
  ...of('OrderDetail', { 'status card page': [[css('[data-info="Shipping Address"] button')], phone] }),
  ...of('Customers', {
    'grid tab': [tab('Grid')],
    'add customer form': [customer],
    'add customer status list': [customer, combo('Status')],
    'add customer date picker': [customer, css('input[readonly]')],
  }),
  ...of('CustomerGrid', { 'list tab': [tab('List')], 'add customer form': [customer] }),
  ...of('Sellers', {
    'grid tab': [tab('Grid')],
    'add seller owner step': [seller],
    'add seller store step': [seller, step(1)],
    'add seller payment step': [seller, step(2)],
    'add seller country list': [seller, combo('Country')],
  }),
  ...of('SellerGrid', { 'list tab': [tab('List')], 'add seller owner step': [seller] }),
  // The tablet form stacks the overview and its side column, with no tab strip.
  ...of('Finance', {
    'transactions tab': [[tab('Transactions')], notTablet],
    'invoices tab': [[tab('Invoices')], notTablet],
    'cards tab': [[tab('Cards')], notTablet],
    'send money': [[css('[data-send-money]')], notTablet],
    'send money bank list': [[css('[data-send-money]'), combo('Bank')], notTablet],
    'transaction detail': [[tab('Transactions'), css('[data-group="Yesterday"] [role=button]')], notTablet],
    'side column page': [[css('[data-total="Total Balance"]')], phone],
  }),
  ...of('Version1', {
    'on route tab': [css('[data-status-tab="1"]')],
    'prepared tab': [css('[data-status-tab="2"]')],
    'ready shipping tab': [css('[data-status-tab="3"]')],
    'completed tab': [css('[data-status-tab="4"]')],
    'shipment detail': [css('[data-shipment="1"]')],
  }),
  // A phone's route planning holds its lists and forms in popups.
  ...of('Version2', {
    'vehicles tab': [[tab('Vehicles')], notPhone],
    'analytics tab': [[tab('Analytics')], notPhone],
    'warehouse tab': [[tab('Warehouse')], notPhone],
    'route tracking detail': [[css('[data-courier="5"]', { unless: '[data-tracking-detail]' })], notPhone],
    'route overview': [[button('Routes'), css('[data-route-list] > div')], phone],
    'sections menu': [[button('Sections')], phone],
    'create route form': [route],
    'create route driver list': [route, combo('Driver')],
    'create route time picker': [route, button('Arrival time')],
  }),
  ...of('Workspace', { 'list tab': [tab('List')] }),
  ...of('Version21', { 'rows tab': [tab('Rows')] }),
  // A ticket row opens the ticket in the table's place on a wide page and pushes it on a phone; the tablet form has
  // the table alone.
  ...of('Simple', {
    'ticket detail': [[ticket], notTablet],
    'ticket assignee list': [[ticket, combo('Assign to')], notTablet],
    'delete tickets menu': [[ticket, button('Delete tickets')], notTablet],
  }),
  ...of('Discussion', {
    thread: [css('[data-discussion="2"]')],
    'sort list': [[combo('Sort by')], desktop],
    'create date list': [[combo('Create Date')], desktop],
    'priority list': [[combo('Priority')], desktop],
    'tags list': [[combo('Tags')], desktop],
    'sources list': [[combo('Sources')], desktop],
    'due date picker': [[role('textbox')('Due Date')], desktop],
  }),
  ...of('User1', {
    answer: [[button('Where does it come from?')], from(700)],
    'questions page': [[button('Chat Now')], phone],
  }),
  // The ticket board stands beside the topics on a wide page only; a phone's topic pushes it.
  ...of('User2', {
    'opening tab': [[tab('Opening')], desktop],
    'in progress tab': [[tab('In Progress')], desktop],
    'draft tab': [[tab('Draft')], desktop],
    'resolved tab': [[tab('Resolved')], desktop],
    'create ticket form': [[order], desktop],
    'create ticket date picker': [[order, role('textbox')('Date')], desktop],
    'ticket board page': [[css('[aria-pressed]:has-text("Auto Resize Layouts")')], phone],
  }),
  // The files stand beside the folders on a wide page; a phone's folder pushes them, a file the preview.
  ...of('FileManager', {
    'add new menu': [button('Add New')],
    'upload box': [button('Add New'), button('Upload New File')],
    'rows tab': [[tab('Rows')], desktop],
    'file preview': [[fileCard], desktop],
    'file information menu': [[fileCard, button('File information')], desktop],
    'files page': [[text('Recent')], phone],
    'preview page': [[text('Recent'), css('button:has([data-file-card])')], phone],
  }),
  // A phone's profile card pushes the rest of the profile.
  ...of('Social1', {
    'feed page': [[button('Send Message')], phone],
    'side page': [[button('More')], phone],
  }),
  ...of('Member', { 'activities page': [[button('More')], phone] }),
  ...of('Customer', {
    'orders history': [[button('Orders History')], notPhone],
    'your address': [[button('Your Address')], notPhone],
    'payment methods': [[button('Payment Methods')], notPhone],
    'favorite products': [[button('Favorite Products')], notPhone],
    'status list': [[combo('Status')], from(700)],
    'details page': [[button('Orders History')], phone],
  }),
  ...of('BillingDetails2', {
    'expiration month list': [combo('Expiration month')],
    'expiration year list': [combo('Expiration year')],
  }),
];
