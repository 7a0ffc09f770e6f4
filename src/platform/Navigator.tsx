import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { useNotifier } from './changeNotifier';
import s from './Navigator.module.css';
import { type NavigationService, navigation, type Route } from './navigation';

const RouteContext = createContext<Route | undefined>(undefined);

/** The route the calling component is drawn in. */
export function useRoute(): Route | undefined {
  return useContext(RouteContext);
}

/**
 * Browser Back pops the top route. One spare history entry is kept above the app's own, so Back never leaves the
 * app: each Back is caught, pops a route (or nothing, at the bottom) and re-arms the entry.
 */
export function installHistoryTrap(nav: NavigationService = navigation): () => void {
  if (typeof window === 'undefined') return () => {};
  history.replaceState({ korvix: 'base' }, '');
  history.pushState({ korvix: 'top' }, '');
  const onPop = () => {
    nav.back();
    history.pushState({ korvix: 'top' }, '');
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Draws the route stack as layers: the top page and the popups above it show; lower pages stay mounted, hidden. */
export function Navigator({ nav = navigation }: { nav?: NavigationService }): ReactNode {
  useNotifier(nav);
  const stack = nav.stack;
  let lowestShown = stack.length - 1;
  while (lowestShown > 0 && stack[lowestShown].kind === 'popup') lowestShown--;

  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      const top = nav.top;
      if (e.key === 'Escape' && top?.kind === 'popup' && top.dismissible !== false) nav.back();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [nav]);

  return stack.map((route, i) => (
    <RouteContext.Provider key={route.id} value={route}>
      <div
        // route-layer, route-page, route-popup: names the browser tests find the layers by.
        className={
          route.kind === 'popup'
            ? `${s.layer} ${s.popup} route-layer route-popup`
            : `${s.layer} route-layer route-page${i > 0 ? ` ${s.enter}` : ''}`
        }
        data-route={route.name ?? route.kind}
        hidden={i < lowestShown}
      >
        {route.element}
      </div>
    </RouteContext.Provider>
  ));
}
