/*
 * Draws the finance page's cards tab as a grid of tiles, with the texts, colours and pictures
 * taken from parallel lists in the model. The page width sets the number of columns and the
 * picture's share, while the window's height sets the actual sizes. In a window 900 high a tile is
 * at least 450 and its picture 180, or 225 from a page width of 1500.
 */
import { model } from '../../config/list';
import { useScreenSize } from '../../platform/screenSize';
import { css } from '../../ui/color';
import { DottedBorder } from '../../ui/DottedBorder';
import { Ltr } from '../../ui/Ltr';
import { Picture } from '../../ui/Picture';
import styles from './Cards.module.css';
import { cardLimit, ink } from './data';

/** The card picture's height: 0.2 of the window's height below a page width of 1500, else 0.25. */
const cardPictureHeight = (w: number, windowHeight: number) => windowHeight * (w < 1500 ? 0.2 : 0.25);

/**
 * The cards tab: six card tiles, four to a row from 600 (one column below), each half the window's height, or taller
 * where a narrow tile's lines wrap.
 */
export function Cards({ w }: { w: number }) {
  const screen = useScreenSize();
  // The status colours set the number of tiles. Statuses, icons, pictures and amounts are read by
  // the same index, so a card added to one list must be added to the others.
  const m = new model();
  // The columns are written as minmax(0, 1fr), which lets them shrink below the width of their
  // content and stay equal. With a bare 1fr a long line could push its column wider.
  const columns = w < 600 ? 1 : 4;
  return (
    <div
      className={styles.grid}
      data-section="Cards"
      data-form={w < 600 ? 'narrow' : 'wide'}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {m.cardStatusColors.map((chip, i) => (
        <div key={i} className={styles.tile} data-card-tile style={{ minHeight: screen.height / 2 }}>
          <DottedBorder color={0xffc6c8cb} padding={12} style={{ flex: '1 1 auto' }}>
            <div className={styles.content}>
              <div className={styles.head}>
                <span className={styles.chip} style={{ background: css(chip) }}>
                  <Picture src={m.cardStatusIcons[i]} height={12} />
                  <span className={styles.status}>{m.cardStatuses[i]}</span>
                </span>
                <Picture src="assets/more.png" height={20} tint={ink} />
              </div>
              <Picture
                src={m.cardImages[i]}
                width="100%"
                height={cardPictureHeight(w, screen.height)}
                fit="cover"
                radius={12}
                className={styles.picture}
              />
              <div className={styles.line} data-line>
                <span className={styles.name}>Current Balance</span>
                <span className={styles.figure}>
                  <Ltr>{m.cardAmounts[i]}</Ltr>
                </span>
              </div>
              <div className={styles.line} data-line>
                <span className={styles.name}>Limited per Month</span>
                <span className={styles.figure}>
                  <Ltr>{cardLimit}</Ltr>
                </span>
              </div>
            </div>
          </DottedBorder>
        </div>
      ))}
    </div>
  );
}
