const focusable = 'input, button, select, textarea, a[href], summary, [tabindex], [contenteditable]';

const laidOut = (el: HTMLElement) => typeof el.checkVisibility === 'function';

/**
 * Whether Tab can reach the element: in the tab order, enabled, and shown on screen with a box of its own (a 1×1 or
 * smaller box is a hidden helper, not a control). Of a native radio group only the checked button is a stop (the
 * first one while none is).
 */
function tabbable(el: HTMLElement, scroller = false): boolean {
  if ((!scroller && el.tabIndex < 0) || (el as HTMLInputElement).disabled || el.closest('[hidden], [inert]'))
    return false;
  // jsdom lays nothing out and has no checkVisibility: there every element counts as shown.
  if (laidOut(el)) {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width <= 1 || r.height <= 1) return false;
  }
  if (el instanceof HTMLInputElement && el.type === 'radio' && el.name && !el.checked) {
    const group = [...(el.form ?? el.ownerDocument).querySelectorAll<HTMLInputElement>('input[type=radio]')].filter(
      (r) => r.name === el.name,
    );
    return !group.some((r) => r.checked) && group[0] === el;
  }
  return true;
}

const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';

/**
 * A box that scrolls and holds no control of its own: the browser makes it a Tab stop, so that the keys can scroll
 * it. Only a laid-out page has such boxes.
 */
function keyboardScroller(el: HTMLElement): boolean {
  if (!laidOut(el) || el.matches(focusable) || el.closest('[hidden], [inert]')) return false;
  const { overflowX, overflowY } = getComputedStyle(el);
  const overflows =
    (scrolls(overflowY) && el.scrollHeight > el.clientHeight) ||
    (scrolls(overflowX) && el.scrollWidth > el.clientWidth);
  return overflows && tabbable(el, true) && ![...el.querySelectorAll<HTMLElement>(focusable)].some((c) => tabbable(c));
}

/** The controls Tab stops at inside `root`, in document order. */
function tabStops(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('*')].filter((el) =>
    el.matches(focusable) ? tabbable(el) : keyboardScroller(el),
  );
}

/**
 * The control Tab (or Shift+Tab, `back`) would reach from `from` in document order, passing over what lies inside
 * `skip` (an open popup that stands later in the document); undefined when there is none.
 */
export function tabbableAfter(
  from: Element,
  { back = false, skip }: { back?: boolean; skip?: Element | null } = {},
): HTMLElement | undefined {
  const side = back ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  const all = tabStops(document).filter(
    (c) => from.compareDocumentPosition(c) & side && !from.contains(c) && !skip?.contains(c),
  );
  return back ? all[all.length - 1] : all[0];
}

/**
 * The stop Tab (or Shift+Tab) moves to inside `root` from the focused element, going round from the last stop to
 * the first and back: the stop after (before) the focused element in document order, or the first (last) stop
 * when the focus is not inside `root`. Undefined when `root` holds no stop.
 */
export function nextStopWithin(root: Element, active: Element | null, back: boolean): HTMLElement | undefined {
  const stops = tabStops(root);
  if (!stops.length) return undefined;
  if (!active || !root.contains(active)) return back ? stops[stops.length - 1] : stops[0];
  // In document order a control's own descendants follow it, and its ancestors precede it.
  const side = back ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  const onward = stops.filter((c) => c !== active && active.compareDocumentPosition(c) & side);
  if (onward.length) return back ? onward[onward.length - 1] : onward[0];
  return back ? stops[stops.length - 1] : stops[0];
}
