import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import styles from './Dashboard.module.css';
import { type StatEntry, stats } from './data';

/** One stat card: its icon, the value with its change badge, and the label; a button where it reacts to taps. */
function StatCard({
  entry,
  wide,
  height,
  onTap,
}: {
  entry: StatEntry;
  wide: boolean;
  height?: number;
  onTap?: () => void;
}) {
  const content = (
    <>
      <Picture src={entry.icon} height={24} tint="var(--getblackcolor)" />
      {wide ? <span className={styles.flexSpace} /> : null}
      <span className={styles.statLine}>
        <bdi dir="ltr" className={styles.statValue}>
          {entry.value}
        </bdi>
        {entry.badge ? (
          <bdi dir="ltr" className={styles.badge} style={{ background: css(entry.badge.color) }}>
            {entry.badge.text}
          </bdi>
        ) : null}
      </span>
      <span className={styles.statLabel}>{entry.label}</span>
    </>
  );
  const className = wide ? `${styles.statCard} ${styles.statCardWide}` : styles.statCard;
  return onTap ? (
    <button type="button" className={`${className} ${styles.statButton}`} onClick={onTap} data-stat={entry.label}>
      {content}
    </button>
  ) : (
    <div className={className} style={wide ? { minHeight: height } : undefined} data-stat={entry.label}>
      {content}
    </div>
  );
}

/**
 * The five stat cards: stacked in the narrow column (the first one opening the product card through `onProducts`),
 * or side by side in a row, each `height` high (three above two where five cannot hold their figures).
 */
export function StatCards({ wide, height, onProducts }: { wide: boolean; height?: number; onProducts?: () => void }) {
  const cards = stats.map((entry, i) => (
    <StatCard key={entry.label} entry={entry} wide={wide} height={height} onTap={i === 0 ? onProducts : undefined} />
  ));
  return wide ? (
    <div className={styles.statRow} data-stats>
      <div className={styles.statGrid}>{cards}</div>
    </div>
  ) : (
    <div className={styles.statColumn} data-stats>
      {cards}
    </div>
  );
}
