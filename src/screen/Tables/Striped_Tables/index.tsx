/*
 * Sets up the shared TablePage for the striped orders and re-exports their row source. TablePage
 * calls makeSource through its state initialiser, so one MyData serves the page across renders.
 */
import { invisibleLabel, label } from '../Cells';
import { HeaderButton } from '../Search';
import { TablePage } from '../TablePage';
import { MyData } from './MyData';
import { SelectedBar } from './SelectedBar';

export { MyData } from './MyData';

/**
 * The select-all box comes before these, so the label at position 0 heads cell 1 of a row; the
 * order here must match the order of a row's cells.
 */
const columns = [
  label('No.'),
  label('Order No'),
  label('Tracking ID'),
  label('Created On'),
  label('Source'),
  label('Status'),
  label('Quantity'),
  label('Price'),
  invisibleLabel('Price'),
];

/** The striped table page: thirty orders, every other one shaded, no lines; its header follows the page height. */
export function StripedTables() {
  // Width picks the layout (699 is narrow, 700 medium), while height picks the header: 599 is
  // compact, 600 full.
  return (
    <TablePage
      name="StripedTables"
      title="Striped"
      narrowBelow={700}
      headerFollows="height"
      compactBelow={600}
      buttons={(compact) => (
        <HeaderButton
          accent
          picture="assets/add.png"
          label="Create New Order"
          text={compact ? undefined : 'Create New Order'}
          tone="white"
        />
      )}
      makeSource={() => new MyData()}
      columns={columns}
      tableHeader={<SelectedBar />}
      label="Striped table"
    />
  );
}
