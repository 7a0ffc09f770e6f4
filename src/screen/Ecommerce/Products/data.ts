import type { StatusButton } from '../../shared/StatusStrip';
import type { TabSelectorTab } from '../../shared/TabSelector';

/** The eighteen rows of the product table, by position: the row lists' initial content. */
const rows: readonly (readonly [string, string, string, string, string, string, string, string, string])[] = [
  ['SP-37695', 'assets/Brand Logo.png', 'DJI Mavic Pro 2', '23,567', '345', '2', '$200', 'Furniture', 'Fashion'],
  ['SP-37695', 'assets/Brand Logo1.png', 'Coach Tabby for sale', '12,000', '566', '4', '$450', 'Grocery', 'Furniture'],
  ['SP-75849', 'assets/Brand Logo2.png', 'Playstation 4 ', '1,200', '123', '4.5', '$304', 'Watches', 'Grocery'],
  ['SP-47596', 'assets/Brand Logo4.png', 'Air Jordan 1', '24,677', '446', '2.3', '$230', 'Furniture', 'Watches'],
  ['SP-35484', 'assets/Brand Logo5.png', 'Macbook Pro 16 inch', '2,402', '354', '4.2', '$505', 'Furniture', 'Fashion'],
  ['SP-67795', 'assets/Brand Logo.png', 'DJI Mavic 2', '1,100', '865', '3.2', '$900', 'Grocery', 'Furniture'],
  ['SP-75849', 'assets/Brand Logo1.png', 'Coach Tabby for sale', '12,233', '567', '5', '$604', 'Watches', 'Grocery'],
  ['SP-97345', 'assets/Brand Logo5.png', 'Playstation 4 ', '23,567', '234', '3', '$200', 'Furniture', 'Watches'],
  ['SP-45633', 'assets/Media(1)1.png', 'Air Jordan 1', '12,000', '532', '1.2', '$450', 'Furniture', 'Furniture'],
  ['SP-13556', 'assets/Brand Logo2.png', 'Macbook Pro 14 inch', '1,200', '321', '2', '$304', 'Grocery', 'Grocery'],
  ['SP-65557', 'assets/Brand Logo1.png', 'DJI Mavic Pro 2', '24,677', '345', '4', '$230', 'Watches', 'Watches'],
  ['SP-97776', 'assets/Media(22).png', 'Coach Tabby for sale', '2,402', '765', '4.5', '$505', 'Furniture', 'Fashion'],
  ['SP-45678', 'assets/Brand Logo.png', 'Playstation 6 ', '1,100', '895', '2.3', '$900', 'Furniture', 'Furniture'],
  ['SP-75849', 'assets/Media(1)1.png', 'Coach Tabby for sale', '12,233', '342', '4.2', '$604', 'Grocery', 'Grocery'],
  ['SP-07655', 'assets/Brand Logo5.png', 'Playstation 2 ', '2,402', '345', '3.2', '$230', 'Watches', 'Watches'],
  ['SP-78646', 'assets/Media(22).png', 'Air Jordan 1', '1,100', '234', '5', '$505', 'Furniture', 'Watches'],
  ['SP-86788', 'assets/Brand Logo2.png', 'Macbook Pro 16 inch', '12,233', '233', '3', '$900', 'Furniture', 'Furniture'],
  ['SP-67887', 'assets/Brand Logo1.png', 'Playstation 5 ', '23,567', '231', '1.2', '$604', 'Grocery', 'Grocery'],
];

const column = (i: number): string[] => rows.map((r) => r[i]);

/** Fresh copies of the nine row lists, as a new page state takes them. */
export function rowLists() {
  return {
    productIds: column(0),
    brandLogos: column(1),
    productTitles: column(2),
    stockCounts: column(3),
    orderCounts: column(4),
    ratings: column(5),
    prices: column(6),
    firstCategories: column(7),
    secondCategories: column(8),
  };
}

export const priceOptions: readonly string[] = ['299', '399', '599', '999', '1500', '2000'];
export const ratingOptions: readonly string[] = ['0', '1', '3.5', '4.5', '5'];
export const brandOptions: readonly string[] = ['Macbook Pro', 'Gopro', 'Chair', 'Dell', 'Fashion', 'HP'];

export const statusButtons: readonly StatusButton[] = [
  { label: 'Published', count: '126' },
  { label: 'Sold Out', count: '789' },
  { label: 'Draft', count: '166' },
  { label: 'Deleted', count: '9', badgeWidth: 14 },
];

export const viewTabs: readonly TabSelectorTab[] = [
  { picture: 'assets/row-vertical.svg', label: 'Table' },
  { picture: 'assets/element-3.svg', label: 'Grid' },
];

/** What every row shows in its "Published" column and every card in its code line and date. */
export const publishedDate = '21 Aug 2022';
export const publishedTime = '10:09 am';
export const cardCode = 'SP-37695';
export const cardChips = ['Furniture', 'Grocery'] as const;
export const cardDate = '11 Sep 2022 10:09 am';

/** The two bars of a product card: steps in all, steps selected, and the colours of both parts. */
export const stockBar = { totalSteps: 200, currentStep: 80, selectedColor: 0xffeeeeee, unselectedColor: 0xfff8bec1 };
export const ordersBar = { totalSteps: 40, currentStep: 20, selectedColor: 0xffb0e4c8, unselectedColor: 0xffeeeeee };

/** What sets the product grid page apart from the product list; everything else the two share. */
export interface CatalogueVariant {
  view: 'Products' | 'Grid';
  /** The breadcrumb's title from a page width of 1000, and in the narrow panel. */
  wideTitle: string;
  narrowTitle: string;
  /** The tab a new list panel opens on: 0 the table, 1 the grid. */
  initialTab: 0 | 1;
  /** Whether the wide panel's filter picture takes the scheme's text colour (else its own colours). */
  wideFilterTinted: boolean;
  /** Height of the wide panel's tab view, as a share of the window's height. */
  wideTabViewHeight: number;
  /** A margin of 20 on every side in the medium layout (else at the left and right only). */
  mediumMarginAllSides: boolean;
  /** Gaps of the narrow panel between the status strip, the action row and the tab view. */
  narrowGap: number;
  /** Padding of the wide card's chips, and its date's font. */
  wideChipPadding: number;
  wideCardDateFamily: string;
  /** The wide form's description editor has an outline. */
  wideEditorOutline: boolean;
  /** The date picker reports its selection to the page (which keeps nothing of it). */
  pickerHandler: boolean;
  /** The form page's leading control: a back button or the (drawerless) menu button. */
  formLeading: 'back' | 'menu';
}

export const variants: Record<'products' | 'Grid', CatalogueVariant> = {
  products: {
    view: 'Products',
    wideTitle: 'Products',
    narrowTitle: 'Products',
    initialTab: 0,
    wideFilterTinted: true,
    wideTabViewHeight: 1.12,
    mediumMarginAllSides: false,
    narrowGap: 20,
    wideChipPadding: 6,
    wideCardDateFamily: 'InterRegular3',
    wideEditorOutline: false,
    pickerHandler: true,
    formLeading: 'back',
  },
  Grid: {
    view: 'Grid',
    wideTitle: 'products Grid',
    narrowTitle: 'Grid',
    initialTab: 1,
    wideFilterTinted: false,
    wideTabViewHeight: 1.11,
    mediumMarginAllSides: true,
    narrowGap: 10,
    wideChipPadding: 5,
    wideCardDateFamily: 'InterRegular',
    wideEditorOutline: true,
    pickerHandler: false,
    formLeading: 'menu',
  },
};
