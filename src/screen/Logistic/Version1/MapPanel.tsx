import type { CSSProperties } from 'react';
import { model } from '../../../config/list';
import type { ScreenSize } from '../../../platform/screenSize';
import { ScrollView } from '../../../ui/ScrollView';
import { MapView } from '../../../ui/map/MapView';
import { Picture } from '../../../ui/Picture';
import { logisticsCamera, mapSettings } from '../shared/map';
import bidi from '../shared/bidi.module.css';
import styles from './MapPanel.module.css';

export interface MapPanelProps {
  /** The width the panel is laid out for: below 600 the narrow copy. */
  w: number;
  screen: ScreenSize;
  onMapCreated: () => void;
}

/** One delivery of the "Route Report" strip. */
function Delivery({ index, narrow }: { index: number; narrow: boolean }) {
  const m = new model();
  return (
    <div className={styles.delivery} data-delivery={index}>
      <div className={narrow ? `${styles.picture} ${styles.onCard}` : styles.picture}>
        <Picture src={m.deliveryImages[index]} width="100%" height="100%" fit="cover" />
      </div>
      <div className={styles.delivered}>
        <Picture src="assets/record-circle.png" height={16} tint="var(--getblackcolor)" />
        <span>Delivered #24565</span>
      </div>
      <span className={styles.line}>{m.deliveryAddresses[index]}</span>
      <span className={`${styles.line} ${styles.ltr}`}>{m.deliveryTimes[index]}</span>
    </div>
  );
}

/** The map with the "Route Report" strip over its bottom. */
export function MapPanel({ w, screen, onMapCreated }: MapPanelProps) {
  const narrow = w < 600;
  const { insets, zoomGestures } = mapSettings('tracking', narrow, screen.width);
  const count = new model().deliveryImages.length;
  return (
    <div
      className={`${styles.panel} ${bidi.texts}`}
      data-map-panel={narrow ? 'narrow' : 'wide'}
      style={{ '--sheet-height': `${0.3 * screen.height}px` } as CSSProperties}
    >
      <MapView
        style={{ position: 'absolute', inset: 0 }}
        initialCamera={logisticsCamera}
        insets={insets}
        zoomGestures={zoomGestures}
        onMapCreated={onMapCreated}
      />
      <div className={styles.sheet}>
        <div className={styles.sheetTitle}>Route Report</div>
        {/* A tab stop, so the keyboard scrolls it; an edge past which more deliveries lie fades out. */}
        <ScrollView
          direction="horizontal"
          scrollbar="hidden"
          role="region"
          aria-label="Route Report"
          className={styles.deliveries}
          style={{ width: screen.width, height: 0.223 * screen.height }}
        >
          {Array.from({ length: count }, (_, i) => (
            <Delivery key={i} index={i} narrow={narrow} />
          ))}
        </ScrollView>
      </div>
    </div>
  );
}

/** The panel pushed as a page of its own below 600: no app bar; Back returns. */
export function MapPanelPage(props: MapPanelProps) {
  return (
    <div className={styles.page} data-page="MapPanel">
      <MapPanel {...props} />
    </div>
  );
}
