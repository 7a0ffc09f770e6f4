/*
 * Checks which entry a trash tap takes out of the rows' list and how the rows look once rendered.
 * The first suite calls `removeRow` directly on plain arrays; the second mounts the rows in a
 * small host under the colour provider and works them through clicks. The list is changed in
 * place, so a test can keep the array it passed in, inspect it after a tap or hand it to a second
 * mount. The notifier is caught in a module variable during rendering, so a test may switch the
 * scheme only after `rows()` has run.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import type { ColorNotifier } from '../../../config/notifier';
import { ColorNotifierProvider, useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import { type RepeatableRowsProps, removeRow, type RowEntry, RepeatableRows } from './RepeatableRows';

let notifier: ColorNotifier;
/**
 * The notifier comes from a hook, which runs only inside a component under the provider; hence a
 * component that draws nothing.
 */
function Grab() {
  notifier = useColorNotifierOnce();
  return null;
}

/** A host that redraws itself after a change, as a form does. */
function Host(props: Omit<RepeatableRowsProps, 'rebuild'>) {
  // The counter's value is never read. The entries are pushed and spliced in place, so raising the
  // counter is what makes React draw the changed list.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return <RepeatableRows {...props} rebuild={redraw} />;
}

function rows(props: Omit<RepeatableRowsProps, 'rebuild'>) {
  const utils = render(
    <ColorNotifierProvider>
      <Grab />
      <Host {...props} />
    </ColorNotifierProvider>,
  );
  const entries = () => [...utils.container.querySelectorAll('[data-row=entry]')] as HTMLElement[];
  return {
    ...utils,
    entries,
    // The query covers the whole document body and throws on two matches, so an earlier mount has
    // to be unmounted first.
    add: () => act(() => fireEvent.click(utils.getByText('Add'))),
    trash: (row: Element) => act(() => fireEvent.click(row.querySelector('[aria-label="Remove row"]')!)),
    first: () => utils.container.querySelector('[data-row=first]') as HTMLElement,
    names: () => entries().map((r) => (r.querySelector('[data-field=Name] input') as HTMLInputElement).value),
  };
}

const entry = (): RowEntry => ({ frame: 0xffe6e6e6 });

describe('removal rules', () => {
  it.each([
    ['colour', 0, true, 0],
    ['colour', 1, true, 0],
    ['colour', 3, false, 2],
    ['size', 0, true, 0],
    ['size', 1, true, 1],
    ['size', 2, true, 1],
    ['size', 3, true, 2],
    ['size', 0, false, 0],
    ['size', 3, false, 2],
  ] as const)('%s rows, %i entries, trash of the first row: %s leaves %i', (kind, n, fromFirst, left) => {
    // The swatch serves as an index tag here, for size rows too, so `list[0]` tells which entry
    // went: 1 when the first was removed, 0 when the second was.
    const list = Array.from({ length: n }, (_, i) => ({ ...entry(), swatch: i }));
    const changed = removeRow(kind, list, fromFirst);
    expect(list).toHaveLength(left);
    expect(changed).toBe(left < n);
    // The first size row's trash takes the second entry; every other trash the first.
    if (n >= 2) expect(list[0].swatch).toBe(kind === 'size' && fromFirst ? 0 : 1);
  });
});

describe('rows on screen', () => {
  it('adds empty rows; typed text stays with its position, so a removal drops the last text', () => {
    const r = rows({ kind: 'size', entries: [], addButton: 'filled' });
    r.add();
    r.add();
    r.add();
    expect(r.entries()).toHaveLength(3);
    r.entries().forEach((row, i) => {
      fireEvent.change(row.querySelector('[data-field=Name] input')!, { target: { value: `name ${i}` } });
    });
    // The splice takes entry 0, but keys 0 and 1 remain, so React drops the inputs at position 2
    // along with "name 2".
    r.trash(r.entries()[2]);
    expect(r.names()).toEqual(['name 0', 'name 1']);
  });

  it('an entry keeps the frame of the scheme it was added in; its text follows the scheme', () => {
    const r = rows({ kind: 'colour', entries: [], addButton: 'framed' });
    r.add();
    act(() => notifier.setIsDark(true));
    r.add();
    const [light, dark] = r.entries().map((row) => row.querySelector('[data-field="Color Hex"]') as HTMLElement);
    expect(light.style.boxShadow).toBe('inset 0 0 0 1px #e6e6e6');
    expect(dark.style.boxShadow).toBe('inset 0 0 0 1px #263240');
    expect((r.first().querySelector('[data-field="Color Hex"]') as HTMLElement).style.boxShadow).toBe(
      'inset 0 0 0 1px var(--getgrey1)',
    );
    const hex = light.querySelector('input') as HTMLInputElement;
    expect(hex.style.color).toBe('var(--getblackcolor)');
    expect(r.entries().map((row) => (row.firstElementChild as HTMLElement).style.background)).toEqual([
      'rgb(89, 180, 209)',
      'rgb(89, 180, 209)',
    ]);
    expect((r.first().firstElementChild as HTMLElement).style.background).toBe('rgb(125, 192, 102)');
  });

  it('size rows added on the form page fill their "Name" box with the card colour of that moment', () => {
    const list: RowEntry[] = [];
    const page = rows({ kind: 'size', entries: list, addButton: 'framed', fillAddedName: true });
    page.add();
    page.unmount();
    // The same list on the wide form: the entry keeps its filled, unframed box.
    const wide = rows({ kind: 'size', entries: list, addButton: 'filled' });
    wide.add();
    const [filled, framed] = wide.entries().map((row) => row.querySelector('[data-field=Name]') as HTMLElement);
    expect([filled.style.background, filled.style.boxShadow]).toEqual(['rgb(255, 255, 255)', '']);
    expect((filled.querySelector('input') as HTMLInputElement).style.color).toBe('rgb(0, 0, 0)');
    expect([framed.style.background, framed.style.boxShadow]).toEqual(['', 'inset 0 0 0 1px #e6e6e6']);
    // A trash tapped on this form removes the first entry here.
    wide.trash(wide.entries()[1]);
    // The second row was tapped, yet the filled entry at index 0 went; the framed one added on
    // this form is left.
    expect(list).toHaveLength(1);
    expect(wide.entries()).toHaveLength(1);
    expect(list[0].frame).toBe(0xffe6e6e6);
    expect(list[0].nameFill).toBeUndefined();
  });
});
