/*
 * Checks the arrow keys twice: first radioKey's index arithmetic from a table, then radioGroupKeys
 * on rendered radios inside the app. In the second part a locale change sets the page's direction,
 * and key presses must move both focus and choice accordingly. The navigation object is shared by
 * the cases, so the locale is put back after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyApp } from '../MyApp';
import { navigation } from '../platform/navigation';
import { radioGroupKeys, radioKey } from './radioGroup';

describe('arrow keys of a radio group', () => {
  it.each([
    // key, from, of, right-to-left, to
    ['ArrowRight', 0, 3, false, 1],
    ['ArrowRight', 2, 3, false, 0],
    ['ArrowLeft', 0, 3, false, 2],
    ['ArrowDown', 2, 3, false, 0],
    ['ArrowUp', 1, 3, false, 0],
    ['ArrowLeft', 0, 3, true, 1],
    ['ArrowRight', 0, 3, true, 2],
    ['ArrowDown', 0, 3, true, 1],
    ['ArrowUp', 0, 3, true, 2],
    ['Home', 1, 3, false, undefined],
    ['Tab', 1, 3, false, undefined],
    ['ArrowRight', 0, 0, false, undefined],
  ] as const)('%s from %i of %i (rtl %s) goes to %s', (key, from, count, rtl, to) => {
    // Wrapping, worked for three choices: on from 2 gives (2 + 1) % 3 = 0, back from 0 gives (0 -
    // 1 + 3) % 3 = 2.
    expect(radioKey(key, from, count, rtl)).toBe(to);
  });
});

/** Three choices as the app's pages build them: one Tab stop, the arrows choose. */
function Choices() {
  // Starts at 0, so the first key of each case is pressed on "one".
  const [chosen, setChosen] = useState(0);
  return (
    <div role="radiogroup" aria-label="choices" tabIndex={-1} onKeyDown={radioGroupKeys}>
      {['one', 'two', 'three'].map((name, i) => (
        // biome-ignore lint/a11y/useSemanticElements: the pages' custom radios, as built there
        <button
          key={name}
          type="button"
          role="radio"
          aria-checked={chosen === i}
          tabIndex={chosen === i ? 0 : -1}
          onClick={() => setChosen(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

describe('a radio group in the app, in the locale’s direction', () => {
  afterEach(() => act(() => navigation.updateLocale({ languageCode: 'en', countryCode: 'US' })));

  // The locale, then each key pressed on the checked radio and the radio checked after it.
  it.each([
    [{ languageCode: 'ur', countryCode: 'PK' }, ['ArrowLeft', 'two'], ['ArrowLeft', 'three'], ['ArrowRight', 'two']],
    [{ languageCode: 'en', countryCode: 'US' }, ['ArrowLeft', 'three'], ['ArrowRight', 'one'], ['ArrowRight', 'two']],
  ])('%o: the arrows move toward the end side and back', (locale, ...steps) => {
    render(<MyApp />);
    act(() => void navigation.setHome(<Choices />));
    act(() => navigation.updateLocale(locale));
    expect(document.documentElement.dir).toBe(navigation.textDirection);
    // Looked up anew on each call, since every press checks another radio and the next key must
    // start from there.
    const checked = () => screen.getAllByRole('radio').find((r) => r.getAttribute('aria-checked') === 'true');
    for (const [key, then] of steps) {
      act(() => void fireEvent.keyDown(checked() as HTMLElement, { key }));
      // The handler focuses the radio, then clicks it; comparing both texts catches a press that
      // does only one of these.
      expect([checked()?.textContent, document.activeElement?.textContent]).toEqual([then, then]);
    }
  });
});
