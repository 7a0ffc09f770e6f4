/*
 * Describes the bordered table page to the shared page component, which gets the labels, the
 * header settings and a factory for the row source.
 */
import { invisibleLabel, label } from '../Cells';
import { HeaderButton } from '../Search';
import { TablePage } from '../TablePage';
import { MyData } from './MyData';

export { MyData } from './MyData';

/**
 * Nine labels for eight cells: "#" has none in the row source, so the invisible "SKU" stands over
 * the picture.
 */
const columns = [
  label('#'),
  invisibleLabel('SKU'),
  label('First Name'),
  label('Last Name'),
  label('Email'),
  label('Phone Number'),
  label('Date Added'),
  label('Status'),
  invisibleLabel('Price'),
];

/** The bordered table page: thirty persons between black lines in both schemes; its header follows the height. */
export function BorderedTables() {
  // The header follows the height, so its compact limit of 600 is not a width. Compact buttons
  // lose their text but keep their label.
  return (
    <TablePage
      name="BorderedTables"
      title="Bordered"
      narrowBelow={700}
      headerFollows="height"
      compactBelow={600}
      compactSettingsTappable={false}
      buttons={(compact) => (
        <HeaderButton
          accent
          picture="assets/add.png"
          label="Add New Customer"
          text={compact ? undefined : 'Add New Customer'}
          tone="white"
        />
      )}
      makeSource={() => new MyData()}
      columns={columns}
      dividerColor={0xff000000}
      label="Bordered table"
      noHeaderGapInMedium
    />
  );
}
