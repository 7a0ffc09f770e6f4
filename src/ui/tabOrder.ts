const focusable = 'input, button, select, textarea, a[href], [tabindex]';

/** Whether Tab can reach the element: in the tab order, enabled, and shown. */
function tabbable(el: HTMLElement): boolean {
  return (
    el.tabIndex >= 0 &&
    !(el as HTMLInputElement).disabled &&
    !el.closest('[hidden], [inert]') &&
    (el.checkVisibility?.() ?? true)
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
  const all = [...document.querySelectorAll<HTMLElement>(focusable)].filter(
    (c) => from.compareDocumentPosition(c) & side && !from.contains(c) && !skip?.contains(c) && tabbable(c),
  );
  return back ? all[all.length - 1] : all[0];
}
