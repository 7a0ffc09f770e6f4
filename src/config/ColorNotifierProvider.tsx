import { createContext, type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { ColorNotifier } from './notifier';
import { useNotifier, useNotifierValue } from '../platform/changeNotifier';

interface Holder {
  notifier?: ColorNotifier;
}

const ProviderContext = createContext<Holder | null>(null);

/** Owns the one ColorNotifier for the life of the app; it is made at the first look-up. */
export function ColorNotifierProvider({ children }: { children: ReactNode }) {
  const holder = useRef<Holder>({});
  useEffect(() => {
    const h = holder.current;
    return () => h.notifier?.dispose();
  }, []);
  return (
    <ProviderContext.Provider value={holder.current}>
      <SchemeAttribute />
      {children}
    </ProviderContext.Provider>
  );
}

/** Keeps the root's data-scheme attribute on the notifier's scheme, so styles that read the scheme's variables follow. */
function SchemeAttribute() {
  const isDark = useNotifierValue(lookUp(useContext(ProviderContext)), (n) => n.isDark);
  useLayoutEffect(() => {
    document.documentElement.dataset.scheme = isDark ? 'dark' : 'light';
  }, [isDark]);
  return null;
}

function lookUp(holder: Holder | null): ColorNotifier {
  if (!holder) throw new Error('ColorNotifierProvider is missing above this component');
  holder.notifier ??= new ColorNotifier();
  return holder.notifier;
}

/** The theme notifier, listening: the caller re-renders whenever it notifies. */
export function useColorNotifier(): ColorNotifier {
  return useNotifier(lookUp(useContext(ProviderContext)));
}

/** The theme notifier without listening. */
export function useColorNotifierOnce(): ColorNotifier {
  return lookUp(useContext(ProviderContext));
}
