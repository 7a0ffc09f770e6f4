import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import { css } from '../../../ui/color';
import { Grid } from '../../../ui/Grid';
import { Picture } from '../../../ui/Picture';
import type { SellerVariant } from './data';
import styles from './Sellers.module.css';
import { Text } from '../../../ui/Text';

/** The gaps of a card: after the store name and the created line, inside the products box, and elsewhere. */
type Gaps = { afterName: number; afterCreated: number; products: number; other: number };
const wideGaps: Gaps = { afterName: 10, afterCreated: 10, products: 15, other: 15 };
const narrowGaps: Gaps = { afterName: 10, afterCreated: 10, products: 10, other: 10 };

/** One store card: logo, name, rating, two fixed lines, the numbers, the chart, "See Details" and more. */
function SellerCard({ i, gaps, outlined }: { i: number; gaps: Gaps; outlined: boolean }) {
  const m = new model();
  const button = outlined ? `${styles.button} ${styles.outlined}` : `${styles.button} ${styles.filled}`;
  const gap = (h: number) => <span className={styles.gap} style={{ height: h }} />;
  return (
    <button type="button" className={styles.card} data-card onClick={() => {}}>
      <span className={styles.logo}>
        <Picture src={m.sellerLogos[i]} height={80} />
      </span>
      {gap(gaps.other)}
      <Text className={styles.store}>{m.sellerStoreNames[i]}</Text>
      {gap(gaps.afterName)}
      <Picture src="assets/Rating.png" />
      {gap(gaps.other)}
      <span className={styles.muted}>Created at 18 Nov 2004</span>
      {gap(gaps.afterCreated)}
      <span className={styles.muted}>Owner by Nirali Tanvi</span>
      {gap(gaps.other)}
      <span className={styles.numbers}>
        <span className={styles.numberBox} style={{ gap: gaps.products }}>
          <span className={styles.number}>{m.sellerProductCounts[i]}</span>
          <span className={styles.label}>Products</span>
        </span>
        <span className={styles.numberBox} style={{ gap: 15 }}>
          <span className={styles.number}>{m.sellerAmounts[i]}</span>
          <span className={styles.revenue}>
            <span className={styles.label}>Revenue</span>
            <bdi dir="ltr" className={styles.change} style={{ color: css(m.sellerChangeColors[i]) }}>
              {m.sellerChanges[i]}
            </bdi>
          </span>
        </span>
      </span>
      {gap(gaps.other)}
      <Picture src={m.sellerChartImages[i]} />
      {gap(gaps.other)}
      <span className={styles.actions}>
        <span className={`${button} ${styles.details}`}>See Details</span>
        <span className={button}>
          <Picture src="assets/more.png" height={20} tint={scheme.getblackcolor} />
        </span>
      </span>
    </button>
  );
}

/**
 * The grid tab: eight store cards, one column below 600, else 3 (below 1200) or 4, as tall as a share of the window
 * or as their content where a short window leaves too little.
 */
export function SellerCards({ w, windowHeight, variant }: { w: number; windowHeight: number; variant: SellerVariant }) {
  const narrow = w < 600;
  const count = new model().sellerStoreNames.length;
  const gap = narrow ? variant.narrowGridGap : 20;
  const gaps = narrow && !variant.narrowCardWideGaps ? narrowGaps : wideGaps;
  return (
    <Grid
      columns={narrow ? 1 : w < 1200 ? 3 : 4}
      columnGap={gap}
      rowGap={gap}
      minTileHeight={windowHeight / (narrow ? 1.5 : 1.53)}
    >
      {Array.from({ length: count }, (_, i) => (
        <SellerCard key={i} i={i} gaps={gaps} outlined={!narrow && variant.wideButtonsOutlined} />
      ))}
    </Grid>
  );
}
