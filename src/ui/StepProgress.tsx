/**
 * A step progress bar: `totalSteps` steps along the inline axis (from the start edge, so it mirrors in right-to-left
 * text), the first `currentStep` of them in `selectedColor`, the rest in `unselectedColor`.
 *
 * Usage:
 *   <StepProgress totalSteps={200} currentStep={80} width={175} size={5} radius={10}
 *     selectedColor={0xffeeeeee} unselectedColor={0xfff8bec1} />
 *
 * With no gap between steps (`padding` 0, the default) the bar is drawn as two parts, the selected length first;
 * with a gap each step is a segment of its own. `currentStep` is held within 0 and `totalSteps`. `radius` rounds the
 * bar's two ends. `width` may be any CSS length ('100%' fills the parent); the bar shrinks when its parent is
 * narrower than it.
 */
import type { CSSProperties } from 'react';
import { type Paint, css } from './color';
import styles from './StepProgress.module.css';

export interface StepProgressProps {
  totalSteps: number;
  currentStep: number;
  /** Length of the bar. */
  width?: number | string;
  /** Thickness of the bar. */
  size?: number;
  /** Gap between two steps. */
  padding?: number;
  selectedColor: Paint;
  unselectedColor: Paint;
  /** Corner radius of the bar's ends. */
  radius?: number;
  label?: string;
  style?: CSSProperties;
}

export function StepProgress({
  totalSteps,
  currentStep,
  width = '100%',
  size = 4,
  padding = 0,
  selectedColor,
  unselectedColor,
  radius = 0,
  label,
  style,
}: StepProgressProps) {
  const total = Math.max(0, Math.floor(totalSteps));
  const current = Math.min(Math.max(0, Math.floor(currentStep)), total);
  const share = total > 0 ? (current / total) * 100 : 0;
  const bar: CSSProperties = {
    width,
    height: size,
    flex: typeof width === 'number' ? `0 1 ${width}px` : undefined,
    borderRadius: radius,
    gap: padding,
    ...style,
  };
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={current}
      data-step-progress
      className={styles.bar}
      style={bar}
    >
      {padding > 0 ? (
        Array.from({ length: total }, (_, i) => (
          <span
            key={i}
            className={styles.step}
            style={{ background: css(i < current ? selectedColor : unselectedColor) }}
          />
        ))
      ) : (
        <>
          <span data-part="selected" style={{ width: `${share}%`, background: css(selectedColor) }} />
          <span data-part="rest" className={styles.rest} style={{ background: css(unselectedColor) }} />
        </>
      )}
    </div>
  );
}
