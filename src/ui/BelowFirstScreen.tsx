import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { afterNextFrame } from '../platform/idle';

/** Set by the shell on a page it shows the moment it makes it (a page made at the click, not one built ahead). */
export const ShownAtOnce = createContext(false);

/**
 * The sections of a page that stand below its first screen, after everything above them: on a page shown the moment
 * it is made they are made after its first frame, so that the frame holds only what the window shows. Anywhere else
 * (a page built ahead, a page rendered on its own) they are made with the page.
 */
export function BelowFirstScreen({ children }: { children: ReactNode }) {
  const wait = useContext(ShownAtOnce);
  const [made, setMade] = useState(!wait);
  useEffect(() => (made ? undefined : afterNextFrame(() => setMade(true))), [made]);
  return made ? children : null;
}
