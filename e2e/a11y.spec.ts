// An accessibility scan (axe-core, WCAG 2.1 A and AA rules) of every slot at a phone and a desktop width, light and
// dark: no critical or serious violation, but for the text colours the app is given (listed below with their colour
// pairs, so that a new pair or a new page with one still fails). One page load per width and scheme; the slots are
// switched through the side menu as the sweep does.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, signIn, test, toggleDark } from './fixtures';
import {
  leavePushedPage,
  markPage,
  openSlot,
  pushedRoute,
  pushesPage,
  Slot,
  sameView,
  slotCount,
  trackRequests,
  waitForPage,
} from './nav';

const viewOf = Object.fromEntries(Object.entries(Slot).map(([name, slot]) => [slot, name])) as Record<number, string>;

/**
 * Text colours the app is given that fall short of the contrast AA asks for: text colour, background, and the views
 * they stand on ('every' for the shell's side menu and app bar, on every page). A pair not listed, or a listed pair
 * on another page, still fails.
 */
const givenColours: [string, string, string][] = [
  // blue 0xFF2A70FE: the selected side-menu entry, links
  ['#2a70fe', '#2b333c', 'every'],
  ['#2a70fe', '#eff3f9', 'every'],
  [
    '#2a70fe',
    '#1b232d',
    'BasicTables Dashboard Dashboardpro FileManager Finance Simple Social Social1 Version1 Workspace mail',
  ],
  [
    '#2a70fe',
    '#ffffff',
    'BasicTables Dashboard Dashboardpro FileManager Finance Simple Social Social1 Version1 Workspace mail',
  ],
  // the accent 0xFF595FE5 as text
  ['#595fe5', '#1b232d', 'BasicTables Company Crypto Dashboardpro FileManager Social1 StripedTables mail'],
  ['#595fe5', '#2b333c', 'Customer Social Supporter mail'],
  ['#595fe5', '#eff3f9', 'Customer Social Supporter mail'],
  ['#595fe5', '#ebecff', 'FileManager'],
  // the customer profile's accent buttons on the dark page
  ['#595fe5', '#131920', 'Customer'],
  // cyan 0xFF59B4D1: statuses
  ['#59b4d1', '#ffffff', 'Business Dashboardpro Orders'],
  ['#59b4d1', '#eaf6fc', 'Business Version1'],
  ['#59b4d1', '#f5f5f5', 'Business'],
  // grey 0xFF727880: secondary texts
  [
    '#727880',
    '#131920',
    'BasicTables BorderedTables Business Company Customer CustomerGrid Customers Dashboardpro Details Discussion FileManager Finance Grid Member OrderDetail Orders SellerGrid Sellers Simple Social Social1 SplittedTables StripedTables Supporter Teamwork User1 User2 Version1 Version21 Workspace mail products',
  ],
  [
    '#727880',
    '#eff3f9',
    'BasicTables BorderedTables Business Company Customer CustomerGrid Customers Dashboardpro Details Discussion FileManager Finance Grid Member OrderDetail Orders SellerGrid Sellers Simple Social Social1 SplittedTables StripedTables Supporter Teamwork User1 User2 Version1 Version21 Workspace mail products',
  ],
  [
    '#727880',
    '#1b232d',
    'Analytics BasicTables BorderedTables Business Company Customer CustomerGrid Customers Dashboardpro Details Discussion Finance Grid Member OrderDetail ProjectManager SellerGrid Sellers Simple Social1 SplittedTables StripedTables Supporter Teamwork User2 Version2 Version21 Workspace mail',
  ],
  [
    '#727880',
    '#ffffff',
    'Analytics BasicTables BorderedTables Business Company Customer CustomerGrid Customers Dashboardpro Details Discussion Finance Grid Member OrderDetail ProjectManager SellerGrid Sellers Simple Social1 SplittedTables StripedTables Supporter Teamwork User2 Version2 Version21 Workspace mail',
  ],
  ['#727880', '#2b333c', 'Discussion Finance Supporter User2 Version21 mail'],
  ['#727880', '#f5f5f5', 'Business Grid StripedTables Version21'],
  ['#727880', '#e6f9ef', 'Discussion Workspace'],
  ['#727880', '#d9b7fb', 'Simple'],
  ['#727880', '#b0e4c8', 'Simple'],
  ['#727880', '#f5edfd', 'Version1'],
  ['#727880', '#eaf6fc', 'Workspace'],
  // grey 0xFF738096: idle side-menu entries, finance tabs
  ['#738096', '#1b232d', 'every'],
  ['#738096', '#ffffff', 'every'],
  ['#738096', '#131920', 'Version1'],
  ['#738096', '#eff3f9', 'Version1'],
  // green 0xFF7DC066: statuses, rises
  ['#7dc066', '#ffffff', 'Crypto Dashboardpro Orders Social SplittedTables'],
  ['#7dc066', '#e6f9ef', 'CustomerGrid FileManager Version1 Workspace'],
  ['#7dc066', '#eff3f9', 'Finance SellerGrid'],
  ['#7dc066', '#eaf6fc', 'Discussion'],
  // grey 0xFF898F96: labels
  ['#898f96', '#ffffff', 'Crypto'],
  // 0xFF95A4FC: the sign-in pages' links
  [
    '#95a4fc',
    '#ffffff',
    'AccountInfo BillingDetails BillingDetails2 ChooseAccount ForgotPassword Verification login newpassword signup',
  ],
  ['#95a4fc', '#f8f8fa', 'login'],
  // grey 0xFF9DA2A7: captions, table heads
  [
    '#9da2a7',
    '#ffffff',
    'BasicTables BorderedTables Business Company Crypto Customer Dashboardpro Details Discussion FileManager Grid OrderDetail Orders SellerGrid Simple Social Social1 SplittedTables StripedTables Supporter User2 Version1 Version21 Workspace mail products',
  ],
  [
    '#9da2a7',
    '#eff3f9',
    'Business Grid Orders Simple Social Supporter Teamwork User1 User2 Version1 Version21 Workspace products',
  ],
  ['#9da2a7', '#f5f5f5', 'Business'],
  ['#9da2a7', '#eeeeee', 'CustomerGrid'],
  // purple 0xFF9E57E5: labels
  ['#9e57e5', '#1b232d', 'Business'],
  ['#9e57e5', '#ffffff', 'Business'],
  // grey 0xFF9E9E9E: hints
  ['#9e9e9e', '#ffffff', 'newpassword signup'],
  // grey 0xFFACAFB5: captions
  ['#acafb5', '#ffffff', 'ChooseAccount'],
  // red 0xFFE5646C: statuses, falls
  ['#e5646c', '#ffffff', 'Business Crypto Dashboardpro SplittedTables'],
  ['#e5646c', '#faebec', 'CustomerGrid Discussion Workspace'],
  ['#e5646c', '#eff3f9', 'Finance SellerGrid Social'],
  ['#e5646c', '#eeeeee', 'Version21 Workspace'],
  ['#e5646c', '#2b333c', 'Social'],
  // orange 0xFFF3935D: statuses
  ['#f3935d', '#ffffff', 'Business Orders'],
  ['#f3935d', '#fdf0e9', 'Member Version1'],
  ['#f3935d', '#f5f5f5', 'Business'],
  // white on the red 0xFFE5646C badges
  ['#ffffff', '#e5646c', 'every'],
];

