import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAtWidth } from '../../test/render';
import { PlainButton } from '../Ecommerce/people/HeaderButtons';
import { SchemePicture } from './SchemePicture';

/** What a picture shows: its own colours (an <img>), or a mask painted in one colour. */
function look(el: Element | null) {
  if (!el) return 'none';
  if (el.tagName === 'IMG') return 'own';
  return (el as HTMLElement).style.background;
}

// A black line picture takes the text colour only in dark, where its black would vanish; light keeps its own look.
describe('scheme pictures', () => {
  it.each([
    [
      'a black line picture',
      <SchemePicture key="p" src="assets/send.png" height={32} />,
      'own',
      'var(--getblackcolor)',
    ],
    [
      'one on a box that stays light',
      <SchemePicture key="p" src="assets/send.png" height={32} onLight />,
      'own',
      'own',
    ],
    [
      'the Import button',
      <PlainButton key="p" picture="assets/import.png" label="Import" showLabel />,
      'own',
      'var(--getblackcolor)',
    ],
  ])('%s: in light %s, in dark %s, and back on the flip', (_, picture, light, dark) => {
    const { container, notifier } = renderAtWidth(picture, 1000);
    const pic = () => container.querySelector('img, span[style*="mask"]');
    expect(look(pic())).toBe(light);
    act(() => notifier.setIsDark(true));
    expect(look(pic())).toBe(dark);
    act(() => notifier.setIsDark(false));
    expect(look(pic())).toBe(light);
  });
});
