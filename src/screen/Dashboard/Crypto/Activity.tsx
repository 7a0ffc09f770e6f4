/*
 * Draws a card of recent trades in two groups, each under a date, and works out the wide card
 * height that the buy and sell card also uses. Activity picks the form from w, builds the header,
 * dates and rows once as content, then puts that content straight into the card or inside a
 * ScrollView. The trades come from the yesterday and earlier lists, and nothing here keeps state.
 */
import type { ScreenSize } from '../../../platform/screenSize';
import { css } from '../../../ui/color';
import { Column, Expanded, Row } from '../../../ui/Layout';
import { Ltr } from '../../../ui/Ltr';
import { Picture } from '../../../ui/Picture';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import styles from './Activity.module.css';
import { accent, earlier, green, grey, red, type Trade, yesterday } from './data';

/** The buy and sell card's and the activity card's height in their wide form. */
export const wideCardHeight = (w: number, screen: ScreenSize) => screen.height * (w > 1500 ? 0.61 : 0.595);

/** A date header, with its optional `prefix` ("Yesterday, "): one left-to-right run. */
function DateLabel({ prefix, date }: { prefix?: string; date: string }) {
  return (
    <Text family="InterRegular" size={12} color={grey} ltr>
      {prefix}
      {date}
    </Text>
  );
}

/**
 * The buy flag picks the icon's class, its tint and the coin amount's colour. It adds no sign, so
 * a minus must already be in the coin and fiat strings.
 */
function TradeRow({ trade: t }: { trade: Trade }) {
  return (
    <Row gap={10} data-activity-row className={styles.full}>
      <div className={`${styles.icon} ${t.buy ? styles.buy : styles.sell}`}>
        <Picture src="assets/money-add.png" scale={3.5} tint={t.buy ? undefined : red} />
      </div>
      <Column className={styles.what}>
        <Text family="InterRegular," size={14} weight={700} className={styles.black}>
          {t.title}
        </Text>
        <Text family="InterRegular" size={14} weight={400} color={grey}>
          {t.source}
        </Text>
      </Column>
      <Column cross="end" className={styles.amounts}>
        <span className={styles.coin} style={{ color: css(t.buy ? green : red) }}>
          <Ltr>{t.coin}</Ltr>
        </span>
        <span className={styles.fiat}>
          <Ltr>{t.fiat}</Ltr>
        </span>
      </Column>
    </Row>
  );
}

/** "Recent Activity": seven trades below 600; from 600 ten, scrolling inside a card of a fixed height. */
export function Activity({ w, screen }: { w: number; screen: ScreenSize }) {
  const narrow = w < 600;
  // Total for both groups: yesterday is shown whole and earlier fills the rest, so with three
  // trades in yesterday a narrow card takes 7 - 3 = 4 from earlier. yesterday must not outgrow
  // this number, as a negative end makes slice count from the back.
  const rows = narrow ? 7 : 10;
  const content = (
    <Column gap={15} className={styles.content}>
      <Row className={styles.full}>
        <Text family="InterRegular" size={16} weight={600} className={styles.black}>
          Recent Activity
        </Text>
        <Expanded />
        <button type="button" className={`${styles.link} ${styles.seeAll}`} onClick={() => {}}>
          <Text family="InterBold" size={14} color={accent}>
            See all
          </Text>
        </button>
      </Row>
      <DateLabel prefix="Yesterday, " date="21 Sep 2022" />
      {yesterday.map((t, i) => (
        <TradeRow key={i} trade={t} />
      ))}
      <DateLabel date="12 Sep 2022" />
      {earlier.slice(0, rows - yesterday.length).map((t, i) => (
        <TradeRow key={i + yesterday.length} trade={t} />
      ))}
    </Column>
  );
  // The wide height comes with flex none, or a flex parent could shrink the card.
  return (
    <div
      data-section="Activity"
      data-form={narrow ? 'narrow' : 'wide'}
      className={styles.card}
      style={narrow ? undefined : { height: wideCardHeight(w, screen), flex: 'none' }}
    >
      {narrow ? content : <ScrollView className={styles.scroll}>{content}</ScrollView>}
    </div>
  );
}
