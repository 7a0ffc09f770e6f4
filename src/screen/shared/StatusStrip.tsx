import { Fragment } from 'react';
import { ScrollView } from '../../ui/ScrollView';
import styles from './StatusStrip.module.css';
import tap from './tap.module.css';

export interface StatusButton {
  label: string;
  count: string;
  /** A badge of fixed width, its count centred. */
  badgeWidth?: number;
}

/**
 * The list pages' bar of status buttons with their counts: a card-coloured box, corner radius 10, the buttons
 * divided by thin lines, the first and last rounded at their outer ends. The buttons show their press feedback and
 * do nothing else. Where the line is too short for it the bar scrolls sideways.
 */
export function StatusStrip({ buttons, height }: { buttons: readonly StatusButton[]; height: number }) {
  return (
    <ScrollView direction="horizontal" scrollbar="hidden" className={styles.scroller} data-status-strip>
      <div className={styles.strip} style={{ height }}>
        <span className={styles.lead} />
        {buttons.map((b, i) => (
          <Fragment key={b.label}>
            {i > 0 ? <span className={styles.divider} /> : null}
            <button type="button" className={`${styles.button} ${tap.tap}`} onClick={() => {}}>
              <span className={styles.label}>{b.label}</span>
              <span className={styles.badge} style={b.badgeWidth ? { width: b.badgeWidth } : undefined}>
                {b.count}
              </span>
            </button>
          </Fragment>
        ))}
      </div>
    </ScrollView>
  );
}
