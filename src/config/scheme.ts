import { ColorNotifier } from './notifier';

/** The names of the scheme's colours: the getters of ColorNotifier. */
export type SchemeColor = Exclude<
  { [K in keyof ColorNotifier]: ColorNotifier[K] extends number ? K : never }[keyof ColorNotifier],
  'version'
>;

/**
 * The scheme's colours as CSS, one custom property per getter (`scheme.getblackcolor` is
 * `var(--getblackcolor)`): for kit props that take a colour, so that a scheme flip repaints them without a render.
 */
export const scheme = Object.fromEntries(
  Object.entries(Object.getOwnPropertyDescriptors(ColorNotifier.prototype))
    .filter(([, d]) => d.get)
    .map(([name]) => [name, `var(--${name})`]),
) as Record<SchemeColor, string>;
