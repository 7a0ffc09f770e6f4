import { describe, expect, it } from 'vitest';
import { contrast, readableOn } from './color';

describe('a colour on its own background', () => {
  it.each([
    // colour, background, scheme text, what is drawn
    [0xff263240, 0xffeff3f9, 0xff000000, 0xff263240], // navy hint on the light field: kept
    [0xff263240, 0xff2b333c, 0xffffffff, 0xffffffff], // the same hint on the dark field: the scheme's text colour
    [0xffffffff, 0xffffffff, 0xff000000, 0xff000000], // white on white
    [0xff9da2a7, 0xffffffff, 0xff000000, 0xff9da2a7], // a pale grey hint still reads: kept
  ])('%s on %s → %s', (color, background, text, drawn) => {
    expect(readableOn(color, background, text)).toBe(drawn);
  });

  it('measures contrast as WCAG does, in either order', () => {
    expect(contrast(0xff000000, 0xffffffff)).toBeCloseTo(21);
    expect(contrast(0xffffffff, 0xff000000)).toBeCloseTo(21);
    expect(contrast(0xff777777, 0xff777777)).toBe(1);
  });
});
