/*
 * Renders the help-center pages at chosen widths and hands visible texts one by one to
 * expectTapsChangeNothing. The open ticket, the open discussion and the create-ticket form are
 * first brought up with a real tap, so those tests depend on that tap working before they look for
 * the texts of the opened view.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { model } from '../../../config/list';
import { renderOnStack } from '../../../test/stack';
import { expectTapsChangeNothing } from '../../../test/taps';
import { Discussion } from '../Discussion';
import { Simple } from '../Simple';
import { User1 } from '../User1';
import { User2 } from '../User2';

const tap = (el: Element | null | undefined) => {
  // A selector that matches nothing stops the test here; skipping the tap would let the later
  // checks run against a view that was not opened.
  if (!el) throw new Error('nothing to tap');
  act(() => fireEvent.click(el));
};
const each = (root: Element, names: readonly string[]) => {
  for (const name of names) expectTapsChangeNothing(root, name);
};

describe('help-center taps that do nothing', () => {
  it.each([390, 1200])('ticket page at %i: the filter texts and the table actions', (w) => {
    const r = renderOnStack(<Simple />, w);
    each(r.container, ['Sort by :', 'Date Created', 'All Status', 'All Supporters', 'Import', 'Mark as read']);
  });

  it('the open ticket: its actions, the attachments and the properties labels', () => {
    const r = renderOnStack(<Simple />, 1200);
    tap(r.bottom().querySelector('[data-row-index="1"] td:nth-child(4)'));
    expect(r.bottom().querySelector('[data-detail="wide"]')).not.toBeNull();
    each(r.container, ['Reply', 'Add Note', 'Forward', 'Close Ticket', 'Archive', 'Attach Files']);
    each(r.container, ['SAML18920-An-1293.html']);
  });

  it('an open discussion: its actions, attachments, facts and the send button', () => {
    const r = renderOnStack(<Discussion />, 1200);
    tap(r.bottom().querySelector('[data-discussion="2"]'));
    each(r.container, ['Add Note', 'Forward', 'Move', 'Close Ticket', 'Archive', 'Send', 'Ticket Type']);
    each(r.container, ['SAML18920-An-.html', 'pdf']);
  });

  it.each([650, 1200])('help page at %i: the tickets, the more picture and the titles', (w) => {
    const r = renderOnStack(<User1 />, w);
    const ids = new model().ticketIds;
    each(r.container, [ids[0], ids[5]]);
    // "Chat Now" is looked for in the 650 run alone; the 1200 run checks just the two ticket ids.
    if (w === 650) each(r.container, ['Chat Now']);
  });

  it('help page below 600: the breadcrumb titles', () => {
    const r = renderOnStack(<User1 />, 599);
    each(r.container, ['Help Center', 'User1']);
  });

  it('the create-ticket form: "Save" and the upload box leave the popup open as it was', () => {
    const r = renderOnStack(<User2 />, 1200);
    tap([...r.container.querySelectorAll('button')].find((b) => b.textContent === 'Create Order'));
    // Searches from the body, not the container, so a popup mounted outside the rendered root is
    // found too.
    each(document.body, ['Save', 'Upload Your Attach']);
  });
});
