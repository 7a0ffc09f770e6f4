import type { Color } from '../../../ui/color';
import type { PlainColumn } from '../../../ui/PlainTable';

/** The split tables' coin rows, the dates of the wide form and the shared column widths. */
// The change figures' green and red.
const G = 0xff7dc066;
const R = 0xffe5646c;

export interface Coin {
  no: string;
  picture: string;
  name: string;
  dollars: string;
  millions: string;
  changes: readonly (readonly [string, Color])[];
}

const coin = (
  no: string,
  picture: string,
  name: string,
  dollars: string,
  millions: string,
  ...changes: [string, Color][]
): Coin => ({
  no,
  picture,
  name,
  dollars,
  millions,
  changes,
});

/** The coin rows; a change figure's colour belongs to the row, whatever its sign. */
export const coins: readonly Coin[] = [
  coin(
    '1',
    'assets/Bitcoin.png',
    'Bitcoin (BTC)',
    '$162.24',
    '$95,630M',
    ['+0.32%', G],
    ['-2.44', R],
    ['+0.33', G],
    ['-0.23', R],
  ),
  coin(
    '2',
    'assets/Ethereum ETH.png',
    'Ethereum (ETH)',
    '$342.24',
    '$25,340M',
    ['+0.22%', G],
    ['-4.44', R],
    ['+3.33', R],
    ['-8.23', R],
  ),
  coin(
    '3',
    'assets/BNB.png',
    'Binance (BNB)',
    '$462.24',
    '$88,610M',
    ['+0.32%', R],
    ['-9.44', R],
    ['+1.45', G],
    ['-6.23', G],
  ),
  coin(
    '4',
    'assets/Shiba Inu SHIB.png',
    'Shiba Inu (SHIB)',
    '$342.24',
    '$78,670M',
    ['+0.22%', G],
    ['-4.44', G],
    ['+8.66', G],
    ['-2.63', R],
  ),
  coin(
    '5',
    'assets/Cardano ADA.png',
    'Cardano',
    '$462.24',
    '$88,610M',
    ['+0.32%', R],
    ['-9.44', R],
    ['+1.45', G],
    ['-6.23', G],
  ),
  coin(
    '6',
    'assets/Zcash.png',
    'Zcash',
    '$342.24',
    '$78,670M',
    ['+0.22%', G],
    ['-4.44', G],
    ['+8.66', G],
    ['-2.63', R],
  ),
  coin(
    '7',
    'assets/eCash.png',
    'eCash',
    '$162.24',
    '$95,630M',
    ['+0.32%', G],
    ['-2.44', R],
    ['+0.33', G],
    ['-0.23', R],
  ),
  coin('8', 'assets/Eos.png', 'Eos', '$342.24', '$25,340M', ['+0.22%', G], ['-4.44', R], ['+3.33', R], ['-8.23', R]),
  coin(
    '9',
    'assets/Litecoin LTC.png',
    'Litecoin LTC',
    '$462.24',
    '$88,610M',
    ['+0.32%', R],
    ['-9.44', R],
    ['+1.45', G],
    ['-6.23', G],
  ),
  coin(
    '10',
    'assets/BNB.png',
    'Binance (BNB)',
    '$342.24',
    '$78,670M',
    ['+0.22%', G],
    ['-4.44', G],
    ['+8.66', G],
    ['-2.63', R],
  ),
];

/** The wide form's rows: the first three coins with the day and time of their figures. */
export const dated: readonly { coin: Coin; date: string; time: string }[] = [
  { coin: coins[0], date: '11 Sep 2022', time: '10:09 am' },
  { coin: coins[1], date: '20 Sep 2022', time: '1:09 am' },
  { coin: coins[2], date: '26 Sep 2022', time: '4:09 pm' },
];

/** One width map for every card, so the cards line up like one table cut into its rows. */
const columnWidths = [40, 180, 150, 130, 140, 100, 115, 110, 130, 130, 130];
export const narrowColumns: PlainColumn[] = columnWidths.slice(0, 10).map((width) => ({ width }));
export const wideColumns: PlainColumn[] = columnWidths.map((width) => ({ width }));
