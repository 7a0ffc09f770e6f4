// The help-center pages: every slot at 390, 1250 and 1440 in light, dark and right-to-left without spill; each
// pushed panel at 390 left by its back button or the browser's Back; the popups and dialogs held inside the window.
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { pageBody, switchRtl } from './nav';

/**
 * Each pair is a slot number and the `data-page` name its page carries. The tests below loop over
 * this list and look the slot up in `pushes` and `keeps`; both are typed by plain number, so the
 * compiler does not notice a slot that has no entry there.
 */
const slots: [number, string][] = [
  [29, 'Simple'],
  [30, 'Discussion'],
  [31, 'User1'],
  [32, 'User2'],
];

/**
 * Goes through `signIn`, which loads "/" anew, so a second call within a test starts the app over.
 * The window is sized before the load, and the layout is the one for `width` from the start.
 */
async function openHelp(page: Page, slot: number, width = 1440) {
  await page.setViewportSize({ width, height: 900 });
  await signIn(page);
  // Below 600 the menu's entries sit behind this button, so it has to be pressed before the entry
  // can be looked for.
  if (width < 600) await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const entry = page.locator(`[data-side-menu] [data-slot="${slot}"]`);
  // `isVisible` answers at once without waiting, so the group's header is clicked just when the
  // entry does not show yet.
  if (!(await entry.isVisible())) await page.locator('[data-group="Help Center"] > button').first().click();
  await entry.click();
}

/**
 * Pixels by which the content is wider than its room: a document 1460 wide in a 1440 window gives
 * `doc` 20. A page body that is not found counts as 0, so callers make sure first that the page is
 * there.
 */
function spill(page: Page) {
  // The callback runs in the browser and cannot see this module's constants; the selector is
  // handed over as an argument.
  return page.evaluate((body) => {
    const host = document.querySelector(body);
    return {
      doc: document.documentElement.scrollWidth - window.innerWidth,
      body: host ? host.scrollWidth - host.clientWidth : 0,
    };
  }, pageBody);
}

/** The box of every open popup or dialog lies inside the window. */
async function heldInWindow(page: Page) {
  const boxes = await page.locator('[role=menu], [role=dialog]').evaluateAll((els) =>
    els.map((el) => {
      // The rectangle is measured from the window's top left corner, so 0 and the inner size are
      // the limits. An edge flush with the window still counts as inside.
      const r = el.getBoundingClientRect();
      return r.left >= 0 && r.top >= 0 && r.right <= window.innerWidth && r.bottom <= window.innerHeight;
    }),
  );
  // `every` is true for an empty list; without this count the check would pass with no popup open.
  expect(boxes.length).toBeGreaterThan(0);
  expect(boxes.every(Boolean)).toBe(true);
}

// Four slots by three schemes make twelve tests. Each signs in once at 1440, sets its scheme there
// and then resizes the same page, so the scheme has to outlast the changes of layout.
for (const [slot, name] of slots) {
  for (const scheme of ['light', 'dark', 'rtl']) {
    test(`slot ${slot} (${name}) at 390, 1250 and 1440, ${scheme}`, async ({ page, problems }, info) => {
      await openHelp(page, slot);
      if (scheme === 'dark') await toggleDark(page);
      if (scheme === 'rtl') await switchRtl(page);
      for (const width of [390, 1250, 1440]) {
        await page.setViewportSize({ width, height: 900 });
        await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
        expect(await spill(page)).toEqual({ doc: 0, body: 0 });
        await page.screenshot({ path: info.outputPath(`help-${slot}-${width}-${scheme}.png`) });
      }
      // Asking for `problems` in the arguments is what starts the watching. The fixture compares
      // the list again after the test body, which also catches what arrives later.
      expect(problems).toEqual([]);
    });
  }
}

/**
 * By slot: what to tap inside the page body, and the `data-panel-page` value of the panel this
 * pushes. `nth` counts from 0, so `nth=3` is the fourth cell of the row.
 */
const pushes: Record<number, [string, string]> = {
  29: ['[data-row-index="1"] td >> nth=3', 'ticket'],
  30: ['[data-discussion="2"]', 'thread'],
  31: ['button:has-text("Chat Now")', 'questions'],
  32: ['[aria-pressed]:has-text("Auto Resize Layouts")', 'board'],
};
/**
 * Leaves out routes marked hidden. The checks that a panel has gone use the selector without this
 * condition, so a route that is merely hidden fails them.
 */
const pushed = '[data-route="plain"]:not([hidden])';

