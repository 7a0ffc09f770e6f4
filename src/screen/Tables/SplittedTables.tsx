/*
 * Draws a page of coin prices in which each coin is a table of a single row. The rows are fixed
 * data built when the module loads, and coinCells turns one of them into the cells that both table
 * forms share. SplittedTables gets a height from PageArea and a width from LayoutBuilder: the
 * height goes to Search, while the width picks the scroll frame and is passed on to CoinTables,
 * which picks the table form. The two width limits differ, 700 for the frame and 600 for the
 * tables, so a width of 650 gives the narrow frame around the dated tables.
 */
import { Fragment } from 'react';
import { greyy } from '../../config/colors';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { type Color, css } from '../../ui/color';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { Box, Column, Gap, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { type PlainColumn, PlainTable } from '../../ui/PlainTable';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { TapPicture } from '../shared/SchemePicture';
import { HeaderButton, PageArea, Search } from './table_page';

/**
 * Both colours are paired by hand with each figure in the rows below and nothing derives them from
 * the text: coin 3 shows +0.32% in R and -6.23 in G.
 */
const G = 0xff7dc066;
const R = 0xffe5646c;

/**
 * The figures are finished strings, and nothing here computes with them. The number doubles as the
 * React key of a card, so it must stay unique; the name could not serve, since Binance (BNB) is
 * both coin 3 and coin 10.
 */
interface Coin {
  no: string;
  picture: string;
  name: string;
  dollars: string;
  millions: string;
  /**
   * Needs four entries per coin: coinCells makes one cell of each, and the column lists leave
   * exactly four places between the millions and the action pictures.
   */
  changes: readonly (readonly [string, Color])[];
}

/**
 * The rest parameter gathers the pairs after millions, so the type check accepts a coin with too
 * few or too many of them.
 */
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
const coins: readonly Coin[] = [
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
const dated: readonly { coin: Coin; date: string; time: string }[] = [
  { coin: coins[0], date: '11 Sep 2022', time: '10:09 am' },
  { coin: coins[1], date: '20 Sep 2022', time: '1:09 am' },
  { coin: coins[2], date: '26 Sep 2022', time: '4:09 pm' },
];

/** One width map for every card, so the cards line up like one table cut into its rows. */
const columnWidths = [40, 180, 150, 130, 140, 100, 115, 110, 130, 130, 130];
/**
 * Ten widths, 1225 in total, for a row without a date. They are the first ten, so the coin cell
 * gets the 180 column here but the 150 column in the wide form, where the date takes the 180.
 */
const narrowColumns: PlainColumn[] = columnWidths.slice(0, 10).map((width) => ({ width }));
/**
 * Eleven widths, 1355 in total: the number, the date and the nine cells of coinCells.
 */
const wideColumns: PlainColumn[] = columnWidths.map((width) => ({ width }));

function grey(text: string) {
  return (
    <Text family="InterRegular" color={greyy} maxLines={1}>
      {text}
    </Text>
  );
}

/**
 * Gives nine cells: coin, market cap text, two amounts, four changes and the actions. The caller
 * puts the number in front, and in the wide form the date too, which makes the 10 or 11 cells that
 * narrowColumns and wideColumns expect. A cell added here needs a width in both lists.
 */
function coinCells(c: Coin) {
  return [
    <Row key="coin" gap={10}>
      <Picture src={c.picture} width={30} height={30} />
      <Text family="InterRegular" size={14} color={greyy} maxLines={1}>
        {c.name}
      </Text>
    </Row>,
    grey('Market Cap'),
    grey(c.dollars),
    grey(c.millions),
    ...c.changes.map(([text, color], i) => (
      <Text key={`change${i}`} family="InterRegular" color={color} maxLines={1}>
        {text}
      </Text>
    )),
    <Row key="actions">
      <TapPicture src="assets/photos.png" scale={4} label="Photos" />
      <TapPicture src="assets/more.png" scale={3} label="More" />
    </Row>,
  ];
}

/** The coin tables: ten undated one-row tables below a given width of 600, three dated ones from there. */
function CoinTables({ width }: { width: number }) {
  // Both hooks stay above the early return, because React needs the same hooks in the same order
  // on every render.
  const notifire = useColorNotifier();
  const { width: screenWidth } = useScreenSize();
  if (width < 600) {
    // All narrow cards scroll sideways together in one view. A screen of 400 gives a card and a
    // table of 1400; a screen of 500 gives a card of 1750, where the table stops at 1500 and
    // leaves 250 of the card's colour beside it.
    const cardWidth = 3.5 * screenWidth;
    return (
      <ScrollView direction="horizontal" scrollbar="thin" data-coin-tables="narrow">
        <Column gap={10}>
          {coins.map((c) => (
            <Box
              key={c.no}
              data-coin-card
              color={notifire.getbgcolor11}
              radius={12}
              width={cardWidth}
              style={{ overflow: 'hidden' }}
            >
              <div style={{ width: Math.min(1500, cardWidth) }}>
                <PlainTable columns={narrowColumns} rows={[{ cells: [grey(c.no), ...coinCells(c)] }]} />
              </div>
            </Box>
          ))}
        </Column>
      </ScrollView>
    );
  }
  // The form follows the given width, but from 1400 on the table takes the screen's width. With
  // 1000 given, the table is 1500 while the card is held to its parent by maxWidth, so the table
  // is wider than its card.
  const box = width < 1400 ? 1500 : screenWidth;
  // Unlike the narrow form, each card here has a table with its own scrollbar. The key sits on the
  // Fragment because a card and the gap after it are two siblings made from one entry.
  return (
    <div data-coin-tables="wide">
      {dated.map(({ coin: c, date, time }) => (
        <Fragment key={c.no}>
          <Box
            data-coin-card
            color={notifire.getbgcolor11}
            radius={12}
            style={{ width: screenWidth, maxWidth: '100%', overflow: 'hidden' }}
          >
            <PlainTable
              width={box}
              scrollbar="thin"
              columns={wideColumns}
              rows={[
                {
                  cells: [
                    grey(c.no),
                    <Column key="date">
                      <Text family="InterRegular" weight={500} size={14} color={notifire.getbgcolor1}>
                        {date}
                      </Text>
                      <Text family="InterRegular" weight={500} size={14} color={0xff9da2a7}>
                        {time}
                      </Text>
                    </Column>,
                    ...coinCells(c),
                  ],
                },
              ]}
            />
          </Box>
          <Gap h={10} />
        </Fragment>
      ))}
    </div>
  );
}

/** The split tables page (slot 8): the header above one-row coin tables; the header follows the page height. */
export function SplittedTables() {
  const notifire = useColorNotifier();
  const { height: screenHeight } = useScreenSize();
  return (
    <PageArea>
      {(height) => (
        <LayoutBuilder style={{ height: '100%' }}>
          {(w) => {
            // Built before the frame is chosen, so the header and tables are the same in both
            // layouts. The width handed to CoinTables is the builder's, not the screen's.
            const content = (
              <div>
                <Search
                  value={height}
                  threshold={600}
                  title="Splitted"
                  compactSettingsTappable={false}
                  buttons={(compact) => (
                    <>
                      <HeaderButton
                        picture="assets/printer.png"
                        label="Print"
                        text={compact ? undefined : 'Print'}
                        textStyle={{ size: 12, color: notifire.getblackcolor }}
                      />
                      <HeaderButton
                        picture="assets/export.png"
                        label="Export"
                        text={compact ? undefined : 'Export'}
                        textStyle={{ size: 12, color: notifire.getblackcolor }}
                      />
                    </>
                  )}
                />
                <CoinTables width={w} />
              </div>
            );
            // The outer view fills the page area and the inner one is as tall as the screen. With
            // an area of 600 on a screen of 800, the outer view has 200 to scroll, and content
            // taller than 800 scrolls in the inner one.
            if (w < 700) {
              return (
                <ScrollView data-page="SplittedTables" data-layout="narrow" style={{ height: '100%' }}>
                  <ScrollView style={{ height: screenHeight, background: css(notifire.getbgcolor10) }}>
                    {content}
                  </ScrollView>
                </ScrollView>
              );
            }
            // A single view does both jobs here, so it carries the background itself and the
            // colour fills the area even under short content.
            return (
              <ScrollView
                data-page="SplittedTables"
                data-layout="wide"
                style={{ height: '100%', background: css(notifire.getbgcolor10) }}
              >
                {content}
              </ScrollView>
            );
          }}
        </LayoutBuilder>
      )}
    </PageArea>
  );
}
