/*
 * Builds the basic table page from fixed sample products. Each of the thirty rows looks up its
 * product through an index list, and the row source turns that product into cells. The page
 * component keeps one source and the select-all flag in its state and hands both to the table
 * section, while the header gets the page width to choose between full and compact buttons. The
 * column labels and the cells are matched by position, so a change to one list needs the same
 * change in the other.
 */
import { type ReactNode, useState } from 'react';
import { greyy } from '../../config/colors';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { Text } from '../../ui/Text';
import {
  actionPictures,
  greyText,
  HeaderButton,
  label,
  invisibleLabel,
  Search,
  sampleRecords,
  TablePage,
  TableRowSource,
  TableSection,
} from './table_page';

/**
 * All fields are display text, already formatted: amounts carry their currency sign and
 * separators, so they can't be summed or sorted as numbers without parsing.
 */
interface Product {
  sku: string;
  name: string;
  updated: string;
  category: string;
  status: 'Active' | 'Inactive';
  quantity: string;
  cost: string;
  price: string;
}

/**
 * Rows refer to these entries by position, so inserting or reordering one changes what the rows
 * show.
 */
const products: readonly Product[] = [
  {
    sku: 'LG85J8JG8',
    name: 'Coach Tabby for sale',
    updated: '21 Aug 2022',
    category: 'Activewear',
    status: 'Active',
    quantity: '100',
    cost: '$10,593',
    price: '$788.41',
  },
  {
    sku: 'LD995HDJ9',
    name: 'HP Computer Monitor',
    updated: '25 Aug 2022',
    category: 'Gloves',
    status: 'Inactive',
    quantity: '50',
    cost: '$8,593',
    price: '$700.41',
  },
  {
    sku: 'I0J8N8D8H',
    name: 'Herman Miller Sofa',
    updated: '2 Aug 2022',
    category: 'Sports Outlet',
    status: 'Active',
    quantity: '30',
    cost: '$10,593',
    price: '$788.41',
  },
  {
    sku: 'KFJIJI85',
    name: 'Playstation 6 Limited Edition',
    updated: '12 Aug 2022',
    category: 'Belts',
    status: 'Inactive',
    quantity: '150',
    cost: '$12,000',
    price: '$600',
  },
  {
    sku: 'G7H7YB79',
    name: 'Gaming Chair',
    updated: '21 Aug 2022',
    category: 'Socks',
    status: 'Active',
    quantity: '15',
    cost: '$19,000',
    price: '$800',
  },
  {
    sku: 'I9IWJF9W',
    name: 'DJI Mavic Pro 5',
    updated: '16 Aug 2022',
    category: 'Boots',
    status: 'Inactive',
    quantity: '40',
    cost: '$13,000',
    price: '$750.41',
  },
  {
    sku: 'I55K9T55',
    name: 'Gopro hero 7',
    updated: '5 Aug 2022',
    category: 'Accessories',
    status: 'Active',
    quantity: '200',
    cost: '$24,000',
    price: '$800',
  },
  {
    sku: 'H38N8N83',
    name: 'iPad Pro 16',
    updated: '7 Aug 2022',
    category: 'Sunglasses',
    status: 'Active',
    quantity: '36',
    cost: '$15,000',
    price: '$600',
  },
];

/** Which of the eight products each of the thirty rows shows. */
const productOfRow = [0, 1, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4, 5, 6, 7, 2, 3, 4, 5, 6, 7, 0, 1, 2, 3, 4, 2, 3, 4];

/** The basic table's rows: thirty product rows of eleven cells. */
export class MyData extends TableRowSource {
  /**
   * The cells below take nothing from these records; their texts come from the product list.
   */
  readonly items = sampleRecords(true);

  /**
   * The index must be within 0 to 29: past the end the lookup gives undefined and reading its
   * fields throws. Index 29, for example, maps to product 4, the gaming chair.
   */
  protected cells(index: number): ReactNode[] {
    const p = products[productOfRow[index]];
    return [
      <Text key="sku" color={0xff595fe5}>
        {p.sku}
      </Text>,
      greyText(p.name, 700, 'name'),
      greyText(p.updated, undefined, 'updated'),
      greyText(p.category, undefined, 'category'),
      greyText(p.status, undefined, 'status'),
      greyText(p.quantity, undefined, 'quantity'),
      greyText(p.cost, undefined, 'cost'),
      <Text key="price" color={greyy} weight={600}>
        {p.price}
      </Text>,
      actionPictures(['assets/edit-2.png', 'assets/trash.png'], 'actions'),
    ];
  }
}

/**
 * Ten labels stand over nine cells from the row source, because the leading "No." has no entry
 * there. The last label, a second "Price", belongs to the action pictures.
 */
const columns = [
  label('No.'),
  label('SKU'),
  label('Product Name'),
  label('Last Updated'),
  label('Category'),
  label('Status'),
  label('Quantity'),
  label('Cost'),
  label('Price'),
  invisibleLabel('Price'),
];

/** The basic table page (slot 5): thirty products, fifteen a page; its header follows the page width. */
export function BasicTables() {
  const notifire = useColorNotifier();
  // The flag lives here and is passed down with its setter, so the table section can report a
  // change and get the new value on the next render.
  const [selectAll, setSelectAll] = useState(false);
  // The initializer function makes the source on the first render and keeps it; building it in the
  // render body would give the table a new source, with new sample records, each time.
  const [source] = useState(() => new MyData());
  return (
    <TablePage
      name="BasicTables"
      narrowBelow={600}
      gapBelowTable
      search={(w) => (
        <Search
          value={w}
          threshold={700}
          title="Basic"
          buttons={(compact) => (
            <>
              <HeaderButton
                picture="assets/additem.png"
                label="Create Category"
                text={compact ? undefined : 'Create Category'}
                textStyle={{ family: 'InterRegular', size: 12, weight: 600, color: greyy }}
              />
              <HeaderButton
                accent
                picture="assets/add.png"
                label="Add New Product"
                text={compact ? undefined : 'Add New Product'}
                textStyle={{ family: 'InterRegular', size: 12, weight: 600, color: 0xffffffff }}
              />
            </>
          )}
        />
      )}
      table={(w) => (
        <TableSection
          source={source}
          columns={columns}
          selectAll={selectAll}
          onSelectAll={setSelectAll}
          width={w}
          dividerColor={notifire.getgrey1}
          label="Basic table"
        />
      )}
    />
  );
}
