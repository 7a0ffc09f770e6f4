/*
 * Turns the holdings into rows for the shared table card and sets how wide the table is. Columns,
 * header and rows are built once, when the module loads, and every render passes on the same
 * elements. That works because none of them depends on the props or reads the scheme in script.
 * Columns, header and cells match by position, so a change to one needs the same change in the
 * other two.
 */
import type { ScreenSize } from '../../../platform/screenSize';
import type { Argb } from '../../../ui/color';
import { Row } from '../../../ui/Layout';
import type { PlainRow } from '../../../ui/PlainTable';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { SchemePicture } from '../../shared/SchemePicture';
import { TableCard } from '../TableCard';
import { grey, holdings, portfolioColumnWidths } from './data';
import styles from './Table.module.css';

/**
 * The widths add up to 1160, less than the 1500 area, and all columns carry the same flex.
 */
const columns = portfolioColumnWidths.map((width) => ({ width, flex: 1 }));

function Heading({ text, arrow = false }: { text: string; arrow?: boolean }) {
  return (
    <Row gap={4}>
      <Text family="InterRegular" size={12} color={grey}>
        {text}
      </Text>
      {arrow && <SchemePicture src="assets/arrow-up.png" scale={3.5} dark="var(--getblackcolor)" />}
    </Row>
  );
}

/**
 * The colour comes with the text and is not derived from its sign; it paints both the figure and
 * the icon.
 */
function Change({ change: [text, color] }: { change: [string, Argb] }) {
  return (
    <Row gap={4}>
      <Text family="InterRegular" size={14} weight={600} color={color} ltr>
        {text}
      </Text>
      <Picture src="assets/trend-up.png" scale={3.5} tint={color} />
    </Row>
  );
}

/**
 * `ltr` keeps the currency sign and digits in order on a right-to-left page.
 */
const plain = (text: string) => (
  <Text family="InterRegular" size={14} weight={400} ltr>
    {text}
  </Text>
);

/** The separator between two coin rows: a line through a band 10 high. */
function dividerTable(): PlainRow {
  return { separator: 'var(--getgrey1)', height: 10 };
}

/**
 * Each holding gives two entries, its cells and the separator after them, so thirteen holdings
 * make 26.
 */
const rows: PlainRow[] = holdings.flatMap((h, i) => {
  const cells: PlainRow = {
    cells: [
      <Row key="c" gap={10}>
        <Picture src={h.picture} width={30} height={30} />
        <Text family="InterRegular" size={14} weight={500} ltr>
          {h.name}
        </Text>
      </Row>,
      plain(h.price),
      plain(h.cap),
      plain(h.total),
      <Change key="h1" change={h.h1} />,
      <Change key="h24" change={h.h24} />,
    ],
  };
  // The last coin, index 12, gets a transparent band of the same height, so the space below it
  // matches that of the other rows.
  return i < holdings.length - 1 ? [cells, dividerTable()] : [cells, { separator: 0x00000000, height: 10 }];
});

const header = [
  <Heading key="coin" text="Coin" />,
  <Heading key="price" text="Price" />,
  <Heading key="cap" text="Market Cap" />,
  <Heading key="total" text="Total Coin" />,
  <Heading key="1h" text="1h" arrow />,
  <Heading key="24h" text="24h" arrow />,
];

/** "My Portfolio": thirteen coins in a table wider than the card, scrolled sideways with its title. */
export function Table({ w, screen }: { w: number; screen: ScreenSize }) {
  // Below 1400 the table is 1500 wide however narrow the card is; from 1400 it takes the window's
  // width, not the card's.
  return (
    <TableCard
      section="table"
      title="My Portfolio"
      className={styles.card}
      width={w < 1400 ? 1500 : screen.width}
      columns={columns}
      header={header}
      headerHeight={30}
      rowHeight={40}
      rows={rows}
      scrollbar="thin"
    />
  );
}
