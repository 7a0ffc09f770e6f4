import type { BodyVariant } from '../people/ListBody';
import type { PageVariant } from '../people/ListPage';

const green = 0xff7dc066;
const red = 0xffe5646c;
const grey = 0xff9da2a7;

type Row = readonly [
  avatar: string,
  name: string,
  phone: string | null,
  balance: string,
  orders: string,
  status: string,
  color: number | null,
];

/** The customer table's rows by position. Row 17 has no phone and no colour: the table never reaches it. */
const rows: readonly Row[] = [
  ['assets/Avatar52.png', 'Nirali Tanvi', '(319) 555-0115', '$354.66', '345', 'Active', green],
  ['assets/avatar-6 1.png', 'Saurabh Deshmukh', '(343) 467-3664', '$466.44', '566', 'Blocked', red],
  ['assets/avatar-7 1.png', 'Tarun Pillai', '(312) 577-4574', '$344.55', '123', 'Active', green],
  ['assets/avatar-8 1.png', 'Vandana Khandelwal', '(345) 987-3456', '$645.56', '446', 'Active', green],
  ['assets/Avatar51.png', 'Girish Khandelwal', '(355) 457-9873', '$45.55', '354', 'Inactive', red],
  ['assets/Avatar71.png', 'Ritika Kulkarni', '(363) 543-2688', '$577.55', '865', 'Blocked', grey],
  ['assets/avatar-6 1.png', 'Saurabh Deshmukh', '(319) 555-0115', '$466.44', '567', 'Active', green],
  ['assets/Avatar52.png', 'Tarun Pillai', '(343) 467-3664', '$344.55', '234', 'Blocked', red],
  ['assets/avatar-6 1.png', 'Vandana Khandelwal', '(312) 577-4574', '$354.66', '532', 'Active', green],
  ['assets/avatar-7 1.png', 'Girish Khandelwal', '(345) 987-3456', '$466.44', '321', 'Active', green],
  ['assets/avatar-8 1.png', 'Ritika Kulkarni', '(355) 457-9873', '$344.55', '345', 'Inactive', red],
  ['assets/Avatar51.png', 'Nirali Tanvi', '(363) 543-2688', '$645.56', '765', 'Blocked', grey],
  ['assets/Avatar71.png', 'Saurabh Deshmukh', '(363) 543-2688', '$45.55', '895', 'Active', red],
  ['assets/avatar-6 1.png', 'Tarun Pillai', '(319) 555-0115', '$577.55', '342', 'Blocked', green],
  ['assets/Avatar71.png', 'Vandana Khandelwal', '(343) 467-3664', '$466.44', '345', 'Active', green],
  ['assets/avatar-6 1.png', 'Girish Khandelwal', '(312) 577-4574', '$344.55', '234', 'Active', red],
  ['assets/Avatar52.png', 'Ritika Kulkarni', '(345) 987-3456', '$344.55', '233', 'Inactive', grey],
  ['assets/avatar-6 1.png', 'Nirali Tanvi', null, '$354.66', '231', 'Blocked', null],
];

const rowEmails: readonly string[] = [
  'nirali.tanvi@example.com',
  'saurabh.d@example.com',
  'tarun.pillai@example.com',
  'vandana.k@example.com',
  'girish.k@example.com',
  'ritika.kulkarni@example.com',
  'saurabh.d@example.com',
  'tarun.pillai@example.com',
  'vandana.k@example.com',
  'girish.k@example.com',
  'ritika.kulkarni@example.com',
  'nirali.tanvi@example.com',
  'saurabh.d@example.com',
  'tarun.pillai@example.com',
  'vandana.k@example.com',
  'girish.k@example.com',
  'ritika.kulkarni@example.com',
  'nirali.tanvi@example.com',
];

const present = <T>(list: readonly (T | null)[]): T[] => list.filter((v): v is T => v !== null);

/** Fresh copies of the row lists, as a new page state takes them. */
export function rowLists() {
  return {
    rowPhones: present(rows.map((r) => r[2])),
    rowAvatars: rows.map((r) => r[0]),
    rowNames: rows.map((r) => r[1]),
    rowEmails: [...rowEmails],
    rowStatuses: rows.map((r) => r[5]),
    rowBalances: rows.map((r) => r[3]),
    rowOrders: rows.map((r) => r[4]),
    rowStatusColors: present(rows.map((r) => r[6])),
  };
}

export const statusOptions: readonly string[] = ['Macbook Pro', 'Gopro', 'Chair', 'Dell', 'Fashion', 'HP'];

/** Every row's joined date. */
export const joinedDate = '11 Sep 2024';

/** What sets the customer grid page apart from the customer list. */
export interface CustomerVariant extends PageVariant, BodyVariant {
  view: 'Customers' | 'CustomerGrid';
  /** The table panel's height, narrow and wide. */
  panelHeight: { narrow: number; wide: number };
  /** Cards of the narrow grid. */
  narrowCards: number;
  /** A card takes taps (and the focus), with nothing to do on them. */
  tappableCards: boolean;
  /** Corner radius of the narrow form popup. */
  narrowPopupRadius: number;
  /** The narrow form's join-date frame stays light grey in both schemes. */
  narrowJoinFrameFixed: boolean;
}

export const variants: Record<'Customers' | 'CustomerGrid', CustomerVariant> = {
  Customers: {
    view: 'Customers',
    initialTab: 0,
    wideTitle: 'Customers',
    narrowPath: [],
    narrowTitle: 'Customers',
    panelHeight: { narrow: 700, wide: 705 },
    narrowCards: 5,
    tappableCards: false,
    narrowPopupRadius: 12,
    narrowJoinFrameFixed: false,
  },
  CustomerGrid: {
    view: 'CustomerGrid',
    initialTab: 1,
    wideTitle: 'Customers Grid',
    narrowPath: ['E-commerce'],
    narrowTitle: 'Grid',
    panelHeight: { narrow: 725, wide: 705 },
    narrowCards: 10,
    tappableCards: true,
    narrowPopupRadius: 10,
    narrowJoinFrameFixed: true,
  },
};
