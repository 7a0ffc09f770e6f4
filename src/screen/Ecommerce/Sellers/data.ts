import type { BodyVariant } from '../people/ListBody';
import type { PageVariant } from '../people/ListPage';

type Row = readonly [
  logo: string | null,
  store: string,
  avatar: string,
  owner: string,
  created: string,
  rating: string,
  products: string,
  wallet: string,
  revenue: string,
];

/** The seller table's rows by position. Row 17 has no logo: the table never reaches it. */
const rows: readonly Row[] = [
  [
    'assets/Brand Logo11.png',
    'DJI Mavic Pro 2',
    'assets/Avatar52.png',
    'Nirali Tanvi',
    '20 Feb 2022',
    '2',
    '345',
    '$354.66',
    '$200',
  ],
  [
    'assets/Brand23.png',
    'Coach Tabby',
    'assets/avatar-6 1.png',
    'Saurabh Deshmukh',
    '24 Feb 2021',
    '4',
    '566',
    '$466.44',
    '$450',
  ],
  [
    'assets/Media13.png',
    'Playstation 4',
    'assets/avatar-7 1.png',
    'Tarun Pillai',
    '21 Feb 2002',
    '4.5',
    '123',
    '$344.55',
    '$304',
  ],
  [
    'assets/Media14.png',
    'Air Jordan 1',
    'assets/avatar-8 1.png',
    'Vandana Khandelwal',
    '21 Feb 2002',
    '2.3',
    '446',
    '$645.56',
    '$230',
  ],
  [
    'assets/Media10.png',
    'Macbook Pro',
    'assets/Avatar51.png',
    'Girish Khandelwal',
    '12 Nov 2042',
    '4.2',
    '354',
    '$45.55',
    '$505',
  ],
  [
    'assets/Brand Logo21.png',
    'DJI Mavic 2',
    'assets/Avatar71.png',
    'Ritika Kulkarni',
    '27 Feb 2032',
    '3.2',
    '865',
    '$577.55',
    '$900',
  ],
  [
    'assets/Brand Logo11.png',
    'Coach Tabby',
    'assets/avatar-6 1.png',
    'Saurabh Deshmukh',
    '20 Feb 2022',
    '5',
    '567',
    '$466.44',
    '$604',
  ],
  [
    'assets/Brand23.png',
    'Playstation 4',
    'assets/Avatar52.png',
    'Tarun Pillai',
    '24 Feb 2021',
    '3',
    '234',
    '$344.55',
    '$200',
  ],
  [
    'assets/Media13.png',
    'Air Jordan 1',
    'assets/avatar-6 1.png',
    'Vandana Khandelwal',
    '21 Feb 2002',
    '1.2',
    '532',
    '$354.66',
    '$450',
  ],
  [
    'assets/Media14.png',
    'Macbook Pro 14',
    'assets/avatar-7 1.png',
    'Girish Khandelwal',
    '21 Feb 2002',
    '2',
    '321',
    '$466.44',
    '$304',
  ],
  [
    'assets/Media10.png',
    'DJI Mavic Pro 2',
    'assets/avatar-8 1.png',
    'Ritika Kulkarni',
    '12 Nov 2042',
    '4',
    '345',
    '$344.55',
    '$230',
  ],
  [
    'assets/Brand Logo21.png',
    'Coach Tabby f',
    'assets/Avatar51.png',
    'Nirali Tanvi',
    '27 Feb 2032',
    '4.5',
    '765',
    '$645.56',
    '$505',
  ],
  [
    'assets/Media14.png',
    'Playstation 6',
    'assets/Avatar71.png',
    'Saurabh Deshmukh',
    '21 Feb 2002',
    '2.3',
    '895',
    '$45.55',
    '$900',
  ],
  [
    'assets/Media10.png',
    'Coach Tabby',
    'assets/avatar-6 1.png',
    'Tarun Pillai',
    '12 Nov 2042',
    '4.2',
    '342',
    '$577.55',
    '$604',
  ],
  [
    'assets/Brand Logo21.png',
    'Playstation 2',
    'assets/Avatar71.png',
    'Vandana Khandelwal',
    '27 Feb 2032',
    '3.2',
    '345',
    '$466.44',
    '$230',
  ],
  [
    'assets/Brand Logo11.png',
    'Air Jordan 1',
    'assets/avatar-6 1.png',
    'Girish Khandelwal',
    '20 Feb 2022',
    '5',
    '234',
    '$344.55',
    '$505',
  ],
  [
    'assets/Brand23.png',
    'Macbook Pro',
    'assets/Avatar52.png',
    'Ritika Kulkarni',
    '24 Feb 2021',
    '3',
    '233',
    '$344.55',
    '$900',
  ],
  [null, 'Playstation 5', 'assets/avatar-6 1.png', 'Nirali Tanvi', '21 Feb 2002', '1.2', '231', '$354.66', '$604'],
];

