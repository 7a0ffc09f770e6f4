import { describe, expect, it } from 'vitest';
import { inTurn } from './idle';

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
