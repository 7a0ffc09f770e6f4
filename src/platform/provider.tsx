import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { ColorNotifier } from '../config/notifier';
import { useNotifier } from './change_notifier';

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
  return <ProviderContext.Provider value={holder.current}>{children}</ProviderContext.Provider>;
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
