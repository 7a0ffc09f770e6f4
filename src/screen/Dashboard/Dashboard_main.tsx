import { Suspense, useEffect, useRef, useState } from 'react';
import { useInboxController } from '../../controller/page_controller';
import { whenIdle } from '../../platform/idle';
import { navigation, type Route } from '../../platform/navigation';
import { useColorNotifier } from '../../platform/provider';
import { useScreenSize } from '../../platform/screen_size';
import { css } from '../../ui/color';
import { Drawer } from '../../ui/Drawer';
import { preloadAllPages } from '../pages';
import { AppBar, DrawerButton } from '../shared/appbar';
import { HomeScreenState, SideMenu } from './side_menu';

const signInSlots = (slot: number) => slot >= 38 && slot <= 46;

/** The navigation shell: side menu or drawer, app bar, and the page of the selected slot. */
export function HomeScreen() {
  const notifire = useColorNotifier();
  const controller = useInboxController();
  const [state] = useState(() => new HomeScreenState());
  const { width: W } = useScreenSize();
  const drawerRoute = useRef<Route | undefined>(undefined);
  const narrow = W < 600;

  useEffect(() => whenIdle(preloadAllPages), []);

  // The drawer belongs to the narrow layout: leaving it closes the drawer.
  useEffect(() => {
    if (!narrow && drawerRoute.current) {
      navigation.remove(drawerRoute.current);
      drawerRoute.current = undefined;
    }
  }, [narrow]);

  const view = controller.pages[controller.selectedIndex];
  const page = (
    <Suspense fallback={null}>
      <PageHost key={view.name} fill={!narrow}>
        {view.render()}
      </PageHost>
    </Suspense>
  );

  if (narrow) {
    const openDrawer = () => {
      const route = navigation.pushPopup(
        <Drawer onClose={() => navigation.remove(route)}>
          <SideMenu state={state} closeDrawer={() => navigation.remove(route)} />
        </Drawer>,
      );
      drawerRoute.current = route;
      route.onRemoved = () => {
        if (drawerRoute.current === route) drawerRoute.current = undefined;
      };
    };
    return (
      <div
        key="narrow"
        data-page="HomeScreen"
        data-layout="narrow"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: css(notifire.getbgcolor10) }}
      >
        <AppBar form="narrow" width={W} leading={<DrawerButton onOpen={openDrawer} />} />
        <div
          className="scroll-view scrollbar-default"
          data-page-body
          style={{ flex: 1, overflowY: 'auto', overflowX: 'hidden', minHeight: 0 }}
        >
          {page}
        </div>
      </div>
    );
  }

  return (
    <div
      key="wide"
      data-page="HomeScreen"
      data-layout={W >= 800 ? 'side' : 'wide'}
      style={{ height: '100%', display: 'flex' }}
    >
      {W >= 800 ? <SideMenu state={state} /> : null}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          background: css(notifire.getbgcolor10),
        }}
      >
        {signInSlots(controller.selectedIndex) ? null : <AppBar form="wide" width={W} />}
        <div data-page-body style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          {page}
        </div>
      </div>
    </div>
  );
}

/** Holds one page; keyed by the page's view so that slots 0 and 1 keep one state. */
function PageHost({ children, fill }: { children: React.ReactNode; fill: boolean }) {
  return <div style={fill ? { height: '100%', minHeight: 0 } : undefined}>{children}</div>;
}
