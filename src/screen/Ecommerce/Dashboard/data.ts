// The e-commerce dashboard's sample figures: fixed texts, nothing computed from them.

export interface StatEntry {
  icon: string;
  /**
   * Ready-made text, with its currency sign and separators; the card shows it unchanged.
   */
  value: string;
  /**
   * Without it the card draws no badge at all. The colour is 0xAARRGGBB.
   */
  badge?: { text: string; color: number };
  /**
   * Also the card's React key and its data-stat value, so it must be unique among the stats.
   */
  label: string;
}

/**
 * The order is the display order, and the first entry has a special role: StatCards gives its tap
 * handler to index 0. Moving "Total Products" would make another card open the product page.
 */
export const stats: readonly StatEntry[] = [
  { icon: 'assets/box.svg', value: '5,600', label: 'Total Products' },
  { icon: 'assets/house.svg', value: '2,500', badge: { text: '12.3%', color: 0xfff8bec1 }, label: 'Available Stocks' },
  { icon: 'assets/shopping-cart.svg', value: '600', badge: { text: '23.1%', color: 0xffb0e4c8 }, label: 'Orders' },
  { icon: 'assets/dollar-circle.svg', value: '$240.34', label: 'Price' },
  { icon: 'assets/wallet-2.svg', value: '15,600.45', label: 'Total Revenue' },
];

/**
 * Status colours as 0xAARRGGBB, with ff as full opacity. The dashboard's value tests repeat them
 * in rgb form, so a change here needs one there.
 */
const green = 0xff7dc066;
const blue = 0xff59b4d1;
const red = 0xffe5646c;

export interface OrderEntry {
  status: string;
  /**
   * Set for each order and not derived from `status`: "In Progress" appears in green as well as in
   * blue.
   */
  color: number;
  payment: string;
  /**
   * Includes the "x " prefix, which the table does not add.
   */
  quantity: string;
}

/** The latest orders; the narrow card shows the first 9, the wide one all 13. */
export const orders: readonly OrderEntry[] = [
  { status: 'Delivered', color: green, payment: 'Bank Transfer', quantity: 'x 1' },
  { status: 'Delivered', color: green, payment: 'Visa Card', quantity: 'x 1' },
  { status: 'In Progress', color: green, payment: 'Bitcoin', quantity: 'x 3' },
  { status: 'In Progress', color: blue, payment: 'Bank Transfer', quantity: 'x 1' },
  { status: 'In Progress', color: blue, payment: 'Bitcoin', quantity: 'x 5' },
  { status: 'Returns', color: red, payment: 'Visa Card', quantity: 'x 2' },
  { status: 'Returns', color: red, payment: 'Bank Transfer', quantity: 'x 2' },
  { status: 'Delivered', color: green, payment: 'Visa Card', quantity: 'x 1' },
  { status: 'In Progress', color: green, payment: 'Bitcoin', quantity: 'x 3' },
  { status: 'In Progress', color: blue, payment: 'Bank Transfer', quantity: 'x 1' },
  { status: 'In Progress', color: blue, payment: 'Bitcoin', quantity: 'x 5' },
  { status: 'Returns', color: red, payment: 'Visa Card', quantity: 'x 2' },
  { status: 'Returns', color: red, payment: 'Bank Transfer', quantity: 'x 2' },
];

/**
 * One time, number and amount serve all the rows of the orders table.
 */
export const orderTime = '11 Sep 2022 10:09 am';
export const orderNumber = '#ODSP008';
export const orderAmount = '$475.2';

export interface RatingBar {
  /**
   * Shown as it is, spaces included, and used as the React key, so labels must differ. It is
   * trimmed just for the bar's accessible name.
   */
  label: string;
  /**
   * Steps filled out of 100, so 30 covers 30% of the bar.
   */
  filled: number;
  /**
   * Leading spaces are part of the text, and the value tests compare them exactly.
   */
  count: string;
  /**
   * Colour of the part of the bar that is not filled.
   */
  unfilled: number;
  radius: number;
}

/**
 * Listed from five stars down to one, the order in which the bars are drawn. The first differs
 * from the rest in its darker unfilled colour and its radius of 12.
 */
export const ratingBars: readonly RatingBar[] = [
  { label: '5', filled: 100, count: '1,346,788', unfilled: 0xff9e9e9e, radius: 12 },
  { label: '4', filled: 80, count: '  1,34,788', unfilled: 0xffeeeeee, radius: 10 },
  { label: '3', filled: 60, count: '      4,688', unfilled: 0xffeeeeee, radius: 10 },
  { label: '2', filled: 30, count: '      6,788', unfilled: 0xffeeeeee, radius: 10 },
  { label: '1 ', filled: 10, count: '      3,788', unfilled: 0xffeeeeee, radius: 10 },
];

const textA =
  'It is a long established fact that a reader will be distracted by the readable content. The point of using Lorem Ipsum is that it has a more-or-less normal distribution of letters, as opposed to using  making it look like readable English. ';
/**
 * Used by two reviews, so an edit shows up twice in the list.
 */
const textB =
  'There are many variations of passages of Lorem Ipsum available, but the majority have suffered alteration in some form, by injected humour, or randomised words which';
const textC =
  'There are many variations of passages of Lorem Ipsum available, but the majority have suffered alteration in some form, by injected humour';
const textD =
  'There are many variations of passages of Lorem Ipsum available, but the majority have suffered alteration some form, by injected humour, or randomised words which dont look even slightly believable. ';

/** The reviews; the narrow card shows the first 4, the wide one all 5. */
export const reviews: readonly { avatar: string; name: string; text: string }[] = [
  { avatar: 'assets/avatar-6 1.png', name: 'Delphine Quach', text: textA },
  { avatar: 'assets/avatar-7 1.png', name: 'Crispin Moorcroft', text: textB },
  { avatar: 'assets/avatar-8 1.png', name: 'Crispin Moorcroft', text: textB },
  { avatar: 'assets/avatar-7 1.png', name: 'Crispin Moorcroft', text: textC },
  { avatar: 'assets/avatar-8 1.png', name: 'Crispin Moorcroft', text: textD },
];

/** The product summary card's lines: label over value; `accent` values are in the accent colour. */
export const productFacts: readonly { label: string; value: string; accent?: boolean }[] = [
  { label: 'Product ID', value: 'EP0485-236' },
  { label: 'Category', value: 'Automotive Accessories', accent: true },
  { label: 'Published Date', value: '11 Sep 2022 10:09 am' },
  { label: 'Brand', value: 'Dell Computer', accent: true },
  { label: 'Material', value: 'Cotton' },
];

/**
 * One comma-separated string without spaces; splitting it at the commas gives five sizes.
 */
export const productSizes = 'S,M,L,XL,XXL';
/**
 * Colours as 0xAARRGGBB; the first two equal the green and blue used for order statuses, but are
 * written out separately, so changing one does not change the other.
 */
export const swatches: readonly number[] = [0xff7dc066, 0xff59b4d1, 0xffa9ddf5, 0xffd9b7fb, 0xffffc9ac];

export const description1 =
  "This men's striped pink sweatshirt from a fashion house is crafted with soft cotton for an easy, everyday fit. Material: 100% organic cotton. The brand is one of the world's leading designer lifestyle brands and celebrates a classic American style with its timeless, relaxed pieces.";
/**
 * Starts and ends with a space, so it can follow description1 directly with one space between the
 * sentences.
 */
export const description2 =
  ' It has survived not only five centuries, but also the leap into electronic typesetting, remaining essentially unchanged. ';
