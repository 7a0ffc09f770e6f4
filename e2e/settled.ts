// "Settled", as the bench and the trace script count it. Runs inside the page: it is handed to the page as source,
// so it uses nothing from outside itself.

/**
 * Resolves with the time (from `t0`) after which the main thread stayed free for 50 ms with every chart in `scope`
 * drawn (a chart's box holds its canvas once it is made). Free: a chain of message-channel tasks runs with no gap
 * over 16 ms (frames of an entrance animation fit in that; a chart being made does not). Gives up after `limitMs`.
 */
export function settledAfter(t0: number, scope: Element | null | undefined, limitMs = 10_000): Promise<number> {
  return new Promise<number>((resolve) => {
    const ch = new MessageChannel();
    let last = performance.now();
    let quietSince = last;
    ch.port1.onmessage = () => {
      const now = performance.now();
      const charts = scope ? [...scope.querySelectorAll('[data-chart]')] : [];
      if (now - last > 16 || charts.some((c) => !c.querySelector('canvas'))) quietSince = now;
      last = now;
      if (now - quietSince >= 50 || now - t0 > limitMs) {
        ch.port1.close();
        resolve(quietSince - t0);
      } else ch.port2.postMessage(0);
    };
    ch.port2.postMessage(0);
  });
}