for (const [slot, name] of slots) {
  test(`slot ${slot} (${name}): the panel pushed at 390 keeps its form and is left by Back`, async ({
    page,
    problems,
  }) => {
    await openHelp(page, slot, 390);
    const [tap, panel] = pushes[slot];
    // The second round taps on the page the first one returned to, so leaving by the button must
    // bring back a page that can push again.
    for (const leave of ['button', 'browser']) {
      await page.locator(pageBody).locator(tap).first().click();
      const top = page.locator(pushed).last();
      await expect(top.locator(`[data-panel-page="${panel}"]`)).toBeVisible();
      // Widened with the panel still pushed: it must neither close nor give way to the wide
      // layout, and then stand the return to 390.
      await page.setViewportSize({ width: 1440, height: 900 });
      await expect(top.locator(`[data-panel-page="${panel}"]`)).toBeVisible();
      expect(await spill(page)).toMatchObject({ doc: 0 });
      await page.setViewportSize({ width: 390, height: 800 });
      if (leave === 'button') await top.getByRole('button', { name: 'Back' }).click();
      else await page.goBack();
      await expect(page.locator('[data-route="plain"]')).toHaveCount(0);
    }
    expect(problems).toEqual([]);
  });
}

test('the popups and dialogs stand inside the window', async ({ page, problems }) => {
  await openHelp(page, 29, 1440);
  await page.locator('[data-row-index="1"] td >> nth=3').click();
  await page.getByRole('button', { name: 'Delete tickets' }).click();
  await heldInWindow(page);
  await page.keyboard.press('Escape');
  await openHelp(page, 30, 1440);
  await page.getByRole('textbox', { name: 'Due Date' }).click();
  await heldInWindow(page);
  // A click near the barrier's corner, clear of the dialog in front of it, closes the dialog.
  await page.locator('[data-dialog-barrier]').click({ position: { x: 5, y: 5 } });
  await openHelp(page, 32, 1440);
  await page.getByRole('button', { name: 'Create Order' }).click();
  await heldInWindow(page);
  await page.getByRole('textbox', { name: 'Date' }).click();
  // A popup is already open at this point, so `heldInWindow` could pass on that one alone; waiting
  // for the date dialog makes sure it is measured too.
  await expect(page.locator('[data-dialog-barrier] [role=dialog]')).toBeVisible();
  await heldInWindow(page);
  expect(problems).toEqual([]);
});

/**
 * What each pushed panel does with the page state it was pushed with, then what a second push of it shows: the
 * assignee chosen on the ticket page stays; the text typed on the thread page goes with it; the questions page starts
 * with every question closed; the tapped topic stays selected.
 */
const keeps: Record<
  number,
  { act: (top: Locator) => Promise<void>; check: (top: Locator, page: Page) => Promise<void> }
> = {
  29: {
    // `act` runs on the first push and `check` on the second, after the panel was left by its
    // button. The option is looked up in the whole page because the list need not lie inside the
    // pushed route.
    act: async (top) => {
      await top.getByRole('combobox', { name: 'Assign to' }).click();
      await top.page().getByRole('option', { name: 'Tarun Pillai' }).click();
      await expect(top.getByRole('combobox', { name: 'Assign to' })).toHaveText('Tarun Pillai');
    },
    check: (top) => expect(top.getByRole('combobox', { name: 'Assign to' })).toHaveText('Tarun Pillai'),
  },
  30: {
    act: (top) => top.getByRole('textbox', { name: 'Message' }).fill('Hello'),
    // `act` fills the box but sends nothing, so the thread must still count six replies besides
    // showing an empty box.
    check: async (top) => {
      await expect(top.getByRole('textbox', { name: 'Message' })).toHaveValue('');
      await expect(top.locator('[data-reply]')).toHaveCount(6);
    },
  },
  31: {
    act: async (top) => {
      await top.getByRole('button', { name: 'Where does it come from?' }).click();
      await expect(top.locator('[aria-expanded="true"]')).toHaveCount(1);
    },
    check: (top) => expect(top.locator('[aria-expanded="true"]')).toHaveCount(0),
  },
  32: {
    // The tap that pushes the panel already selects the topic. The check therefore looks at the
    // page body, not at the panel, and fails if more than one element there is pressed.
    act: async () => {},
    check: async (_, page) => {
      await expect(page.locator(pageBody).locator('[aria-pressed="true"]')).toHaveText('Auto Resize Layouts');
    },
  },
};

