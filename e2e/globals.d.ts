// What the app and the tests leave on the window for the browser tests to read.
interface Window {
  /** The page element the shell showed when a test last looked (see markPage). */
  __korvixShown?: Element | null;
  /** The bench's clock and paint records, set by its init script (e2e/bench.ts). */
  __bench?: BenchProbe;
}

/** What the bench's clock switches to: a new page in the shell, a page pushed above it, or a scheme flip. */
type BenchTarget = 'page' | 'route' | 'theme';

/** One timed switch, in ms from the click (`code`: .js files fetched; `long`: long tasks begun before settled). */
interface BenchSwitch {
  /** The click's task done: the new content in the DOM. */
  inDom: number;
  /** The animation-frame callbacks of the frame that first holds it. */
  frameStart: number;
  /** That frame's work done. */
  frame: number;
  /** Chromium's Event Timing duration (input → frame presented, 8 ms steps); undefined when under 16 ms. */
  presented: number | undefined;
  settled: number;
  code: number;
  long: number;
  longMs: number;
  /** The longest task (its part after the click) between the click and the end of the frame that shows the page. */
  roadLong: number;
  /** The long tasks counted: when each began (ms from the click) and how long it ran. */
  longAt: [number, number][];
}

interface BenchProbe {
  /** First contentful paint (the splash), ms from navigation. */
  fcp: number | undefined;
  /** When the splash's delay ended. */
  delayFired: number | undefined;
  /** The sign-in page ready for input; null once it is in the document and its first frame is awaited. */
  signInReady: number | null | undefined;
  longTasks: { start: number; end: number }[];
  /** Event Timing of clicks that took 16 ms or more: their start and duration. */
  clicks: { startTime: number; duration: number }[];
  /** Resolves with the time from `t0` after which the thread stayed free for 50 ms with every chart in `scope` drawn. */
  settled(t0: number, scope: Element | undefined): Promise<number>;
  /** Starts the clock at the next click; `result` resolves with the switch's figures. */
  arm(target: BenchTarget): void;
  result?: Promise<BenchSwitch>;
}
