import { type ComponentType, lazy, type ReactNode } from 'react';
import { Login } from './login/login';
import { Placeholder } from './Placeholder';

/** One page view of the slot table. Slots 0 and 1 share one view object. */
export interface PageView {
  /** The view's class name; the page host keys pages by it. */
  readonly name: string;
  /** The side-menu label of the page. */
  readonly label: string;
  readonly render: () => ReactNode;
  /** Loads the page's code ahead of time. */
  readonly preload: () => Promise<unknown>;
}

/** Loads a page module; the page is its export named after the view. */
type Loader = () => Promise<object>;

function page(name: string, label: string, load: Loader, props: Record<string, unknown> = {}): PageView {
  let loaded: Promise<unknown> | undefined;
  const preload = () => {
    loaded ??= load();
    return loaded;
  };
  // biome-ignore lint/suspicious/noExplicitAny: page components take their own props
  const Lazy = lazy(async () => ({ default: ((await preload()) as Record<string, ComponentType<any>>)[name] }));
  return { name, label, render: () => <Lazy {...props} />, preload };
}

function placeholder(name: string, label: string): PageView {
  return { name, label, render: () => <Placeholder label={label} />, preload: () => Promise.resolve() };
}

function eager(name: string, label: string, render: () => ReactNode): PageView {
  return { name, label, render, preload: () => Promise.resolve() };
}

const dashboard = page('Dashboard', 'Ecommerce', () => import('./Dashboard/Dashboard'));

/** The 47 page slots. */
export const pageViews: readonly PageView[] = [
  dashboard,
  dashboard,
  page('Analytics', 'Analytics', () => import('./Dashboard/Analytics')),
  page('Crypto', 'Crypto', () => import('./Dashboard/Crypto')),
  page('ProjectManager', 'Projects Manager', () => import('./Dashboard/ProjectManager')),
  page('BasicTables', 'Basic', () => import('./Tables/BasicTables')),
  page('StripedTables', 'Striped', () => import('./Tables/StripedTables')),
  page('BorderedTables', 'Bordered', () => import('./Tables/BorderedTables')),
  page('SplittedTables', 'Splitted', () => import('./Tables/SplittedTables')),
  placeholder('Social', 'Social'),
  placeholder('Teamwork', 'Teamwork'),
  placeholder('Business', 'Business'),
  placeholder('Supporter', 'Supporter'),
  placeholder('mail', 'Mail'),
  placeholder('Dashboardpro', 'Dashboard '),
  placeholder('products', 'Products'),
  placeholder('Details', 'Product Details'),
  placeholder('Grid', 'Product Grid'),
  placeholder('Orders', 'Orders'),
  placeholder('OrderDetail', 'Orders Detail'),
  placeholder('Customers', 'Customers'),
  placeholder('CustomerGrid', 'Customers Grid'),
  placeholder('Sellers', 'Sellers'),
  placeholder('SellerGrid', 'Sellers Grid'),
  placeholder('Finance', 'Personal'),
  placeholder('Version1', 'Version #1'),
  placeholder('Version2', 'Version #2'),
  placeholder('Workspace', 'Version #1'),
  placeholder('Version21', 'Version #2'),
  placeholder('Simple', 'Simple'),
  placeholder('Discussion', 'Discussion'),
  placeholder('User1', 'User #1'),
  placeholder('User2', 'User #2'),
  placeholder('FileManager', 'File Manager'),
  placeholder('Social1', 'Social'),
  placeholder('Company', 'Company'),
  placeholder('Member', 'Member'),
  placeholder('Customer', 'Customer'),
  eager('login', 'Sign In', () => <Login />),
  placeholder('signup', 'Sign up'),
  placeholder('Verification', 'Verification'),
  placeholder('ChooseAccount', 'Choose Account'),
  placeholder('AccountInfo', 'Account Info'),
  placeholder('BillingDetails', 'Billing Details'),
  placeholder('BillingDetails2', 'Billing Details2'),
  placeholder('ForgotPassword', 'Forgot Password'),
  placeholder('newpassword', 'New password'),
];

/** Fetches every page's code; the shell calls it while idle after sign-in. */
export function preloadAllPages(): void {
  for (const p of pageViews) void p.preload();
}

export { page };
