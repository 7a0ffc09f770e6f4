// The page slots by name, and how the side menu groups them. Data only, with no imports: the pages import it to
// name the slots they switch to or push, the shell's table (pages.tsx) holds what each slot shows, and the browser
// tests read this file too.

/**
 * The 47 page slots, named after the view each shows. Slots 0 and 1 show the same view, `Dashboard`: slot 0 is the
 * menu's "Ecommerce" entry, slot 1 (`Home`) what the menu's header and every breadcrumb's "Dashboard" link select.
 * pages.tsx holds its entries to these names.
 */
export const Slot = {
  Dashboard: 0,
  Home: 1,
  Analytics: 2,
  Crypto: 3,
  ProjectManager: 4,
  BasicTables: 5,
  StripedTables: 6,
  BorderedTables: 7,
  SplittedTables: 8,
  Social: 9,
  Teamwork: 10,
  Business: 11,
  Supporter: 12,
  mail: 13,
  Dashboardpro: 14,
  products: 15,
  Details: 16,
  Grid: 17,
  Orders: 18,
  OrderDetail: 19,
  Customers: 20,
  CustomerGrid: 21,
  Sellers: 22,
  SellerGrid: 23,
  Finance: 24,
  Version1: 25,
  Version2: 26,
  Workspace: 27,
  Version21: 28,
  Simple: 29,
  Discussion: 30,
  User1: 31,
  User2: 32,
  FileManager: 33,
  Social1: 34,
  Company: 35,
  Member: 36,
  Customer: 37,
  login: 38,
  signup: 39,
  Verification: 40,
  ChooseAccount: 41,
  AccountInfo: 42,
  BillingDetails: 43,
  BillingDetails2: 44,
  ForgotPassword: 45,
  newpassword: 46,
} as const;

export type SlotName = keyof typeof Slot;

export const slotCount = 47;

/** The remembered expansion of each menu group, by its flag's name. */
export type GroupFlag =
  | 'dashboardExpanded'
  | 'tablesExpanded'
  | 'messagesExpanded'
  | 'ecommerceExpanded'
  | 'financeExpanded'
  | 'logisticExpanded'
  | 'managementExpanded'
  | 'helpCenterExpanded'
  | 'profileExpanded'
  | 'authorizationExpanded';

/**
 * A group of the side menu: the slots from `first` to `last` (the header's slot left out), each entry labelled as
 * its page in pages.tsx. `push`: an entry selects its slot and pushes its page above the shell (else it switches
 * the shell to it); the group's header and gaps change no page but show `first` alone.
 */
export interface MenuGroup {
  readonly kind: 'group';
  readonly label: string;
  readonly icon: string;
  readonly flag: GroupFlag;
  readonly first: number;
  readonly last: number;
  /** The badge on the group's header. */
  readonly badge?: string;
  /** Badges on entries, by slot. */
  readonly entryBadges?: Readonly<Record<number, string>>;
  readonly push?: boolean;
}

/** An entry that stands alone, with a header row's look. */
export interface MenuSingle {
  readonly kind: 'single';
  readonly icon: string;
  readonly slot: number;
  readonly badge?: string;
}

export type MenuItem =
  | { readonly kind: 'header'; readonly slot: number }
  | MenuGroup
  | MenuSingle
  | { readonly kind: 'caption'; readonly text: string };

/** The side menu, top to bottom. */
export const menu: readonly MenuItem[] = [
  { kind: 'header', slot: Slot.Home },
  {
    kind: 'group',
    label: 'Dashboard',
    icon: 'assets/element-4.svg',
    flag: 'dashboardExpanded',
    first: Slot.Dashboard,
    last: Slot.ProjectManager,
  },
  {
    kind: 'group',
    label: 'Tables',
    icon: 'assets/fatrows.svg',
    flag: 'tablesExpanded',
    first: Slot.BasicTables,
    last: Slot.SplittedTables,
  },
  {
    kind: 'group',
    label: 'Messages',
    icon: 'assets/messages-3.svg',
    flag: 'messagesExpanded',
    first: Slot.Social,
    last: Slot.Supporter,
    badge: '25',
    entryBadges: { [Slot.Social]: '7' },
  },
  { kind: 'single', icon: 'assets/direct-inbox.svg', slot: Slot.mail, badge: '4' },
  {
    kind: 'group',
    label: 'E-commerce',
    icon: 'assets/bag-2.svg',
    flag: 'ecommerceExpanded',
    first: Slot.Dashboardpro,
    last: Slot.SellerGrid,
  },
  {
    kind: 'group',
    label: 'Finance',
    icon: 'assets/wallet.svg',
    flag: 'financeExpanded',
    first: Slot.Finance,
    last: Slot.Finance,
  },
  {
    kind: 'group',
    label: 'Logistic',
    icon: 'assets/truck-fast.svg',
    flag: 'logisticExpanded',
    first: Slot.Version1,
    last: Slot.Version2,
  },
  {
    kind: 'group',
    label: 'Management',
    icon: 'assets/kanban.svg',
    flag: 'managementExpanded',
    first: Slot.Workspace,
    last: Slot.Version21,
  },
  {
    kind: 'group',
    label: 'Help Center',
    icon: 'assets/24-support.svg',
    flag: 'helpCenterExpanded',
    first: Slot.Simple,
    last: Slot.User2,
  },
  { kind: 'single', icon: 'assets/folder-2.svg', slot: Slot.FileManager },
  { kind: 'caption', text: 'Admin Authorization' },
  {
    kind: 'group',
    label: 'Profile',
    icon: 'assets/profile-circle.svg',
    flag: 'profileExpanded',
    first: Slot.Social1,
    last: Slot.Customer,
  },
  {
    kind: 'group',
    label: 'Authorization',
    icon: 'assets/more-2.svg',
    flag: 'authorizationExpanded',
    first: Slot.login,
    last: Slot.newpassword,
    push: true,
  },
];

/** The slots of a group's entries, top to bottom. */
export function groupSlots(group: MenuGroup): number[] {
  const slots: number[] = [];
  for (let s = group.first; s <= group.last; s++) if (s !== Slot.Home) slots.push(s);
  return slots;
}

const groups = menu.filter((m): m is MenuGroup => m.kind === 'group');

/** The group whose entry selects the slot; undefined for the header's slot and the single entries. */
export function groupOf(slot: number): MenuGroup | undefined {
  return groups.find((g) => slot >= g.first && slot <= g.last && slot !== Slot.Home);
}

/** The sign-in slots: the entries that push their page. The wide shell shows them without its app bar. */
export function isSignInSlot(slot: number): boolean {
  return groupOf(slot)?.push === true;
}
