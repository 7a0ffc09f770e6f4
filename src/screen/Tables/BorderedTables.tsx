/*
 * Builds the bordered table page from six sample persons repeated over thirty rows. The row source
 * finds a person by row index and lays the fields out as cells in the order of the column labels.
 * The page component holds the source and the select-all flag in state and passes both to the
 * table section. Unlike the table, which is given the page width, the header is given the page
 * height.
 */
import { type ReactNode, useState } from 'react';
import { Picture } from '../../ui/Picture';
import {
  actionPictures,
  greyText,
  HeaderButton,
  invisibleLabel,
  label,
  Search,
  sampleRecords,
  TablePage,
  TableRowSource,
  TableSection,
} from './table_page';

/**
 * Every field is text shown as it stands, apart from the picture, which is an asset path.
 */
interface Person {
  picture: string;
  first: string;
  last: string;
  email: string;
  phone: string;
  added: string;
  status: 'Active' | 'Inactive';
}

/**
 * Persons refer to these by position, so the order matters; entry 0 is used by two of them.
 */
const addresses = [
  'radomir.castellan@example.com',
  'ignatius.echeverria@example.com',
  'declan.ibarra@example.com',
  'lachlan.lindqvist@example.com',
  'osric.villanueva@example.com',
];

const radomir: Person = {
  picture: 'assets/Avatar50.png',
  first: 'Radomir',
  last: 'Castellan',
  email: addresses[0],
  phone: '(480) 555-0103',
  added: '100',
  status: 'Inactive',
};
const ignatius: Person = {
  picture: 'assets/Avatar51.png',
  first: 'Ignatius',
  last: 'Echeverria',
  email: addresses[1],
  phone: '(702) 555-0122',
  added: '50',
  status: 'Active',
};
const declan: Person = {
  picture: 'assets/Avatar52.png',
  first: 'Declan',
  last: 'Ibarra',
  email: addresses[2],
  phone: '(219) 555-0114',
  added: '30',
  status: 'Active',
};
const valdivia: Person = {
  picture: 'assets/Avatar51.png',
  first: 'Valdivia ',
  last: 'Thornbury',
  email: addresses[0],
  phone: '(308) 555-0121',
  added: '150',
  status: 'Inactive',
};
const lachlan: Person = {
  picture: 'assets/Avatar50.png',
  first: 'Lachlan',
  last: 'Lindqvist',
  email: addresses[3],
  phone: '(252) 555-0126',
  added: '15',
  status: 'Active',
};
const osric: Person = {
  picture: 'assets/Avatar52.png',
  first: 'Osric',
  last: 'Villanueva',
  email: addresses[4],
  phone: '(201) 555-0124',
  added: '40',
  status: 'Inactive',
};

/**
 * These short names are the same objects, not copies. Editing one person changes every row that
 * lists it: R fills rows 0 and 28.
 */
const R = radomir;
const I = ignatius;
const D = declan;
const V = valdivia;
const L = lachlan;
const O = osric;

/** The thirty rows' persons, index 0 first. */
const people: readonly Person[] = [
  R,
  I,
  D,
  V,
  L,
  O,
  I,
  D,
  V,
  I,
  D,
  V,
  L,
  O,
  I,
  D,
  V,
  I,
  D,
  V,
  I,
  D,
  V,
  L,
  O,
  I,
  D,
  V,
  R,
  I,
];

/** The bordered table's rows: thirty persons of ten cells. */
export class MyData extends TableRowSource {
  /**
   * The row texts don't come from these records but from the person list.
   */
  readonly items = sampleRecords(false);

  /**
   * Valid indexes are 0 to 29; beyond them there is no person and reading its picture throws.
   * Eight cells are returned, and the order must stay that of the labels below.
   */
  protected cells(index: number): ReactNode[] {
    const p = people[index];
    return [
      <Picture key="picture" src={p.picture} width={30} height={30} />,
      greyText(p.first, undefined, 'first'),
      greyText(p.last, undefined, 'last'),
      greyText(p.email, undefined, 'email'),
      greyText(p.phone, undefined, 'phone'),
      greyText(p.added, undefined, 'added'),
      greyText(p.status, undefined, 'status'),
      actionPictures(['assets/save.png', 'assets/edit-2.png', 'assets/trash.png'], 'actions'),
    ];
  }
}

/**
 * The "#" label has no cell in the row source, so its eight cells start under the invisible "SKU",
 * which heads the picture. The invisible "Price" heads the action pictures.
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

/** The bordered table page (slot 7): thirty persons between black lines; its header follows the page height. */
export function BorderedTables() {
  // Table section and page share this flag: the section gets the value and the setter, and a
  // change redraws the page.
  const [selectAll, setSelectAll] = useState(false);
  // One source is kept for as long as the page is mounted. Passing a function avoids building a
  // spare source on every redraw.
  const [source] = useState(() => new MyData());
  // The two limits measure different things: 700 is given to the page frame, while the header
  // compares the height with 600. A page 1200 wide and 500 high hands the header 500, whatever its
  // width. In compact form the button drops its text but keeps its label.
  return (
    <TablePage
      name="BorderedTables"
      narrowBelow={700}
      noHeaderGapInMedium
      search={(_w, h) => (
        <Search
          value={h}
          threshold={600}
          title="Bordered"
          compactSettingsTappable={false}
          buttons={(compact) => (
            <HeaderButton
              accent
              picture="assets/add.png"
              label="Add New Customer"
              text={compact ? undefined : 'Add New Customer'}
              textStyle={{ family: 'InterRegular', size: 12, color: 0xffffffff }}
            />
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
          dividerColor={0xff000000}
          label="Bordered table"
        />
      )}
    />
  );
}
