import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../platform/idle';

/** Set by the shell on a page it shows the moment it makes it (a page made at the click, not one built ahead). */
export const ShownAtOnce = createContext(false);

/**
 * The sections of a page that stand below its first screen, after everything above them: on a page shown the moment
 * it is made they are made after its first frame, so that the frame holds only what the window shows. Where they
 * would start inside the window (a tall one), they are made with the page, as they are anywhere else (a page built
 * ahead, a page rendered on its own): the window then never sees them come, nor the page's scroll bar appear.
 */
export function BelowFirstScreen({ children }: { children: ReactNode }) {
  const wait = useContext(ShownAtOnce);
  const [made, setMade] = useState(!wait);
  const mark = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const top = mark.current?.getBoundingClientRect().top;
    if (!made && (top === undefined || top < window.innerHeight)) setMade(true);
  }, [made]);
  useEffect(() => (made ? undefined : afterNextFrame(() => setMade(true))), [made]);
  // Where the sections will stand: a box of no size.
  return made ? children : <div ref={mark} aria-hidden data-below-first-screen="" />;
}
