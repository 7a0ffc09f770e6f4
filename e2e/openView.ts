// Opening the views of e2e/fitViews.ts: the taps that lead to a view, made in the layer they reach, each followed
// by a wait until what it opened stands still. Shared by the checks that sweep every view (fit, contrast).
import type { Locator, Page } from '@playwright/test';
import { pageWidth, type Tap, type View } from './fitViews';
import { animationsDone, closeLayers, layerCount, pageBody, popupsPlaced, pushedRoute, topLayer } from './nav';

/** Resolves after two frames have been drawn. */
export const frames = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** What a check walks: the top pushed page, else the shell's page body; with the popups above it. */
export const checkRoot = async (page: Page) => ((await page.locator(pushedRoute).count()) ? pushedRoute : pageBody);

/** Finds a tap's target: in the top layer, or in the whole window. */
function target(scope: Page | Locator, t: Tap): Locator {
  const found = t.role
    ? scope.getByRole(t.role, { name: t.name, exact: t.exact })
    : t.css
      ? scope.locator(t.css)
      : scope.getByText(t.text, { exact: t.exact });
  return found.nth(t.nth ?? 0);
}

/** Waits until what a tap opened stands still: popups placed, animations run, two frames drawn. */
async function still(page: Page) {
  await popupsPlaced(page);
  await animationsDone(page);
  await frames(page);
}

/**
 * Opens a view: closes whatever stands above the slot's `base` route layers, then taps in turn. Returns the number
 * of route layers the view shows (fewer after a resize means that it closed).
 */
export async function openView(page: Page, view: View, base: number) {
  await closeLayers(page, base);
  const width = page.viewportSize()?.width ?? 0;
  for (const t of view.taps) {
    if (t.where && !t.where(pageWidth(width), width)) continue;
    const scope = t.in === 'window' ? page : await topLayer(page);
    if (t.unless && (await scope.locator(t.unless).first().isVisible())) continue;
    await target(scope, t).click({ timeout: 10_000 });
    await still(page);
  }
  return layerCount(page);
}
