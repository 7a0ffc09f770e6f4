// Sample data and fixed colours of the finance page.

export const grey = 0xff727880;
/**
 * Paid and Unpaid in statusLooks repeat the values of green and red as literals, so a change here
 * does not reach the status text.
 */
const green = 0xff7dc066;
const red = 0xffe5646c;
/** Tab icon and label while selected, and otherwise. */
export const tabOn = 0xff2a70fe;
export const tabOff = 0xff738096;

/**
 * The state offers these as the dropdown's items and stores the chosen name itself, so the names
 * must stay distinct.
 */
export const banks: readonly string[] = ['India Bank', 'Australia Bank', 'Germany Bank', 'Federal Bank', 'Uk Bank'];

export const cardHolder = 'Gwendolyn Fenwick';

export interface Total {
  title: string;
  icon: string;
  amount: string;
  change: string;
  /**
   * Chosen per total, not derived from the sign of change: the third total reads '+24%' and is
   * still red.
   */
  color: number;
}

export const totals: readonly Total[] = [
  { title: 'Total Balance', icon: 'assets/moneys.svg', amount: '$24,788', change: '+24%', color: green },
  { title: 'Total Income', icon: 'assets/money-recive.svg', amount: '$30,456', change: '+24%', color: green },
  { title: 'Total Outcome', icon: 'assets/money-send(1).svg', amount: '$7,888', change: '+24%', color: red },
];

export interface LatestTransaction {
  /**
   * Not a unique key: two different sample rows share '0JG05JF44', and several rows appear more
   * than once in latestTransactions.
   */
  id: string;
  picture: string;
  party: string;
  kind: string;
  /**
   * Text to show, not a sortable date: compared as strings, '09 Nov 2024 05:00 am' comes before
   * '15 Sep 2022 9:00 am'.
   */
  when: string;
  method: string;
  number: string;
  amount: string;
}

/**
 * All eight arguments are strings, so the compiler does not notice two of them swapped; keep to
 * the order of the interface's fields.
 */
const latest = (
  id: string,
  picture: string,
  party: string,
  kind: string,
  when: string,
  method: string,
  number: string,
  amount: string,
): LatestTransaction => ({ id, picture, party, kind, when, method, number, amount });

/**
 * This row and the next three have names because they recur. This one fills rows 2, 8 and 10 of
 * latestTransactions with the same object, so an edit here shows in all three places.
 */
const razer = latest(
  '0JG05JF44',
  'assets/Brand Logo21.png',
  'Razer',
  'Cash',
  '25 Sep 2022 11:00 am',
  'Visa Card',
  '56',
  '$666.81',
);
const nikhil = latest(
  '0JG05JF44',
  'assets/avatar-6 1.png',
  'Nikhil Khandelwal',
  'Online Payment',
  '15 Nov 2024 17:00 am',
  'Visa Card',
  '100',
  '$500.44',
);
const nirali = latest(
  '0IFHGU345',
  'assets/avatar-7 1.png',
  'Nirali Tanvi',
  'Bank Transfer',
  '26 Nov 2024 06:00 am',
  'Bank Transfer',
  '10',
  '$600',
);
const microsoft = latest(
  '03JFGJ233',
  'assets/Brand Logo22.png',
  'Microsoft',
  'Online Payment',
  '18 Nov 2023 12:00 am',
  'Visa Card',
  '100',
  '$120.45',
);

/** The thirteen rows of the narrow overview table; the wide one shows rows 3 to 13. */
export const latestTransactions: readonly LatestTransaction[] = [
  latest(
    'ODSP29475',
    'assets/Brand Logo11.png',
    'Grillmore Offical',
    'Online Payment',
    '15 Sep 2022 9:00 am',
    'Bank Transfer',
    '4',
    '$293.01',
  ),
  razer,
  nikhil,
  nirali,
  microsoft,
  latest(
    '0THFH4857',
    'assets/Store Avatar(1).png',
    'Netflix',
    'Bank Transfer',
    '12 AUG 2022 08:00 am',
    'Bitcoin',
    '18',
    '$150.99',
  ),
  latest(
    '0NF945NFG',
    'assets/avatar-8 1.png',
    'Kulkarni Strore',
    'Bank Transfer',
    '09 Nov 2024 05:00 am',
    'Visa Card',
    '20',
    '$90.44',
  ),
  razer,
  nikhil,
  razer,
  nikhil,
  nirali,
  microsoft,
];

export type InvoiceStatus = 'Paid' | 'Scheduled' | 'Unpaid';

/**
 * The Record type demands an entry for each status: adding one to InvoiceStatus without a look
 * here fails to compile.
 */
export const statusLooks: Record<InvoiceStatus, { text: number; chip: number }> = {
  Paid: { text: 0xff7dc066, chip: 0xffe6f9ef },
  Scheduled: { text: 0xfff3935d, chip: 0xfffdf0e9 },
  Unpaid: { text: 0xffe5646c, chip: 0xfffaebec },
};

