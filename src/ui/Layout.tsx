import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { css, type Paint } from './color';

type Main = 'start' | 'center' | 'end' | 'between' | 'around' | 'evenly';
type Cross = 'start' | 'center' | 'end' | 'stretch' | 'baseline';

const mainMap: Record<Main, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};
const crossMap: Record<Cross, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
  baseline: 'baseline',
};

export interface FlexProps extends HTMLAttributes<HTMLDivElement> {
  main?: Main;
  cross?: Cross;
  gap?: number;
  wrap?: boolean;
  /** Take only the size of the children along the main axis (a Row/Column with min main-axis size). */
  shrinkWrap?: boolean;
}

function flex(
  direction: 'row' | 'column',
  { main = 'start', cross, gap, wrap, shrinkWrap, style, ...rest }: FlexProps,
) {
  return (
    <div
      {...rest}
      style={{
        display: shrinkWrap ? 'inline-flex' : 'flex',
        flexDirection: direction,
        justifyContent: mainMap[main],
        alignItems: crossMap[cross ?? (direction === 'row' ? 'center' : 'start')],
        gap,
        flexWrap: wrap ? 'wrap' : undefined,
        minWidth: 0,
        ...style,
      }}
    />
  );
}

/** Children side by side; vertically centred unless `cross` says otherwise. Follows the text direction. */
export function Row(props: FlexProps) {
  return flex('row', props);
}

/** Children one below the other; aligned to the start unless `cross` says otherwise. */
export function Column(props: FlexProps) {
  return flex('column', props);
}

/** Fixed space (a sized box). */
export function Gap({ w, h }: { w?: number; h?: number }) {
  return <div style={{ width: w, height: h, flex: 'none' }} />;
}

/** Takes a share of the remaining main-axis space. */
export function Expanded({ flex = 1, children, style, ...rest }: HTMLAttributes<HTMLDivElement> & { flex?: number }) {
  return (
    <div {...rest} style={{ flex: `${flex} 1 0`, minWidth: 0, minHeight: 0, ...style }}>
      {children}
    </div>
  );
}

interface BoxProps extends Omit<HTMLAttributes<HTMLDivElement>, 'color'> {
  color?: Paint;
  radius?: number | string;
  width?: number | string;
  height?: number | string;
  padding?: number | string;
  margin?: number | string;
  border?: { color: Paint; width?: number };
  shadow?: string;
  center?: boolean;
  children?: ReactNode;
}

/** @public A decorated box (colour, radius, border, padding, fixed size). */
export function Box({
  color,
  radius,
  width,
  height,
  padding,
  margin,
  border,
  shadow,
  center,
  style,
  ...rest
}: BoxProps) {
  return (
    <div
      {...rest}
      style={{
        background: color === undefined ? undefined : css(color),
        borderRadius: radius,
        width,
        height,
        padding,
        margin,
        border: border ? `${border.width ?? 1}px solid ${css(border.color)}` : undefined,
        boxShadow: shadow,
        boxSizing: 'border-box',
        flex: width !== undefined || height !== undefined ? 'none' : undefined,
        ...(center ? { display: 'flex', alignItems: 'center', justifyContent: 'center' } : null),
        ...style,
      }}
    />
  );
}
