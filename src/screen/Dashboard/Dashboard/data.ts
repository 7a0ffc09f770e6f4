/*
 * Holds the dashboard's sample content: chart points, stat card texts, promotion figures, donut
 * sections and orders. The chart points come from a factory, so a page makes its own set, while
 * the rest are constants shared by whoever imports them. Colours are numbers with the alpha in the
 * top byte, followed by red, green and blue. Status names tie two tables together, since an
 * order's status is looked up among the pills.
 */
import type { Argb } from '../../../ui/color';

interface ChartData {
  readonly x: number;
  readonly y: number;
}
type ChartData2 = ChartData;

/**
 * Positions count from 1, so callers pass the array index plus one.
 */
const point = (x: number, y: number): ChartData => ({ x, y });

/** The page's sample data, made with the page. */
export interface DashboardState {
  readonly revenuePoints: readonly ChartData[];
  readonly revenueNarrowPoints: readonly ChartData2[];
}

/**
 * Returns new arrays on each call. Callers that rely on stable references, as the revenue card's
 * memo does, must keep the result instead of calling again.
 */
export function createDashboardState(): DashboardState {
  const ys = [620, 420, 870, 630, 800, 460, 280, 380, 580, 280, 880, 450, 860, 340, 670, 240, 420, 390, 340, 250];
  return {
    revenuePoints: ys.map((y, i) => point(i + 1, y)),
    revenueNarrowPoints: [120, 120, 170, 130, 150, 160].map((y, i) => point(i + 1, y)),
  };
}

export const accent: Argb = 0xff595fe5;

export type StatCardName = 'dashboard' | 'dashboard1' | 'dashboard2' | 'dashboard3' | 'dashboard4';

/** The five stat cards; "Today Sale" reads differently in the phone layout. */
export const statCards: Record<StatCardName, { figure: string; label: string; change: string; phoneChange?: string }> =
  {
    dashboard: { figure: '$797.033K', label: 'My Balance', change: '+18.79%' },
    dashboard1: { figure: '$25.879k', label: 'Total Earning', change: '+10.22%' },
    dashboard2: { figure: '22,445', label: 'Total Orders', change: '+15.56%' },
    dashboard3: { figure: '9,567', label: 'Customers', change: '+1.22%' },
    dashboard4: { figure: '5,443', label: 'Today Sale', change: '+12.62%', phoneChange: '+13.62%' },
  };

/** The active-users panel of the promotion card. */
export const figures = [
  { label: 'Active user', figure: '589', trend: '34%', color: 0xff7dc066 },
  { label: 'New', figure: '295', trend: '23%', color: 0xff7dc066 },
  { label: 'Cancelled', figure: '58', trend: '4%', color: 0xffe5646c },
] as const;

/** The orders donut: each section with its own ring thickness. */
export const donutSections = [
  { value: 40, thickness: 40, color: 0xff595fe5 },
  { value: 35, thickness: 35, color: 0xff7dc066 },
  { value: 35, thickness: 25, color: 0xffe5646c },
  { value: 20, thickness: 20, color: 0xffeff3f9 },
] as const;
/**
 * The inner radius shared by the sections. A section reaches out to this plus its thickness, so
 * the thickest one, 40, sets the donut's outer radius at 120 and its width at 240.
 */
export const donutHole = 80;

/**
 * The keys are also the words shown in the pills. Changing the spelling of one changes the screen
 * and must be matched in the orders.
 */
export const pills = {
  Paid: { color: 0xff7dc066, bg: 0xffe6f9ef, radius: 15 },
  Pending: { color: 0xfff3935d, bg: 0xfffdf0e9, radius: 30 },
  Cancled: { color: 0xffe5646c, bg: 0xfffaebec, radius: 15 },
} as const;

/**
 * Derived from the keys above, so an order with a status that has no pill fails to compile.
 */
export type Status = keyof typeof pills;

export interface Order {
  /**
   * Not unique: three of the four orders carry the same number, so it cannot serve as a key.
   */
  no: string;
  logo: string;
  product: string;
  payment: string;
  status: Status;
  /**
   * Kept as text, because the table prints it as it stands.
   */
  qty: string;
}

/** The four orders; the table shows them twice. */
export const orders: readonly Order[] = [
  {
    no: 'ODSP29475',
    logo: 'assets/Brand Logo.png',
    product: 'Magnetic Paper Clip',
    payment: 'Bank Transfer',
    status: 'Paid',
    qty: '4',
  },
  {
    no: 'ODSP75849',
    logo: 'assets/Brand Logo1.png',
    product: 'Easy Cheese',
    payment: 'Bank Transfer',
    status: 'Pending',
    qty: '3',
  },
  {
    no: 'ODSP29475',
    logo: 'assets/Brand Logo2.png',
    product: 'Quaker Instant Oatmeal',
    payment: 'Visa Card',
    status: 'Cancled',
    qty: '9',
  },
  { no: 'ODSP29475', logo: 'assets/Brand Logo4.png', product: 'Ruffles', payment: 'Bitcoin', status: 'Paid', qty: '2' },
];

/** Base widths of the order columns; the table widens them all alike. */
export const orderColumnWidths = [150, 200, 50, 300, 150, 100, 115, 110];
