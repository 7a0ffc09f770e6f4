import type { Color } from '../../../ui/color';

/** The striped table's sample orders and which of them each row shows. */
interface Order {
  orderNo: string;
  trackingId: string;
  createdOn: string;
  source: string;
  status: string;
  chipColor: Color;
  chipWidth: number;
  quantity: string;
  price: string;
}

const o = (
  orderNo: string,
  trackingId: string,
  createdOn: string,
  source: string,
  status: string,
  chipColor: Color,
  chipWidth: number,
  quantity: string,
  price: string,
): Order => ({ orderNo, trackingId, createdOn, source, status, chipColor, chipWidth, quantity, price });

// The chips' fills.
const opened = 0xffa9ddf5;
const closed = 0xfff8bec1;
const green = 0xffb0e4c8;
const shipping = 0xffffc9ac;

/** The orders of indices 0 to 8; the later rows repeat them (see `orderOfRow`). */
export const orders: readonly Order[] = [
  o('0000982551', 'BrQv91mWzywzmvzg', '28 Nov 1988, 00:38', 'Gloves', 'Opened', green, 65, '120', '$788.41'),
  o('0000982557', '1MwvM5j6J1bkvry', '10 Apr 2003, 09:53', 'Sports Outlet', 'Closed', closed, 60, '30', '$200.76'),
  o('0000675578', 'BrQv91mWzywzmvzg', '17 May 1996, 19:11', 'Sports Outlet', 'Delivered', green, 70, '30', '$500.88'),
  o('000580486', 'H8jfoism9jf94m', '24 Mar 2016, 09:37', 'Belts', 'Opened', opened, 60, '150', '$600.44'),
  o('006485868', 'K8jfu8kdk8jddg', '27 Jan 2016, 15:25', 'Socks', 'Shipping', shipping, 65, '15', '$800'),
  o('000058669', 'K9jdjJ9Wjdi2kasjd', '16 Aug 2022, 19.54', 'Boots', 'Closed', closed, 60, '40', '$750.41'),
  o('0000495869', 'J8dhU3Shyd7hsyh', '5 Aug 2022, 02.56', 'Accessories', 'Opened', opened, 60, '200', '$800'),
  o('0000347465', 'G7hdhfy8Hu44hcff', '7 Aug 2022, 01.44', 'Sunglasses', 'Shipping', shipping, 65, '36', '$600'),
  o('0000886786', 'B8fjkwtyshHyeueowd', '3 Dec 2022, 02.45', 'Hoodies', 'Closed', closed, 64, '80', '$1,150'),
];

/** Which order each of the thirty rows shows: 9 to 26 repeat 2 to 8, 27 repeats 1, 28 and 29 repeat 2 and 3. */
export const orderOfRow = [0, 1, 2, 3, 4, 5, 6, 7, 8, 2, 3, 4, 5, 6, 7, 8, 2, 3, 4, 5, 6, 7, 8, 2, 3, 4, 5, 1, 2, 3];

/** The shade of the even rows, and the box tint on them. */
export const shade = 0xfff5f5f5;
