/*
 * Runs `Chart` against a fake chart library and a resize observer driven by hand, since what
 * matters is when the component calls them rather than what gets drawn. Each `init` appends a
 * record to `made`, and the fake chart's methods write to that record. Tests give a box its size,
 * wait with `charted` until the deferred work has run, then read the record. The two lists are
 * emptied before each test, while the `released` counter runs on.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Chart, type ChartOption } from './Chart';

/** What the stand-in chart library made: one record per chart, in the order they were made. */
interface Made {
  el: HTMLElement;
  options: ChartOption[];
  resized: number;
  disposed: boolean;
  actions: unknown[];
  handlers: Record<string, () => void>;
}
const made: Made[] = [];
const lib = { released: 0 };
// Vitest hoists this call above the imports; `made` and `lib` are touched only inside functions
// that run later, once they are initialised.
vi.mock('./echarts_setup', () => ({
  makingChart: (_box: HTMLElement, work: () => unknown) => work(),
  disposeKeepingCanvases: (chart: { dispose(): void }) => chart.dispose(),
  releaseSharedPath: () => {
    lib.released++;
  },
  echarts: {
    init: (el: HTMLElement) => {
      const m: Made = { el, options: [], resized: 0, disposed: false, actions: [], handlers: {} };
      made.push(m);
      return {
        setOption: (o: ChartOption) => m.options.push(o),
        resize: () => m.resized++,
        dispose: () => {
          m.disposed = true;
        },
        on: (name: string, fn: () => void) => {
          m.handlers[name] = fn;
        },
        dispatchAction: (a: unknown) => m.actions.push(a),
      };
    },
  },
}));

/** A resize observer the test drives: like the browser's, it reports the box once when it starts watching. */
const observers: { report: () => void; on: boolean }[] = [];
/**
 * Calling back from within `observe` reproduces the first report that `Chart` has to ignore.
 */
class DrivenResizeObserver {
  private readonly o: { report: () => void; on: boolean };
  constructor(cb: () => void) {
    this.o = { report: cb, on: false };
    observers.push(this.o);
  }
  observe() {
    this.o.on = true;
    this.o.report();
  }
  disconnect() {
    this.o.on = false;
  }
}

/**
 * The test DOM does no layout, so the client sizes that `Chart` compares have to be defined by
 * hand; `configurable` lets a test change them again.
 */
const sized = (el: Element, width: number, height: number) => {
  Object.defineProperty(el, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(el, 'clientHeight', { value: height, configurable: true });
};
/** Lets the frame, the library's promise and the queued tasks run. */
const charted = () => act(() => new Promise((r) => setTimeout(r, 60)));
const option = (n: number) => ({ title: { text: String(n) } });
function Page({ shown }: { shown: number[] }) {
  return (
    <>
      {shown.map((n) => (
        <Chart key={n} option={option(n)} label={`c${n}`} />
      ))}
    </>
  );
}
const boxes = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-chart]')];

beforeEach(() => {
  made.length = 0;
  observers.length = 0;
  vi.stubGlobal('ResizeObserver', DrivenResizeObserver);
});
// Real timers come back even when a test fails midway; `charted` waits on a timeout and would hang
// under fake ones.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('Chart', () => {
  it('makes the charts of a page after its first frame, in mount order, and none in a box already gone', async () => {
    const { container, rerender } = render(<Page shown={[1, 2, 3]} />);
    expect(made).toEqual([]); // nothing in the frame that shows the page
    for (const b of boxes(container)) sized(b, 300, 320);
    // Chart 2 unmounts before its frame has run, so its cleanup cancels the work and `init` is
    // never called for it. The keys keep the boxes of 1 and 3 in place.
    rerender(<Page shown={[1, 3]} />);
    await charted();
    expect(made.map((m) => m.options[0])).toEqual([option(1), option(3)]);
    expect(made.map((m) => m.el)).toEqual(boxes(container));
  });

  it('keeps its entrance: the report of the size it was made at does not resize it, a new size does; all goes with it', async () => {
    const { container, unmount } = render(<Chart option={{}} />);
    const [box] = boxes(container);
    sized(box, 300, 320);
    await charted();
    expect(observers).toHaveLength(1);
    expect(made[0].resized).toBe(0);
    // Still 300 by 320, the size recorded when the chart was made, so the report is dropped; at
    // 500 wide it differs and one resize follows.
    observers[0].report();
    expect(made[0].resized).toBe(0);
    sized(box, 500, 320);
    observers[0].report();
    expect(made[0].resized).toBe(1);
    // The counter is never reset between tests, so only its increase across the unmount means
    // anything.
    const released = lib.released;
    unmount();
    expect(made[0].disposed).toBe(true);
    expect(observers[0].on).toBe(false);
    // The library's shared drawing path lets go of the chart's canvas.
    expect(lib.released).toBe(released + 1);
  });

  it('draws a new option after the frame that shows the change, only the latest of several, none once it is gone', async () => {
    const { container, rerender, unmount } = render(<Chart option={option(1)} />);
    sized(boxes(container)[0], 300, 320);
    await charted();
    const { options } = made[0];
    rerender(<Chart option={option(2)} />);
    expect(options).toEqual([option(1)]); // not in the task of the click that changed it
    // This second change cleans up the effect of the first, cancelling its pending frame: option 2
    // is never drawn. The unmount further down does the same to option 4.
    rerender(<Chart option={option(3)} />);
    await charted();
    expect(options).toEqual([option(1), option(3)]);
    rerender(<Chart option={option(4)} />);
    unmount();
    await charted();
    expect(options).toEqual([option(1), option(3)]);
  });

  // The last column is how many times the tooltip hides by itself. Only an item tooltip triggered
  // by a click qualifies, and each hide dispatches two actions, `hideTip` and `downplay`.
  it.each([
    ['a tap tooltip hides by itself', { trigger: 'item', triggerOn: 'click' }, 1],
    ['a hover tooltip is left to the library', { trigger: 'item' }, 0],
    ['an axis trackball is left to the library', { trigger: 'axis', triggerOn: 'click' }, 0],
  ])('%s', async (_, tooltip, hides) => {
    const { container, unmount } = render(<Chart option={{ tooltip }} />);
    sized(boxes(container)[0], 300, 320);
    await charted();
    // Fake timers go in only after the chart exists, because making it relies on real ones. The
    // default delay is 3000, so nothing may happen at 2999.
    vi.useFakeTimers();
    made[0].handlers.showTip();
    vi.advanceTimersByTime(2999);
    expect(made[0].actions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(made[0].actions).toEqual(hides ? [{ type: 'hideTip' }, { type: 'downplay' }] : []);
    made[0].handlers.showTip();
    unmount(); // a pending hide goes with the chart
    vi.advanceTimersByTime(3000);
    expect(made[0].actions).toHaveLength(hides * 2);
  });
});
