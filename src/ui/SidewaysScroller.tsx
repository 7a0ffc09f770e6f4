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

export interface AnimateOptions {
  /** Milliseconds. */
  duration: number;
  curve?: Curve;
}

/**
 * Drives one sideways scroller. Offsets count from the start edge (the right edge in right-to-left text) and are
 * always held between 0 and the scroller's extent. An animation started while another runs starts from wherever
 * the scroller is at that moment.
 */
export class ScrollController {
  private el: HTMLElement | null = null;
  private frame = 0;
  private kept: number;
  private done: (() => void) | undefined;

  constructor(initialOffset = 0) {
    this.kept = initialOffset;
  }

  /** How far the scroller can move from its start. */
  get maxScrollExtent(): number {
    const el = this.el;
    return el ? Math.max(0, el.scrollWidth - el.clientWidth) : 0;
  }

  get offset(): number {
    const el = this.el;
    if (!el) return this.kept;
    return this.rtl ? -el.scrollLeft : el.scrollLeft;
  }

  get isAnimating(): boolean {
    return this.frame !== 0;
  }

  private get rtl(): boolean {
    return !!this.el && getComputedStyle(this.el).direction === 'rtl';
  }

  private clamp(offset: number): number {
    return Math.min(Math.max(0, offset), this.maxScrollExtent);
  }

  private set(offset: number): void {
    this.kept = offset;
    if (this.el) this.el.scrollLeft = this.rtl ? -offset : offset;
  }

  attach(el: HTMLElement): void {
    this.el = el;
    this.set(this.clamp(this.kept));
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
  animateTo(offset: number, { duration, curve = (t) => t }: AnimateOptions): Promise<void> {
    this.stop();
    const from = this.offset;
    const to = this.clamp(offset);
    if (!this.el || duration <= 0 || from === to) {
      this.set(to);
      return Promise.resolve();
    }
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / duration);
        // The extent may change while moving (pictures load); keep inside it.
        this.set(Math.min(from + (to - from) * curve(t), this.maxScrollExtent));
        if (t < 1 && this.el) {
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

/** A horizontal scroll view driven by a ScrollController (scroll bar hidden unless asked for). */
export function SidewaysScroller({ controller, scrollbar = 'hidden', children, ...rest }: SidewaysScrollerProps) {
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el) return;
      controller.attach(el);
      return () => controller.detach(el);
    },
    [controller],
  );
  return (
    <ScrollView ref={ref} direction="horizontal" scrollbar={scrollbar} {...rest}>
      {children}
    </ScrollView>
  );
}
