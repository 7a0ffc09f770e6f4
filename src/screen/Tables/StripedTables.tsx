/*
 * Shows a page with a striped table of orders under a header with one accent button. MyData turns
 * a row index into cells and colours, and StripedTables keeps one MyData and the select-all flag
 * in state and hands both to TableSection. TablePage calls the search and table functions with the
 * sizes they need: the header uses the height, the table the width. The thirty rows draw on nine
 * orders, so a change to one order can show up in several rows.
 */
import { type ReactNode, useState } from 'react';
import { greyy } from '../../config/colors';
import type { Color } from '../../ui/color';
import { Box, Column, Row } from '../../ui/Layout';
import { Text } from '../../ui/Text';
import {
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
import { SchemePicture, TapPicture } from '../shared/SchemePicture';

/**
 * Everything is text ready to show, apart from the chip's colour and width. These two are set for
 * each order and not looked up by status: Opened is green in the first order and uses the opened
 * colour in the fourth.
 */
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

/**
 * The arguments go by position and seven of the nine are strings, so two swapped texts would pass
 * the type check.
 */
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

const opened = 0xffa9ddf5;
const closed = 0xfff8bec1;
const green = 0xffb0e4c8;
const shipping = 0xffffc9ac;

/** The orders of indices 0 to 8; the later rows repeat them (see `orderOfRow`). */
const orders: readonly Order[] = [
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
const orderOfRow = [0, 1, 2, 3, 4, 5, 6, 7, 8, 2, 3, 4, 5, 6, 7, 8, 2, 3, 4, 5, 6, 7, 8, 2, 3, 4, 5, 1, 2, 3];

/**
 * Serves twice: as the fill of even rows in rowColor and as the tint of odd rows in tint.
 */
const shade = 0xfff5f5f5;

function StatusChip({ text, color, width }: { text: string; color: Color; width: number }) {
  return (
    <Box color={color} width={width} height={22} radius={14} center>
      <Text family="InterRegular" size={12} weight={600} maxLines={1}>
        {text}
      </Text>
    </Box>
  );
}

/** The striped table's rows: thirty orders of ten cells, the even indices shaded. */
export class MyData extends TableRowSource {
  readonly items = sampleRecords(true);

  /**
   * Returns eight cells, which match the column labels from Order No to the last one; the No.
   * column has no cell here.
   */
  protected cells(index: number): ReactNode[] {
    // Two lookups: row 9 reads 2 from orderOfRow and shows the third order, as do rows 2, 16, 23
    // and 28. An index past 29 finds no order, and reading its fields would throw, so items must
    // not outgrow orderOfRow.
    const r = orders[orderOfRow[index]];
    return [
      <Text key="order" color={0xff595fe5}>
        {r.orderNo}
      </Text>,
      greyText(r.trackingId, 700, 'tracking'),
      greyText(r.createdOn, undefined, 'created'),
      greyText(r.source, undefined, 'source'),
      <StatusChip key="status" text={r.status} color={r.chipColor} width={r.chipWidth} />,
      greyText(r.quantity, undefined, 'quantity'),
      <Text key="price" family={r.price === '$500.88' ? 'InterRegular' : undefined} color={0xff727880} weight={600}>
        {r.price}
      </Text>,
      <Row key="more">
        {index < 2 ? (
          <SchemePicture src="assets/more.png" scale={3} onLight={index % 2 === 0} />
        ) : (
          <TapPicture src="assets/more.png" scale={3} label="More" onLight={index % 2 === 0} />
        )}
      </Row>,
    ];
  }

  /**
   * Index 0 is shaded, index 1 has no colour of its own. The onLight flags in cells use the same
   * parity, so a new striping rule has to change there and in tint as well.
   */
  protected rowColor(index: number): Color | undefined {
    return index % 2 === 0 ? shade : undefined;
  }

  /**
   * The reverse of rowColor: a shaded row gets 0xffffffff and an unshaded one gets shade, so the
   * tint never equals the fill of its own row.
   */
  protected tint(index: number): Color {
    return index % 2 === 0 ? 0xffffffff : shade;
  }
}

/**
 * The order must follow the cells of MyData. The last label is invisible and stands over the
 * column of more pictures.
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

/** The bar above the striped table's labels; its count is fixed text. */
function selectedBar() {
  // The last block centres a line of height 1 in a height of 10, which puts 4.5 above it; with the
  // spacer of 10 before it, the line starts 14.5 below the row of pictures.
  return (
    <Column cross="stretch">
      <div style={{ height: 10 }} />
      <Row gap={15}>
        <Text family="InterRegular" size={14} color={greyy}>
          3 selected
        </Text>
        <TapPicture src="assets/archive1.png" scale={3} tint={0xff9da2a7} label="Archive" />
        <TapPicture src="assets/Read.png" scale={3} label="Mark as read" />
        <TapPicture src="assets/warning-2Iquestion.png" scale={3} label="Report" />
        <TapPicture src="assets/trash1.png" scale={3} label="Delete" />
      </Row>
      <div style={{ height: 10 }} />
      <div style={{ height: 10, display: 'flex', alignItems: 'center' }}>
        <div style={{ height: 1, flex: 1, background: '#eeeeee' }} />
      </div>
    </Column>
  );
}

/** The striped table page (slot 6): thirty orders, every other one shaded; its header follows the page height. */
export function StripedTables() {
  // The initialiser function makes React build the source once, on mount. The same object then
  // serves every later render, so a change of selectAll does not replace the rows.
  const [source] = useState(() => new MyData());
  // Held here and passed down with its setter, so TableSection reports a change and gets the new
  // value back on the next render.
  const [selectAll, setSelectAll] = useState(false);
  return (
    <TablePage
      name="StripedTables"
      narrowBelow={700}
      search={(_w, h) => (
        <Search
          value={h}
          threshold={600}
          title="Striped"
          buttons={(compact) => (
            <HeaderButton
              accent
              picture="assets/add.png"
              label="Create New Order"
              text={compact ? undefined : 'Create New Order'}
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
          header={selectedBar()}
          label="Striped table"
        />
      )}
    />
  );
}
