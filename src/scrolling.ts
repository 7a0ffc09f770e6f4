/**
 * The app's scroll behaviour (MyCustomScrollerBehavior): a mouse drag (button held) scrolls the scroll view under the
 * pointer as a finger does. A press that does not move is an ordinary click; a drag that scrolled swallows the click
 * that follows it. Fields, the wheel and elements marked `data-no-drag-scroll` (maps, which pan on a drag) keep their
 * own handling; over a chart a drag scrolls too, and a still press still taps it.
 */

const threshold = 6;

function canScroll(el: Element, axis: 'x' | 'y'): boolean {
  const style = getComputedStyle(el);
  const overflow = axis === 'x' ? style.overflowX : style.overflowY;
  if (overflow !== 'auto' && overflow !== 'scroll') return false;
  return axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
}

function scrollerFor(start: Element | null, axis: 'x' | 'y'): Element | null {
  for (let el = start; el && el !== document.body; el = el.parentElement) {
    if (canScroll(el, axis)) return el;
  }
  return null;
}

function excluded(target: Element): boolean {
  return !!target.closest('input, textarea, select, [contenteditable="true"], [data-no-drag-scroll], [role="slider"]');
}

export function installMouseDragScroll(): () => void {
  let start: { x: number; y: number; target: Element; id: number } | null = null;
  let scroller: Element | null = null;
  let axis: 'x' | 'y' = 'y';
  let last = { x: 0, y: 0 };
  let suppressClick = false;

  const onDown = (e: PointerEvent) => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    const target = e.target as Element;
    if (!(target instanceof Element) || excluded(target)) return;
    start = { x: e.clientX, y: e.clientY, target, id: e.pointerId };
    scroller = null;
    last = { x: e.clientX, y: e.clientY };
  };

  const onMove = (e: PointerEvent) => {
    if (!start || e.pointerId !== start.id) return;
    if ((e.buttons & 1) === 0) {
      start = null;
      return;
    }
    if (!scroller) {
      const dx = e.clientX - start.x;
      const dy = e.clientY - start.y;
      if (Math.abs(dx) < threshold && Math.abs(dy) < threshold) return;
      axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      scroller = scrollerFor(start.target, axis);
      if (!scroller) {
        start = null;
        return;
      }
      last = { x: e.clientX, y: e.clientY };
      window.getSelection()?.removeAllRanges();
    }
    e.preventDefault();
    if (axis === 'x') scroller.scrollLeft -= e.clientX - last.x;
    else scroller.scrollTop -= e.clientY - last.y;
    last = { x: e.clientX, y: e.clientY };
  };

  const onUp = () => {
    if (scroller) {
      suppressClick = true;
      // The click (if any) fires right after pointerup; forget the flag if it never comes.
      setTimeout(() => {
        suppressClick = false;
      }, 0);
    }
    start = null;
    scroller = null;
  };

  const onClick = (e: MouseEvent) => {
    if (!suppressClick) return;
    suppressClick = false;
    e.preventDefault();
    e.stopPropagation();
  };

  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('pointermove', onMove, { capture: true, passive: false });
  window.addEventListener('pointerup', onUp, true);
  window.addEventListener('pointercancel', onUp, true);
  window.addEventListener('click', onClick, true);
  return () => {
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', onUp, true);
    window.removeEventListener('click', onClick, true);
  };
}
