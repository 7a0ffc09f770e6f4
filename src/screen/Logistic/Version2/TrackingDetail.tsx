import { DottedBorder } from '../../../ui/DottedBorder';
import { Picture } from '../../../ui/Picture';
import { DotLine } from '../shared/DotLine';
import { StopTimeline } from '../shared/StopTimeline';
import { routeColors, routeStops } from '../shared/stops';
import bidi from '../shared/bidi.module.css';
import { dotGrey, muted, trackedDriver, trackedVehicle } from './data';
import styles from './TrackingDetail.module.css';

/** overlay: over the map from 600; menu: the copy in the narrow more menu (no card under the driver, smaller labels). */
export type TrackingVariant = 'overlay' | 'menu';

function Person({ picture, name, line }: { picture: string; name: string; line: [string, string, boolean] }) {
  const [a, b, mutedLine] = line;
  return (
    <div className={styles.person}>
      <span className={styles.avatarBox}>
        <Picture src={picture} height={40} radius={10} />
      </span>
      <div className={styles.who}>
        <span className={styles.name}>{name}</span>
        <DotLine tint={dotGrey} pieces={[a, b]} textClassName={mutedLine ? styles.muted : styles.secondary} />
      </div>
    </div>
  );
}

/** One driver on one route: the trail, the driver card and the stops panel with the vehicle and nine stops. */
export function TrackingDetail({
  variant,
  width,
  stopsHeight,
}: {
  variant: TrackingVariant;
  /**
   * The overlay's width (0.23 of the window's), where that holds every text whole; the detail grows to hold them
   * where it does not. The menu copy fills its menu, and its texts wrap.
   */
  width?: number;
  /** The stops panel's height (0.55 of the window's). */
  stopsHeight: number;
}) {
  const menu = variant === 'menu';
  const d = trackedDriver;
  return (
    <div
      className={`${styles.detail} ${bidi.texts} ${menu ? styles.inMenu : ''}`}
      style={{ minWidth: width }}
      data-tracking-detail={variant}
    >
      <div className={menu ? styles.driverPart : `${styles.driverPart} ${styles.card}`}>
        <div className={styles.trail}>
          <span className={styles.trailStep}>{d.trail[0]}</span>
          <Picture src="assets/ArrowLineRight-s.png" tint={muted} height={14} className={styles.arrow} />
          <span className={styles.trailStep}>{d.trail[1]}</span>
          <Picture src="assets/ArrowLineRight-s.png" tint={muted} height={14} className={styles.arrow} />
          <span className={styles.muted}>{d.trail[2]}</span>
        </div>
        <Person picture={d.avatar} name={d.name} line={[d.experience, d.licence, false]} />
        <div className={styles.facts}>
          {d.facts.map((f, i) => (
            <div key={f.label} className={i === d.facts.length - 1 ? `${styles.fact} ${styles.end}` : styles.fact}>
              <span className={styles.muted}>{f.label}</span>
              <span className={styles.value}>{f.value}</span>
            </div>
          ))}
        </div>
        <div className={styles.buttons}>
          <span className={styles.button}>
            <Picture src="assets/call.png" tint={0xff595fe5} height={18} />
            <span className={styles.buttonLabel}>Contact</span>
          </span>
          <span className={styles.button}>
            <Picture src="assets/video.png" tint={0xffe5646c} height={18} />
            <span className={styles.buttonLabel}>Live Camera</span>
          </span>
        </div>
      </div>
      <section
        aria-label="Stops"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region takes the focus so the keyboard can scroll it
        tabIndex={0}
        className={`scroll-view scrollbar-hidden ${styles.stops}`}
        style={{ height: stopsHeight, flexBasis: stopsHeight }}
        data-stops-panel
      >
        <DottedBorder color={dotGrey} padding={10}>
          <Person
            picture={trackedVehicle.picture}
            name={trackedVehicle.name}
            line={[trackedVehicle.kind, trackedVehicle.plate, true]}
          />
        </DottedBorder>
        <StopTimeline stops={routeStops} colors={routeColors} />
      </section>
    </div>
  );
}