/**
 * Violations in parts owned elsewhere, being fixed there: the rule, the views ('every' for the shell) and a piece
 * of the node's markup.
 */
const ownedElsewhere: [string, string, string][] = [];

type Found = {
  view: string;
  rule: string;
  impact: string;
  html: string;
  text: string;
  pair?: [string, string];
  target: string;
};

const onPage = (pages: string, view: string) => pages === 'every' || pages.split(' ').includes(view);

function isKnown(f: Found) {
  if (f.rule === 'color-contrast')
    return givenColours.some(([fg, bg, pages]) => f.pair?.[0] === fg && f.pair[1] === bg && onPage(pages, f.view));
  return ownedElsewhere.some(
    ([rule, pages, markup]) => rule === f.rule && onPage(pages, f.view) && f.html.includes(markup),
  );
}

/** The text of a node from the markup axe reports; its opening tag when it holds no text. */
function nodeText(html: string) {
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text || html.slice(0, 80);
}

async function scan(page: Page, view: string, within?: string) {
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (within) builder = builder.include(within);
  const { violations } = await builder.analyze();
  const found: Found[] = [];
  for (const v of violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const n of v.nodes) {
      const data = n.any.find((c) => c.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string };
      found.push({
        view,
        rule: v.id,
        impact: v.impact,
        html: n.html,
        text: nodeText(n.html),
        pair: data?.fgColor ? [data.fgColor, data.bgColor] : undefined,
        target: n.target.join(' '),
      });
    }
  }
  return found;
}

const show = (f: Found) =>
  `${f.view}: ${f.rule} (${f.impact}) "${f.text}"${f.pair ? ` ${f.pair.join(' on ')}` : ''} at ${f.target}`;

for (const width of [390, 1440]) {
  for (const dark of [false, true]) {
    const name = `${width} ${dark ? 'dark' : 'light'}`;
    test(`no serious accessibility violation on any slot at ${name}`, async ({ page, problems }) => {
      test.setTimeout(300_000);
      const net = trackRequests(page);
      await page.setViewportSize({ width, height: 900 });
      await signIn(page);
      if (dark) await toggleDark(page);
      await net.settle();
      const failures: string[] = [];
      let shown = 0;
      for (let slot = 0; slot < slotCount; slot++) {
        // Slots 0 and 1 show one page.
        if (slot === Slot.Home) continue;
        const view = viewOf[slot];
        await markPage(page);
        await openSlot(page, slot);
        if (pushesPage(slot)) {
          await waitForPage(page, { pushed: true });
          await net.settle();
          for (const f of await scan(page, view, pushedRoute)) if (!isKnown(f)) failures.push(show(f));
          await leavePushedPage(page);
          continue;
        }
        await waitForPage(page, { fresh: !sameView(shown, slot) });
        shown = slot;
        await net.settle();
        for (const f of await scan(page, view)) if (!isKnown(f)) failures.push(show(f));
      }
      expect(failures, `violations at ${name}:\n${failures.join('\n')}\n`).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
}
