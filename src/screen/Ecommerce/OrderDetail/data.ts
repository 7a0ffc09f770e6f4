// The order details' sample figures: fixed texts, nothing computed from them.

export interface ItemEntry {
  logo: string;
  name: string;
  /**
   * One entry for each option: the wide list gives a colour and a size, the narrow list a colour
   * alone.
   */
  options: readonly string[];
  /**
   * Price, quantity and total are display texts, with currency sign and spacing included, and
   * appear exactly as written.
   */
  price: string;
  quantity: string;
  total: string;
}

/**
 * The keys are not the page's band names: at 600 the layout is medium and the wide list shows, so
 * the narrow list serves widths below 600.
 */
export const items: Record<'narrow' | 'wide', readonly ItemEntry[]> = {
  narrow: [
    {
      logo: 'assets/Brand Logo1.png',
      name: 'Playstation 4',
      options: ['Color: Black'],
      price: '$50.34',
      quantity: '25',
      total: '$450.22',
    },
    {
      logo: 'assets/Brand Logo4.png',
      name: 'Playstation 5',
      options: ['Color: Black'],
      price: '$40.24',
      quantity: '15',
      total: '$390.22',
    },
  ],
  wide: [
    {
      logo: 'assets/Brand Logo1.png',
      name: 'Playstation 4 Limited Edition',
      options: ['Color: Green', 'Size: M'],
      price: '$34.34',
      quantity: '5',
      total: '$139.83',
    },
    {
      logo: 'assets/Brand Logo4.png',
      name: 'Playstation 5 Limited Edition',
      options: ['Color: Black', 'Size: XL'],
      price: '$40.24',
      quantity: '15',
      total: '$  390.22',
    },
  ],
};

/**
 * Label and value pairs in display order. The total is a text of its own, so editing another line
 * leaves it unchanged.
 */
export const totals: readonly [string, string][] = [
  ['Sub Total:', '$467.45'],
  ['Shipping Charge:', '$45'],
  ['Estimate Tax:', '$20'],
  ['Total:', '$450.45'],
];

/**
 * Both address cards share this one array, so an edit here changes both.
 */
const address = ['Fanny Hands Lane,', 'Lincolnshire,', 'UK,', '2467333', '(+1) 1234 456-7890'];

/**
 * The print value tells the two address cards apart although their lines are the same; the payment
 * card has null.
 */
export const infoCards: readonly { title: string; lines: readonly string[]; print: 'billing' | 'shipping' | null }[] = [
  { title: 'Billing Address', lines: address, print: 'billing' },
  { title: 'Shipping Address', lines: address, print: 'shipping' },
  {
    title: 'Payment Details',
    lines: ['Visa Card', 'Harriet Holloway', '**** **** **** 93100', '8/2023', ''],
    print: null,
  },
];

/**
 * The state decides a step's look: only a done step has the accent colour on the line after it,
 * and only a step to come has a grey title.
 */
type StepState = 'done' | 'underway' | 'tocome';

export interface StatusStep {
  title: string;
  date: string;
  /**
   * Pairs of a text and its time; a step may have several, as "Order Placed" has two.
   */
  lines: readonly [string, string][];
  state: StepState;
  icon: string;
  /** Space above the text block, and the upward shift of the whole tile. */
  inset: number;
  /**
   * Grows down the list (80, 170, 258, 320), so each tile is shifted further than the one before
   * it.
   */
  lift: number;
}

/**
 * Shown in array order. Each state is set by hand and not derived from the dates.
 */
export const steps: readonly StatusStep[] = [
  {
    title: 'Order Placed',
    date: '27 Aug 2022',
    lines: [
      ['An order has been placed.', '2:30 PM'],
      ['Seller has proccessed your order.', '2:30 PM'],
    ],
    state: 'done',
    icon: 'assets/bag-tick.svg',
    inset: 110,
    lift: 80,
  },
  {
    title: 'Packed',
    date: '12 Aug 2022',
    lines: [['Your Item has been picked up by courier patner', '4:30 PM']],
    state: 'done',
    icon: 'assets/box-tick.svg',
    inset: 85,
    lift: 170,
  },
  {
    title: 'Shipping',
    date: '27 Nov 2022',
    lines: [['Shipping by DHL Express', '2:30 PM']],
    state: 'underway',
    icon: 'assets/truck-fast.svg',
    inset: 80,
    lift: 258,
  },
  {
    title: 'Delivered',
    date: '16 Aug 2022',
    lines: [['Your items recieved by the customer', '1:20 PM']],
    state: 'tocome',
    icon: 'assets/verify.svg',
    inset: 40,
    lift: 320,
  },
];
