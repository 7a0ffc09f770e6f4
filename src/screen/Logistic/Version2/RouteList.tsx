/*
 * Shows the route statistics above a scrolling list of couriers, and serves two hosts that differ
 * in who takes the tap. With `onCourier` each row is a tap target of its own; with `onList` the
 * scrolling box is one target and the rows are plain. Neither callback learns which courier was
 * chosen, since both only ask the host to switch its view. The courier data comes from parallel
 * arrays read at one index.
 */
import { model } from '../../../config/list';
import { Picture } from '../../../ui/Picture';
import { DotLine } from '../shared/DotLine';
import { Tappable } from '../shared/Tappable';
import bidi from '../shared/bidi.module.css';
import { dotGrey, muted, routeStats } from './data';
import styles from './RouteList.module.css';

/** A courier of the list: avatar, name, and time, addresses and distance. */
function Courier({ index, onTap }: { index: number; onTap?: () => void }) {
  const m = new model();
  // The icon path doubles as the React key, so the icons within one row must differ.
  const detail = (icon: string, text: string) => (
    <span key={icon} className={styles.detail}>
      <Picture src={icon} tint={muted} height={14} className={styles.icon} />
      <span className={styles.mutedValue}>{text}</span>
    </span>
  );
  const body = (
    <>
      <Picture src={m.courierAvatars[index]} width={40} height={40} radius="50%" fit="cover" />
      <div className={styles.who}>
        <span className={styles.name}>{m.courierNames[index]}</span>
        <DotLine
          tint={dotGrey}
          className={styles.details}
          pieces={[
            detail('assets/timer.png', m.courierDurations[index]),
            detail('assets/address.png', m.courierAddressCounts[index]),
            detail('assets/routing-2.svg', m.courierDistances[index]),
          ]}
        />
      </div>
    </>
  );
  // Without a handler the row is a plain `div`, so that a tap on it goes to the list around it.
  // With one, the wrapper drops the element and event that `Tappable` passes.
  return onTap ? (
    <Tappable className={`${styles.courier} ${styles.tappable}`} data-courier={index} onTap={() => onTap()}>
      {body}
    </Tappable>
  ) : (
    <div className={styles.courier} data-courier={index}>
      {body}
    </div>
  );
}

export interface RouteListProps {
  /** The list's height (0.66 of the window's); it gives way where the panel holding it is shorter. */
  listHeight: number;
  /** Each courier flips the tracking detail (the overlay)... */
  onCourier?: () => void;
  /** ...or the list as a whole does (the narrow menu's copy, whose items have no tap of their own). */
  onList?: () => void;
  className?: string;
}

/** The route statistics and the couriers under "Drivers". */
export function RouteList({ listHeight, onCourier, onList, className }: RouteListProps) {
  // The avatars set the number of rows, so the arrays of names, durations, address counts and
  // distances need an entry for each avatar; a shorter one would leave blank texts.
  const count = new model().courierAvatars.length;
  const couriers = Array.from({ length: count }, (_, i) => <Courier key={i} index={i} onTap={onCourier} />);
  return (
    <div className={`${styles.routeList} ${bidi.texts} ${className ?? ''}`} data-route-list>
      <div className={styles.stats}>
        {routeStats.map((s, i) => (
          <div key={i} className={styles.stat}>
            <span className={styles.statValue}>{s.value}</span>
            <span className={styles.statLabel}>{s.label}</span>
          </div>
        ))}
      </div>
      <div className={styles.drivers}>
        <div className={styles.driversHeader}>
          <span className={styles.driversTitle}>Drivers</span>
          <Picture src="assets/lock.png" height={18} tint="var(--getblackcolor)" />
          <Picture src="assets/calendar-2.svg" height={18} tint={0xff727880} />
          <Picture src="assets/arrow-swap-horizontal.png" height={18} tint="var(--getblackcolor)" />
        </div>
        {onList ? (
          <Tappable
            className={`scroll-view scrollbar-hidden ${styles.couriers}`}
            style={{ flexBasis: listHeight, height: listHeight }}
            data-courier-list
            onTap={(_, e) => {
              // In the narrow menu this list sits inside another `Tappable`, which opens the
              // tracking popup. Without the stop, a tap on the list would flip the flag and open
              // that popup as well.
              e.stopPropagation();
              onList();
            }}
          >
            {couriers}
          </Tappable>
        ) : (
          <div
            className={`scroll-view scrollbar-hidden ${styles.couriers}`}
            style={{ flexBasis: listHeight, height: listHeight }}
            data-courier-list
          >
            {couriers}
          </div>
        )}
      </div>
    </div>
  );
}
