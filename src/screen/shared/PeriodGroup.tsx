import type { ReactNode } from 'react';
import { type Paint, css } from '../../ui/color';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Ltr } from '../../ui/Ltr';
import styles from './PeriodGroup.module.css';
import tap from './tap.module.css';

export interface PeriodGroupProps {
  /** The four period labels, first to last. */
  labels: readonly [string, string, string, string];
  labelColor: Paint;
  dividerColor: Paint;
  dividerHeight: number;
  /** Background of the group box; none when left out. */
  fill?: Paint;
  /** A 1-wide outline of the group box; none when left out. */
  border?: Paint;
  height?: number;
  /** The box's width (it grows where its buttons' labels need more); the buttons' own width when left out. */
  width?: number | string;
  /** Spread the buttons over the box with equal space between them (else packed at the start). */
  spread?: boolean;
  /** Buttons this high, centred in the box; they fill the box's height when left out. */
  buttonHeight?: number;
}

const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * A group of period buttons that do nothing: a rounded box holding a 1-wide space and four text buttons parted by
 * dividers. The first button is rounded on its left corners and the last on its right ones, on screen, whatever the
 * text direction.
 */
export function PeriodGroup({
  labels,
  labelColor,
  dividerColor,
  dividerHeight,
  fill,
  border,
  height,
  width,
  spread,
  buttonHeight,
}: PeriodGroupProps) {
  const fixed = typeof width === 'number';
  const last = labels.length - 1;
  return (
    <div
      data-period-group
      className={cx(styles.group, spread && styles.spread)}
      style={{
        height,
        width,
        background: fill === undefined ? undefined : css(fill),
        border: border === undefined ? undefined : `1px solid ${css(border)}`,
      }}
    >
      <div className={styles.lead} />
      {labels.map((label, i) => [
        i > 0 ? (
          <div
            key={`d${i}`}
            className={styles.divider}
            style={{ height: dividerHeight, background: css(dividerColor) }}
          />
        ) : null,
        <button
          key={label}
          type="button"
          className={cx(
            tap.tap,
            styles.button,
            fixed && styles.fixed,
            buttonHeight === undefined && styles.stretch,
            i === 0 && styles.first,
            i === last && styles.last,
          )}
          onClick={() => {}}
          style={{ height: buttonHeight, color: css(labelColor) }}
        >
          <Ltr>{label}</Ltr>
        </button>,
      ])}
    </div>
  );
}

export interface PeriodHeaderProps extends Omit<PeriodGroupProps, 'dividerHeight' | 'height' | 'width' | 'spread'> {
  title: ReactNode;
  narrow: boolean;
  /** The group's height in the wide form (its buttons' own height when left out). */
  wideHeight?: number;
  /** The group's width in the wide form (its buttons' own width when left out). */
  wideWidth?: number;
  /** Let the wide form put the group under the title where the two do not fit side by side. */
  wrap?: boolean;
}

/**
 * A chart card's header. Narrow: the title over a period group that fills the width, 50 high, its buttons spread
 * and parted by dividers 48 high. Wide: the title, a flexible space and the group in a row, dividers 30 high.
 */
export function PeriodHeader({ title, narrow, wideHeight, wideWidth, wrap, ...group }: PeriodHeaderProps) {
  return narrow ? (
    <Column gap={10} cross="stretch">
      {title}
      <PeriodGroup {...group} dividerHeight={48} height={50} width="100%" spread />
    </Column>
  ) : (
    <Row gap={10} wrap={wrap}>
      {title}
      <Expanded />
      <PeriodGroup {...group} dividerHeight={30} height={wideHeight} width={wideWidth} />
    </Row>
  );
}
