import type { HTMLAttributes } from 'react';
import { Expanded, Gap, Row } from '../../ui/Layout';
import { Ltr } from '../../ui/Ltr';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import styles from './StatCard.module.css';

export interface StatCardProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  figure: string;
  label: string;
  /** The change beside the trend picture, e.g. "+18.79%". */
  change: string;
  padding: number;
  /** A height, the content centred in it (content that needs more makes the card taller); the content's own when
   * left out. */
  height?: number;
  /** Space between the figure and the label row. */
  gap: number;
  /** The least space between the label and the change. */
  labelGap: number;
  /** Space between the change and the trend picture. */
  trendGap: number;
}

/**
 * A card with a figure over a row of its label, a flexible space, the change and the "trend up" picture, in the
 * scheme's card and text colours. Other attributes (data-*, style) go to the card's box.
 */
export function StatCard({
  figure,
  label,
  change,
  padding,
  height,
  gap,
  labelGap,
  trendGap,
  className,
  style,
  ...rest
}: StatCardProps) {
  return (
    <div
      {...rest}
      className={className ? `${styles.card} ${className}` : styles.card}
      style={{
        padding,
        height,
        // content that needs more than the height makes the card taller
        minHeight: height === undefined ? undefined : 'max-content',
        gap,
        flex: height === undefined ? undefined : 'none',
        ...style,
      }}
    >
      <Text size={20} weight={600} className={styles.figure} figure>
        {figure}
      </Text>
      <Row className={styles.line}>
        <Text size={15} className={styles.label}>
          {label}
        </Text>
        <Expanded style={{ minWidth: labelGap }} />
        <span className={styles.change}>
          <Ltr>{change}</Ltr>
        </span>
        <Gap w={trendGap} />
        <Picture src="assets/trend-up.png" scale={3} tint="var(--getblackcolor)" />
      </Row>
    </div>
  );
}
