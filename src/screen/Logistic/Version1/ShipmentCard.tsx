/*
 * Draws one shipment as a single tappable card and reports a tap with its index and its own
 * element. The texts, colours and pictures come from the model's lists, while the selection is
 * held by the caller and arrives as a prop. The call and messenger pictures carry no handler of
 * their own.
 */
import { model } from '../../../config/list';
import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { Tappable } from '../shared/Tappable';
import { accent, narrowCardBorder } from './data';
import styles from './Version1.module.css';

/** One shipment of the list: id and status, times and distance left, driver and truck. */
export function ShipmentCard({
  index,
  selected,
  narrow,
  onTap,
}: {
  /**
   * Position in the model's parallel lists, which must each have an entry there; the same number
   * goes back through onTap.
   */
  index: number;
  selected: boolean;
  narrow: boolean;
  /**
   * The element is passed along so that the caller can place a popup against the tapped card.
   */
  onTap: (index: number, anchor: HTMLElement) => void;
}) {
  const m = new model();
  // Selection is tested first, so a selected card gets the accent in both copies. An unselected
  // narrow card gets 0xffeeeeee, shown as rgb(238, 238, 238); an unselected wide one follows the
  // CSS variable and so the theme.
  const border = selected ? css(accent) : narrow ? css(narrowCardBorder) : 'var(--getgrey1)';
  return (
    <Tappable
      aria-pressed={selected}
      data-shipment={index}
      className={styles.shipment}
      style={{ borderColor: border }}
      onTap={(el) => onTap(index, el)}
    >
      <div className={styles.titleRow}>
        <span className={styles.shipmentId}>{m.shipmentIds[index]}</span>
        <span
          className={styles.statusChip}
          style={{ background: css(m.statusTints[index]), color: css(m.shipmentStatusColors[index]) }}
        >
          {m.shipmentStatuses[index]}
        </span>
      </div>
      <div className={styles.times}>
        <div className={styles.timeColumn}>
          <span className={styles.muted}>Departure:</span>
          <span className={styles.muted}>Arrival:</span>
        </div>
        <div className={styles.timeColumn}>
          <span className={`${styles.muted} ${styles.ltr}`}>{m.departureTimes[index]}</span>
          <span className={`${styles.muted} ${styles.ltr}`}>{m.arrivalTimes[index]}</span>
        </div>
        <div className={`${styles.timeColumn} ${styles.endColumn}`}>
          <span className={styles.distance}>{m.distancesLeft[index]}</span>
          <span className={styles.muted}>Distance left</span>
        </div>
      </div>
      <div className={styles.driverRow}>
        <Picture src={m.driverAvatars[index]} height={35} radius="50%" />
        <div className={styles.driver}>
          <span className={styles.driverName}>{m.peopleNames[index]}</span>
          <span className={styles.truck}>{m.truckMakes[index]}</span>
        </div>
        <Picture src="assets/call.png" tint={0xffc6c8cb} height={22} />
        <Picture src="assets/messenger.png" tint={0xffc6c8cb} height={22} />
      </div>
    </Tappable>
  );
}
