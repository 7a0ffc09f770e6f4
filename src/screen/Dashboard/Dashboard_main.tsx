import { Suspense, useEffect, useRef, useState } from 'react';
import { useInboxController } from '../../controller/page_controller';
import { whenIdle } from '../../platform/idle';
import { navigation, type Route } from '../../platform/navigation';
import { useScreenSize } from '../../platform/screenSize';
import { Drawer } from '../../ui/Drawer';
import { AppBar, DrawerButton } from '../shared/AppBar';
import { isSignInSlot } from '../slots';
import s from './Dashboard_main.module.css';
import { HomeScreenState, SideMenu } from './SideMenu';

/** The navigation shell: side menu or drawer, app bar, and the page of the selected slot. */
export function HomeScreen() {
  const controller = useInboxController();
  const [state] = useState(() => new HomeScreenState());
  const { width: W } = useScreenSize();
  const drawerRoute = useRef<Route | undefined>(undefined);
  const narrow = W < 600;
  // Below 800 there is no side menu beside the page: the app bar's menu button opens it as a drawer.
  const layout = narrow ? 'narrow' : W < 800 ? 'wide' : 'side';

  // Every page's code, fetched while idle, so that a slot switch draws in the frame of the click.
  useEffect(
    () =>
      whenIdle(() => {
        for (const p of controller.pages) void p.preload();
      }),
    [controller],
  );

  // The drawer belongs to the layout that opened it: a change of layout closes it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on each change of layout
  useEffect(() => {
    if (drawerRoute.current) {
      navigation.remove(drawerRoute.current);
      drawerRoute.current = undefined;
    }
  }, [layout]);

  const view = controller.pages[controller.selectedIndex];
  const page = (
    <Suspense fallback={null}>
      <PageHost key={view.name} fill={!narrow}>
        {view.render()}
      </PageHost>
    </Suspense>
  );

  const openDrawer = () => {
    // the control that opened the drawer takes the focus back when it closes
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const route = navigation.pushPopup(
      <Drawer onClose={() => navigation.remove(route)}>
        <SideMenu state={state} closeDrawer={() => navigation.remove(route)} />
      </Drawer>,
    );
    drawerRoute.current = route;
    route.onRemoved = () => {
      if (drawerRoute.current === route) drawerRoute.current = undefined;
      if (opener?.isConnected) opener.focus();
    };
  };
  if (narrow) {
    return (
      <div key="narrow" data-page="HomeScreen" data-layout="narrow" className={s.narrow}>
        <AppBar form="narrow" width={W} leading={<DrawerButton onOpen={openDrawer} />} />
        <div className={`scroll-view scrollbar-default ${s.narrowBody}`} data-page-body>
          {page}
        </div>
      </div>
    );
  }

  return (
    <div key="wide" data-page="HomeScreen" data-layout={layout} className={s.wide}>
      {layout === 'side' ? <SideMenu state={state} /> : null}
      <div className={s.main}>
        {isSignInSlot(controller.selectedIndex) ? null : (
          <AppBar
            form="wide"
            width={W}
            leading={layout === 'wide' ? <DrawerButton onOpen={openDrawer} /> : undefined}
          />
        )}
        <div data-page-body className={s.wideBody}>
          {page}
        </div>
      </div>
    </div>
  );
}

/**
 * Holds one page; keyed by the page's view so that slots 0 and 1 keep one state. A page that replaces the one the
 * focus stood in (its breadcrumb's "Dashboard", say) takes the focus, so the keyboard goes on from the new page.
 */
function PageHost({ children, fill }: { children: React.ReactNode; fill: boolean }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const active = document.activeElement;
    if (!active || active === document.body) host.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={host} tabIndex={-1} className={fill ? `${s.fill} ${s.host}` : s.host}>
      {children}
    </div>
  );
}
