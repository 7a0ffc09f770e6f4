import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type Paint, css } from './color';

export interface CircularPercentProps {
  /** Radius of the ring's outer edge. */
  radius: number;
  /** The filled share, 0..1. */
  percent: number;
  lineWidth?: number;
  progressColor: Paint;
  backgroundColor?: Paint;
  /** Drawn in the ring's middle. */
  center?: ReactNode;
  /** Time the arc takes to grow from empty to its share when the ring first shows; 0 draws it at once. */
  animationMs?: number;
  label?: string;
}

/**
 * A ring with a filled arc from the top, clockwise, with round ends. On first show the
 * arc grows from empty to its share at an even pace; later changes of the share draw at once.
 */
export function CircularPercent({
  radius,
  percent,
  lineWidth = 10,
  progressColor,
  backgroundColor = 0xffeeeeee,
  center,
  animationMs = 500,
  label,
}: CircularPercentProps) {
  const share = Math.min(1, Math.max(0, percent));
  const [grown, setGrown] = useState(animationMs > 0 ? 0 : 1);
  const done = useRef(animationMs <= 0);
  useEffect(() => {
    if (done.current) return;
    let frame = 0;
    let begin: number | undefined;
    const step = (now: number) => {
      begin ??= now;
      const t = Math.min(1, (now - begin) / animationMs);
      setGrown(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else done.current = true;
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [animationMs]);
  const shown = share * grown;
  const size = radius * 2;
  const r = radius - lineWidth / 2;
  const length = 2 * Math.PI * r;
  return (
    <div
      role="img"
      aria-label={label}
      data-percent={shown}
      style={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ display: 'block' }} aria-hidden>
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={css(backgroundColor)} strokeWidth={lineWidth} />
        {shown > 0 ? (
          <circle
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={css(progressColor)}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={`${length * shown} ${length}`}
            transform={`rotate(-90 ${radius} ${radius})`}
          />
        ) : null}
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {center}
      </div>
    </div>
  );
}
