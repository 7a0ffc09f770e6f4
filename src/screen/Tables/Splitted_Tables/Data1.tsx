/*
 * Draws the coin rows from the data module as separate one-row tables, in one of two forms picked
 * by the width it is given. Data1 puts the number, and in the wide form the date, before the cells
 * that coinCells builds, and hands them to PlainTable with the matching column list. It holds no
 * state; besides the given width it reads the screen size for the card widths.
 */
import { Fragment } from 'react';
import { useScreenSize } from '../../../platform/screenSize';
import { Gap } from '../../../ui/Layout';
import { Ltr } from '../../../ui/Ltr';
import { Picture } from '../../../ui/Picture';
import { PlainTable } from '../../../ui/PlainTable';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import { TapPicture } from '../TablePicture';
import { type Coin, coins, dated, narrowColumns, wideColumns } from './data';
import s from './Data1.module.css';

/** A grey figure: the row's number or a dollar amount, never cut. */
function Grey({ text }: { text: string }) {
  return (
    <Text figure className={s.grey}>
      {text}
    </Text>
  );
}

/** The cells of a coin row after its number (and date). */
function coinCells(c: Coin) {
  // Nine cells as long as a coin has four changes; with the number that fills narrowColumns, and
  // with the date as well wideColumns. Their order must follow those lists.
  return [
    <div key="coin" className={s.coin}>
      <Picture src={c.picture} width={30} height={30} />
      <Text className={s.coinLabel}>{c.name}</Text>
    </div>,
    <Text key="cap" className={s.grey}>
      Market Cap
    </Text>,
    <Grey key="dollars" text={c.dollars} />,
    <Grey key="millions" text={c.millions} />,
    ...c.changes.map(([text, color], i) => (
      <Text key={`change${i}`} family="InterRegular" color={color} figure>
        {text}
      </Text>
    )),
    <div key="actions" className={s.actions}>
      <TapPicture src="assets/photos.png" scale={4} label="Photos" />
      <TapPicture src="assets/more.png" scale={3} label="More" />
    </div>,
  ];
}

/** The coin tables: ten undated one-row tables below a given width of 600, three dated ones from there. */
export function Data1({ w }: { w: number }) {
  const screen = useScreenSize();
  if (w < 600) {
    // On a screen of 400 the card and its table are both 1400 wide; on one of 500 the card is 1750
    // and the table stops at 1500.
    const cardWidth = 3.5 * screen.width;
    return (
      <ScrollView direction="horizontal" scrollbar="thin" data-coin-tables="narrow">
        <div className={s.cards}>
          {coins.map((c) => (
            <div key={c.no} data-coin-card className={s.narrowCard} style={{ width: cardWidth }}>
              <div style={{ width: Math.min(1500, cardWidth) }}>
                <PlainTable
                  columns={narrowColumns}
                  rows={[{ cells: [<Grey key="no" text={c.no} />, ...coinCells(c)] }]}
                />
              </div>
            </div>
          ))}
        </div>
      </ScrollView>
    );
  }
  // A given width of 1000 still yields a table of 1500, while 1400 or more yields one as wide as
  // the screen.
  const box = w < 1400 ? 1500 : screen.width;
  return (
    <div data-coin-tables="wide">
      {dated.map(({ coin: c, date, time }) => (
        <Fragment key={c.no}>
          <div data-coin-card className={s.wideCard} style={{ width: screen.width }}>
            <PlainTable
              width={box}
              scrollbar="thin"
              columns={wideColumns}
              rows={[
                {
                  cells: [
                    <Grey key="no" text={c.no} />,
                    <div key="date" className={s.date}>
                      <span className={s.day}>
                        <Ltr>{date}</Ltr>
                      </span>
                      <span className={s.time}>
                        <Ltr>{time}</Ltr>
                      </span>
                    </div>,
                    ...coinCells(c),
                  ],
                },
              ]}
            />
          </div>
          <Gap h={10} />
        </Fragment>
      ))}
    </div>
  );
}
