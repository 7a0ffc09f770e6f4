import { model } from '../../../config/list';
import { Picture } from '../../../ui/Picture';
import { ScrollView } from '../../../ui/ScrollView';
import { scheme } from '../../../config/scheme';
import { StepProgress } from '../../../ui/StepProgress';
import { Text } from '../../../ui/Text';
import { type CatalogueVariant, cardChips, cardCode, cardDate, ordersBar, stockBar } from './data';
import styles from './ProductCards.module.css';

/** The line pictures are drawn black; they take the scheme's text colour so they show on the dark card. */
const ink = scheme.getblackcolor;

const barLook = { width: 175, size: 5, radius: 10 } as const;

/** A stock or orders line: the picture and the count at the start, the bar and its percentage at the end. */
function BarLine({
  icon,
  label,
  count,
  bar,
  percent,
}: {
  icon: string;
  label: string;
  count: string;
  bar: typeof stockBar;
  percent: string;
}) {
  return (
    <div className={styles.line}>
      <span className={styles.count}>
        <Picture src={icon} tint={ink} />
        <span className={styles.countText}>{count}</span>
      </span>
      <span className={styles.bar}>
        <StepProgress {...bar} {...barLook} label={label} />
        <span className={styles.percent}>{percent}</span>
      </span>
    </div>
  );
}

/** The lines of a card between its picture and its price bar. */
function Info({ i, compact, chipPadding }: { i: number; compact: boolean; chipPadding: number }) {
  const m = new model();
  return (
    <div className={styles.info}>
      <div className={styles.line}>
        <span className={styles.code}>{cardCode}</span>
        <span className={styles.rating}>
          <Picture src="assets/star.svg" tint={ink} />
          <span className={styles.ratingText}>{m.productRatings[i]}</span>
        </span>
      </div>
      <Text as="h3" className={styles.name} style={{ marginBottom: compact ? 2 : 6 }}>
        {m.productNames[i]}
      </Text>
      <div className={styles.chips}>
        {cardChips.map((c) => (
          <span
            key={c}
            className={compact ? `${styles.chip} ${styles.chipFixed}` : styles.chip}
            style={{ padding: chipPadding }}
          >
            {c}
          </span>
        ))}
      </div>
      <BarLine
        icon="assets/Vector1.svg"
        label="Stock"
        count={m.productStocks[i]}
        bar={stockBar}
        percent={m.productStockPercents[i]}
      />
      <BarLine
        icon="assets/shopping-cart.svg"
        label="Orders"
        count={m.productOrders[i]}
        bar={ordersBar}
        percent={m.productOrderPercents[i]}
      />
    </div>
  );
}

function PriceBar({ i, dateFamily }: { i: number; dateFamily: string }) {
  return (
    <div className={styles.priceBar}>
      <span className={styles.price}>{new model().productPrices[i]}</span>
      <span className={styles.dateGroup}>
        <span className={styles.date} dir="ltr" style={{ fontFamily: `"${dateFamily}", InterRegular, sans-serif` }}>
          {cardDate}
        </span>
        <Picture src="assets/more.png" height={24} tint={0xffffffff} />
      </span>
    </div>
  );
}

/** The wide grid's card: framed, its parts spread over the cell's height; a tap on it does nothing. */
function WideCard({ i, variant }: { i: number; variant: CatalogueVariant }) {
  return (
    <button type="button" className={`${styles.card} ${styles.wide}`} onClick={() => {}} data-card="wide">
      <div className={styles.body}>
        <Picture src={new model().productImages[i]} className={styles.picture} />
        <Info i={i} compact={false} chipPadding={variant.wideChipPadding} />
        <PriceBar i={i} dateFamily={variant.wideCardDateFamily} />
      </div>
    </button>
  );
}

/** The narrow grid's card: unframed, its parts stacked from the top; it takes no taps. */
function CompactCard({ i }: { i: number }) {
  return (
    <div className={`${styles.card} ${styles.compact}`} data-card="compact">
      <div className={styles.body}>
        <Picture src={new model().productImages[i]} className={styles.picture} />
        <Info i={i} compact chipPadding={5} />
        <PriceBar i={i} dateFamily="InterRegular" />
      </div>
    </div>
  );
}

/**
 * The grid tab: the wide cards (one per product name) in three columns, four from a page width of 1200, cells
 * 0.556 of the window high; narrow, three compact cards in one column, 0.5 of the window high.
 */
export function GridTab({ w, windowHeight, variant }: { w: number; windowHeight: number; variant: CatalogueVariant }) {
  const narrow = w < 600;
  const columns = narrow ? 1 : w < 1200 ? 3 : 4;
  const count = narrow ? 3 : new model().productNames.length;
  const cell = windowHeight * (narrow ? 0.5 : 0.556);
  return (
    <ScrollView className={styles.scroller} data-grid-tab data-columns={columns}>
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: `minmax(${cell}px, auto)` }}
      >
        {Array.from({ length: count }, (_, i) =>
          narrow ? <CompactCard key={i} i={i} /> : <WideCard key={i} i={i} variant={variant} />,
        )}
      </div>
    </ScrollView>
  );
}
