/** Runs `work` when the browser is next idle (soon after, where there is no idle callback); returns a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(work, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}

/**
 * Runs `work` when the browser is idle after the page's first paint: once the fonts it is loading are in (text
 * waits for them) and two animation frames on. Returns a cancel. For fetches that must not compete with a first
 * paint.
 */
export function whenIdleAfterPaint(work: () => void): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  let frame = 0;
  const fonts = typeof document !== 'undefined' && document.fonts ? document.fonts.ready : Promise.resolve();
  void fonts.then(() => {
    if (cancelled) return;
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        cancelIdle = whenIdle(work);
      });
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}

/**
 * Runs `work` in a task after the next frame is out (an animation frame, then a timeout): for work that must not
 * hold back the frame that shows a change. Returns a cancel.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type Job = { run: () => void };
const jobs: Job[] = [];
let pending = false;
let channel: MessageChannel | undefined;

function pump() {
  pending = false;
  const job = jobs.shift();
  if (jobs.length) schedule();
  job?.run();
}

// A message-channel task runs as soon as the thread is free, without the 4 ms floor of nested timeouts; the browser
// may draw a frame between any two of them.
function schedule() {
  if (pending) return;
  pending = true;
  if (typeof MessageChannel === 'function') {
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = pump;
    }
    channel.port2.postMessage(0);
  } else setTimeout(pump, 0);
}

/**
 * Queues `work` to run in a task of its own after the work queued before it, one job per task, so that a page
 * making several heavy things (charts) lets the browser draw and take input between them. Returns a cancel that
 * takes the job out of the queue if it has not run yet.
 */
export function inTurn(work: () => void): () => void {
  const job: Job = { run: work };
  jobs.push(job);
  schedule();
  return () => {
    const i = jobs.indexOf(job);
    if (i >= 0) jobs.splice(i, 1);
  };
}
