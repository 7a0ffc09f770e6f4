/*
 * Checks the texts and colours the dashboard shows, where the expected values are written out here
 * instead of being imported from the data module. Each test renders at one or two widths, reads
 * the elements into plain arrays and compares them whole, so a wrong order or a missing entry
 * fails as well as a wrong value. The last test also switches the colour scheme and reads the
 * stars again.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry';
import { renderAtWidth } from '../../../test/render';
import { Dashboardpro } from '.';

afterEach(() => registry.reset());

/**
 * Browser form of the data's 0xAARRGGBB numbers: 0xff7dc066 becomes 125, 192, 102.
 */
const green = 'rgb(125, 192, 102)';
const blue = 'rgb(89, 180, 209)';
const red = 'rgb(229, 100, 108)';

/**
 * A missing element gives an empty text, so it shows up as a difference in the compared array and
 * not as a thrown error.
 */
const text = (el: Element | null | undefined) => el?.textContent ?? '';

describe('e-commerce dashboard: stat cards', () => {
  it.each([599, 1000])('at %i the five cards show their figure, badge and label', (w) => {
    const { container } = renderAtWidth(<Dashboardpro />, w);
    // The first bdi of a card is its value. A second one exists only where the entry has a badge,
    // and null stands for its absence.
    const cards = [...container.querySelectorAll<HTMLElement>('[data-stat]')].map((card) => {
      const bdis = [...card.querySelectorAll<HTMLElement>('bdi')];
      const badge = bdis[1];
      return [text(bdis[0]), badge ? [text(badge), badge.style.background] : null, card.dataset.stat];
    });
    // Badge colours are matched to their own card: 0xfff8bec1 reads as 248, 190, 193.
    expect(cards).toEqual([
      ['5,600', null, 'Total Products'],
      ['2,500', ['12.3%', 'rgb(248, 190, 193)'], 'Available Stocks'],
      ['600', ['23.1%', 'rgb(176, 228, 200)'], 'Orders'],
      ['$240.34', null, 'Price'],
      ['15,600.45', null, 'Total Revenue'],
    ]);
  });
});

// Every row: "11 Sep 2022 10:09 am", "#ODSP008", "$475.2"; the status colour belongs to the row, not to its text.
const orderRows = [
  ['Delivered', green, 'Bank Transfer', 'x 1'],
  ['Delivered', green, 'Visa Card', 'x 1'],
  ['In Progress', green, 'Bitcoin', 'x 3'],
  ['In Progress', blue, 'Bank Transfer', 'x 1'],
  ['In Progress', blue, 'Bitcoin', 'x 5'],
  ['Returns', red, 'Visa Card', 'x 2'],
  ['Returns', red, 'Bank Transfer', 'x 2'],
  ['Delivered', green, 'Visa Card', 'x 1'],
  ['In Progress', green, 'Bitcoin', 'x 3'],
  ['In Progress', blue, 'Bank Transfer', 'x 1'],
  ['In Progress', blue, 'Bitcoin', 'x 5'],
  ['Returns', red, 'Visa Card', 'x 2'],
  ['Returns', red, 'Bank Transfer', 'x 2'],
];

describe('e-commerce dashboard: latest orders', () => {
  it.each([
    [599, 9],
    [600, 13],
  ])('at %i the card shows the first %i orders, each with its own status colour', (w, count) => {
    const { container } = renderAtWidth(<Dashboardpro />, w);
    // Separator rows are left out, so the index of a row here equals the index of its order.
    const rows = [...container.querySelectorAll('[data-latest-orders] tbody tr:not([data-separator])')];
    const shown = rows.map((row) => {
      // Cells run time, status, payment, amount. The amount cell holds two bdi elements, the price
      // and then the quantity.
      const cells = [...row.querySelectorAll('td')];
      const status = cells[1].querySelector('span') as HTMLElement;
      return [text(status), status.style.color, text(cells[2]), text(cells[3].querySelectorAll('bdi')[1])];
    });
    // The order counts too: the third and fourth rows share the text "In Progress" but differ in
    // colour, green and then blue.
    expect(shown).toEqual(orderRows.slice(0, count));
    for (const row of rows) {
      // The time and the number are separate elements with no space between them, so their texts
      // run together.
      expect(text(row.querySelector('td'))).toBe('11 Sep 2022 10:09 am#ODSP008');
      expect(text(row.querySelectorAll('td')[3].querySelector('bdi'))).toBe('$475.2');
    }
  });
});

