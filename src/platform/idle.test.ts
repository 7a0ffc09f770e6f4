import { afterEach, describe, expect, it, vi } from 'vitest';
import { inTurn, whenIdleAfterPaint } from './idle';

/** Resolves after the queue has had time to run everything given to it. */
const drained = () => new Promise((r) => setTimeout(r, 20));

describe('work queued in turn', () => {
  it('runs in the order given, one job per task, without the cancelled ones', async () => {
    const ran: string[] = [];
    const seenAfter: number[] = [];
    const job = (name: string) => () => {
      ran.push(name);
      // Whatever this task's microtasks see: no later job has run in the same task.
      queueMicrotask(() => seenAfter.push(ran.length));
    };
    inTurn(job('a'));
    const cancelB = inTurn(job('b'));
    inTurn(job('c'));
    const cancelD = inTurn(job('d'));
    cancelB();
    expect(ran).toEqual([]);
    await drained();
    cancelD(); // too late to matter, and harmless
    expect(ran).toEqual(['a', 'c', 'd']);
    expect(seenAfter).toEqual([1, 2, 3]);
  });

  it('a job queued by a running job waits for the ones queued before it', async () => {
    const ran: string[] = [];
    inTurn(() => {
      ran.push('first');
      inTurn(() => ran.push('queued by first'));
    });
    inTurn(() => ran.push('second'));
    await drained();
    expect(ran).toEqual(['first', 'second', 'queued by first']);
  });
});

describe('idle work after a paint', () => {
  /** Animation frames and idle periods run by hand, each running the callbacks asked for so far. */
  function clock() {
    const queue = () => {
      let cbs: (() => void)[] = [];
      return {
        ask: (cb: () => void) => cbs.push(cb),
        cancel: (id: number) => {
          cbs[id - 1] = () => {};
        },
        run: () => {
          const now = cbs;
          cbs = [];
          for (const cb of now) cb();
        },
      };
    };
    const [frames, idle] = [queue(), queue()];
    vi.stubGlobal('requestAnimationFrame', frames.ask);
    vi.stubGlobal('cancelAnimationFrame', frames.cancel);
    vi.stubGlobal('requestIdleCallback', idle.ask);
    vi.stubGlobal('cancelIdleCallback', idle.cancel);
    return { frame: frames.run, idle: idle.run };
  }
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the fonts, two frames and then idle time; a cancel at any step stops it', async () => {
    for (const cancelAt of [0, 1, 2, 3, undefined]) {
      const { frame, idle } = clock();
      let fontsIn = () => {};
      const ready = new Promise<void>((r) => {
        fontsIn = r;
      });
      Object.defineProperty(document, 'fonts', { value: { ready }, configurable: true });
      let ran = false;
      const cancel = whenIdleAfterPaint(() => {
        ran = true;
      });
      if (cancelAt === 0) cancel();
      await Promise.resolve();
      frame(); // frames while the fonts load do not count
      idle();
      fontsIn();
      await Promise.resolve();
      for (let step = 1; step <= 2; step++) {
        if (cancelAt === step) cancel();
        idle(); // idle time before the second frame starts nothing
        expect(ran).toBe(false);
        frame();
      }
      if (cancelAt === 3) cancel();
      idle();
      expect(ran).toBe(cancelAt === undefined);
      Reflect.deleteProperty(document, 'fonts');
    }
  });
});
