import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let current: ScreenSize = readSize();
const listeners = new Set<() => void>();

function readSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 1280, height: 800 };
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize() {
  // Always tell the subscribers: a render may have read the new size already (see screenSize), and each one
  // compares snapshots itself.
  screenSize();
  for (const l of listeners) l();
}

function subscribe(cb: () => void) {
  if (listeners.size === 0 && typeof window !== 'undefined') window.addEventListener('resize', onResize);
  listeners.add(cb);
  return () => {
    listeners.delete(cb);
    if (listeners.size === 0 && typeof window !== 'undefined') window.removeEventListener('resize', onResize);
  };
}

/** The window's size, read without a layout context (the navigation service's screen width and height). */
function screenSize(): ScreenSize {
  const next = readSize();
  // Keep one object while the size stands, so subscribers see no change where there is none.
  if (next.width !== current.width || next.height !== current.height) current = next;
  return current;
}

export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, screenSize, screenSize);
}
