import { type ReactNode, useCallback } from 'react';
import { ScrollView, type ScrollViewProps } from './ScrollView';

/** An easing curve over 0..1. */
export type Curve = (t: number) => number;

/** The cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1), as CSS's cubic-bezier(). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find the parameter whose x is t by bisection, then read y there.
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (lo + hi) / 2;
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-6) break;
      if (x < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}

/** The curve run backwards: 1 - curve(1 - t). */
export function flipped(curve: Curve): Curve {
  return (t) => 1 - curve(1 - t);
}

export const fastOutSlowIn = cubic(0.4, 0, 0.2, 1);

/** The standard ease-in: cubic(0.42, 0, 1, 1). */
export const easeIn = cubic(0.42, 0, 1, 1);

/** The standard bounce easing that settles at the end (three bounces of falling height). */
export const bounceOut: Curve = (t) => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
};

export interface AnimateOptions {
  /** Milliseconds. */
  duration: number;
  curve?: Curve;
  /**
   * Aim at the offset as given, even past an edge: the move follows the curve towards it and ends the moment it
   * meets the edge (as a driven scroll does that runs into its bound). Without it the aim is first held within the
   * extent and the move takes the whole duration to get there.
   */
  pastEdge?: boolean;
}

/** The elements a controller has been attached to. */
const held = new WeakSet<HTMLElement>();

/**
 * Drives one scroller, sideways unless made for the vertical axis. Offsets count from the start edge (the right edge
 * in right-to-left text; the top for the vertical axis) and are always held between 0 and the scroller's extent. An
 * animation started while another runs starts from wherever the scroller is at that moment.
 */
export class ScrollController {
  private el: HTMLElement | null = null;
  private frame = 0;
  private kept: number;
  private done: (() => void) | undefined;

  constructor(
    initialOffset = 0,
    readonly axis: 'horizontal' | 'vertical' = 'horizontal',
  ) {
    this.kept = initialOffset;
  }

  /** How far the scroller can move from its start. */
  get maxScrollExtent(): number {
    const el = this.el;
    if (!el) return 0;
    return Math.max(0, this.axis === 'vertical' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth);
  }

  get offset(): number {
    const el = this.el;
    if (!el) return this.kept;
    if (this.axis === 'vertical') return el.scrollTop;
    return this.rtl ? -el.scrollLeft : el.scrollLeft;
  }

  get isAnimating(): boolean {
    return this.frame !== 0;
  }

  private get rtl(): boolean {
    return this.axis === 'horizontal' && !!this.el && getComputedStyle(this.el).direction === 'rtl';
  }

  private clamp(offset: number): number {
    return Math.min(Math.max(0, offset), this.maxScrollExtent);
  }

  private set(offset: number): void {
    this.kept = offset;
    if (!this.el) return;
    if (this.axis === 'vertical') this.el.scrollTop = offset;
    else this.el.scrollLeft = this.rtl ? -offset : offset;
  }

  attach(el: HTMLElement): void {
    this.el = el;
    // An element no controller has held stands at its start: with no offset to restore it is left as it is, since
    // reading its extent would lay out the whole page around it.
    if (this.kept > 0 || held.has(el)) this.set(this.clamp(this.kept));
    else this.kept = 0;
    held.add(el);
  }

  detach(el: HTMLElement): void {
    if (this.el !== el) return;
    this.kept = this.offset;
    this.stop();
    this.el = null;
  }

  jumpTo(offset: number): void {
    this.stop();
    this.set(this.clamp(offset));
  }

  /** Moves to `offset` (held within the extent) over `duration`; resolves when the move ends or is replaced. */
  animateTo(offset: number, { duration, curve = (t) => t, pastEdge = false }: AnimateOptions): Promise<void> {
    this.stop();
    const from = this.offset;
    const to = pastEdge && Number.isFinite(offset) ? offset : this.clamp(offset);
    if (!this.el || duration <= 0 || from === this.clamp(to)) {
      this.set(this.clamp(to));
      return Promise.resolve();
    }
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        const aim = from + (to - from) * curve(t);
        // The extent may change while moving (pictures load); keep inside it.
        const held = this.clamp(aim);
        this.set(held);
        if (t < 1 && this.el && (!pastEdge || held === aim)) {
          this.frame = requestAnimationFrame(step);
        } else {
          this.frame = 0;
          this.done = undefined;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(step);
      this.done = resolve;
    });
  }

  private stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.done?.();
    this.done = undefined;
  }

  dispose(): void {
    this.stop();
    this.el = null;
  }
}

export interface SidewaysScrollerProps extends Omit<ScrollViewProps, 'direction'> {
  controller: ScrollController;
  children?: ReactNode;
}

/** A ref that attaches the element it is given to `controller` (and detaches it when it goes). */
export function useScrollerRef(controller: ScrollController): (el: HTMLElement | null) => (() => void) | undefined {
  return useCallback(
    (el: HTMLElement | null) => {
      if (!el) return;
      controller.attach(el);
      return () => controller.detach(el);
    },
    [controller],
  );
}

/** A horizontal scroll view driven by a ScrollController (scroll bar hidden unless asked for). */
export function SidewaysScroller({ controller, scrollbar = 'hidden', children, ...rest }: SidewaysScrollerProps) {
  const ref = useScrollerRef(controller);
  return (
    <ScrollView ref={ref} direction="horizontal" scrollbar={scrollbar} {...rest}>
      {children}
    </ScrollView>
  );
}
