// The four chat pages: every slot at four widths in light, dark and right-to-left; each pushed pane left by Back;
// typed text shown as text.
import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import { onScreen, pageBody, splitWords, switchRtl } from './nav';

const slots: [number, string][] = [
  [9, 'Social'],
  [10, 'Teamwork'],
  [11, 'Business'],
  [12, 'Supporter'],
];

/** Signs in at 1440 wide and opens a chat page from the side menu. */
async function openChat(page: Page, slot: number) {
  await page.setViewportSize({ width: 1440, height: 900 });
  await signIn(page);
  const entry = page.locator(`[data-side-menu] [data-slot="${slot}"]`);
  if (!(await entry.isVisible())) await page.locator('[data-group="Messages"] > button').first().click();
  await entry.click();
}

/** How far the document and the shell's page body reach past their boxes. */
function spill(page: Page) {
  return page.evaluate((body) => {
    const host = document.querySelector(body);
    return {
      doc: document.documentElement.scrollWidth - window.innerWidth,
      body: host ? host.scrollWidth - host.clientWidth : 0,
    };
  }, pageBody);
}

const layoutAt = (w: number) =>
  w - (w >= 800 ? 250 : 0) < 600 ? 'narrow' : w - (w >= 800 ? 250 : 0) < 1000 ? 'medium' : 'wide';

for (const [slot, name] of slots) {
  for (const scheme of ['light', 'dark', 'rtl']) {
    test(`slot ${slot} (${name}) at 390, 650, 1000 and 1440, ${scheme}`, async ({ page, problems }, info) => {
      await openChat(page, slot);
      if (scheme === 'dark') await toggleDark(page);
      if (scheme === 'rtl') await switchRtl(page);
      for (const width of [390, 650, 1000, 1440]) {
        await page.setViewportSize({ width, height: 900 });
        const view = page.locator(`[data-page="${name}"]`);
        await expect(view).toBeVisible();
        await expect(view).toHaveAttribute('data-layout', layoutAt(width));
        await expect(view.locator('[data-breadcrumb]').first()).toContainText('Dashboard');
        expect(await spill(page)).toEqual({ doc: 0, body: 0 });
        await page.screenshot({ path: info.outputPath(`messages-${slot}-${width}-${scheme}.png`) });
      }
      expect(problems).toEqual([]);
    });
  }
}

/**
 * Steps at 390: a tap that pushes a pane (on the page or on the pane pushed last) and what the pushed page shows,
 * or a way back: the browser's Back, or the page's own back button.
 */
const journeys: Record<number, string[][]> = {
  9: [
    ['tap', '[data-contact-row="3"] [role=button]', '[data-pane="container2"]'],
    ['tap', '[aria-label="Contact details"]', '[data-section="container3"]'],
    ['browser'],
    ['browser'],
  ],
  10: [
    ['tap', '[data-direct-row="4"] [role=button]', '[data-pane="container2"]'],
    ['browser'],
    ['tap', '[data-channel-row="1"] [role=button]', '[data-pane="container3"]'],
    ['tap', '[aria-label="Channel details"]', '[data-section="container4"]'],
    ['button'],
    ['browser'],
  ],
  11: [['tap', '[data-chat-row="2"] [role=button]', '[data-pane="container2"]'], ['browser']],
  12: [
    ['tap', '[data-group="today"] > * >> nth=2', '[data-pane="container2"]'],
    ['tap', '[aria-label="Customer details"]', '[data-section="container3"]'],
    ['browser'],
    ['browser'],
    ['tap', '[data-group="today"] > * >> nth=4 >> button', '[data-section="container3"]'],
    ['button'],
  ],
};

const pushed = '[data-route="plain"]:not([hidden])';
const routes = (page: Page) => page.locator('[data-route="plain"]').count();