export interface Invoice {
  date: string;
  picture: string;
  party: string;
  payment: string;
  status: InvoiceStatus;
  amount: string;
}

/**
 * One number for the whole sample, as Invoice has no field for its own.
 */
export const invoiceNumber = '#VK0018-00017-2023';

/**
 * The status argument is checked against InvoiceStatus; the other five are plain strings, whose
 * order the compiler cannot check.
 */
const invoice = (
  date: string,
  picture: string,
  party: string,
  payment: string,
  status: InvoiceStatus,
  amount: string,
): Invoice => ({ date, picture, party, payment, status, amount });

/**
 * Spread twice into invoices, so a row added here adds two there: seven rows in the run would make
 * 1 + 7 + 7 + 1 = 16.
 */
const invoiceRun: readonly Invoice[] = [
  invoice('19 Sep 2022', 'assets/Brand Logo22.png', 'Razer', 'Cash', 'Paid', '$859.01'),
  invoice('18 Nov 2022', 'assets/avatar-8 1.png', 'Solveig Ellingham', 'Online Payment', 'Scheduled', '$678.99'),
  invoice('26 Sep 2022', 'assets/Store Avatar(1).png', 'Netflix', 'Cash', 'Paid', '$945.51'),
  invoice('29 Sep 2022', 'assets/Store Avatar.png', 'Cartwell', 'Online Payment', 'Scheduled', '$245.51'),
  invoice('19 Aug 2022', 'assets/avatar-7 1.png', 'Solveig Ellingham', 'Bank Transfer', 'Scheduled', '$265.41'),
  invoice('13 Sep 2022', 'assets/Brand Logo21.png', 'Microsoft Corp.', 'Cash', 'Unpaid', '$245.51'),
];
/**
 * Stands first and last in invoices as one shared object, so position, not identity, tells the two
 * rows apart.
 */
const grillmore = invoice(
  '14 Sep 2022',
  'assets/Brand Logo11.png',
  'Grillmore Offical',
  'Bank Transfer',
  'Paid',
  '$293.01',
);

/** The fourteen invoices: rows 8 to 13 repeat rows 2 to 7, row 14 repeats row 1. */
export const invoices: readonly Invoice[] = [grillmore, ...invoiceRun, ...invoiceRun, grillmore];

/** Column widths of the invoice table (1300 in all), and of a transaction group table (730). */
export const invoiceColumns: readonly number[] = [80, 150, 180, 150, 150, 150, 150, 180, 110];
export const transactionColumns: readonly number[] = [20, 100, 100, 150, 150, 150, 50, 10];

export interface Transaction {
  time: string;
  picture: string;
  party: string;
  kind: string;
  small: string;
  amount: string;
}

/** The four rows every transaction group shows. */
export const transactions: readonly Transaction[] = [
  {
    time: '5:00 PM',
    picture: 'assets/Media14.png',
    party: 'Dark circles Store',
    kind: 'Online Payment',
    small: '$3.99',
    amount: '-$293.01',
  },
  { time: '9:00 AM', picture: 'assets/Media13.png', party: 'Razer', kind: 'Cash', small: '$7.99', amount: '-$300.99' },
  {
    time: '19:00 AM',
    picture: 'assets/avatar-6 1.png',
    party: 'Crispin Moorcroft',
    kind: 'Online Payment',
    small: '$17.99',
    amount: '-$60.99',
  },
  {
    time: '20:00 PM',
    picture: 'assets/avatar-7 1.png',
    party: 'Tamsin Holloway',
    kind: 'Bank Transfer',
    small: '$3.99',
    amount: '-$260.99',
  },
];

/**
 * Fixed headings, not worked out from today's date. Each also serves as its card's React key, so
 * two equal headings would clash.
 */
export const transactionGroups: readonly string[] = ['Today', 'Yesterday', '23 August 2022'];

/** The filters over the invoices; the transactions show all but "Status". Each value does nothing. */
export const invoiceFilters: readonly (readonly [string, string])[] = [
  ['Date', 'All Date'],
  ['Type', 'All'],
  ['Status', 'All'],
  ['Sort by', 'Newest'],
];
/**
 * Matches the label text exactly and keeps the order, leaving Date, Type and Sort by. If the label
 * 'Status' were renamed above but not here, the filter would let it through.
 */
export const transactionFilters = invoiceFilters.filter(([label]) => label !== 'Status');

/** The transfer the transaction detail shows. */
export const transferDetail = {
  status: 'Paid',
  title: '+545.23 USD to  Federal Credit Union Offical',
  time: '24 Aug 2022 09:11 am',
  fields: [
    ['Transfer Number', '#SP010-0018-2022'],
    ['Bank Transfer', 'CHDNLA10955AH-476844-NH02009'],
    ['Transfer Fee', '5.99 USD'],
  ] as const,
};

export const cardLimit = '$1000';

/** The scheme's text colour, for black glyphs that would vanish on the dark scheme's cards. */
export const ink = 'var(--getblackcolor)';
