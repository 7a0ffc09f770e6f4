/*
 * Builds the shipment popup and opens it next to the element that was tapped. openShipmentDetail
 * measures the anchor, then gives showMenu a single entry holding a focusable scroll area with the
 * detail inside. The content is fixed sample data, so the caller passes a copy name and no
 * shipment index: whichever card or tab was tapped, the same journey appears. The copy decides how
 * many fact columns and vehicle figures are shown and how the vehicle row is spaced.
 */
import { DottedBorder } from '../../../ui/DottedBorder';
import { Picture } from '../../../ui/Picture';
import { MenuEntry, showMenu } from '../../../ui/Popup';
import { DotLine } from '../shared/DotLine';
import { StopTimeline } from '../shared/StopTimeline';
import { reportColors, routeStops } from '../shared/stops';
import bidi from '../shared/bidi.module.css';
import { shipment, shipmentFacts, vehicleFigures } from './data';
import styles from './ShipmentDetail.module.css';

/**
 * The value is also written to the data-shipment-detail attribute, by which the tests find the
 * popup, so renaming a member breaks their selectors.
 */
export type DetailCopy = 'wide' | 'narrow';

/**
 * Colours here are numbers with the alpha byte first; the leading ff makes this grey opaque.
 */
const grey = 0xff9e9e9e;
const dotGrey = 0xffc6c8cb;

/** The journey of the sample shipment: id and status, times, driver, vehicle and the report of its stops. */
function ShipmentDetail({ copy }: { copy: DetailCopy }) {
  const wide = copy === 'wide';
  const { driver, vehicle } = shipment;
  // The narrow copy keeps the departure and arrival columns and drops the third, so "Present Time"
  // and "Remain Distance" are absent there. The cut goes by position, so reordering shipmentFacts
  // changes what the narrow copy shows.
  const columns = wide ? shipmentFacts : shipmentFacts.slice(0, 2);
  // Two figures in the wide copy, fuel and speed; the narrow one shows fuel alone, under the
  // shorter caption "Fuel". Each value serves as a React key below, so values within one list must
  // differ.
  const figures = wide ? vehicleFigures.wide : vehicleFigures.narrow;
  return (
    <div className={`${styles.detail} ${bidi.texts}`} data-shipment-detail={copy}>
      <div className={styles.header}>
        <Picture src="assets/times.png" tint={grey} height={20} />
        <Picture src="assets/more.png" tint={grey} height={20} />
      </div>
      <div className={styles.divider} />
      <div className={styles.idRow}>
        <span className={styles.id}>{shipment.id}</span>
        <span className={styles.status}>{shipment.status}</span>
      </div>
      <div className={styles.grid}>
        {columns.map((pair, i) => (
          <div key={i} className={styles.column}>
            {pair.map((f) => (
              <div key={f.label} className={styles.fact}>
                <span className={styles.factLabel}>{f.label}</span>
                <span className={`${styles.value} ${styles.figure}`}>{f.value}</span>
              </div>
            ))}
          </div>
        ))}
      </div>
      <div className={styles.title}>Driver</div>
      <DottedBorder color={dotGrey} padding={10}>
        <div className={styles.cardRow}>
          <Picture src={driver.avatar} height={32} radius="50%" />
          <div className={styles.who}>
            <span className={styles.value}>{driver.name}</span>
            <DotLine tint={grey} pieces={[driver.experience, driver.licence]} textClassName={styles.secondary} />
          </div>
          <Picture src="assets/call.png" height={24} tint={grey} />
          <Picture src="assets/message12.png" height={24} tint={grey} />
        </div>
      </DottedBorder>
      <div className={styles.title}>Vehicle</div>
      <DottedBorder color={dotGrey} padding={10}>
        <div className={wide ? `${styles.vehicle} ${styles.spread}` : styles.vehicle}>
          <Picture src={vehicle.picture} height={32} radius={6} />
          <div className={styles.who}>
            <span className={styles.value}>{vehicle.make}</span>
            <DotLine tint={grey} pieces={[vehicle.kind, vehicle.plate]} textClassName={styles.small} />
          </div>
          {figures.map((f) => (
            <div key={f.value} className={styles.figure}>
              <span className={styles.value}>{f.value}</span>
              <span className={styles.small}>{f.label}</span>
            </div>
          ))}
        </div>
      </DottedBorder>
      <div className={styles.title}>Routes Report</div>
      <StopTimeline stops={routeStops} colors={reportColors} />
    </div>
  );
}

/**
 * Opens the detail as the one disabled entry of a popup 380 wide, its corner 10 right of and 10 below the anchor's:
 * taps inside change nothing, a tap outside or Back closes it.
 */
export function openShipmentDetail(anchor: Element, copy: DetailCopy) {
  // The rectangle is a snapshot taken at the moment of opening, so the anchor must be in the
  // document and laid out by then; a later move of the anchor does not alter this rectangle. The
  // result of showMenu is handed straight back to the caller.
  return showMenu(
    anchor.getBoundingClientRect(),
    { offset: { dx: 10, dy: 10 }, width: 380, style: { background: 'var(--getbgcolor11)' } },
    <MenuEntry minHeight={30} style={{ padding: 0 }}>
      {/* Focusable, so that the keyboard can scroll the detail too. */}
      <section
        className={`scroll-view scrollbar-default ${styles.area}`}
        aria-label="Shipment detail"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region takes the focus so the keyboard can scroll it
        tabIndex={0}
      >
        <ShipmentDetail copy={copy} />
      </section>
    </MenuEntry>,
  );
}
