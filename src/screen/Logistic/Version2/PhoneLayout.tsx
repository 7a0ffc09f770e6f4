import type { ScreenSize } from '../../../platform/screenSize';
import { MapView } from '../../../ui/map/MapView';
import { Picture } from '../../../ui/Picture';
import { MenuEntry, showMenu } from '../../../ui/Popup';
import { logisticsCamera, mapSettings } from '../shared/map';
import { Tappable } from '../shared/Tappable';
import { openCreateRoute } from './CreateRouteForm';
import { sections } from './data';
import { IconBox } from './IconBox';
import { RouteList } from './RouteList';
import type { Version2State } from './state';
import { TrackingDetail } from './TrackingDetail';
import bidi from '../shared/bidi.module.css';
import styles from './Version2.module.css';

const menuColor = (getter: string) => ({ background: `var(--${getter})` });

/** The rail menu: the four sections, disabled; their labels take a tap and do nothing. */
function openRail(anchor: Element) {
  showMenu(
    anchor.getBoundingClientRect(),
    { offset: { dx: 0, dy: 50 }, style: menuColor('getbgcolor11') },
    sections.map((s) => (
      <MenuEntry key={s.label} minHeight={35}>
        <span className={styles.railEntry}>
          <Picture src={s.icon} height={20} tint="var(--getblackcolor)" />
          <button type="button" className={styles.railLabel}>
            {s.label}
          </button>
        </span>
      </MenuEntry>
    )),
  );
}

/** The tracking popup over the overview: its one entry closes it and nothing else. */
function openTracking(anchor: Element, screen: ScreenSize) {
  showMenu(
    anchor.getBoundingClientRect(),
    { offset: { dx: 10, dy: 50 }, width: 350, style: menuColor('getbgcolor11') },
    <MenuEntry enabled>
      <TrackingDetail variant="menu" stopsHeight={0.55 * screen.height} />
    </MenuEntry>,
  );
}

/** The route overview: the route list as the face of the tracking popup's button; the list flips the overlay. */
function openOverview(anchor: Element, state: Version2State, screen: ScreenSize) {
  showMenu(
    anchor.getBoundingClientRect(),
    { offset: { dx: 10, dy: 50 }, width: 350, style: menuColor('getbgcolor10') },
    <MenuEntry minHeight={30} style={{ padding: '0 10px' }}>
      <Tappable
        aria-haspopup="menu"
        aria-label="Route overview"
        className={styles.overviewFace}
        onTap={(el) => openTracking(el, screen)}
      >
        <RouteList listHeight={0.66 * screen.height} onList={() => state.flipRouteDetail()} />
      </Tappable>
    </MenuEntry>,
  );
}

/** Below 600: the map, screen-high, under a bar of its own whose three buttons open the page's panels as menus. */
export function PhoneLayout({
  state,
  screen,
  onMapCreated,
}: {
  state: Version2State;
  screen: ScreenSize;
  onMapCreated: () => void;
}) {
  const { insets, zoomGestures } = mapSettings('routes', true, screen.width);
  return (
    <div
      className={`${styles.phone} ${bidi.texts}`}
      // A screen high, or what the shell's body holds where that is less (beside the side menu); the map, a screen
      // high, scrolls in the body under the bar.
      style={{ height: screen.height, maxHeight: '100%' }}
      data-page="Version2"
      data-layout="narrow"
    >
      <div className={styles.phoneBar}>
        <IconBox icon="assets/setting-5.png" label="Sections" onTap={openRail} />
        <IconBox
          icon="assets/more.png"
          label="Routes"
          tint="var(--getblackcolor)"
          onTap={(a) => openOverview(a, state, screen)}
        />
        <IconBox icon="assets/add.png" label="Create route" accent onTap={(a) => openCreateRoute(a, state, 'narrow')} />
      </div>
      <div className={`scroll-view scrollbar-default ${styles.phoneBody}`}>
        <MapView
          initialCamera={logisticsCamera}
          insets={insets}
          zoomGestures={zoomGestures}
          onMapCreated={onMapCreated}
          style={{ height: screen.height }}
        />
      </div>
    </div>
  );
}
