import type { ReactNode } from 'react';
import type { Color } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import styles from './DotLine.module.css';

/**
 * Short pieces in one line with a small dot between each two. Where the line wraps, the dot before the piece that
 * begins a new line is not drawn: every piece carries its dot in front of it, and the line is shifted towards its
 * start by one dot and its gaps, so the dot of whatever piece stands first on a line falls outside the line's box.
 */
export function DotLine({
  pieces,
  tint,
  className,
  textClassName,
}: {
  /** A plain text piece stands in a span of `textClassName`. */
  pieces: ReactNode[];
  tint: Color;
  className?: string;
  textClassName?: string;
}) {
  return (
    <span className={className ? `${styles.line} ${className}` : styles.line} data-dot-line>
      <span className={styles.pieces}>
        {pieces.map((piece, i) => (
          <span key={i} className={styles.piece}>
            <Picture src="assets/Ellipse 88.png" tint={tint} className={styles.dot} />
            {typeof piece === 'string' ? <span className={textClassName}>{piece}</span> : piece}
          </span>
        ))}
      </span>
    </span>
  );
}
