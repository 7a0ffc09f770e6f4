import { type ReactNode, useState } from 'react';

/**
 * Holds back its children until `shown` first turns true, and keeps them from then on: a tab's view that has not
 * been opened yet costs the page nothing when it is switched to.
 */
export function Later({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return seen || shown ? children : null;
}
