// Sample data of the customer profile page and its orders' row source.
import type { ReactNode } from 'react';
import type { DataRow, DataTableSource } from '../../../ui/DataTable';

export const addressText = 'Jomon Kuruvilla\nForks,Alaska\nPhoenix,Arizona 12345\nUnited States\n4646';
export const profileText = 'Coralie Marchbank\ncoralie.marchbank@korvix.io\n(+1) 682 7892 9182';
export const profileLink = 'korvix.io/coralie\n';
export const email = 'coralie.marchbank@korvix.io';

export const priceOptions = ['299', '399', '599', '999', '1500', '2000'] as const;

export const socialButtons = [
  { picture: 'assets/Google.png', label: 'Google' },
  { picture: 'assets/tiktok-colored.png', label: 'TikTok' },
  { picture: 'assets/whatsapp-colored.png', label: 'WhatsApp' },
  { picture: 'assets/instagram-colored.png', label: 'Instagram' },
] as const;

export const statusColors = {
  'To Pay': 0xff9e57e5,
  Shipping: 0xff59b4d1,
  Finished: 0xff7dc066,
  Canceled: 0xffe5646c,
} as const;

type OrderStatus = keyof typeof statusColors;

export interface Order {
  picture: string;
  product: string;
  status: OrderStatus;
  /** The status text's grey: muted 0xFF9DA2A7 or secondary 0xFF727880. */
  muted: boolean;
  date: string;
  number: string;
  price: string;
}

const base: Omit<Order, 'muted'>[] = [
  {
    picture: 'assets/Media31.png',
    product: 'Polarised Sunglasses',
    status: 'Shipping',
    date: '15 May 2020 8:30 am',
    number: '6',
    price: '$78.33',
  },
  {
    picture: 'assets/Media(11).png',
    product: 'New-season Handbag Haven',
    status: 'Canceled',
    date: '15 May 2020 4:20 am',
    number: '4',
    price: '$8.43',
  },
  {
    picture: 'assets/Media26.png',
    product: 'Long Sleeves Melton Coat',
    status: 'Finished',
    date: '15 May 2020 8:30 am',
    number: '8',
    price: '$34.56',
  },
  {
    picture: 'assets/Media(22).png',
    product: 'New-season Handbag Haven',
    status: 'To Pay',
    date: '15 May 2020 7:30 am',
    number: '4',
    price: '$38.43',
  },
  {
    picture: 'assets/Media(1)1.png',
    product: 'Linen-blend Shirt',
    status: 'Shipping',
    date: '15 May 2020 2:40 am',
    number: '4',
    price: '$28.63',
  },
];
const mutedRows = [true, true, true, false, false, false, true, false, true, false];

/** The ten orders: rows 5 to 9 repeat rows 0 to 4 but for the grey of some status texts. */
const orders: readonly Order[] = mutedRows.map((muted, i) => ({ ...base[i % 5], muted }));

/** Draws one order's seven cells. */
export type OrderCells = (order: Order) => readonly ReactNode[];

/**
 * The orders' row source: ten records (a number, an item name and a random price no row shows) and the rows of the
 * orders above; no row can be selected.
 */
export class MyData implements DataTableSource {
  readonly records: readonly { No: number; SKU: string; price: number }[];
  readonly isRowCountApproximate = false;

  constructor(
    private readonly cells: OrderCells,
    random: () => number = Math.random,
  ) {
    this.records = Array.from({ length: 10 }, (_, i) => ({
      No: i,
      SKU: `Item ${i}`,
      price: Math.floor(random() * 10000),
    }));
  }

  get rowCount(): number {
    return this.records.length;
  }

  get selectedRowCount(): number {
    return 0;
  }

  getRow(index: number): DataRow | undefined {
    const order = orders[index];
    if (!order || index >= this.rowCount) return undefined;
    return { cells: this.cells(order) };
  }
}