/** The grid page's longer store names, several ending in a blank. */
const gridStoreNames: readonly string[] = [
  'DJI Mavic Pro 2',
  'Coach Tabby for sale',
  'Playstation 4 ',
  'Air Jordan 1',
  'Macbook Pro 16 inch',
  'DJI Mavic 2',
  'Coach Tabby for sale',
  'Playstation 4 ',
  'Air Jordan 1',
  'Macbook Pro 14 inch',
  'DJI Mavic Pro 2',
  'Coach Tabby for sale',
  'Playstation 6 ',
  'Coach Tabby for sale',
  'Playstation 2 ',
  'Air Jordan 1',
  'Macbook Pro 16 inch',
  'Playstation 5 ',
];

/** Fresh copies of the row lists, as a new page state takes them. */
export function rowLists(view: SellerVariant['view']) {
  return {
    storeLogos: rows.map((r) => r[0]).filter((v): v is string => v !== null),
    ownerAvatars: rows.map((r) => r[2]),
    storeNames: view === 'SellerGrid' ? [...gridStoreNames] : rows.map((r) => r[1]),
    ownerNames: rows.map((r) => r[3]),
    createDates: rows.map((r) => r[4]),
    ratings: rows.map((r) => r[5]),
    productCounts: rows.map((r) => r[6]),
    wallets: rows.map((r) => r[7]),
    revenues: rows.map((r) => r[8]),
  };
}

export const countries: readonly string[] = ['India', 'Australia', 'Germany', 'Us', 'Uk'];

/** What sets the seller grid page apart from the seller list. */
export interface SellerVariant extends PageVariant, BodyVariant {
  view: 'Sellers' | 'SellerGrid';
  /** Filter picture in the scheme's text colour, in the narrow and the wide header. */
  filterTinted: { narrow: boolean; wide: boolean };
  /** The narrow header's filter box: height (its content's when left out) and inner margin. */
  narrowFilter: { height?: number; padding: number };
  /** The narrow grid's spacing, and whether its cards keep the wide card's gaps. */
  narrowGridGap: number;
  narrowCardWideGaps: boolean;
  /** The wide cards' buttons are outlined on no fill (else filled, unframed). */
  wideButtonsOutlined: boolean;
  /** The add-seller stepper draws its last step ("Payment") active while it is the current one (else never). */
  paymentActive: boolean;
}

export const variants: Record<'Sellers' | 'SellerGrid', SellerVariant> = {
  Sellers: {
    view: 'Sellers',
    initialTab: 0,
    wideTitle: 'Sellers',
    narrowPath: ['E-commerce'],
    narrowTitle: 'Sellers',
    filterTinted: { narrow: false, wide: true },
    narrowFilter: { padding: 11 },
    narrowGridGap: 10,
    narrowCardWideGaps: false,
    wideButtonsOutlined: true,
    paymentActive: true,
  },
  SellerGrid: {
    view: 'SellerGrid',
    initialTab: 1,
    wideTitle: 'Sellers Grid',
    narrowPath: ['E-commerce'],
    narrowTitle: 'Grid',
    filterTinted: { narrow: true, wide: false },
    narrowFilter: { height: 45, padding: 12 },
    narrowGridGap: 20,
    narrowCardWideGaps: true,
    wideButtonsOutlined: false,
    paymentActive: false,
  },
};