for (const [slot, name] of slots) {
  test(`slot ${slot} (${name}): each pushed pane is left by Back and shows typed text as text`, async ({
    page,
    problems,
  }) => {
    await openChat(page, slot);
    await page.setViewportSize({ width: 390, height: 800 });
    await expect(page.locator(`[data-page="${name}"]`)).toHaveAttribute('data-layout', 'narrow');
    for (const [step, tap, shows] of journeys[slot]) {
      const before = await routes(page);
      if (step !== 'tap') {
        if (step === 'browser') await page.goBack();
        else await page.locator(pushed).last().getByRole('button', { name: 'Back' }).click();
        await expect(page.locator('[data-route="plain"]')).toHaveCount(before - 1);
        continue;
      }
      const from = before > 0 ? page.locator(pushed).last() : page.locator(pageBody);
      await from.locator(tap).first().click();
      await expect(page.locator('[data-route="plain"]')).toHaveCount(before + 1);
      const top = page.locator(pushed).last();
      await expect(top.locator(shows)).toBeVisible();
      const form = top.locator(shows).first();
      // A pushed page keeps its narrow form in a wide window.
      await page.setViewportSize({ width: 1440, height: 900 });
      await expect(form).toHaveAttribute('data-form', /narrow|page/);
      expect(await spill(page)).toMatchObject({ doc: 0 });
      await page.setViewportSize({ width: 390, height: 800 });
      const field = top.locator('input').first();
      if ((await field.count()) > 0) {
        await field.fill('<b>x</b>');
        await expect(field).toHaveValue('<b>x</b>');
        expect(await top.locator('b').count()).toBe(0);
      }
    }
    expect(await routes(page)).toBe(0);
    await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
    expect(problems).toEqual([]);
  });
}

/**
 * How far each `inner` box reaches past the `outer` box it stands in, at the start and end edges (0 when held);
 * null for one standing in none (a layout of another width, not yet replaced).
 */
function spillOf(page: Page, outer: string, inner: string) {
  return page.evaluate(
    ({ body, outer, inner }) =>
      [...document.querySelector(body).querySelectorAll(inner)].map((el) => {
        const holder = el.closest(outer);
        if (!holder) return null;
        const box = holder.getBoundingClientRect();
        const r = el.getBoundingClientRect();
        return { start: Math.max(0, Math.round(box.left - r.left)), end: Math.max(0, Math.round(r.right - box.right)) };
      }),
    { body: pageBody, outer, inner },
  );
}

// Page widths of 699 and 600 (windows 949 and 850 beside the side menu): the panes stand in tight columns.
const held: [number, number, string, string, string][] = [
  [
    11,
    699,
    'a file card with its row of 0.4 of the window stays inside its bubble',
    '[data-bubble]',
    '[data-file-card]',
  ],
  [11, 699, 'the rich composer keeps its field inside its box', '[data-rich-composer]', 'input'],
  [12, 699, 'the channel bar keeps the field inside its box', '[data-rich-composer]', 'input'],
  [
    9,
    600,
    'the contact column keeps its edit button in view',
    '[data-section="container1"]',
    '[aria-label="New message"]',
  ],
];

for (const [slot, w, what, outer, inner] of held) {
  test(`slot ${slot} at a page width of ${w}: ${what}`, async ({ page, problems }) => {
    await openChat(page, slot);
    await page.setViewportSize({ width: w + 250, height: 900 });
    if (slot === 9) await page.locator(pageBody).getByRole('button', { name: 'Story 1' }).click();
    await expect(page.locator(pageBody).locator(inner).first()).toBeVisible();
    // Right after the resize the page may still hold the layout of the old width: wait for the new one.
    await expect.poll(async () => (await spillOf(page, outer, inner)).includes(null)).toBe(false);
    const spills = await spillOf(page, outer, inner);
    expect(spills.length).toBeGreaterThan(0);
    expect(spills.filter((s) => s.start > 0 || s.end > 0)).toEqual([]);
    expect(problems).toEqual([]);
  });
}

