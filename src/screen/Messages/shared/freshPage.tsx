import { act, fireEvent, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { HomeScreen } from '../../Dashboard/Dashboard_main';
import { pageViews } from '../../pages';

/** Fetches the chat pages' code ahead, as the shell does while idle (in a test's `beforeAll`). */
export const preloadChats = () => Promise.all([9, 10].map((slot) => pageViews[slot].preload()));

/** The Social page in the shell at a page width of 950, its details column shown by a story avatar. */
export async function socialWithDetails() {
  const { q } = renderOnStack(<HomeScreen />, 950, { width: 1200, height: 800 }, { slot: 9 });
  const details = () => q('[data-page="Social"] [data-column="container3"]');
  const showDetails = async () => {
    const story = await waitFor(
      () => {
        const el = q('[data-page="Social"] [aria-label="Story 1"]');
        if (!el) throw new Error('the page is not there yet');
        return el;
      },
      { timeout: 5000 },
    );
    act(() => fireEvent.click(story));
    expect(details()).not.toBeNull();
  };
  await showDetails();
  return { q, details, showDetails };
}
