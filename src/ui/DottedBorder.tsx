import type { CSSProperties, ReactNode } from 'react';
import { type Paint, css } from './color';

/** The one configuration of the dotted border: rounded rectangle of radius 12, dashes 3 with gaps 1, stroke 1. */
export const dottedBorderStyle = { radius: 12, dash: 3, gap: 1, strokeWidth: 1 } as const;

/** A dotted rounded border around `children`, `padding` inside it. */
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
    <div style={{ position: 'relative', padding, borderRadius: radius, ...style }}>
      <svg
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          overflow: 'visible',
          pointerEvents: 'none',
        }}
      >
        <rect
          x={strokeWidth / 2}
          y={strokeWidth / 2}
          style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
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
