/*
 * Opens details on the Social page, moves the shell's controller to index 10 and back to 9, and
 * expects no details once Social shows again.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { inboxController } from '../../../controller/page_controller';
import { preloadChats, socialWithDetails } from './freshPage';

describe('a chat page in the shell', () => {
  beforeAll(preloadChats);

  it('starts afresh after a switch to another slot and back', async () => {
    const { q, details } = await socialWithDetails();
    act(() => inboxController().setTextIsTrue(10));
    // Teamwork has to appear first, which proves that Social was really left.
    await waitFor(() => expect(q('[data-page="Teamwork"]')).not.toBeNull());
    act(() => inboxController().setTextIsTrue(9));
    await waitFor(() => expect(q('[data-page="Social"]')).not.toBeNull());
    expect(details()).toBeNull();
  });
});
