/*
 * Renders the four chat pages at set widths and checks the frame that results. The main table pins
 * both sides of each breakpoint: 599 and 600 for the narrow layout, 999 and 1000 for the wide one,
 * and 699 and 700, where sections change form inside the medium layout. Further cases cover the
 * title colour in the dark scheme and the gaps that stay around a hidden column.
 */
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { Business } from '../Business';
import { Social } from '../Social';
import { Supporter } from '../Supporter';
import { Teamwork } from '../Teamwork';

const pages = { Social, Teamwork, Business, Supporter } as const;
type Name = keyof typeof pages;

/**
 * The `data-frame-card` value expected of each page in the medium layout; the Record type demands
 * an entry for every page.
 */
const cards: Record<Name, string> = { Social: 'page', Teamwork: 'white', Business: 'page', Supporter: 'red' };

/** Columns of the row, from the start edge, with the form each section picked. */
function columns(q: (s: string) => HTMLElement) {
  // Results come in document order, so the table also fixes the order of the columns. A narrow
  // page renders no `data-column` and gives an empty list.
  return [...q('[data-page]').querySelectorAll<HTMLElement>('[data-column]')].map((c) => {
    // A column without a `data-form` inside keeps an empty form, as Business's `container3:` does.
    const form = c.querySelector<HTMLElement>('[data-form]')?.dataset.form ?? '';
    return `${c.dataset.column}:${form}`;
  });
}

// page, width, layout, breadcrumbs, columns (name:form)
const table: [Name, number, string, number, string[]][] = [
  ['Social', 599, 'narrow', 1, []],
  ['Social', 600, 'medium', 1, ['container1:wide', 'container2:wide']],
  ['Social', 999, 'medium', 1, ['container1:wide', 'container2:wide']],
  ['Social', 1000, 'wide', 1, ['container1:wide', 'container2:wide']],
  ['Teamwork', 599, 'narrow', 1, []],
  ['Teamwork', 600, 'medium', 2, ['container1:narrow', 'container2:narrow']],
  ['Teamwork', 699, 'medium', 2, ['container1:narrow', 'container2:narrow']],
  ['Teamwork', 700, 'medium', 1, ['container1:wide', 'container2:wide']],
  ['Teamwork', 1000, 'wide', 1, ['container1:wide', 'container2:wide']],
  ['Business', 599, 'narrow', 1, []],
  ['Business', 600, 'medium', 2, ['container3:', 'container1:narrow', 'container2:narrow', 'container4:']],
  ['Business', 699, 'medium', 2, ['container3:', 'container1:narrow', 'container2:narrow', 'container4:']],
  ['Business', 700, 'medium', 1, ['container3:', 'container1:wide', 'container2:wide', 'container4:']],
  ['Business', 1000, 'wide', 1, ['container3:', 'container1:wide', 'container2:wide', 'container4:']],
  ['Supporter', 599, 'narrow', 1, []],
  ['Supporter', 699, 'medium', 2, ['container1:phone', 'container2:narrow', 'container3:page']],
  ['Supporter', 700, 'medium', 1, ['container1:wide', 'container2:wide', 'container3:wide']],
  ['Supporter', 1000, 'wide', 1, ['container1:wide', 'container2:wide', 'container3:wide']],
];

describe('chat page frame', () => {
  it.each(table)('%s at %i: %s layout, %i breadcrumb(s), columns %j', (name, w, layout, crumbs, cols) => {
    const Page = pages[name];
    const { q, container } = renderOnStack(<Page />, w);
    expect(q('[data-page]').dataset.layout).toBe(layout);
    expect(container.querySelectorAll('[data-breadcrumb]')).toHaveLength(crumbs);
    expect(columns(q)).toEqual(cols);
    const card = q('[data-frame-card]');
    // The card exists only between 600 and 999, so the narrow and wide layouts must have none.
    if (layout === 'medium') expect(card.dataset.frameCard).toBe(cards[name]);
    else expect(card).toBeNull();
    // With no columns to list, the narrow layout's form is read from the list section itself.
    if (layout === 'narrow') expect(q('[data-section="container1"]').dataset.form).toMatch(/narrow|phone/);
  });

  // MessageFrame hands its card title colour on only in the medium layout, so Teamwork has an
  // inline colour at 650 and none at 1000.
  it.each([
    // Black on Teamwork's white card; elsewhere the scheme's own text colour, from the stylesheet (no inline colour).
    ['Teamwork', 650, 'rgb(0, 0, 0)'],
    ['Teamwork', 1000, ''],
    ['Supporter', 650, ''],
  ] as const)('in the dark scheme, %s at %i draws its title crumb in "%s"', (name, w, colour) => {
    const Page = pages[name];
    const { q, toggleDark } = renderOnStack(<Page />, w);
    toggleDark();
    const crumb = q('[data-breadcrumb]');
    expect((crumb.lastElementChild as HTMLElement).style.color).toBe(colour);
  });

  it('keeps the gap before a hidden flagged column, at the end of the row', () => {
    const { q } = renderOnStack(<Social />, 1200);
    const row = q('[data-column="container1"]').parentElement as HTMLElement;
    // Gaps carry no `data-column`, which is how they are told apart here. The last gap shows that
    // a hidden column still follows container2, since the row puts no gap after its final column.
    expect([...row.children].map((c) => (c as HTMLElement).dataset.column ?? 'gap')).toEqual([
      'container1',
      'gap',
      'container2',
      'gap',
    ]);
  });
});
