import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hiddenSides } from './overflowCue';
import { ScrollView } from './ScrollView';

describe('what a sideways strip hides', () => {
  it.each([
    // scrollLeft, scrollWidth, clientWidth, right-to-left, hidden left and right
    [0, 500, 200, false, { left: 0, right: 300 }],
    [120, 500, 200, false, { left: 120, right: 180 }],
    [300, 500, 200, false, { left: 300, right: 0 }],
    [0, 500, 200, true, { left: 300, right: 0 }],
    [-300, 500, 200, true, { left: 0, right: 300 }],
    [0, 200, 200, false, { left: 0, right: 0 }],
  ])('at %i of %i in %i (rtl %s)', (scrollLeft, scrollWidth, clientWidth, rtl, sides) => {
    expect(hiddenSides({ scrollLeft, scrollWidth, clientWidth }, rtl)).toEqual(sides);
  });
});

describe('the overflow cue', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());
  const sized = (scrollWidth: number) => {
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(scrollWidth);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  };

  it.each([
    // direction, bar, content width, the sides that fade or none
    ['horizontal', 'hidden', 500, 'right'],
    ['horizontal', 'hidden', 200, null],
    ['horizontal', 'thin', 500, 'right'], // its bar may stand below the fold
    ['vertical', 'hidden', 500, null],
  ] as const)('%s with a %s bar holding %i', (direction, scrollbar, width, fades) => {
    sized(width);
    const { container } = render(
      <ScrollView direction={direction} scrollbar={scrollbar}>
        <span>strip</span>
      </ScrollView>,
    );
    act(() => vi.advanceTimersByTime(20));
    const el = container.firstElementChild as HTMLElement;
    expect(el.getAttribute('data-overflow')).toBe(fades);
    if (fades) expect(el.style.getPropertyValue('mask-image')).toContain('#000 0px, #000 calc(100% - 24px)');
    vi.restoreAllMocks();
  });

  it('moves the fade to the other side when the text direction flips', async () => {
    sized(500);
    const { container } = render(
      <ScrollView direction="horizontal" scrollbar="hidden">
        <span>strip</span>
      </ScrollView>,
    );
    act(() => vi.advanceTimersByTime(20));
    const el = container.firstElementChild as HTMLElement;
    expect(el.dataset.overflow).toBe('right');
    // jsdom computes no direction from the attribute: the strip is given the one the page would give it.
    el.style.direction = 'rtl';
    document.documentElement.dir = 'rtl';
    // The observer reports on a microtask, then the cue waits a frame.
    await act(async () => {
      await Promise.resolve();
      vi.advanceTimersByTime(20);
    });
    expect(el.dataset.overflow).toBe('left');
    document.documentElement.dir = '';
    vi.restoreAllMocks();
  });
});