test('slot 12: the channel tabs answer the arrows; in dark the voice bubble and the WhatsApp mark stand out', async ({
  page,
  problems,
}) => {
  await openChat(page, 12);
  const bar = page.locator(pageBody).locator('[data-composer="channel"]');
  const tab = (name: string) => bar.getByRole('tab', { name });
  await tab('Chat').focus();
  await page.keyboard.press('ArrowRight');
  await expect(tab('EMAIL')).toBeFocused();
  await page.keyboard.press('End');
  await expect(tab('FROMS')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(tab('FROMS')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Chat')).toHaveAttribute('tabindex', '-1');

  await toggleDark(page);
  const colours = () =>
    page
      .locator(pageBody)
      .locator('[data-voice="in"]')
      .evaluate((voice) => {
        const bubble = voice.closest('[data-bubble]');
        const pane = bubble.closest('[data-pane="container2"]');
        return [getComputedStyle(bubble).backgroundColor, getComputedStyle(pane).backgroundColor];
      });
  await expect.poll(async () => new Set(await colours()).size).toBe(2);
  // The WhatsApp mark of the details, grey in its own colours, takes the scheme's text colour on the dark card.
  const whatsapp = page
    .locator(pageBody)
    .getByText(/chat\.whatsapp\.com/)
    .first()
    // the picture before the link's text (the link itself a run inside that text)
    .locator('xpath=ancestor-or-self::*[preceding-sibling::*][1]/preceding-sibling::*[1]');
  await expect(whatsapp).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(problems).toEqual([]);
});

/** Opens the views of a chat page that a tap shows beside its first ones: the social details, the channel details. */
async function openSideViews(page: Page, slot: number) {
  const body = page.locator(pageBody);
  if (slot === 9) await body.locator('[data-pane="container2"] [data-pane-bar]').click();
  if (slot === 10) {
    await body.locator('[data-channel-row="1"] [role=button]').click();
    await body.getByRole('button', { name: 'Channel details' }).click();
  }
}

/** The texts of the page body that show cut: an ellipsis or a clamp with more text than the box shows. */
function cutTexts(page: Page) {
  return page.locator(pageBody).evaluate((body) =>
    [...body.querySelectorAll('*')]
      .filter((el) => {
        if (!el.checkVisibility() || ![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim()))
          return false;
        for (let a: Element | null = el; a && a !== body; a = a.parentElement) {
          const s = getComputedStyle(a);
          const clamp = s.getPropertyValue('-webkit-line-clamp');
          if (s.textOverflow === 'ellipsis' && a.scrollWidth > a.clientWidth + 1) return true;
          if (clamp && clamp !== 'none' && a.scrollHeight > a.clientHeight + 1) return true;
        }
        return false;
      })
      .map((el) => el.textContent.trim()),
  );
}

/**
 * No text of the chat pages is cut, from 600 to 1440 and in the views a tap opens: names, messages, handles, e-mails,
 * links and tab labels wrap and their rows grow. The social details keep their three buttons at 80 (below a page
 * 700 wide) or 70.
 */
test('the chat pages show every text whole from 600 to 1440, with their details open', async ({ page, problems }) => {
  for (const slot of [9, 10, 11, 12]) {
    await openChat(page, slot);
    await openSideViews(page, slot);
    for (const width of [600, 700, 768, 850, 1000, 1100, 1366, 1440]) {
      await page.setViewportSize({ width, height: 900 });
      // The page lays itself out for the new width after a frame or two.
      await expect(page.locator(pageBody).locator('[data-page]').first()).toHaveAttribute(
        'data-layout',
        layoutAt(width),
      );
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect(await cutTexts(page), `slot ${slot} at ${width}`).toEqual([]);
      if (slot === 9) {
        const buttons = await page
          .locator(pageBody)
          .locator('[data-section="container3"] button')
          .evaluateAll((els) => els.slice(0, 3).map((el) => Math.round(el.getBoundingClientRect().width)));
        const pageWidth = width - (width >= 800 ? 250 : 0);
        expect(buttons, `slot 9 at ${width}`).toEqual(Array(3).fill(pageWidth < 700 ? 80 : 70));
      }
    }
  }
  expect(problems).toEqual([]);
});

test('slot 9: the invite popup keeps the focus inside until it closes', async ({ page, problems }) => {
  await openChat(page, 9);
  const inPopup = () => page.evaluate(() => !!document.activeElement?.closest('[role=menu], [role=dialog]'));
  const opener = page.locator(pageBody).getByRole('button', { name: 'Invite New Member' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect.poll(inPopup).toBe(true);
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
    // The focus guards at the popup's edges hand the focus on within the same moment; wait for that hand-on.
    await expect.poll(inPopup, `Tab ${i}`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.locator('[role=menu], [role=dialog]')).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(problems).toEqual([]);
});

test('in right-to-left the contact handle and the channel links keep their left-to-right order', async ({
  page,
  problems,
}) => {
  const runs: [number, string, string[]][] = [
    [11, 'Business', ['@everett.fairweather']],
    [12, 'Supporter', ['chat.whatsapp.com/invite/K8fZp2QmR7a...', 'm.me/everett.sorensen.design...']],
  ];
  await openChat(page, 11);
  await switchRtl(page);
  for (const [slot, name, texts] of runs) {
    if (slot !== 11) await page.locator(`[data-side-menu] [data-slot="${slot}"]`).click();
    const root = `[data-page="${name}"]`;
    await expect(page.locator(root)).toBeVisible();
    for (const text of texts) {
      await expect
        .poll(() => onScreen(page, root, text), `${text} on slot ${slot}`)
        .toEqual({ seen: text, dir: 'rtl' });
    }
  }
  expect(problems).toEqual([]);
});

/**
 * Slot 10 with the channel and its details open: from 1000 to 1600 the channel's name stands whole in its bar; where
 * the bar cannot hold it beside the member pictures (a page of 850 with the details column), the pictures give way.
 */
test('slot 10: the channel bar keeps its name whole beside the details column', async ({ page, problems }) => {
  await openChat(page, 10);
  await page.locator(pageBody).locator('[data-channel-row="1"] [role=button]').click();
  await page.locator(pageBody).getByRole('button', { name: 'Channel details' }).click();
  const bar = page.locator(pageBody).locator('[data-pane="container3"] [data-pane-bar]');
  await expect(page.locator(pageBody).locator('[data-section="container4"]')).toBeVisible();
  for (const width of [1000, 1100, 1200, 1366, 1600]) {
    await page.setViewportSize({ width, height: 900 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const name = bar.getByText('Developers Team', { exact: true });
    const [sw, cw] = await name.evaluate((el) => [el.scrollWidth, el.clientWidth]);
    expect(sw, `the name at ${width}`).toBeLessThanOrEqual(cw + 1);
  }
  expect(problems).toEqual([]);
});

/** In right-to-left a Latin name wrapped over two lines in a narrow list column stands at the start (right) side. */
test('in right-to-left the wrapped names of the chat lists align at the start side', async ({ page, problems }) => {
  await openChat(page, 12);
  await page.setViewportSize({ width: 1024, height: 900 });
  await switchRtl(page);
  for (const slot of [12, 11, 9]) {
    if (slot !== 12) await page.locator(`[data-side-menu] [data-slot="${slot}"]`).click();
    const column = page.locator(pageBody).locator('[data-section="container1"]');
    await expect(column).toBeVisible();
    // The page just opened may still be laying out its columns: measure once it has settled.
    await expect(async () => {
      const ends = await column.evaluate((col) =>
        [...col.querySelectorAll('*')]
          .filter((el) => el.children.length === 0 && el.textContent.trim() === 'Everett Fairweather')
          .map((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const lines = [...range.getClientRects()];
            const box = el.getBoundingClientRect();
            return { lines: lines.length, gap: Math.round(Math.max(...lines.map((r) => box.right - r.right))) };
          }),
      );
      expect(ends.length, `slot ${slot}`).toBeGreaterThan(0);
      expect(
        ends.some((e) => e.lines > 1),
        `slot ${slot}: a name wraps at 1024`,
      ).toBe(true);
      for (const e of ends) expect(e.gap, `slot ${slot}: every line ends at the start side`).toBeLessThanOrEqual(1);
    }).toPass({ timeout: 5000 });
  }
  expect(problems).toEqual([]);
});

/** Slot 11 where the row cannot hold every column: the tools rail wraps with the conversation, never alone. */
test('slot 11: the tools rail stays beside the conversation at every medium width', async ({ page, problems }) => {
  await openChat(page, 11);
  for (const width of [850, 880, 900, 930, 949, 1000, 1249]) {
    await page.setViewportSize({ width, height: 900 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const [pane, rail] = await Promise.all(
      ['[data-pane="container2"]', '[data-section="container4"]'].map((s) =>
        page.locator(pageBody).locator(s).last().boundingBox(),
      ),
    );
    expect(Math.round(rail!.y), `the rail's top at ${width}`).toBe(Math.round(pane!.y));
    expect(rail!.x, `the rail after the pane at ${width}`).toBeGreaterThanOrEqual(pane!.x + pane!.width);
  }
  expect(problems).toEqual([]);
});

/**
 * A details column that its tap brings in where the row cannot hold it beside the others goes under them, below the
 * window-high columns: the page scrolls to it, so that the tap shows it. Where it stands beside them nothing moves.
 */
for (const [slot, column] of [
  [9, 'container3'],
  [10, 'container4'],
] as const) {
  test(`slot ${slot}: the details column that a tap brings in stands in the window`, async ({ page, problems }) => {
    await openChat(page, slot);
    const body = page.locator(pageBody);
    if (slot === 10) await body.locator('[data-channel-row="1"] [role=button]').click();
    const opener =
      slot === 9
        ? body.getByRole('button', { name: 'Story 1' })
        : body.getByRole('button', { name: 'Channel details' });
    const details = body.locator(`[data-column="${column}"]`);
    for (const [width, under] of [
      [768, true],
      [1000, true],
      [1440, false],
    ] as const) {
      await page.setViewportSize({ width, height: 700 });
      await expect(body.locator('[data-page]').first()).toHaveAttribute('data-layout', layoutAt(width));
      await opener.first().click();
      await expect(details).toBeVisible();
      await expect
        .poll(async () => {
          const b = await details.boundingBox();
          return b !== null && b.y >= 0 && b.y < 700 - 100;
        }, `the details column in the window at ${width}`)
        .toBe(true);
      const [list, shown] = await Promise.all([
        body.locator('[data-column="container1"]').boundingBox(),
        details.boundingBox(),
      ]);
      expect(shown.y > list.y + 1, `the details under the row at ${width}`).toBe(under);
      await opener.first().click();
      await expect(details).toHaveCount(0);
    }
    expect(problems).toEqual([]);
  });
}

/** On Supporter's red medium card the breadcrumb's grey and blue would vanish: they take the scheme's text colour. */
test('slot 12: the breadcrumb reads on the red card in both schemes', async ({ page, problems }) => {
  await openChat(page, 12);
  await page.setViewportSize({ width: 1000, height: 900 });
  const crumbs = page.locator(pageBody).locator('[data-frame-card="red"] [data-breadcrumb]');
  const paints = () =>
    crumbs.evaluate((row) =>
      [...row.children].map((el) => {
        const s = getComputedStyle(el);
        return el.textContent ? s.color : s.backgroundColor;
      }),
    );
  for (const [scheme, ink] of [
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ]) {
    if (scheme === 'dark') await toggleDark(page);
    await expect.poll(paints, scheme).toEqual(Array(6).fill(ink));
  }
  expect(problems).toEqual([]);
});

/** Windows from 600 to 1600 (from 800 to 849 the page is a phone's), with those where the toolbar once lost pictures. */
const sweep = [600, 650, 700, 768, 800, 850, 900, 950, 1000, 1024, 1100, 1200, 1280, 1366, 1440, 1600];

/** Waits for the layout of the window's width and a frame more. */
async function laidOut(page: Page, width: number) {
  await page.setViewportSize({ width, height: 900 });
  await expect(page.locator(pageBody).locator('[data-page]').first()).toHaveAttribute('data-layout', layoutAt(width));
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

for (const [slot, name] of [
  [11, 'Business'],
  [12, 'Supporter'],
] as const) {
  for (const dir of ['ltr', 'rtl']) {
    test(`slot ${slot} (${name}), ${dir}: every toolbar picture stands whole in the composer, 600 to 1600`, async ({
      page,
      problems,
    }) => {
      await openChat(page, slot);
      if (dir === 'rtl') await switchRtl(page);
      for (const width of sweep) {
        await laidOut(page, width);
        const out = await page
          .locator(pageBody)
          .locator('[data-toolbar]')
          .evaluateAll((bars) =>
            bars.flatMap((bar) => {
              const box = bar.closest('[data-rich-composer]').getBoundingClientRect();
              const pictures = [...bar.children].map((p) => p.getBoundingClientRect());
              const held = (r: DOMRect) =>
                r.width > 0 &&
                r.left >= Math.max(box.left, 0) - 0.5 &&
                r.right <= Math.min(box.right, window.innerWidth) + 0.5 &&
                r.top >= box.top - 0.5 &&
                r.bottom <= box.bottom + 0.5;
              return [
                ...(pictures.length === 11 ? [] : [`${pictures.length} pictures`]),
                ...pictures.flatMap((r, i) => (held(r) ? [] : [`picture ${i + 1} at ${Math.round(r.left)}`])),
              ];
            }),
          );
        expect(out, `at ${width}`).toEqual([]);
      }
      expect(problems).toEqual([]);
    });
  }
}

/**
 * No word of the chat pages breaks between two letters, and an e-mail, handle or link breaks only at its
 * punctuation: the customer's e-mail and links, the business handle, the shared links and file names.
 */
for (const dir of ['ltr', 'rtl']) {
  test(`the chat pages break no word between letters, 600 to 1600, ${dir}`, async ({ page, problems }) => {
    for (const slot of [9, 10, 11, 12]) {
      await openChat(page, slot);
      if (dir === 'rtl' && slot === 9) await switchRtl(page);
      await openSideViews(page, slot);
      for (const width of sweep) {
        await laidOut(page, width);
        expect(await splitWords(page, pageBody), `slot ${slot} at ${width}`).toEqual([]);
      }
    }
    expect(problems).toEqual([]);
  });
}

/**
 * Every chat composer shows its field's whole hint "Write messages ...", 600 to 1600: where the bar is too narrow
 * for the hint beside its buttons, the buttons go under the field and the bar grows.
 */
test('the chat composers show their whole hint, 600 to 1600', async ({ page, problems }) => {
  for (const [slot] of slots) {
    await openChat(page, slot);
    for (const width of sweep) {
      await laidOut(page, width);
      const cut = await page
        .locator(pageBody)
        .locator('[data-composer] input[placeholder]')
        .evaluateAll((fields: HTMLInputElement[]) =>
          fields.flatMap((f) => {
            const s = getComputedStyle(f);
            const pen = document.createElement('canvas').getContext('2d');
            pen.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
            const room = f.clientWidth - Number.parseFloat(s.paddingLeft) - Number.parseFloat(s.paddingRight);
            const need = pen.measureText(f.placeholder).width;
            return need > room + 0.5 ? [`${Math.round(room)} of ${Math.round(need)}`] : [];
          }),
        );
      expect(cut, `slot ${slot} at ${width}`).toEqual([]);
    }
  }
  expect(problems).toEqual([]);
});