for (const [slot, name] of slots) {
  test(`slot ${slot} (${name}): the bar over the pushed panel flips the scheme, keeps the page state and switches the shell beneath`, async ({
    page,
    problems,
  }) => {
    await openHelp(page, slot, 390);
    const [tap, panel] = pushes[slot];
    // A locator is resolved at each use, so this one constant also finds the panel of the second
    // push.
    const top = page.locator(pushed).last();
    const push = async () => {
      await page.locator(pageBody).locator(tap).first().click();
      await expect(top.locator(`[data-panel-page="${panel}"]`)).toBeVisible();
    };
    await push();
    for (const action of [
      'Back',
      'Search menu',
      'Language menu',
      'Dark mode',
      'Messages menu',
      'Notifications menu',
      'Profile menu',
    ])
      await expect(top.getByRole('button', { name: action, exact: true })).toBeVisible();

    // Read by polling below, since the colour may settle a little after the click. The second flip
    // must give back the very first colour, and the rest of the test runs in the starting scheme.
    const background = () => top.locator('[data-panel-page]').evaluate((el) => getComputedStyle(el).backgroundColor);
    const light = await background();
    await top.getByRole('button', { name: 'Dark mode' }).click();
    await expect.poll(background).not.toBe(light);
    await top.getByRole('button', { name: 'Dark mode' }).click();
    await expect.poll(background).toBe(light);

    await keeps[slot].act(top);
    await top.getByRole('button', { name: 'Back' }).click();
    // Wait until the first panel is gone; otherwise the check inside `push` could be met by the
    // old panel on its way out.
    await expect(page.locator('[data-route="plain"]')).toHaveCount(0);
    await push();
    await keeps[slot].check(top, page);

    await top.getByRole('button', { name: 'Profile menu' }).click();
    // The entry switches the shell beneath while the menu and the panel stay. Escape then closes
    // the menu alone, and going back removes the panel and uncovers the new page.
    await page.getByRole('menu').getByText('My account').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(top.locator(`[data-panel-page="${panel}"]`)).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="plain"]')).toHaveCount(0);
    await expect(page.locator(pageBody).locator('[data-page="Social1"]')).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test('slot 29 at a medium width: a filter bar too wide for its row scrolls by a drag, clear of the actions', async ({
  page,
  problems,
}) => {
  await openHelp(page, 29, 1440);
  await page.setViewportSize({ width: 700, height: 900 });
  await expect(page.locator(pageBody).locator('[data-page="Simple"]')).toHaveAttribute('data-layout', 'medium');
  const bar = page.locator(pageBody).locator('[data-filter-bar]');
  const last = bar.getByText('All Supporters');
  await expect(last).toBeAttached();
  await expect(page.locator(pageBody).getByRole('button', { name: 'Import' })).toBeVisible();
  // Takes the three boxes together and tells whether the last filter ends inside the bar. On each
  // call it also asserts that the bar ends before the Import button, so that holds before and
  // after the drag.
  const inside = async () => {
    const [b, t, actions] = await Promise.all([
      bar.boundingBox(),
      last.boundingBox(),
      page.locator(pageBody).getByRole('button', { name: 'Import' }).boundingBox(),
    ]);
    expect(b!.x + b!.width).toBeLessThanOrEqual(actions!.x);
    return t!.x + t!.width <= b!.x + b!.width;
  };
  // The last filter has to start out of sight, or the drag would prove nothing.
  expect(await inside()).toBe(false);
  const box = (await bar.boundingBox())!;
  // The drag runs from 10 inside the right edge to 10 inside the left one: on a bar 300 wide the
  // pointer travels 280. The eight steps send moves in between, as a real drag does.
  await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect.poll(inside).toBe(true);
  expect(problems).toEqual([]);
});

/**
 * The ticket table from the keyboard: Tab reaches its rows, the arrows move between them, Enter is the table's tap.
 * Below 600 it pushes the ticket; on a 600-wide page (window 850) it sets the flag that only the wide layout shows,
 * so the ticket stands there once the window is widened; at 1440 it replaces the table.
 */
test('slot 29: Enter on a focused ticket row opens the ticket at 390, 850 and 1440', async ({ page, problems }) => {
  const row = (n: number) => page.locator(pageBody).locator(`tbody tr[data-row-index="${n}"]`);
  const focusRow = async () => {
    // One row at a time is expected to carry `tabindex="0"`, as `focus` fails on several matches.
    // The arrow must then land on index 1, the row the tests open.
    await page.locator(pageBody).locator('tbody tr[tabindex="0"]').focus();
    await page.keyboard.press('ArrowDown');
    await expect(row(1)).toBeFocused();
  };
  await openHelp(page, 29, 390);
  await focusRow();
  await page.keyboard.press('Enter');
  await expect(page.locator(pushed).last().locator('[data-panel-page="ticket"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="plain"]')).toHaveCount(0);

  await openHelp(page, 29, 850);
  await expect(page.locator(pageBody).locator('[data-page="Simple"]')).toHaveAttribute('data-layout', 'medium');
  await focusRow();
  await page.keyboard.press('Enter');
  // Focus still on the row shows that the table was neither replaced nor covered at this width;
  // what Enter did appears only after the widening.
  await expect(row(1)).toBeFocused();
  await page.setViewportSize({ width: 1440, height: 900 });
  await expect(page.locator(pageBody).locator('[data-detail="wide"]')).toBeVisible();

  await openHelp(page, 29, 1440);
  await focusRow();
  // Space in place of Enter: the row takes both keys as its tap.
  await page.keyboard.press(' ');
  await expect(page.locator(pageBody).locator('[data-detail="wide"]')).toBeVisible();
  await expect(page.locator(pageBody).locator('[data-properties="wide"]')).toBeVisible();
  expect(problems).toEqual([]);
});

/** The trash menu and the create-ticket popup keep Tab inside them and give the focus back to their button. */
test('slots 29 and 32: the popups keep the focus inside until they close', async ({ page, problems }) => {
  const inPopup = () => page.evaluate(() => !!document.activeElement?.closest('[role=menu], [role=dialog]'));
  const cases: [number, () => ReturnType<Page['locator']>][] = [
    [29, () => page.getByRole('button', { name: 'Delete tickets' })],
    [32, () => page.locator(pageBody).getByRole('button', { name: 'Create Order' })],
  ];
  for (const [slot, opener] of cases) {
    await openHelp(page, slot, 1440);
    // On slot 29 a ticket is opened from its row before the delete button is used.
    if (slot === 29) await page.locator('[data-row-index="1"] td >> nth=3').click();
    await opener().focus();
    await page.keyboard.press('Enter');
    await expect.poll(inPopup).toBe(true);
    for (let i = 0; i < 12; i++) {
      // Presses 3, 7 and 11 go backwards and the other nine forwards, so the focus is tried in
      // both directions.
      await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
      // The focus guards at the popup's edges hand the focus on within a frame.
      await expect.poll(inPopup, `slot ${slot}, Tab ${i}`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.locator('[role=menu], [role=dialog]')).toHaveCount(0);
    await expect(opener()).toBeFocused();
  }
  expect(problems).toEqual([]);
});

/** In right-to-left the arrows of Reply, Forward and Move point the other way; the other action icons stand as drawn. */
test('slots 29 and 30: the reading-direction arrows of the actions mirror in right-to-left', async ({
  page,
  problems,
}) => {
  // A horizontal flip computes to `matrix(-1, 0, 0, 1, 0, 0)`, while an icon as drawn has `none`
  // or a matrix starting with 1. Only elements inside the button are looked at, not the button
  // itself.
  const mirrored = (name: string) =>
    page
      .locator(pageBody)
      .getByRole('button', { name, exact: true })
      .first()
      .evaluate((b) =>
        [...b.querySelectorAll('*')].some((el) => getComputedStyle(el).transform.startsWith('matrix(-1')),
      );
  // Slot, the actions whose icon must mirror, and those whose icon must not.
  const cases: [number, string[], string[]][] = [
    [29, ['Reply', 'Forward'], ['Add Note', 'Close Ticket']],
    [30, ['Forward', 'Move'], ['Add Note', 'Close Ticket']],
  ];
  await openHelp(page, 29, 1440);
  // Left to right comes first, and the direction is switched once in the same session; both slots
  // are then visited again through the menu, whose group `openHelp` left open.
  for (const rtl of [false, true]) {
    if (rtl) await switchRtl(page);
    for (const [slot, arrows, others] of cases) {
      await page.locator(`[data-side-menu] [data-slot="${slot}"]`).click();
      if (slot === 29) await page.locator(pageBody).locator('[data-row-index="1"] td >> nth=3').click();
      else await page.locator(pageBody).locator('[data-discussion="1"]').click();
      // `rtl` doubles as the expected value: no flip in the first round, a flip in the second.
      // These are polled to give the icons time to turn; the others must read false at the first
      // look.
      for (const name of arrows) await expect.poll(() => mirrored(name), `${name} on slot ${slot}`).toBe(rtl);
      for (const name of others) expect(await mirrored(name), `${name} on slot ${slot}`).toBe(false);
    }
  }
  expect(problems).toEqual([]);
});
