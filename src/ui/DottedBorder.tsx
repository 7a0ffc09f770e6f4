import type { CSSProperties, ReactNode } from 'react';
import { css, type Paint } from './color';
import s from './DottedBorder.module.css';

/** The one configuration of the dotted border: rounded rectangle of radius 12, dashes 3 with gaps 1, stroke 1. */
export const dottedBorderStyle = { radius: 12, dash: 3, gap: 1, strokeWidth: 1 } as const;

/** A dotted rounded border around `children`, `padding` inside it. The colour may be a scheme colour's variable. */
export function DottedBorder({
  children,
  color,
  padding = 12,
  style,
}: {
  children: ReactNode;
  color: Paint;
  padding?: number;
  style?: CSSProperties;
}) {
  const { radius, dash, gap, strokeWidth } = dottedBorderStyle;
  return (
    <div className={s.box} style={{ padding, ...style }}>
      <svg aria-hidden className={s.outline}>
        <rect
          x={strokeWidth / 2}
          y={strokeWidth / 2}
          className={s.rect}
          rx={radius}
          ry={radius}
          fill="none"
          stroke={css(color)}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dash} ${gap}`}
          strokeLinecap="butt"
        />
      </svg>
      {children}
    </div>
  );
}
