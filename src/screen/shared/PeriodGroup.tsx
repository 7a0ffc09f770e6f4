import type { CSSProperties, ReactNode } from 'react';
import { type Color, css } from '../../ui/color';
import { Column, Expanded, Row } from '../../ui/Layout';
import styles from './tap.module.css';

export interface PeriodGroupProps {
  /** The four period labels, first to last. */
  labels: readonly [string, string, string, string];
  labelColor: Color;
  dividerColor: Color;
  dividerHeight: number;
  /** Background of the group box; none when left out. */
  fill?: Color;
  /** A 1-wide outline of the group box; none when left out. */
  border?: Color;
  height?: number;
  /** The box's width: the buttons' own width when left out. */
  width?: number | string;
  /** Spread the buttons over the box with equal space between them (else packed at the start). */
  spread?: boolean;
  /** Buttons this high, centred in the box; they fill the box's height when left out. */
  buttonHeight?: number;
}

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
  const divider = <div style={{ width: 1, height: dividerHeight, background: css(dividerColor), flex: 'none' }} />;
  const fixed = typeof width === 'number';
  const button = (label: string, i: number) => {
    const radius: CSSProperties =
      i === 0
        ? { borderTopLeftRadius: 15, borderBottomLeftRadius: 15 }
        : i === labels.length - 1
          ? { borderTopRightRadius: 15, borderBottomRightRadius: 15 }
          : { borderRadius: 4 };
    return (
      <button
        key={label}
        type="button"
        className={styles.tap}
        onClick={() => {}}
        style={{
          alignSelf: buttonHeight === undefined ? 'stretch' : undefined,
          height: buttonHeight,
          minWidth: fixed ? 0 : 64,
          flex: fixed ? '1 1 auto' : 'none',
          padding: fixed ? '0 4px' : '0 8px',
          color: css(labelColor),
          fontSize: 12,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...radius,
        }}
      >
        {label}
      </button>
    );
  };
  return (
    <div
      data-period-group
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: spread ? 'space-between' : 'flex-start',
        height,
        width,
        maxWidth: '100%',
        flex: 'none',
        boxSizing: 'border-box',
        background: fill === undefined ? undefined : css(fill),
        border: border === undefined ? undefined : `1px solid ${css(border)}`,
        borderRadius: 15,
        overflow: 'hidden',
      }}
    >
      <div style={{ width: 1, flex: 'none' }} />
      {labels.map((label, i) => [
        i > 0 ? (
          <span key={`d${i}`} style={{ display: 'contents' }}>
            {divider}
          </span>
        ) : null,
        button(label, i),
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
