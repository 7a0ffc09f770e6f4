import { useReducer, useState } from 'react';
import { navigation } from '../../../platform/navigation';
import { type ScreenSize, useScreenSize } from '../../../platform/screenSize';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { MapPanel, MapPanelPage } from './MapPanel';
import { openShipmentDetail } from './ShipmentDetail';
import { TrackingCard } from './TrackingCard';
import bidi from '../shared/bidi.module.css';
import styles from './Version1.module.css';

/** The pushed map page: laid out for the width it was pushed with, in the window's current size. */
function PushedMapPanel({ w, onMapCreated }: { w: number; onMapCreated: () => void }) {
  return <MapPanelPage w={w} screen={useScreenSize()} onMapCreated={onMapCreated} />;
}

/** The shipment-tracking page: the "Tracking" card and, from 600, the map panel beside it. */
export function Version1() {
  const screen = useScreenSize();
  const [selectedTab, setSelectedTab] = useState(0);
  const [selectedShipment, setSelectedShipment] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const page = (w: number) => {
    const narrow = w < 600;
    const onTab = (i: number, anchor: HTMLElement) => {
      setSelectedTab(i);
      if (narrow) openShipmentDetail(anchor, 'narrow');
    };
    const onShipment = (i: number, anchor: HTMLElement) => {
      if (narrow) {
        rebuild();
        navigation.push(<PushedMapPanel w={w} onMapCreated={rebuild} />);
        return;
      }
      setSelectedShipment(i);
      openShipmentDetail(anchor, 'wide');
    };
    const container1 = (
      <TrackingCard
        w={w}
        height={screen.height}
        selectedTab={selectedTab}
        selectedShipment={selectedShipment}
        onTab={onTab}
        onShipment={onShipment}
      />
    );
    if (narrow) {
      return (
        // The shell's phone body scrolls the page, which grows to its content here: no Tab stop of its own.
        <ScrollView
          tabIndex={-1}
          className={`${styles.narrow} ${bidi.texts}`}
          data-page="Version1"
          data-layout="narrow"
        >
          {container1}
        </ScrollView>
      );
    }
    return <Wide w={w} screen={screen} container1={container1} onMapCreated={rebuild} />;
  };

  return <LayoutBuilder style={{ height: '100%' }}>{page}</LayoutBuilder>;
}

/** From 600: the card and the map panel side by side (2 : 5) in a box of the window's size; bars shown from 1000. */
function Wide({
  w,
  screen,
  container1,
  onMapCreated,
}: {
  w: number;
  screen: ScreenSize;
  container1: React.ReactNode;
  onMapCreated: () => void;
}) {
  const desktop = w >= 1000;
  return (
    <ScrollView
      data-page="Version1"
      data-layout={desktop ? 'desktop' : 'wide'}
      scrollbar={desktop ? 'thin' : 'hidden'}
      className={`${desktop ? styles.desktop : styles.tablet} ${bidi.texts}`}
      style={{ height: '100%' }}
    >
      <div className={styles.firstContainer} style={{ width: Math.min(screen.width, w), height: screen.height }}>
        <div className={styles.cardSide}>{container1}</div>
        <div className={styles.mapSide}>
          <MapPanel w={w} screen={screen} onMapCreated={onMapCreated} />
        </div>
      </div>
    </ScrollView>
  );
}
