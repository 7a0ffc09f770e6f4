/*
 * Opens details on Social at one window width, takes the window to 500 and then 1200, and expects
 * Social to come back with the details closed.
 */
import { waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setWindow } from '../../../test/render';
import { preloadChats, socialWithDetails } from './freshPage';

describe('a chat page in the shell', () => {
  beforeAll(preloadChats);

  it('starts afresh after the window crosses 600 and back', async () => {
    const { q, details } = await socialWithDetails();
    setWindow(500, 800);
    setWindow(1200, 800);
    await waitFor(() => expect(q('[data-page="Social"]')).not.toBeNull());
    expect(details()).toBeNull();
  });
});
