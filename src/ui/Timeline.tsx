import type { CSSProperties, ReactNode } from 'react';
import { type Paint, css } from './color';

export interface TimelineIndicator {
  width: number;
  height: number;
  /** What the indicator shows; a plain dot when left out. */
  child?: ReactNode;
  /** Colour of the plain dot. */
  color?: Paint;
}

export interface TimelineLine {
  color: Paint;
  thickness: number;
}

export interface TimelineTileProps {
  /** The first tile of a line has no line above its indicator. */
  isFirst?: boolean;
  /** The last tile has no line below it. */
  isLast?: boolean;
  indicator: TimelineIndicator;
  /** The line above the indicator; `afterLine` below it (the same when left out). */
  beforeLine: TimelineLine;
  afterLine?: TimelineLine;
  /** Where the indicator's centre sits along the tile's height, 0..1. */
  lineXY?: number;
  /** Content beside the indicator, on the end side. */
  endChild: ReactNode;
  /** Content on the start side of the indicator, if any. */
  startChild?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/**
 * One tile of a vertical timeline: an indicator slot on the line, content beside it. The tile is as high as its
 * content; the line runs along the slot's centre through the whole tile, and the indicator is painted over it.
 */
export function TimelineTile({
  isFirst,
  isLast,
  indicator,
  beforeLine,
  afterLine = beforeLine,
  lineXY = 0.5,
  endChild,
  startChild,
  style,
  className,
}: TimelineTileProps) {
  const at = `${lineXY * 100}%`;
  const segment = (line: TimelineLine, top: string, bottom: string): CSSProperties => ({
    position: 'absolute',
    insetInlineStart: `calc(50% - ${line.thickness / 2}px)`,
    width: line.thickness,
    top,
    bottom,
    background: css(line.color),
  });
  return (
    <div
      data-timeline-tile
      className={className}
      style={{ display: 'flex', alignItems: 'stretch', minWidth: 0, ...style }}
    >
      {startChild !== undefined && <div style={{ flex: 1, minWidth: 0 }}>{startChild}</div>}
      <div style={{ position: 'relative', flex: 'none', width: indicator.width, minHeight: indicator.height }}>
        {!isFirst && <div data-line="before" style={segment(beforeLine, '0', `calc(100% - ${at})`)} />}
        {!isLast && <div data-line="after" style={segment(afterLine, at, '0')} />}
        <div
          data-indicator
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            top: `calc(${at} - ${indicator.height / 2}px)`,
            width: indicator.width,
            height: indicator.height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {indicator.child ?? (
            <div
              style={{
                width: '100%',
                height: '100%',
                borderRadius: '50%',
                background: css(indicator.color ?? beforeLine.color),
              }}
            />
          )}
        </div>
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{endChild}</div>
    </div>
  );
}
