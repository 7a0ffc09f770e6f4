import { startTransition, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterNextFrame } from './idle';

export type Listener = () => void;

/** Listener list with add/remove/notify. Every notify counts as a change, even when no value moved. */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private disposed = false;
  /** Bumped on every notification; lets React see a change even when nothing else did. */
  version = 0;

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners = [];
    this.disposed = true;
  }
}

const subscribers = new WeakMap<ChangeNotifier, (cb: Listener) => () => void>();

function subscribeFn(n: ChangeNotifier): (cb: Listener) => () => void {
  let fn = subscribers.get(n);
  if (!fn) {
    fn = (cb: Listener) => {
      n.addListener(cb);
      return () => n.removeListener(cb);
    };
    subscribers.set(n, fn);
  }
  return fn;
}

/** Re-renders the calling component whenever `n` notifies; returns `n` for convenience. */
export function useNotifier<T extends ChangeNotifier | undefined>(n: T): T {
  useSyncExternalStore(
    n ? subscribeFn(n) : noopSubscribe,
    () => (n ? n.version : 0),
    () => (n ? n.version : 0),
  );
  return n;
}

const noopSubscribe = () => () => {};

/**
 * Re-renders the calling component whenever `n` notifies, as `useNotifier` does, but later: after the frame the
 * change belongs to, at a transition's priority (notifications before then make one re-render). For a component
 * whose drawing does not hang on `n`'s values, so that a change elsewhere does not wait for it. A notification it
 * missed while its effects were held (in a hidden activity) re-renders it when they start.
 */
export function useNotifierDeferred<T extends ChangeNotifier | undefined>(n: T): T {
  const [, setSeen] = useState(n?.version);
  const drawn = useRef(n?.version);
  drawn.current = n?.version;
  useEffect(() => {
    if (!n) return;
    let cancel: (() => void) | undefined;
    const update = () => {
      cancel ??= afterNextFrame(() => {
        cancel = undefined;
        startTransition(() => setSeen(n.version));
      });
    };
    n.addListener(update);
    if (n.version !== drawn.current) update();
    return () => {
      n.removeListener(update);
      cancel?.();
    };
  }, [n]);
  return n;
}

/**
 * Re-renders the calling component only when `select(n)` changes (compared with Object.is) after `n` notifies;
 * returns the selected value.
 */
export function useNotifierValue<N extends ChangeNotifier, T>(n: N, select: (n: N) => T): T {
  const get = () => select(n);
  return useSyncExternalStore(subscribeFn(n), get, get);
}
