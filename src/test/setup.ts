import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom has no ResizeObserver; give components an inert stand-in.
class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as unknown as Record<string, unknown>;
g.ResizeObserver ??= NoopResizeObserver;

// jsdom has no idle periods: work scheduled for idle time (the shell's preload of every page) never runs in tests,
// so no import is still on its way when a test file ends.
g.requestIdleCallback ??= () => 0;
g.cancelIdleCallback ??= () => {};

// Without vitest globals Testing Library cannot clean up by itself.
afterEach(() => cleanup());
