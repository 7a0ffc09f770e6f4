import { Children, type CSSProperties, type ReactNode } from 'react';
import styles from './Grid.module.css';

export interface GridProps {
  /** Tiles across. */
  columns: number;
  /** Space between the columns. */
  columnGap?: number;
  /** Space between the rows. */
  rowGap?: number;
  /** Width over height of every tile (1: square); `tileHeight` wins when given. */
  aspectRatio?: number;
  /** A fixed tile height. */
  tileHeight?: number;
  /** A least tile height: a row grows where a tile's content needs more (wins over the other two). */
  minTileHeight?: number;
  /** One tile per child, in reading order. */
  children: ReactNode;
  className?: string;
  /** Class of each tile's box. */
  tileClassName?: string;
  style?: CSSProperties;
}

/**
 * A grid of equal tiles as tall as all its rows: it never scrolls by itself (the page around it does). Each tile
 * clips what would spill out of it.
 */
export function Grid({
  columns,
  columnGap = 0,
  rowGap = 0,
  aspectRatio = 1,
  tileHeight,
  minTileHeight,
  children,
  className,
  tileClassName,
  style,
}: GridProps) {
  const tile: CSSProperties =
    minTileHeight !== undefined
      ? { minHeight: minTileHeight }
      : tileHeight === undefined
        ? { aspectRatio }
        : { height: tileHeight };
  return (
    <div
      className={[styles.grid, className].filter(Boolean).join(' ')}
      style={{ gridTemplateColumns: `repeat(${Math.max(1, columns)}, minmax(0, 1fr))`, columnGap, rowGap, ...style }}
    >
      {Children.toArray(children).map((child, i) => (
        <div key={i} className={[styles.tile, tileClassName].filter(Boolean).join(' ')} style={tile}>
          {child}
        </div>
      ))}
    </div>
  );
}
