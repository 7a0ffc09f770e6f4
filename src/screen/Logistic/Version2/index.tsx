/*
 * Chooses between two layouts of one page by the width it is given: the phone layout under 600,
 * and from 600 the map with a panel over it. Both work on one state object held above that choice,
 * so crossing 600 keeps what the object holds. Choosing a courier flips a flag in it, and the
 * notification repaints the page with the panel's other content.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { type ScreenSize, useScreenSize } from '../../../platform/screenSize';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { MapView } from '../../../ui/map/MapView';
import { ScrollView } from '../../../ui/ScrollView';
import { logisticsCamera, mapSettings } from '../shared/map';
import { MapHeader } from './MapHeader';
import { PhoneLayout } from './PhoneLayout';
import { RouteList } from './RouteList';
import { Version2State } from './state';
import { TrackingDetail } from './TrackingDetail';
import bidi from '../shared/bidi.module.css';
import styles from './Version2.module.css';

/** The route-planning page: the map under its header, with the route list or the tracking detail over it. */
export function Version2() {
  const [state] = useState(() => new Version2State());
  useNotifier(state);
  const screen = useScreenSize();
  // Counts up only to force a render once a map reports its creation; the number itself is never
  // read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) =>
        w < 600 ? (
          <PhoneLayout state={state} screen={screen} onMapCreated={rebuild} />
        ) : (
          <Wide w={w} screen={screen} state={state} onMapCreated={rebuild} />
        )
      }
    </LayoutBuilder>
  );
}

function Wide({
  w,
  screen,
  state,
  onMapCreated,
}: {
  w: number;
  screen: ScreenSize;
  state: Version2State;
  onMapCreated: () => void;
}) {
  const desktop = w >= 1000;
  const { insets, zoomGestures } = mapSettings('routes', false, screen.width);
  // Taken from the whole screen, not from `w`: a screen 1440 wide gives 331.2 even where the page
  // has only 1190.
  const overlayWidth = 0.23 * screen.width;
  // A courier chosen from the keyboard leaves the page with the list; focus moves to what takes its place.
  const overlay = useRef<HTMLDivElement>(null);
  const refocus = useRef(false);
  // Without a dependency list this runs after each commit of the component; the ref lets it act
  // only when a courier was just chosen, with the new content already in place.
  useLayoutEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    overlay.current?.focus({ preventScroll: true });
  });
  const onCourier = () => {
    // Must be read before the flip, while the list is still mounted: once the focused row is
    // removed, the active element is no longer inside the panel.
    refocus.current = !!overlay.current?.contains(document.activeElement);
    state.flipRouteDetail();
  };
  return (
    <ScrollView
      data-page="Version2"
      data-layout={desktop ? 'desktop' : 'wide'}
      scrollbar={desktop ? 'thin' : 'hidden'}
      className={desktop ? `${styles.panel} ${styles.bordered} ${bidi.texts}` : `${styles.panel} ${bidi.texts}`}
      style={{ height: '100%' }}
    >
      <div className={styles.firstContainer} style={{ width: Math.min(screen.width, w), height: screen.height }}>
        <div className={styles.container2}>
          <MapHeader state={state} />
          <MapView
            className={styles.map}
            initialCamera={logisticsCamera}
            insets={insets}
            zoomGestures={zoomGestures}
            onMapCreated={onMapCreated}
          />
        </div>
        <section
          ref={overlay}
          aria-label="Route panel"
          tabIndex={-1}
          className={styles.overlay}
          data-overlay={state.showRouteDetail ? 'detail' : 'list'}
        >
          {state.showRouteDetail ? (
            <TrackingDetail variant="overlay" width={overlayWidth} stopsHeight={0.55 * screen.height} />
          ) : (
            <div style={{ width: overlayWidth }} className={styles.overlayList}>
              <RouteList listHeight={0.66 * screen.height} onCourier={onCourier} />
            </div>
          )}
        </section>
      </div>
    </ScrollView>
  );
}
