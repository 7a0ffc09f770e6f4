/*
 * Renders the timeline card at widths on either side of 600 and 1500 and checks its form, least
 * height, seven tiles, connecting lines and heading.
 */
import { within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { Timeline } from './Timeline';

const screen = { width: 1440, height: 900 };

describe('activities timeline', () => {
  // With the window 900 high, the least height is about 1399.5px up to and including a width of
  // 1500 and 1192.5px above it; the narrow form sets no inline minimum.
  it.each([
    [599.9, 'narrow', ''],
    [600, 'wide', `${screen.height * 1.555}px`],
    [1500, 'wide', `${screen.height * 1.555}px`],
    [1501, 'wide', `${screen.height * 1.325}px`],
  ])('w = %s: the %s form, %s high', (w, form, height) => {
    const card = renderAtWidth(<Timeline w={w} screen={screen} />, w).q('[data-section="timeline"]');
    expect(card.dataset.form).toBe(form);
    expect(card.style.minHeight).toBe(height);
    const tiles = card.querySelectorAll('[data-timeline-tile]');
    expect(tiles).toHaveLength(7);
    // Only the first entry has no line above its marker; none is the last.
    expect(tiles[0].querySelector('[data-line="before"]')).toBeNull();
    expect(tiles[1].querySelector('[data-line="before"]')).toBeTruthy();
    expect(tiles[6].querySelector('[data-line="after"]')).toBeTruthy();
    // Entry 6 begins with a blank in the narrow form only.
    expect((tiles[5] as HTMLElement).querySelector('[data-activity-text]')?.textContent?.startsWith(' ')).toBe(
      form === 'narrow',
    );
    // The accessible name is matched without its leading blank, so only textContent can show that
    // the blank is there.
    expect(within(card).getByRole('heading', { name: 'Activities' }).textContent).toBe(' Activities');
  });
});
