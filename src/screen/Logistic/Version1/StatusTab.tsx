import { model } from '../../../config/list';
import styles from './Version1.module.css';

/** A status chip of the strip: its label and count, in the selected colours when it is the selected tab. */
export function StatusTab({
  index,
  selected,
  onTap,
}: {
  index: number;
  selected: boolean;
  onTap: (index: number, anchor: HTMLElement) => void;
}) {
  const m = new model();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      data-status-tab={index}
      className={selected ? `${styles.tab} ${styles.tabOn}` : styles.tab}
      onClick={(e) => onTap(index, e.currentTarget)}
    >
      <span className={styles.tabLabel}>{m.shipmentTabs[index]}</span>
      <span className={styles.badge}>{m.shipmentTabCounts[index]}</span>
    </button>
  );
}
