import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A tap that puts one view in another's place (the reading pane for the message list, the preview for the files)
 * removes the control that had the focus, which then falls to the document and a keyboard user starts over from
 * the top. While `shown` turns on, this moves a focus so lost to the first element matching `target` in the
 * returned ref's element; a focus that stayed on a control (a mouse user's, or a button that is still there) stays.
 */
export function useFocusOnReplace<T extends HTMLElement>(shown: boolean, target: string): RefObject<T | null> {
  const box = useRef<T>(null);
  const was = useRef(shown);
  useLayoutEffect(() => {
    const opened = shown && !was.current;
    was.current = shown;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (opened && lost) box.current?.querySelector<HTMLElement>(target)?.focus({ preventScroll: true });
  });
  return box;
}
