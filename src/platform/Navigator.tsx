import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from 'react';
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

/** Inputs that take typed text, by type (a check box, a radio button or a slider holds none). */
const textInputTypes = new Set(['text', 'search', 'email', 'password', 'tel', 'url', 'number']);

/** The fields the user has typed into (a value a field was given, such as a picker's "00", is not typed). */
const typedInto = new WeakSet<EventTarget>();
const noteTyping = (e: Event) => {
  if (e.target) typedInto.add(e.target);
};

/**
 * Whether an element is a text field (input, text area, editable content) that holds text the user typed. A field
 * typed in and emptied again holds none, one line or many: Escape then acts as in a field never touched.
 */
function holdsTypedText(el: HTMLElement): boolean {
  if (el instanceof HTMLTextAreaElement) return typedInto.has(el) && el.value !== '';
  if (el instanceof HTMLInputElement) return textInputTypes.has(el.type) && typedInto.has(el) && el.value !== '';
  const editable = el.closest('[contenteditable]:not([contenteditable="false"])');
  return !!editable && typedInto.has(editable) && (editable.textContent ?? '') !== '';
}

/** Draws the route stack as layers: the top page and the popups above it show; lower pages stay mounted, hidden. */
export function Navigator({ nav = navigation }: { nav?: NavigationService }): ReactNode {
  useNotifier(nav);
  const stack = nav.stack;
  let lowestShown = stack.length - 1;
  while (lowestShown > 0 && stack[lowestShown].kind === 'popup') lowestShown--;

  // A pushed page takes the focus; when it leaves, the control that opened it gets it back. The opener is read while
  // rendering the push, before the layer beneath is hidden (which would drop its focus to the body).
  const topPage = stack[lowestShown];
  const shownPage = useRef<Route | undefined>(undefined);
  const openers = useRef(new Map<number, Element | null>());
  const layers = useRef(new Map<number, HTMLDivElement>());
  const opener = useRef<Element | null>(null);
  if (topPage !== shownPage.current && typeof document !== 'undefined') opener.current = document.activeElement;
  useLayoutEffect(() => {
    const before = shownPage.current;
    shownPage.current = topPage;
    if (!before || !topPage || before === topPage) return;
    const layer = layers.current.get(topPage.id);
    if (nav.stack.includes(before)) {
      openers.current.set(topPage.id, opener.current);
      if (layer && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
      return;
    }
    const back = openers.current.get(before.id);
    for (const id of openers.current.keys()) if (!nav.stack.some((r) => r.id === id)) openers.current.delete(id);
    if (back instanceof HTMLElement && back.isConnected && !back.closest('[hidden]')) {
      back.focus({ preventScroll: true });
    } else if (layer && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
  });

  useEffect(() => {
    // Escape leaves what is on top when the key goes down: the open popup (and only it), else the pushed page. The
    // top is read before the page's own handlers run, so a popup that closes itself on the key never takes the page
    // under it along; a page that keeps the key for itself prevents its default.
    let topAtKey: Route | undefined;
    const onKeyFirst = (e: KeyboardEvent) => {
      topAtKey = e.key === 'Escape' ? nav.top : undefined;
    };
    const onKey = (e: KeyboardEvent) => {
      const top = topAtKey;
      topAtKey = undefined;
      if (e.key !== 'Escape' || !top || !nav.contains(top)) return;
      // Escape never throws typed text away: in a field that holds what the user typed it only leaves the field,
      // and the next press, outside it, goes back as usual.
      const field = e.target instanceof HTMLElement ? e.target : null;
      if (field && holdsTypedText(field)) {
        // The focus stays in the popup or page around the field, so Tab and the next Escape still act there.
        const around = field.parentElement?.closest<HTMLElement>('[tabindex="-1"]');
        if (around) around.focus({ preventScroll: true });
        else field.blur();
        return;
      }
      if (top.kind === 'popup') {
        if (top.dismissible !== false) nav.remove(top);
        return;
      }
      // A page is popped only by a fresh press, and never down to the launch screen (a page pushed straight over
      // it is the app's first page).
      if (e.defaultPrevented || e.repeat || e.isComposing || top !== nav.top) return;
      const below = nav.stack[nav.stack.length - 2];
      if (below && below !== nav.home) nav.remove(top);
    };
    window.addEventListener('keydown', onKeyFirst, true);
    window.addEventListener('keydown', onKey);
    window.addEventListener('input', noteTyping, true);
    return () => {
      window.removeEventListener('keydown', onKeyFirst, true);
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('input', noteTyping, true);
    };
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
        tabIndex={route.kind === 'popup' ? undefined : -1}
        ref={(el) => {
          if (el) layers.current.set(route.id, el);
          else layers.current.delete(route.id);
        }}
      >
        {route.element}
      </div>
    </RouteContext.Provider>
  ));
}
