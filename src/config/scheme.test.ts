/*
 * Keeps the hand-off between `ColorNotifier` and the stylesheet exact: for both schemes, the
 * custom properties parsed from the CSS text must match the getters in name and value. A getter
 * added on one side alone fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { css } from '../ui/color';
import { ColorNotifier } from './notifier';
import { scheme } from './scheme';

/** The custom properties of the block whose selector ends with the scheme's attribute. */
function block(scheme: 'light' | 'dark'): Map<string, string> {
  // The capture stops at the first closing brace, so the block must hold plain declarations
  // without nested rules.
  const m = sheet.match(new RegExp(`\\[data-scheme='${scheme}'\\]\\s*\\{([^}]*)\\}`));
  if (!m) throw new Error(`no ${scheme} block`);
  return new Map([...m[1].matchAll(/--([\w-]+):\s*([^;]+);/g)].map((x) => [x[1], x[2].trim()]));
}

// Read as text: the test runner hands CSS imports over empty.
const sheet = readFileSync('src/config/scheme.css', 'utf8');

/**
 * Getters sit on the prototype; the filter drops the constructor and `setIsDark`, whose
 * descriptors have no `get`.
 */
const getters = Object.entries(Object.getOwnPropertyDescriptors(ColorNotifier.prototype))
  .filter(([, d]) => d.get)
  .map(([name]) => name);

describe('scheme stylesheet', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('gives every getter its %s value, and nothing else', (scheme, isDark) => {
    const n = new ColorNotifier();
    n.isDark = isDark;
    const vars = block(scheme);
    const expected = new Map(getters.map((g) => [g, css((n as unknown as Record<string, number>)[g])]));
    expect(vars).toEqual(expected);
  });

  it('names one variable per getter for the kit props', () => {
    expect(Object.keys(scheme).sort()).toEqual([...getters].sort());
    expect(scheme.getblackcolor).toBe('var(--getblackcolor)');
  });
});
