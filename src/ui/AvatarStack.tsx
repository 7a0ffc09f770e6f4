import type { CSSProperties, ReactNode } from 'react';
import styles from './AvatarStack.module.css';
import { type Color, css } from './color';
import { Picture } from './Picture';

/** A chip of the stack: a fill, a picture, a text ("+5"), or a picture with a text over it. */
interface StackChip {
  picture?: string;
  /** Space between the chip's edge and its picture; 0 lets the picture cover the chip. */
  inset?: number;
  color?: Color;
  text?: ReactNode;
  textColor?: Color;
  /** Size of the text (12 by default). */
  textSize?: number;
  /** Corner radius of this chip; the stack's by default. */
  radius?: number | string;
}

/** A picture path, a chip, or `null` for a hole: its place stays empty and the others keep theirs. */
export type StackItem = string | StackChip | null;

export interface AvatarStackProps {
  items: readonly StackItem[];
  /** Width and height of every item (32 by default). */
  size?: number;
  /** Distance between the start edges of neighbours (25 by default: neighbours of 32 overlap by 7). */
  step?: number;
  /**
   * Start edge of the first item, measured from the start edge of the place the stack takes; negative values draw
   * the items before that place. Nothing is clipped.
   */
  start?: number;
  /** Start edge of each item, where the steps are not even (overrides `start` and `step`). */
  offsets?: readonly number[];
  /** The width the stack takes in its row; by default the reach of its items from the place's start edge. */
  width?: number;
  /** Corner radius of the items (round by default). */
  radius?: number | string;
  /** Accessible name of the group. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Overlapping avatars, each drawn over the one before it. Offsets follow the text direction. */
export function AvatarStack({
  items,
  size = 32,
  step = 25,
  start = 0,
  offsets,
  width,
  radius = '50%',
  label,
  className,
  style,
}: AvatarStackProps) {
  const at = (i: number) => offsets?.[i] ?? start + step * i;
  const reach = items.length === 0 ? 0 : Math.max(0, at(items.length - 1) + size);
  return (
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the label comes only with the group role
    <div
      role={label ? 'group' : undefined}
      aria-label={label}
      className={[styles.stack, className].filter(Boolean).join(' ')}
      style={{ width: width ?? reach, height: size, ...style }}
    >
      {items.map((item, i) => {
        if (item === null) return null;
        const place: CSSProperties = { insetInlineStart: at(i), width: size, height: size };
        if (typeof item === 'string') {
          return (
            <span key={i} className={styles.item} style={{ ...place, borderRadius: radius }}>
              <Picture src={item} width={size} height={size} fit="cover" />
            </span>
          );
        }
        const inset = item.inset ?? 0;
        return (
          <span
            key={i}
            className={styles.item}
            style={{
              ...place,
              borderRadius: item.radius ?? radius,
              background: item.color === undefined ? undefined : css(item.color),
            }}
          >
            {item.picture ? (
              <Picture
                src={item.picture}
                width={size - 2 * inset}
                height={size - 2 * inset}
                fit="cover"
                radius={inset ? '50%' : undefined}
              />
            ) : null}
            {item.text !== undefined ? (
              <span
                className={styles.text}
                style={{
                  color: item.textColor === undefined ? undefined : css(item.textColor),
                  fontSize: item.textSize ?? 12,
                }}
              >
                {item.text}
              </span>
            ) : null}
          </span>
        );
      })}
    </div>
  );
}
