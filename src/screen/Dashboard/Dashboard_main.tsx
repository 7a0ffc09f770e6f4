import {
  Activity,
  memo,
  type ReactElement,
  type RefObject,
  Suspense,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type InboxController, type PageView, useInboxController } from '../../controller/page_controller';
import { afterNextFrame, whenIdle } from '../../platform/idle';
import { navigation, type Route } from '../../platform/navigation';
import { useScreenSize } from '../../platform/screenSize';
import { ShownAtOnce } from '../../ui/BelowFirstScreen';
import { Drawer } from '../../ui/Drawer';
import { LayoutWidthHint, PageHeightHint } from '../../ui/LayoutBuilder';
import { AppBar, DrawerButton } from '../shared/AppBar';
import { isSignInSlot } from '../slots';
import s from './Dashboard_main.module.css';
import type { PageAhead } from './ahead';
import { HomeScreenState, SideMenu } from './SideMenu';

/** The app bar beside the side menu draws again only when its own props change, not on every page switch. */
const ShellAppBar = memo(AppBar);

/** The navigation shell: side menu or drawer, app bar, and the page of the selected slot. */
export function HomeScreen() {
  const controller = useInboxController(true);
  const [state] = useState(() => new HomeScreenState());
  const { width: W } = useScreenSize();
  const drawerRoute = useRef<Route | undefined>(undefined);
  const narrow = W < 600;
  // Below 800 there is no side menu beside the page: the app bar's menu button opens it as a drawer.
  const layout = narrow ? 'narrow' : W < 800 ? 'wide' : 'side';
  const slot = useShownSlot(controller);
  const signIn = isSignInSlot(slot);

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

  const view = controller.pages[slot];
  const body = useRef<HTMLDivElement>(null);
  const page = (
    <Pages
      view={view}
      selected={controller.pages[controller.selectedIndex]}
      pages={controller.pages}
      ahead={state.ahead}
      fill={!narrow}
      body={body}
    />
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
        <div ref={body} className={`scroll-view scrollbar-default ${s.narrowBody}`} data-page-body>
          {page}
        </div>
      </div>
    );
  }

  return (
    <div key="wide" data-page="HomeScreen" data-layout={layout} className={s.wide}>
      {layout === 'side' ? <SideMenu state={state} /> : null}
      <div className={s.main}>
        {signIn ? null : (
          <ShellAppBar
            form="wide"
            width={W}
            leading={layout === 'wide' ? <DrawerButton onOpen={openDrawer} /> : undefined}
          />
        )}
        <div ref={body} data-page-body className={s.wideBody}>
          {page}
        </div>
        {signIn && layout === 'wide' ? (
          // A sign-in page shows no app bar; with no side menu beside it, its menu button alone stays, over the
          // page's corner, so the side menu is never out of reach.
          <div className={s.menuCorner} data-menu-corner>
            <DrawerButton onOpen={openDrawer} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The slot whose page the shell shows: the selected one once its code is in. Until then the page shown before
 * stays (a fallback in its place would be held on screen by React for 300 ms at least); the selected page's code is
 * fetched at once, and its page shows in the render that follows its arrival. The last slot selected wins: a page
 * whose code arrives after another slot was chosen is not shown.
 */
function useShownSlot(controller: InboxController): number {
  const selected = controller.selectedIndex;
  const [shown, setShown] = useState(selected);
  const view = controller.pages[selected];
  const ready = view === controller.pages[shown] || (view.loaded?.() ?? true);
  if (selected !== shown && ready) setShown(selected);
  useEffect(() => {
    if (ready) return;
    let live = true;
    const show = () => {
      if (live) setShown(selected);
    };
    void view.preload().then(show, show);
    return () => {
      live = false;
    };
  }, [selected, view, ready]);
  return ready ? selected : shown;
}

/** A page as the page host shows it, made once: showing a page built ahead then draws nothing again. */
interface Built {
  /** Tells this build from any other of the same view (the key of its place in the page body). */
  id: number;
  view: PageView;
  element: ReactElement;
}

let builds = 0;

/**
 * The page of the selected slot, and the page of the slot the user is about to open (`ahead`) built hidden: React
 * draws it at low priority and holds its effects (timers, charts, maps, measuring, focus) until it is shown, so the
 * click that opens it only shows it, as new as on any visit. One page is built ahead at a time; it goes when the
 * intent does. The page shown is made once per view, so slots 0 and 1 share one.
 */
function Pages({
  view,
  selected,
  pages,
  ahead,
  fill,
  body,
}: {
  view: PageView;
  /** The page of the slot selected: `view` once its code is in. */
  selected: PageView;
  pages: readonly PageView[];
  ahead: PageAhead;
  fill: boolean;
  body: RefObject<HTMLDivElement | null>;
}) {
  // The width of the page body, which a page's outer LayoutBuilder takes: a page built ahead draws at it at once
  // (a page built at the click measures first, as does one made under a pushed page, where it has no width).
  const width = useRef<number | undefined>(undefined);
  // Its height, which a table page's area takes (beside the side menu the page fills the body).
  const height = useRef<number | undefined>(undefined);
  useEffect(() => {
    const el = body.current;
    if (!el) return;
    const ro = new ResizeObserver(([e]) => {
      width.current = e.contentRect.width > 0 ? e.contentRect.width : undefined;
      height.current = e.contentRect.height > 0 ? e.contentRect.height : undefined;
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [body]);
  // Where a focus on its way goes: between a Tab's blur and its focus the document holds the focus, and work that
  // runs in the blur (React's own, flushing a page's effects) must not take it for lost.
  const arriving = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const out = (e: FocusEvent) => {
      arriving.current = e.relatedTarget instanceof Element ? e.relatedTarget : null;
    };
    const into = () => {
      arriving.current = null;
    };
    document.addEventListener('focusout', out, true);
    document.addEventListener('focusin', into, true);
    return () => {
      document.removeEventListener('focusout', out, true);
      document.removeEventListener('focusin', into, true);
    };
  }, []);
  const make = (v: PageView, ahead: boolean): Built => ({
    id: ++builds,
    view: v,
    element: (
      <Suspense fallback={null}>
        <LayoutWidthHint value={ahead ? width.current : undefined}>
          <PageHeightHint value={ahead && fill ? height.current : undefined}>
            <ShownAtOnce value={!ahead}>
              <PageHost fill={fill} arriving={arriving}>
                {v.render()}
              </PageHost>
            </ShownAtOnce>
          </PageHeightHint>
        </LayoutWidthHint>
      </Suspense>
    ),
  });
  const [next, setNext] = useState<Built | undefined>(undefined);
  // The builds that have been shown. `next` lets go of one in a transition after its view is shown, which a busy
  // main thread (the hidden pages' own rendering) may hold back past the next click; until then a page shown must
  // still not stand built ahead again, nor be shown once more as if new.
  const spent = useRef(new WeakSet<Built>());
  // The row being pressed (its click is coming): the page built ahead for it stops being inert during the press,
  // so the click does not pay for restyling the whole page.
  const [pressing, setPressing] = useState<PageView | undefined>(undefined);
  const shown = useRef(view);
  shown.current = view;
  const chosen = useRef(selected);
  chosen.current = selected;
  useEffect(() => {
    const update = () => {
      setPressing(ahead.pressing === undefined ? undefined : pages[ahead.pressing]);
      const slot = ahead.slot;
      const v = slot === undefined ? undefined : pages[slot];
      // a page already chosen (its code on its way) is not built ahead
      if (!v || v === shown.current || v === chosen.current) {
        startTransition(() => setNext(undefined));
        return;
      }
      v.prepare?.();
      // Built only once its code is in; a page still loading is left to the click.
      void v.preload().then(() => {
        if (ahead.slot !== slot) return;
        startTransition(() => setNext((old) => (old?.view === v && !spent.current.has(old) ? old : make(v, true))));
      });
    };
    ahead.addListener(update);
    return () => ahead.removeListener(update);
  });
  const fresh = next && !spent.current.has(next) ? next : undefined;
  // The page shown: the one built ahead when there is one for this view, else made now.
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per view; the page built ahead is taken as it stands
  const current = useMemo(() => (fresh?.view === view ? fresh : make(view, false)), [view, fill]);
  useLayoutEffect(() => {
    spent.current.add(current);
  }, [current]);
  // A page built ahead is spent once its view is shown, whether it was shown or a new one was made.
  useEffect(
    () => afterNextFrame(() => startTransition(() => setNext((old) => (old?.view === view ? undefined : old)))),
    [view],
  );
  const waiting = fresh && fresh.view !== view ? fresh : undefined;
  // The page left stays, transparent and out of reach, until the frame that shows the new one is out: taking its
  // elements down (and its charts, maps and observers) is work that frame need not wait for.
  // Which page that is, and which page was taken down, are two states: the first changes as the page shown does
  // (during the render), the second in a transition after the frame. On one state, a render made while the
  // transition still waited would replay it over the value it had before that render's change, and a page already
  // taken down would stand again as the page left (mounted anew, its effects run, its host taking the focus).
  const [shownPages, setShownPages] = useState({ page: current, before: undefined as Built | undefined });
  if (shownPages.page !== current) setShownPages({ page: current, before: fill ? shownPages.page : undefined });
  const [takenDown, setTakenDown] = useState<Built | undefined>(undefined);
  const leaving = shownPages.before !== takenDown ? shownPages.before : undefined;
  useEffect(() => {
    if (!leaving) return;
    return afterNextFrame(() => startTransition(() => setTakenDown(leaving)));
  }, [leaving]);
  if (!fill)
    return (
      <>
        <Activity key={current.id} mode="visible">
          {current.element}
        </Activity>
        {waiting ? (
          <Activity key={waiting.id} mode="hidden">
            {waiting.element}
          </Activity>
        ) : null}
      </>
    );
  // Beside the side menu each page fills the page body as a layer of its own, and the page built ahead stands laid
  // out and painted behind the one shown, transparent: the click then only makes it opaque, with no style, layout
  // or paint of a new page in its frame.
  return (
    <>
      {leaving && leaving !== current && leaving !== waiting ? (
        <div key={leaving.id} className={`${s.layer} ${s.leaving}`} data-leaving="">
          <Activity mode="visible">{leaving.element}</Activity>
        </div>
      ) : null}
      <div key={current.id} className={s.layer}>
        <Activity mode="visible">{current.element}</Activity>
      </div>
      {waiting ? (
        <div
          key={waiting.id}
          ref={keepLaidOut}
          className={`${s.layer} ${s.ahead}`}
          data-ahead=""
          aria-hidden
          inert={pressing !== waiting.view}
        >
          <Activity mode="hidden">{waiting.element}</Activity>
        </div>
      ) : null}
    </>
  );
}

/**
 * React hides a hidden activity's page with `display: none`, which leaves it unlaid out; in its invisible layer it
 * is given back its box, so the browser lays it out while it waits.
 */
function keepLaidOut(layer: HTMLDivElement | null) {
  if (!layer) return;
  const show = () => {
    for (const c of layer.children)
      if (c instanceof HTMLElement && c.style.display === 'none') c.style.removeProperty('display');
  };
  const mo = new MutationObserver(show);
  mo.observe(layer, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  show();
  return () => mo.disconnect();
}

/**
 * Holds one page, made once per view so that slots 0 and 1 keep one state. A page that replaces the one the
 * focus stood in (its breadcrumb's "Dashboard", say) takes the focus, so the keyboard goes on from the new page.
 */
function PageHost({
  children,
  fill,
  arriving,
}: {
  children: React.ReactNode;
  fill: boolean;
  arriving: RefObject<Element | null>;
}) {
  const host = useRef<HTMLDivElement>(null);
  // A page built hidden keeps the empty style attribute that hid it; it goes, as on a page built at the click.
  useLayoutEffect(() => {
    if (host.current?.getAttribute('style') === '') host.current.removeAttribute('style');
  }, []);
  useEffect(() => {
    const active = document.activeElement;
    // On the document the focus is lost, unless it is on its way to another control.
    const lost =
      !active || active === document.body ? !arriving.current?.isConnected : active.closest('[data-leaving]') !== null;
    if (lost) host.current?.focus({ preventScroll: true });
  }, [arriving]);
  return (
    <div ref={host} tabIndex={-1} className={fill ? `${s.fill} ${s.host}` : s.host}>
      {children}
    </div>
  );
}
