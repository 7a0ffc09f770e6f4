/*
 * Checks the texts of the order details page against figures written out here rather than
 * imported, so a change in the page's data makes a test fail. Each test renders through show and
 * turns the DOM into plain arrays or objects, so that one toEqual covers content, order and count
 * together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '../../../platform/registry';
import { renderOnStack } from '../../../test/stack';
import { OrderDetail } from '.';

afterEach(() => registry.reset());

const show = (w: number) => renderOnStack(<OrderDetail />, w, { width: w, height: 900 });
/**
 * A missing match shortens the array instead of leaving a gap, so comparing the result also checks
 * the count.
 */
const texts = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((e) => e.textContent);

describe('order details values', () => {
  it.each([
    [
      599,
      [
        ['Playstation 4', 'Color: Black', '$50.34', '25', '$450.22'],
        ['Playstation 5', 'Color: Black', '$40.24', '15', '$390.22'],
      ],
    ],
    [
      600,
      [
        ['Playstation 4 Limited Edition', 'Color: GreenSize: M', '$34.34', '5', '$139.83'],
        ['Playstation 5 Limited Edition', 'Color: BlackSize: XL', '$40.24', '15', '$  390.22'],
      ],
    ],
  ])('at %i the two item cards show their own figures, none computed', (w, items) => {
    const r = show(w);
    const cards = [...r.container.querySelectorAll('[data-item]')].map((card) => {
      // The :scope prefix ties the match to the card's own first span, whose nested spans are the
      // name and the options. The options run together because textContent adds no separator:
      // "Color: Green" and "Size: M" read as "Color: GreenSize: M".
      const [name, options] = [...card.querySelectorAll(':scope > span:first-child > span > span')].map(
        (e) => e.textContent,
      );
      return [name, options, ...texts(card, 'bdi')];
    });
    expect(cards).toEqual(items);
  });

  it.each([599, 1000])('at %i the totals and the three information cards read as given', (w) => {
    const r = show(w);
    const totals = r.q('[data-totals]');
    // Spans without element children are dropped, which leaves the label column and the value
    // column. The two are paired by position only, so both orders are checked.
    const [labels, values] = [...totals.querySelectorAll(':scope > span')].filter((s) => s.childElementCount > 0);
    expect([...labels.children].map((e) => e.textContent)).toEqual([
      'Sub Total:',
      'Shipping Charge:',
      'Estimate Tax:',
      'Total:',
    ]);
    expect([...values.children].map((e) => e.textContent)).toEqual(['$467.45', '$45', '$20', '$450.45']);
    const address = 'Fanny Hands Lane,\nLincolnshire,\nUK,\n2467333\n(+1) 1234 456-7890';
    const info = [...r.container.querySelectorAll<HTMLElement>('[data-info]')].map((c) => [
      c.dataset.info,
      c.querySelector('h3 + span')?.textContent,
    ]);
    // The empty last entry of the payment lines shows up as the newline that ends the text.
    expect(info).toEqual([
      ['Billing Address', address],
      ['Shipping Address', address],
      ['Payment Details', 'Visa Card\nHarriet Holloway\n**** **** **** 93100\n8/2023\n'],
    ]);
  });

  it('the status card: two steps done, one under way, one to come, each marker and line as its step', () => {
    const r = show(1000);
    const card = r.q('[data-status-card]');
    expect(texts(card, 'h3')).toEqual(['Order ID', 'Tracking ID', 'Order Status']);
    expect(texts(card, ':scope > span > bdi')).toEqual(['ODSP29475', '9978578567']);
    // The line after a finished step has this colour, in the rgb form that the style reads back;
    // the lines after the other steps keep their CSS variable.
    const accent = 'rgb(89, 95, 229)';
    const steps = [...card.querySelectorAll('[data-timeline-tile]')].map((tile) => {
      const marker = tile.querySelector('[data-indicator] > span') as HTMLElement;
      // querySelector matches the whole selector against the document and not from the tile
      // downwards, so naming the tile's own attribute here anchors the child steps at the tile.
      const text = tile.querySelector('[data-timeline-tile] > div:last-child > div') as HTMLElement;
      const first = text.firstElementChild as HTMLElement;
      // The first child of the text block holds the title and the date; the later children with
      // any text are the lines. Grey and marker are read from class names, so the CSS module's
      // generated names must keep those words.
      return {
        title: first.firstElementChild?.textContent,
        grey: /Grey/.test(first.firstElementChild?.className ?? ''),
        date: first.querySelector('bdi')?.textContent,
        lines: [...text.children]
          .slice(1)
          .map((e) => e.textContent)
          .filter(Boolean),
        marker: marker.className.match(/marker(Done|Underway|ToCome)/)?.[1],
        line: (tile.querySelector('[data-line="after"]') as HTMLElement).style.background,
      };
    });
    expect(steps).toEqual([
      {
        title: 'Order Placed',
        grey: false,
        date: '27 Aug 2022',
        lines: ['An order has been placed.', '2:30 PM', 'Seller has proccessed your order.', '2:30 PM'],
        marker: 'Done',
        line: accent,
      },
      {
        title: 'Packed',
        grey: false,
        date: '12 Aug 2022',
        lines: ['Your Item has been picked up by courier patner', '4:30 PM'],
        marker: 'Done',
        line: accent,
      },
      {
        title: 'Shipping',
        grey: false,
        date: '27 Nov 2022',
        lines: ['Shipping by DHL Express', '2:30 PM'],
        marker: 'Underway',
        line: 'var(--Getblg2)',
      },
      {
        title: 'Delivered',
        grey: true,
        date: '16 Aug 2022',
        lines: ['Your items recieved by the customer', '1:20 PM'],
        marker: 'ToCome',
        line: 'var(--Getblg2)',
      },
    ]);
  });
});
