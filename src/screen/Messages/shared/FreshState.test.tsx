import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { inboxController } from '../../../controller/page_controller';
import { setWindow } from '../../../test/render';
import { renderOnStack } from '../../../test/stack';
import { HomeScreen } from '../../Dashboard/Dashboard_main';
import { pageViews } from '../../pages';

describe('a chat page in the shell', () => {
  it('starts afresh after a switch to another slot and back, and after the window crosses 600', async () => {
    // The pages' code is fetched ahead, as the shell does while idle.
    await Promise.all([9, 10].map((slot) => pageViews[slot].preload()));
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
    act(() => inboxController().setTextIsTrue(10));
    await waitFor(() => expect(q('[data-page="Teamwork"]')).not.toBeNull());
    act(() => inboxController().setTextIsTrue(9));
    await waitFor(() => expect(q('[data-page="Social"]')).not.toBeNull());
    expect(details()).toBeNull();

    await showDetails();
    setWindow(500, 800);
    setWindow(1200, 800);
    await waitFor(() => expect(q('[data-page="Social"]')).not.toBeNull());
    expect(details()).toBeNull();
  }, 20_000);
});
