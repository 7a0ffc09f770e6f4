/*
 * Renders five conversation panes at widths one pixel apart, 599/600 for social and 699/700 for
 * the others, to pin down where each switches form. The helpers reduce items 8 and 9 to short
 * strings read from inline styles and data attributes, and the table rows must match these
 * exactly. A second test measures the gaps between neighbouring items.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { Conversation as BusinessPane } from '../Business/Conversation';
import { Conversation as SocialPane } from '../Social/Conversation';
import { SocialState } from '../Social/state';
import { SupporterState } from '../Supporter/state';
import { SupporterPane } from '../Supporter/SupporterPane';
import { ChannelPane } from '../Teamwork/ChannelPane';
import { DirectPane } from '../Teamwork/DirectPane';
import { TeamworkState } from '../Teamwork/state';

/**
 * Factories rather than elements, so each render that needs a state object gets a new one; the
 * keys must match the table's first column.
 */
const panes: Record<string, (w: number) => ReactElement> = {
  social: (w) => <SocialPane state={new SocialState()} w={w} />,
  direct: (w) => <DirectPane w={w} />,
  channel: (w) => <ChannelPane state={new TeamworkState()} w={w} />,
  business: (w) => <BusinessPane w={w} />,
  supporter: (w) => <SupporterPane state={new SupporterState()} w={w} />,
};

// pane, width, item 8 (card row width | bubble 180 | text), item 9 (voice narrow/wide | text | none), closing
const table: [string, number, string, string, number][] = [
  ['social', 599, 'bubble 180', 'voice narrow', 40],
  ['social', 600, 'row 120', 'voice wide', 40],
  ['direct', 699, 'text', 'text', 40],
  ['direct', 700, 'row 120', 'voice wide', 40],
  ['channel', 699, 'text', 'text', 40],
  ['channel', 700, 'row 120', 'voice wide', 80],
  ['business', 699, 'row 400', 'text', 60],
  ['business', 700, 'row 120', 'voice wide', 60],
  ['supporter', 699, 'row 400', 'none', 70],
  ['supporter', 700, 'row 120', 'voice Getblack', 80],
];

function item8(el: HTMLElement): string {
  const card = el.querySelector<HTMLElement>('[data-file-card]');
  if (!card) return 'text';
  // A width on the card itself marks the row form, so this comes before reading the bubble:
  // "120px" parses to "row 120".
  if (card.style.width) return `row ${Number.parseFloat(card.style.width)}`;
  return `bubble ${Number.parseFloat(el.querySelector<HTMLElement>('[data-bubble]')!.style.width)}`;
}

function item9(el: HTMLElement | null): string {
  if (!el) return 'none';
  const voice = el.querySelector('[data-voice]');
  if (!voice) return 'text';
  const bubble = el.querySelector<HTMLElement>('[data-bubble]')!;
  // The fill is tested before the height, so a Getblack bubble is reported as such whatever its
  // height.
  if (bubble.className.includes('getblack')) return 'voice Getblack';
  // Bubble sets an inline height only when given one; otherwise this is an empty string and the
  // voice counts as wide.
  return bubble.style.height ? 'voice narrow' : 'voice wide';
}

describe('conversation thread by pane and form', () => {
  it.each(table)('%s at %i: item 8 %s, item 9 %s, closing %i', (pane, w, eight, nine, closing) => {
    // A window 1000 wide: the wide card row is 120, the narrow 400.
    const { q, container } = renderOnStack(panes[pane](w), w, { width: 1000, height: 800 });
    expect(item8(q('[data-thread-item="8"]'))).toBe(eight);
    expect(item9(q('[data-thread-item="9"]'))).toBe(nine);
    expect(container.textContent?.includes('3:55 AM')).toBe(nine.startsWith('voice'));
    expect(q('[data-closing]').style.height).toBe(`${closing}px`);
    expect(container.querySelectorAll('[data-thread-item]')).toHaveLength(nine === 'none' ? 10 : 11);
  });

  it('runs items 1 and 2, and 9 and 10, together, and keeps 10 apart where item 9 is left out', () => {
    const gapBefore = (q: (s: string) => HTMLElement, n: number) => {
      const prev = q(`[data-thread-item="${n}"]`).previousElementSibling as HTMLElement;
      // A preceding element without an item number is taken as a spacer, its inline height being
      // the gap; directly adjacent items give 0.
      return prev.dataset.threadItem ? 0 : Number.parseFloat(prev.style.height);
    };
    const social = renderOnStack(panes.social(1000), 1000);
    expect([2, 3, 10].map((n) => gapBefore(social.q, n))).toEqual([0, 10, 0]);
    social.unmount();
    // At 650 the supporter pane has no item 9, so item 10 needs its own gap of 10.
    const supporter = renderOnStack(panes.supporter(650), 650);
    expect(gapBefore(supporter.q, 10)).toBe(10);
  });
});