describe('e-commerce dashboard: ratings and reviews', () => {
  it('the five bars are filled from their step counts, each with its own rest colour and count', () => {
    const { container } = renderAtWidth(<Dashboardpro />, 1000);
    const bars = [...container.querySelectorAll('[data-reviews] [data-step-progress]')].map((bar) => {
      // The label and the count sit beside the bar, not inside it, so they are read from the line
      // around it.
      const line = bar.parentElement as HTMLElement;
      const filled = bar.querySelector<HTMLElement>('[data-part="selected"]') as HTMLElement;
      const rest = bar.querySelector<HTMLElement>('[data-part="rest"]') as HTMLElement;
      return [
        text(line.firstElementChild),
        filled.style.width,
        filled.style.background,
        rest.style.background,
        (bar as HTMLElement).style.borderRadius,
        text(line.querySelector('bdi')),
      ];
    });
    const orange = 'rgb(243, 147, 93)';
    const light = 'rgb(238, 238, 238)';
    // With 100 steps in total, a step count of 80 gives a width of 80%. The spaces in the labels
    // and counts belong to the texts and are compared as they are.
    expect(bars).toEqual([
      ['5', '100%', orange, 'rgb(158, 158, 158)', '12px', '1,346,788'],
      ['4', '80%', orange, light, '10px', '  1,34,788'],
      ['3', '60%', orange, light, '10px', '      4,688'],
      ['2', '30%', orange, light, '10px', '      6,788'],
      ['1 ', '10%', orange, light, '10px', '      3,788'],
    ]);
  });

  it.each([
    [599, 4],
    [600, 5],
  ])('at %i it shows %i reviews, each with its age and a rating of 4', (w, count) => {
    const { container } = renderAtWidth(<Dashboardpro />, w);
    const reviews = [...container.querySelectorAll('[data-review]')].map((r) => {
      // Takes just the spans directly in the review's line; the last two are the age and the
      // rating.
      const spans = [...r.querySelectorAll(':scope > div > span')].map(text);
      return [text(r.querySelector('[class*="reviewer"]')), ...spans.slice(-2)];
    });
    const names = [
      'Delphine Quach',
      'Crispin Moorcroft',
      'Crispin Moorcroft',
      'Crispin Moorcroft',
      'Crispin Moorcroft',
    ];
    expect(reviews).toEqual(names.slice(0, count).map((name) => [name, '1 hour ago', '4']));
    // Each review is closed by its own line.
    expect(container.querySelectorAll('[data-review] hr')).toHaveLength(count);
  });
});

describe('e-commerce dashboard: stars in the dark scheme', () => {
  it('the rating summary and every review star take the text colour in dark and their own colours in light', () => {
    const { container, notifier } = renderAtWidth(<Dashboardpro />, 1000);
    // A star is an img in its own colours or a masked span filled with a colour, depending on the
    // scheme. Both are searched at each call, since the switch can replace the element.
    const stars = () =>
      [...container.querySelectorAll<HTMLElement>('[data-reviews] img, [data-reviews] span[style*="mask"]')]
        .filter((el) => (el.getAttribute('src') ?? el.style.mask ?? '').includes('star.svg'))
        .map((el) => (el.tagName === 'IMG' ? 'own' : el.style.background));
    // Six stars at this width: one in the summary and one for each of the five reviews.
    expect(stars()).toEqual(Array(6).fill('own'));
    act(() => notifier.setIsDark(true));
    expect(stars()).toEqual(Array(6).fill('var(--getblackcolor)'));
    act(() => notifier.setIsDark(false));
  });
});
