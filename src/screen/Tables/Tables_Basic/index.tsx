/*
 * Sets up the shared TablePage for the basic product table and re-exports its row source. The page
 * supplies the columns, two header buttons and the limits; TablePage handles layout and scrolling.
 */
import { invisibleLabel, label } from '../Cells';
import { HeaderButton } from '../Search';
import { TablePage } from '../TablePage';
import { MyData } from './MyData';

export { MyData } from './MyData';

/**
 * The number comes first, then one label for each cell that MyData returns, in the same order. The
 * invisible one heads the action pictures.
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

/** The basic table page: thirty products, fifteen a page; its header follows the page width. */
export function BasicTables() {
  // The two limits differ: at 650 wide the layout is already medium, yet the header is still
  // compact and its buttons show pictures without text.
  return (
    <TablePage
      name="BasicTables"
      title="Basic"
      narrowBelow={600}
      headerFollows="width"
      compactBelow={700}
      buttons={(compact) => (
        <>
          <HeaderButton
            picture="assets/additem.png"
            label="Create Category"
            text={compact ? undefined : 'Create Category'}
            tone="grey"
            semibold
          />
          <HeaderButton
            accent
            picture="assets/add.png"
            label="Add New Product"
            text={compact ? undefined : 'Add New Product'}
            tone="white"
            semibold
          />
        </>
      )}
      makeSource={() => new MyData()}
      columns={columns}
      dividerColor="var(--getgrey1)"
      label="Basic table"
      gapBelowTable
    />
  );
}
