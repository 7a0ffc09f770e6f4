import { useEffect, useState } from 'react';
import { model } from '../../../config/list';
import type { ScreenSize } from '../../../platform/screenSize';
import type { Paint } from '../../../ui/color';
import { Row } from '../../../ui/Layout';
import { Picture } from '../../../ui/Picture';
import { fastOutSlowIn, flipped, ScrollController, SidewaysScroller } from '../../../ui/SidewaysScroller';
import { Text } from '../../../ui/Text';
import styles from './List.module.css';

interface ListProps {
  w: number;
  screen: ScreenSize;
  /** Scrolls the strip; the page owns it. */
  controller: ScrollController;
  /** An arrow was tapped. */
  onArrow: (right: boolean) => void;
}

/**
 * The strip's part of the page state: its scroll controller and the counter `coinListOffset` (15 at first). Each
 * arrow tap aims at the counter followed by two zeros, then the right arrow lowers the counter by 15 and the left
 * raises it; the controller holds every aim within the strip.
 */
export function useCoinStrip(): Pick<ListProps, 'controller' | 'onArrow'> {
  const [controller] = useState(() => new ScrollController(0));
  const [coinListOffset, setCoinListOffset] = useState(15);
  useEffect(() => () => controller.dispose(), [controller]);
  const onArrow = (right: boolean) => {
    void controller.animateTo(coinListOffset * 100, { duration: 2000, curve: flipped(fastOutSlowIn) });
    setCoinListOffset((n) => (right ? n - 15 : n + 15));
  };
  return { controller, onArrow };
}

function Arrow({ right, onArrow }: { right: boolean; onArrow: (right: boolean) => void }) {
  return (
    <button
      type="button"
      aria-label={right ? 'Scroll right' : 'Scroll left'}
      className={`${styles.arrow} ${right ? styles.right : styles.left}`}
      onClick={() => onArrow(right)}
    >
      <Picture
        src={right ? 'assets/arrow-right-small.png' : 'assets/arrow-left-small.png'}
        scale={4}
        tint={0xff727880}
      />
    </button>
  );
}

/** The coin strip (the state's `list` section): ten coin cards scrolled sideways under two arrow buttons. */
export function List({ w, screen, controller, onArrow }: ListProps) {
  const m = new model();
  const narrow = w < 600;
  return (
    <div
      data-section="list"
      className={narrow ? `${styles.strip} ${styles.narrow}` : styles.strip}
      style={{ height: screen.height * (narrow ? 0.3 : 0.335) }}
    >
      <SidewaysScroller controller={controller} data-coin-strip className={styles.scroller}>
        <div className={styles.track}>
          {m.coinNames.map((name, i) => {
            const change: Paint = m.coinChangeColors[i];
            return (
              <div key={i} data-strip-card className={styles.card}>
                <Picture src={m.coinIcons[i]} width={40} height={40} />
                <Text family="InterRegular" size={14} weight={500} className={styles.black} ltr>
                  {name}
                </Text>
                <Text family="InterRegular" size={18} weight={700} className={styles.black} figure>
                  {m.coinPrices[i]}
                </Text>
                <Row gap={4}>
                  <Text color={change} ltr>
                    {m.coinChanges[i]}
                  </Text>
                  <Picture src={m.coinTrendIcons[i]} width={15} height={15} tint={change} />
                </Row>
                <Picture src={m.coinChartImages[i]} scale={4} tint="var(--getblackcolor)" />
              </div>
            );
          })}
        </div>
      </SidewaysScroller>
      {/* Left before right, so that Tab meets them in the order they stand. */}
      <Arrow right={false} onArrow={onArrow} />
      <Arrow right onArrow={onArrow} />
    </div>
  );
}
