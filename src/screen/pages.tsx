import { type ComponentType, type ReactNode, use } from 'react';
import type { PageView } from '../controller/page_controller';
import { loadMapEngine } from '../ui/map/engine';
import { Login } from './login/login';
import { type Slot, type SlotName, slotCount } from './slots';

// The slot table: what each of the 47 page slots shows, one entry per line in slot order, and its side-menu label.
// The slots' names and the menu's groups are in slots.ts; the app hands this table to the page controller.

/** A page view whose view name the type knows. */
type Named<N extends string> = PageView & { readonly name: N };

/** Loads a page module; the page is its export named after the view. */
type Loader = () => Promise<object>;

/** A page module's promise, marked with its outcome once settled (React's `use` reads a settled one at once). */
type PageModule = Record<string, ComponentType>;
type Loading = Promise<PageModule> & { status?: 'fulfilled'; value?: PageModule };

interface PageEntry {
  name: string;
  preload: () => Loading;
}

/** Suspends only while the page's code is still on its way: a preloaded page draws in the frame of the click. */
function LoadedPage({ entry, props }: { entry: PageEntry; props: Record<string, unknown> }) {
  // biome-ignore lint/suspicious/noExplicitAny: page components take their own props
  const C: ComponentType<any> = use(entry.preload() as Promise<PageModule>)[entry.name];
  return <C {...props} />;
}

function page<N extends string>(
  name: N,
  label: string,
  load: Loader,
  props: Record<string, unknown> = {},
  prepare?: () => void,
): Named<N> {
  let loading: Loading | undefined;
  const entry: PageEntry = {
    name,
    preload: () => {
      if (!loading) {
        const p: Loading = load().then((mod) => {
          p.status = 'fulfilled';
          p.value = mod as PageModule;
          return p.value;
        });
        loading = p;
      }
      return loading;
    },
  };
  return {
    name,
    label,
    render: () => <LoadedPage entry={entry} props={props} />,
    preload: entry.preload,
    loaded: () => loading?.status === 'fulfilled',
    prepare,
  };
}

function eager<N extends string>(name: N, label: string, render: () => ReactNode): Named<N> {
  return { name, label, render, preload: () => Promise.resolve() };
}

/** The logistics pages draw a map after their first frame: its library is fetched while the user heads there. */
const withMap = () => void loadMapEngine();

const dashboard = page('Dashboard', 'Ecommerce', () => import('./Dashboard/Dashboard'));

/** The 47 page slots. Slots 0 and 1 share one view object. */
export const pageViews = [
  dashboard,
  dashboard,
  page('Analytics', 'Analytics', () => import('./Dashboard/Analytics')),
  page('Crypto', 'Crypto', () => import('./Dashboard/Crypto')),
  page('ProjectManager', 'Projects Manager', () => import('./Dashboard/ProjectManager')),
  page('BasicTables', 'Basic', () => import('./Tables/Tables_Basic')),
  page('StripedTables', 'Striped', () => import('./Tables/Striped_Tables')),
  page('BorderedTables', 'Bordered', () => import('./Tables/Bordered_Tables')),
  page('SplittedTables', 'Splitted', () => import('./Tables/Splitted_Tables')),
  page('Social', 'Social', () => import('./Messages/Social')),
  page('Teamwork', 'Teamwork', () => import('./Messages/Teamwork')),
  page('Business', 'Business', () => import('./Messages/Business')),
  page('Supporter', 'Supporter', () => import('./Messages/Supporter')),
  page('mail', 'Mail', () => import('./mail')),
  page('Dashboardpro', 'Dashboard ', () => import('./Ecommerce/Dashboard')),
  page('products', 'Products', () => import('./Ecommerce/Products')),
  page('Details', 'Product Details', () => import('./Ecommerce/ProductDetails')),
  page('Grid', 'Product Grid', () => import('./Ecommerce/Products')),
  page('Orders', 'Orders', () => import('./Ecommerce/Orders')),
  page('OrderDetail', 'Orders Detail', () => import('./Ecommerce/OrderDetail')),
  page('Customers', 'Customers', () => import('./Ecommerce/Customers')),
  page('CustomerGrid', 'Customers Grid', () => import('./Ecommerce/Customers')),
  page('Sellers', 'Sellers', () => import('./Ecommerce/Sellers')),
  page('SellerGrid', 'Sellers Grid', () => import('./Ecommerce/Sellers')),
  page('Finance', 'Personal', () => import('./Finance')),
  page('Version1', 'Version #1', () => import('./Logistic/Version1'), {}, withMap),
  page('Version2', 'Version #2', () => import('./Logistic/Version2'), {}, withMap),
  page('Workspace', 'Version #1', () => import('./Management/Workspace')),
  page('Version21', 'Version #2', () => import('./Management/Version2')),
  page('Simple', 'Simple', () => import('./HelpCenter/Simple')),
  page('Discussion', 'Discussion', () => import('./HelpCenter/Discussion')),
  page('User1', 'User #1', () => import('./HelpCenter/User1')),
  page('User2', 'User #2', () => import('./HelpCenter/User2')),
  page('FileManager', 'File Manager', () => import('./FileManager')),
  page('Social1', 'Social', () => import('./Profile/Social1')),
  page('Company', 'Company', () => import('./Profile/Company'), { spotColor1: 0xff2196f3, spotColor2: 0xff448aff }),
  page('Member', 'Member', () => import('./Profile/Member')),
  page('Customer', 'Customer', () => import('./Profile/Customer')),
  eager('login', 'Sign In', () => <Login />),
  page('signup', 'Sign up', () => import('./login/sign_up')),
  page('Verification', 'Verification', () => import('./login/Verification')),
  page('ChooseAccount', 'Choose Account', () => import('./login/Choose_Account')),
  page('AccountInfo', 'Account Info', () => import('./login/Account_Info')),
  page('BillingDetails', 'Billing Details', () => import('./login/Billing_Details')),
  page('BillingDetails2', 'Billing Details2', () => import('./login/Billing_Details_2')),
  page('ForgotPassword', 'Forgot Password', () => import('./login/Forgot_Password')),
  page('newpassword', 'New password', () => import('./login/new_password')),
] as const satisfies readonly PageView[];

// Holds each entry to its slot's name: a line out of place, missing or misnamed fails the type check.
type NameAt<S extends number> = (typeof pageViews)[S]['name'];
type Misplaced = {
  [K in SlotName]: NameAt<(typeof Slot)[K]> extends (K extends 'Home' ? 'Dashboard' : K) ? never : K;
}[SlotName];
const inPlace: [Misplaced] extends [never] ? (typeof pageViews)['length'] : Misplaced = slotCount;
void inPlace;
