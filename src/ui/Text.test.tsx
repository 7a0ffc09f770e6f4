/*
 * Renders single runs of text and checks the attributes and inline styles they carry: direction,
 * alignment, clipping, and the title that appears while a text is cut. Real widths are replaced by
 * fixed ones where a test depends on overflow, and a pointer event then makes the component
 * measure itself.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from './Text';

describe('text direction', () => {
  it.each([
    // what the text is given, the direction it carries
    ['a plain run takes its direction from its content', {}, 'auto'],
    ['a heading alike', { as: 'h3' as const }, 'auto'],
    ['a direction given by the page wins', { dir: 'ltr' }, 'ltr'],
  ])('%s', (_, props, dir) => {
    const { container } = render(
      <Text {...props} className="page-class">
        Microsoft Inc.
      </Text>,
    );
    const el = container.firstElementChild as HTMLElement;
    // The page's own attributes are spread after the default "auto", which is why a given `dir`
    // replaces it.
    expect(el.getAttribute('dir')).toBe(dir);
    expect(el.className).toContain('page-class');
  });
});

describe('what may give way', () => {
  it.each([
    // what the text is given, whether it is marked as one that may end in an ellipsis
    ['a plain run', {}, false],
    ['one clipped to lines', { maxLines: 2 }, true],
    ['a name that gives way', { ellipsis: true }, true],
    ['a figure, even when also told to clip', { figure: true, maxLines: 1 }, false],
  ])('%s: marked %s', (_, props, marked) => {
    const { container } = render(<Text {...props}>Available Stock</Text>);
    // The mark is an attribute with an empty value, so its presence is tested, not its content. In
    // the last row `figure` overrules `maxLines`.
    expect((container.firstElementChild as HTMLElement).hasAttribute('data-cut')).toBe(marked);
  });

  // Both properties stay configurable so that a test can resize the same element a second time.
  const sized = (el: HTMLElement, scrollWidth: number, clientWidth: number) => {
    Object.defineProperty(el, 'scrollWidth', { value: scrollWidth, configurable: true });
    Object.defineProperty(el, 'clientWidth', { value: clientWidth, configurable: true });
  };

  it('a name that gives way keeps five characters and shows its whole text as title only while cut', () => {
    const { container } = render(<Text ellipsis>Available Stock</Text>);
    const el = container.firstElementChild as HTMLElement;
    // The minimum width replaces the 0 that one-line clipping sets, because it is spread later
    // into the style.
    expect([el.style.whiteSpace, el.style.textOverflow, el.style.minWidth]).toEqual([
      'nowrap',
      'ellipsis',
      'min(6ch, 100%)',
    ]);
    // Cut means wider than the box by more than one pixel: 140 > 60 + 1 sets the title, while 140
    // > 140 + 1 fails and removes it.
    sized(el, 140, 60);
    fireEvent.pointerOver(el);
    expect(el.title).toBe('Available Stock');
    sized(el, 140, 140);
    fireEvent.pointerOver(el);
    expect(el.hasAttribute('title')).toBe(false);
  });

  it("a page's own title stands over a cut text", () => {
    const { container } = render(
      <Text maxLines={1} title="Ticket attachment">
        SAML18920-An-1293.pdf
      </Text>,
    );
    const el = container.firstElementChild as HTMLElement;
    sized(el, 300, 80);
    fireEvent.pointerOver(el);
    // With a title given, the measuring handler is not attached at all; it would otherwise put the
    // file name here.
    expect(el.title).toBe('Ticket attachment');
  });

  it('a figure is never cut: one line at its full width, a left-to-right run, no title', () => {
    const { container } = render(<Text figure>$24,788.00</Text>);
    const el = container.firstElementChild as HTMLElement;
    expect([el.style.whiteSpace, el.style.flexShrink, el.style.minWidth, el.style.overflow]).toEqual([
      'nowrap',
      '0',
      'max-content',
      'visible',
    ]);
    expect(el.style.textOverflow).toBe('');
    expect(el.querySelector('bdi')?.getAttribute('dir')).toBe('ltr');
    // These widths would count as cut for a clipped text, but a figure never gets the measuring
    // handler.
    sized(el, 300, 80);
    fireEvent.pointerOver(el);
    expect(el.hasAttribute('title')).toBe(false);
  });
});

describe('a text in a page of the other direction', () => {
  it.each([
    // align given, the alignment the box carries
    ['start', 'var(--text-start, left)'],
    ['end', 'var(--text-end, right)'],
    ['center', 'center'],
    [undefined, ''],
  ] as const)('align %s stands for the page side %s, not the text’s own', (align, textAlign) => {
    const { container } = render(<Text align={align}>Name On Card</Text>);
    // Only start and end are mapped to the page's side variables; center passes through unchanged,
    // and no alignment leaves the style empty.
    expect((container.firstElementChild as HTMLElement).style.textAlign).toBe(textAlign);
  });

  it.each([
    // the text, the direction its box carries, the run isolated inside it
    ['Sign in', 'auto', null],
    [' Sign in', null, 'Sign in'],
    ['or ', null, 'or'],
    [' Resend ', null, 'Resend'],
    [' ', 'auto', null],
  ])('"%s": box direction %s, isolated run %s; the blanks stay', (text, dir, run) => {
    const { container } = render(<Text>{text}</Text>);
    const el = container.firstElementChild as HTMLElement;
    // A blank at an edge moves the direction from the box to the inner run: "or " becomes "or"
    // plus a trailing blank. A text of blanks alone has no words to isolate, so it keeps "auto" on
    // the box.
    expect(el.getAttribute('dir')).toBe(dir);
    expect(el.querySelector('bdi')?.textContent ?? null).toBe(run);
    expect(el.textContent).toBe(text);
  });

  it('a figure with a blank at its edge keeps it outside its left-to-right run', () => {
    const { container } = render(<Text figure>{'12 '}</Text>);
    const run = container.querySelector('bdi');
    // Only "12" enters the run; the blank follows it as plain text, so the container still reads
    // "12 ".
    expect([run?.getAttribute('dir'), run?.textContent, container.textContent]).toEqual(['ltr', '12', '12 ']);
  });
});
