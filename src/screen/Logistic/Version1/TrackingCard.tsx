import { model } from '../../../config/list';
import { ScrollView } from '../../../ui/ScrollView';
import { useTabListKeys } from '../../../ui/Tabs';
import { Picture } from '../../../ui/Picture';
import { ShipmentCard } from './ShipmentCard';
import { StatusTab } from './StatusTab';
import styles from './Version1.module.css';

export interface TrackingCardProps {
  /** The page's width: below 600 the narrow copy. */
  w: number;
  /** The window's height: the wide copy's surface is as tall. */
  height: number;
  selectedTab: number;
  selectedShipment: number;
  onTab: (index: number, anchor: HTMLElement) => void;
  onShipment: (index: number, anchor: HTMLElement) => void;
}

/** The "Tracking" card: the status strip over the four shipments. */
export function TrackingCard({ w, height, selectedTab, selectedShipment, onTab, onShipment }: TrackingCardProps) {
  const narrow = w < 600;
  const m = new model();
  const tabKeys = useTabListKeys({ follow: false });
  return (
    <div
      className={narrow ? styles.around : `${styles.around} scroll-view scrollbar-hidden`}
      style={narrow ? undefined : { height }}
      data-tracking={narrow ? 'narrow' : 'wide'}
    >
      <div className={styles.card}>
        <div className={styles.header}>
          <span className={styles.heading}>Tracking</span>
          <Picture src="assets/search-normal.png" height={20} tint="var(--getblackcolor)" />
          <Picture src="assets/map.png" height={22} tint="var(--getblackcolor)" />
        </div>
        {/* One Tab stop; the arrows, Home and End move along the strip, Enter or Space taps. */}
        <ScrollView
          direction="horizontal"
          scrollbar="hidden"
          tabIndex={-1}
          className={styles.strip}
          role="tablist"
          aria-label="Shipment status"
          onKeyDown={tabKeys}
        >
          {m.shipmentTabs.map((_, i) => (
            <StatusTab key={i} index={i} selected={i === selectedTab} onTap={onTab} />
          ))}
        </ScrollView>
        <div className={styles.list}>
          {m.shipmentStatuses.map((_, i) => (
            <ShipmentCard key={i} index={i} selected={i === selectedShipment} narrow={narrow} onTap={onShipment} />
          ))}
        </div>
      </div>
    </div>
  );
}
