/*
 * Renders a card whose form follows the page width and whose height follows both that width and
 * the window's height. Its rows join two parallel lists of the model by index, so both lists must
 * keep the same order; a link with no share at its index gets an empty one. The height does not
 * grow with the rows, so the content scrolls inside the card.
 */
import { model } from '../../../config/list';
import type { ScreenSize } from '../../../platform/screenSize';
import { Column, Expanded, Row } from '../../../ui/Layout';
import { ScrollView } from '../../../ui/ScrollView';
import { Text } from '../../../ui/Text';
import { CardTitle } from './Card';
import { addressColor } from './data';
import styles from './TopPages.module.css';
import { Breakable } from '../../../ui/breakable';

/** "Top Pages": seven addresses with their shares, scrolled inside a card of a fixed share of the window's height. */
export function TopPages({ w, screen }: { w: number; screen: ScreenSize }) {
  const narrow = w < 600;
  const m = new model();
  // In a window 900 high the three shares give 360, 301.5 and 292.5 pixels.
  return (
    <div
      data-section="TopPages"
      data-form={narrow ? 'narrow' : 'wide'}
      className={styles.card}
      style={{ height: screen.height * (narrow ? 0.4 : w > 1500 ? 0.325 : 0.335) }}
    >
      <ScrollView className={styles.scroll}>
        <Column gap={16} cross="stretch">
          <CardTitle weight={700} family="InterBold">
            Top Pages
          </CardTitle>
          {m.topPageLinks.map((link, i) => (
            <Row key={i} gap={10} data-top-page>
              <Text family="InterRegular" size={14} color={addressColor} className={styles.address} ltr>
                <Breakable text={link} />
              </Text>
              <Expanded />
              <Text family="InterRegular" size={14} weight={600} className={styles.share} ltr>
                {m.topPagePercents[i] ?? ''}
              </Text>
            </Row>
          ))}
        </Column>
      </ScrollView>
    </div>
  );
}
