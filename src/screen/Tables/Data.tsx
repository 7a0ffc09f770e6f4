import type { ReactNode } from 'react';
import { useNotifierValue } from '../../platform/changeNotifier';
import { useScreenSize } from '../../platform/screenSize';
import type { Paint } from '../../ui/color';
import { type DataColumn, DataTable } from '../../ui/DataTable';
import { allTicked } from '../../ui/rowTicks';
import s from './Data.module.css';
import type { TableRowSource } from './rowSource';
import { SelectionBox } from './SelectionBox';

/** The card, its arrows and its footer text follow the scheme. */
const theme = { cardColor: 'var(--getbgcolor11)' } as const;

interface DataProps {
  source: TableRowSource;
  /** The columns after the select-all box. */
  columns: readonly DataColumn[];
  /** The page's width (the constraints' maximum width). */
  w: number;
  /** Lines between the rows; the app theme's transparent ones when left out. */
  dividerColor?: Paint;
  header?: ReactNode;
  label: string;
}

/** The header's box: ticks or clears every row, and shows ticked while every row is. */
function SelectAllBox({ source }: { source: TableRowSource }) {
  const all = useNotifierValue(source, (n) => allTicked(n.isChecked));
  return <SelectionBox value={all} onChange={(v) => source.setAllChecked(v)} label="Select all" />;
}

/**
 * The paginated table section of a table page: fifteen rows a page, a horizontal margin of 30, the select-all box as
 * the first column's label, on a card of the scheme's colour. Its box is 1500 wide below a page width of 1400 and as
 * wide as the screen from there, but never wider than the page gives it: the columns then scroll sideways in the card.
 */
export function Data({ source, columns, w, dividerColor, header, label }: DataProps) {
  const screen = useScreenSize();
  const box = w < 1400 ? 1500 : screen.width;
  return (
    <DataTable
      source={source}
      label={label}
      columns={[{ label: <SelectAllBox source={source} /> }, ...columns]}
      rowsPerPage={15}
      horizontalMargin={30}
      header={header}
      // Black arrows, but white in the dark scheme, where black would not show on the card.
      arrowColor="var(--getblackcolor)"
      theme={{ ...theme, dividerColor }}
      className={s.section}
      style={{ width: box }}
    />
  );
}
