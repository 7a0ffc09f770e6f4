import type { CSSProperties, HTMLAttributes, PointerEvent } from 'react';
import { css, type Paint } from './color';
import { Ltr } from './Ltr';
import styles from './Text.module.css';

export interface TextStyle {
  family?: string;
  size?: number;
  weight?: number;
  color?: Paint;
  height?: number;
}

/** CSS for a text style; the family falls back to the app's default face. */
export function textStyle({ family, size, weight, color, height }: TextStyle): CSSProperties {
  return {
    fontFamily: family ? `"${family}", InterRegular, sans-serif` : undefined,
    fontSize: size,
    fontWeight: weight,
    color: color === undefined ? undefined : css(color),
    lineHeight: height,
  };
}

export interface TextProps extends TextStyle, Omit<HTMLAttributes<HTMLSpanElement>, 'color'> {
  /**
   * Clip to this many lines, ending in an ellipsis: only where the design cuts this text. The element is marked
   * `data-cut`, as is one with `ellipsis`; a text cut with "…" anywhere else is a layout fault.
   */
  maxLines?: number;
  align?: CSSProperties['textAlign'];
  /**
   * A heading level for a card's or a page's title. The heading keeps the look of a plain run: inline, no margin,
   * the size and weight given (else inherited).
   */
  as?: 'h1' | 'h2' | 'h3' | 'h4';
  /** The text is a left-to-right run (a figure, date, time, code) that keeps its order in right-to-left. */
  ltr?: boolean;
  /**
   * A name or label that may give way: one line ending in "…" where there is truly no room, but never narrower than
   * about five characters and the ellipsis (the box around must make room for that much). The full text stays its
   * accessible name, and shows as its title while it is cut.
   */
  ellipsis?: boolean;
  /**
   * A figure (amount, count, percentage, date, time, code, phone): never cut. One line at its full width; the box it
   * stands in grows, or the row wraps it under as a whole, or scrolls. A left-to-right run, as with `ltr`.
   */
  figure?: boolean;
}

/** A text's blanks at its start and at its end, and what stands between them; none for a text without such blanks. */
function edgeBlanks(children: TextProps['children']) {
  if (typeof children !== 'string') return undefined;
  const [, lead, core, trail] = /^(\s*)([\s\S]*?)(\s*)$/.exec(children) ?? [];
  return core && (lead || trail) ? { lead, core, trail } : undefined;
}

/** The page's start and end sides, for a text whose own direction may differ from the page's. */
const pageSide: Partial<Record<string, CSSProperties['textAlign']>> = {
  start: 'var(--text-start, left)' as CSSProperties['textAlign'],
  end: 'var(--text-end, right)' as CSSProperties['textAlign'],
};

/** Shows the whole text as the element's title while it is cut (read when the pointer comes over it). */
function titleWhileCut(e: PointerEvent<HTMLElement>) {
  const el = e.currentTarget;
  const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
  if (cut) el.title = el.textContent ?? '';
  else el.removeAttribute('title');
}

/**
 * A run of text. One line with an ellipsis when `maxLines` is 1 (as a Part asks), or with `ellipsis` (a name that
 * gives way only where there is no room); a `figure` is never cut. A clipped text shows its full text as its title.
 *
 * Its direction comes from its own first strong letter (`dir="auto"`), so a Latin name or title stays a
 * left-to-right run in a right-to-left page ("Microsoft Inc." keeps its full stop at the end), while its alignment
 * still follows the page: a start-aligned text (`align` start, or none given) stays at the page's start side of its
 * box in either direction.
 *
 * A piece of a line that begins or ends with a blank (" Sign in", "or ") keeps that blank between itself and its
 * neighbour: its box takes the page's direction and only the words inside are the run of their own direction, so
 * the blank stands on the side of the piece that faces the next one in reading order.
 */
export function Text({
  family,
  size,
  weight,
  color,
  height,
  maxLines,
  align,
  as,
  ltr,
  ellipsis,
  figure,
  style,
  className,
  children,
  onPointerOver,
  ...rest
}: TextProps) {
  const Tag = as ?? 'span';
  const blanks = edgeBlanks(children);
  const lines = ellipsis ? 1 : maxLines;
  const clip: CSSProperties | undefined = figure
    ? { whiteSpace: 'nowrap', flexShrink: 0, minWidth: 'max-content', overflow: 'visible' }
    : lines === 1
      ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block', minWidth: 0 }
      : lines
        ? { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical' }
        : undefined;
  // Marked as a text that may end in "…" (the fit check reports any other text cut that way).
  const mayCut = lines !== undefined && !figure;
  const clamps = mayCut && lines > 1;
  // A page's own title stands; otherwise a cut text shows its whole self as the title.
  const cuts = mayCut && rest.title === undefined;
  return (
    <Tag
      dir={blanks ? undefined : 'auto'}
      data-cut={mayCut ? '' : undefined}
      {...rest}
      className={[styles.text, as ? styles.heading : undefined, clamps ? styles.clamp : undefined, className]
        .filter(Boolean)
        .join(' ')}
      style={{
        ...textStyle({ family, size, weight, color, height }),
        textAlign: (align && pageSide[align]) ?? align,
        whiteSpace: 'pre-wrap',
        ...clip,
        // Five characters and the ellipsis, or the whole box when that is narrower still.
        ...(ellipsis ? { minWidth: 'min(6ch, 100%)' } : undefined),
        ...style,
      }}
      onPointerOver={
        cuts
          ? (e) => {
              titleWhileCut(e);
              onPointerOver?.(e);
            }
          : onPointerOver
      }
    >
      {blanks ? (
        <>
          {blanks.lead}
          {ltr || figure ? <Ltr>{blanks.core}</Ltr> : <bdi>{blanks.core}</bdi>}
          {blanks.trail}
        </>
      ) : ltr || figure ? (
        <Ltr>{children}</Ltr>
      ) : (
        children
      )}
    </Tag>
  );
}
