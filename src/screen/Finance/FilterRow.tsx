import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import tap from '../shared/tap.module.css';
import styles from './FilterRow.module.css';

/** A row of filter labels with their values; the values take taps and do nothing. Below 600 the row scrolls sideways. */
export function FilterRow({ filters, narrow }: { filters: readonly (readonly [string, string])[]; narrow: boolean }) {
  const row = (
    <div className={`${styles.row} ${narrow ? '' : styles.wrap}`} data-filters>
      {filters.map(([label, value]) => (
        <div key={label} className={styles.group}>
          <span className={styles.label}>{label}</span>
          <button type="button" className={`${styles.value} ${tap.tap}`} onClick={() => {}}>
            {value}
            <Picture src="assets/arrow-down.png" height={12} tint={0xff727880} />
          </button>
        </div>
      ))}
    </div>
  );
  return narrow ? (
    <ScrollView direction="horizontal" scrollbar="hidden" className={styles.strip} data-filter-strip>
      {row}
    </ScrollView>
  ) : (
    row
  );
}
