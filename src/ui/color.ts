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

/** Relative luminance (WCAG) of a colour's opaque part. */
function luminance(color: Color): number {
  const channel = (shift: number) => {
    const v = ((color >>> shift) & 0xff) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** Contrast ratio (WCAG, 1 to 21) between two colours, opacity left aside. */
export function contrast(a: Color, b: Color): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Below this contrast a text or icon is as good as invisible on its background. */
const invisible = 1.5;

/**
 * The house rule for a fixed colour that vanishes on its own background in one scheme (dark text on the darkest
 * card, white on white): it takes that scheme's text colour there, and stays as it is everywhere else.
 */
export function readableOn(color: Color, background: Color, schemeText: Color): Color {
  return contrast(color, background) < invisible ? schemeText : color;
}
