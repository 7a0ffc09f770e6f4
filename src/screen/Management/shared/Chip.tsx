import type { CSSProperties, ReactNode } from 'react';
import { css, type Paint } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import s from './parts.module.css';

export interface ChipProps {
  /** Fill of the chip. */
  fill?: Paint;
  /** Text colour. */
  color?: Paint;
  /** A picture before the text, with its tint. */
  icon?: { src: string; tint?: Paint };
  children: ReactNode;
  /** The chip takes its row's whole width, its content placed as `justify` says. */
  full?: 'center' | 'start';
  className?: string;
  style?: CSSProperties;
}

/** A small rounded chip: tag labels, due dates, each whole on one line. */
export function Chip({ fill, color, icon, children, full, className, style }: ChipProps) {
  return (
    <span
      data-chip
      className={[s.chip, className].filter(Boolean).join(' ')}
      style={{
        background: fill === undefined ? undefined : css(fill),
        color: color === undefined ? undefined : css(color),
        ...(full ? { display: 'flex', width: '100%', justifyContent: full, boxSizing: 'border-box' } : null),
        ...style,
      }}
    >
      {icon ? <Picture src={icon.src} width={16} height={16} tint={icon.tint} /> : null}
      <span className={s.chipText} dir="auto">
        {children}
      </span>
    </span>
  );
}
