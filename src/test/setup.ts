import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { setPageTable } from '../controller/page_controller';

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

// The app hands the page controller its slot table at start-up; so does every test file. Imported once the file's
// mocks stand, so that a file that stubs the table's pages (vi.mock of screen/pages) hands over its stand-ins.
beforeAll(async () => setPageTable((await import('../screen/pages')).pageViews));

// Without vitest globals Testing Library cannot clean up by itself.
afterEach(() => cleanup());
