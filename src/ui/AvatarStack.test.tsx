/*
 * Renders the stack into jsdom and reads back the inline styles and texts it writes, since no
 * layout runs there: start offsets, taken width, chip fill and text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AvatarStack } from './AvatarStack';

/**
 * Only direct children count, so a chip's nested text span adds no entry; a missing item renders
 * no span and leaves no gap in the list.
 */
const places = (el: Element) =>
  [...el.querySelectorAll<HTMLElement>(':scope > span')].map((s) => Number.parseFloat(s.style.insetInlineStart));

describe('AvatarStack', () => {
  it('places each item one step after the one before, from the start offset, later ones on top and unclipped', () => {
    const { container } = render(
      <AvatarStack items={['a.png', 'b.png', 'c.png', { text: '4' }]} size={32} step={25} start={-80} width={32} />,
    );
    const stack = container.firstElementChild as HTMLElement;
    expect(places(stack)).toEqual([-80, -55, -30, -5]);
    // The given width wins over the reach, which would be -5 + 32 = 27.
    expect(stack.style.width).toBe('32px');
    // Document order draws later items over earlier ones; the chip comes last.
    expect(stack.lastElementChild?.textContent).toBe('4');
  });

  it('keeps the places of the others where an item is missing, and takes its reach by default', () => {
    const { container } = render(<AvatarStack items={['a.png', null, 'c.png']} size={32} step={25} />);
    const stack = container.firstElementChild as HTMLElement;
    // The third item still uses its own index: 2 × 25 = 50.
    expect(places(stack)).toEqual([0, 50]);
    expect(stack.style.width).toBe(`${50 + 32}px`);
  });

  it('measures offsets from the start edge, so they mirror under right-to-left text', () => {
    const { container } = render(
      <div dir="rtl">
        <AvatarStack items={['a.png', 'b.png']} />
      </div>,
    );
    const item = container.querySelectorAll<HTMLElement>('[dir] > div > span')[1];
    expect(item.style.insetInlineStart).toBe('25px');
    // A physical `left` would stay on the same side in both text directions.
    expect(item.style.left).toBe('');
  });

  it('draws a chip of a fill with a text, and an empty list as nothing wide', () => {
    const { container, rerender } = render(<AvatarStack items={[{ text: '+5', color: 0xffeeeeee }]} />);
    const chip = container.querySelector<HTMLElement>('div > span')!;
    expect(chip.style.background).toBe('rgb(238, 238, 238)');
    expect(chip.textContent).toBe('+5');
    rerender(<AvatarStack items={[]} />);
    // Zero needs its own case in the stack: the reach formula with index -1 would give -25 + 32 =
    // 7.
    expect((container.firstElementChild as HTMLElement).style.width).toBe('0px');
  });
});
