/*
 * Lays out the promotion card: a heading and button beside a picture, over a panel of three
 * figures read from the page's data. The sizes are worked out first, from the page width and from
 * whether a layout holds the card, and then applied as inline styles. The page width decides the
 * form and the heights, while the window's width decides how wide a free-standing card is.
 */
import type { CSSProperties } from 'react';
import type { ScreenSize } from '../../../platform/screenSize';
import { Column, Row } from '../../../ui/Layout';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import tap from '../../shared/tap.module.css';
import styles from './Chart1.module.css';
import { figures } from './data';

interface Chart1Props {
  w: number;
  screen: ScreenSize;
  /** The page layout holds the card to a share of its row and, optionally, a fixed height. */
  hold?: { height?: number };
}

/** The active-users and promotion card: "Unlock Pro Insights" with its button and picture, then three figures. */
export function Chart1({ w, screen, hold }: Chart1Props) {
  const narrow = w < 600;
  // Both comparisons are strict, so exactly 1500 falls through to an empty object, and the picture
  // is then given no size at all by the spread below.
  const picture = w < 1500 ? { width: 100, height: 164 } : w > 1500 ? { width: 180, height: 200 } : {};
  // Undefined leaves the height out of the style, so the content sets it. That happens below 600
  // and at exactly 1500; 1499 gives 249 and 1501 gives 285.
  const ownHeight = narrow ? undefined : w < 1500 ? 249 : w > 1500 ? 285 : undefined;
  // Being held is tested first and overrides the form's own size, height included: a hold without
  // a height leaves the card as high as its content. In a window 1700 wide a free card is 340
  // wide, capped by its container.
  const size: CSSProperties = hold
    ? { width: '100%', height: hold.height }
    : narrow
      ? { width: '100%' }
      : { width: screen.width * 0.2, maxWidth: '100%', height: ownHeight };
  return (
    <div
      data-section="chart1"
      data-form={narrow ? 'narrow' : 'wide'}
      className={narrow ? `${styles.card} ${styles.narrow}` : styles.card}
      style={size}
    >
      <Row main="between" cross="stretch" className={styles.promotion}>
        <Column main="between" gap={10}>
          <Text as="h2" family="InterRegular" size={25} weight={700} className={styles.title}>
            {'Unlock Pro\nInsights'}
          </Text>
          <button type="button" className={`${tap.tapFilled} ${styles.button}`} onClick={() => {}}>
            <span className={styles.buttonLabel}>View earning</span>
            <Picture src="assets/ArrowLineRight-s.png" height={20} tint={0xffffffff} />
          </button>
        </Column>
        <Picture src="assets/image-removebg-preview 1.png" {...picture} className={styles.picture} />
      </Row>
      <div className={styles.panel}>
        <Row main="around" cross="start">
          {figures.map((f) => (
            <Column key={f.label} data-figure={f.label}>
              <Text family="InterRegular" size={12} weight={600} className={styles.figureText}>
                {f.label}
              </Text>
              <Row gap={2}>
                <Text family="InterRegular" size={20} weight={600} className={styles.figureText} ltr>
                  {f.figure}
                </Text>
                <Row gap={1} className={styles.trend}>
                  <Picture src="assets/arrow-up.png" height={15} tint={f.color} />
                  <Text family="InterRegular" size={8} color={f.color} ltr>
                    {f.trend}
                  </Text>
                </Row>
              </Row>
            </Column>
          ))}
        </Row>
      </div>
    </div>
  );
}
