/** A colour as 0xAARRGGBB. */
export type Color = number;

/** A colour value as 0xAARRGGBB, as charts and colour arithmetic take it. */
export type Argb = Color;

/**
 * What a kit component can be painted with: a colour, or CSS text such as a scheme variable
 * (`scheme.getblackcolor` from config/scheme, which a scheme flip repaints without a render).
 */
export type Paint = Color | string;

const cache = new Map<number, string>();

/** CSS text of a 0xAARRGGBB colour; CSS text is handed back as it is. */
export function css(color: Paint): string {
  if (typeof color === 'string') return color;
  let s = cache.get(color);
  if (s === undefined) {
    const a = (color >>> 24) & 0xff;
    const r = (color >>> 16) & 0xff;
    const g = (color >>> 8) & 0xff;
    const b = color & 0xff;
    s =
      a === 255
        ? `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`
        : `rgba(${r},${g},${b},${+(a / 255).toFixed(3)})`;
    cache.set(color, s);
  }
  return s;
}

/** The colour with its opacity replaced (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}
