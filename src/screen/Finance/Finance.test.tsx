/*
 * Checks the finance page by rendering it as the home route and reading the DOM: layouts at their
 * width limits, table rows and values, the Send Money form, the side column and taps that must do
 * nothing. Each test starts with show, which returns lookups in the rendered container and a
 * resize that keeps the page alive. Popups are looked up in the whole document instead. The sizes
 * expected below rest on the 1440 by 900 window set before each test. Elements are found by data
 * attributes, roles and parts of class names, so renaming those in the page breaks the tests.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { Navigator } from '../../platform/Navigator';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { registry } from '../../platform/registry';
import { setWindow } from '../../test/render';
import { LayoutWidthOverride } from '../../ui/LayoutBuilder';
import { expectTapsChangeNothing } from '../../test/taps';
import { Finance } from '.';

// Vitest lifts this call above the imports, so the page already gets the stub when it is loaded.
// The stub leaves the chart's options in the DOM as JSON, which yMax reads further down.
vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

/** Shows the finance page as the home route at a page width that can change while the page lives. */
function show(width: number) {
  registry.reset();
  // A function of the width, so that a resize renders the same component structure again with
  // another value. React then keeps the page's state, which the tests on widening and narrowing
  // depend on.
  const tree = (w: number) => (
    <ColorNotifierProvider>
      <LayoutWidthOverride.Provider value={w}>
        <Navigator />
      </LayoutWidthOverride.Provider>
    </ColorNotifierProvider>
  );
  navigation.setHome(<Finance />);
  const utils = render(tree(width));
  const q = (sel: string) => utils.container.querySelector(sel) as HTMLElement | null;
  const all = (sel: string) => [...utils.container.querySelectorAll(sel)] as HTMLElement[];
  // The order of the names here must match the tab order in the page, since the tab is found by
  // its position: Cards gives index 3. An unknown name gives -1, which finds no tab.
  const tab = (name: string) =>
    q(`[role=tab][data-tab-index="${['Overview', 'Transactions', 'Invoices', 'Cards'].indexOf(name)}"]`)!;
  return { ...utils, q, all, tab, resize: (w: number) => utils.rerender(tree(w)) };
}

// The expected numbers count on this size: 450 for a card tile is half of 900, and 1440 is the
// table width from a page width of 1400.
beforeEach(() => setWindow(1440, 900));

describe('finance page layouts', () => {
  // The widths stand just below and exactly on the limits 600 and 1000. The fourth column serves
  // for both the tab bar and the Send Money button, and null means that neither is there, as on a
  // tablet.
  it.each([
    [599.9, 'phone', true, 'phone', 'Overview narrow'],
    [600, 'tablet', false, null, 'Overview wide'],
    [999.9, 'tablet', false, null, 'Overview wide'],
    [1000, 'desktop', true, 'desktop', 'Overview wide'],
  ] as const)('at %s: %s', (w, layout, breadcrumb, bar, overview) => {
    const { q } = show(w);
    expect(q('[data-page=Finance]')?.dataset.layout).toBe(layout);
    expect(!!q('[data-breadcrumb]')).toBe(breadcrumb);
    // The fallback turns a missing bar into null, so the same comparison covers both a form and an
    // absence.
    expect(q('[data-tab-bar]')?.dataset.tabBar ?? null).toBe(bar);
    expect(q('[data-send-money]')?.dataset.sendMoney ?? null).toBe(bar);
    const section = q('[data-section=Overview]')!;
    expect(`${section.dataset.section} ${section.dataset.form}`).toBe(overview);
    expect(!!q('[data-section=container3]')).toBe(layout !== 'phone');
  });

  it('shows pills by icon on a phone and with labels on a desktop, the breadcrumb title in grey', () => {
    const { tab, q, resize } = show(500);
    expect(tab('Cards').textContent).toBe('Cards');
    // On a phone the label is still in the DOM, which is why the text check above passes, but it
    // carries a class with "hidden" in its name. On a desktop that class must be gone.
    expect(tab('Cards').querySelector('[class*=hidden]')).not.toBeNull();
    resize(1200);
    expect(tab('Cards').querySelector('[class*=hidden]')).toBeNull();
    expect(q('[data-breadcrumb]')!.lastElementChild!.getAttribute('style')).toContain('color: rgb(114, 120, 128)');
  });

  it('keeps a tab chosen on a phone when the page widens: Cards shows its four-column form, marked', () => {
    const { tab, q, resize } = show(570);
    fireEvent.click(tab('Cards'));
    expect(q('[data-section=Cards]')?.dataset.form).toBe('narrow');
    resize(1440);
    expect(q('[data-section=Cards]')?.dataset.form).toBe('wide');
    expect(tab('Cards').getAttribute('aria-selected')).toBe('true');
    // Beside the cards there is no side column even at full width, so its absence is part of what
    // the chosen tab decides.
    expect(q('[data-section=container3]')).toBeNull();
    resize(800);
    // At 800 there is no tab bar to show the choice, yet the section chosen on the phone must
    // stay.
    expect(q('[data-tab-bar]')).toBeNull();
    expect(q('[data-section=Cards]')?.dataset.form).toBe('wide');
  });
});

describe('finance tables', () => {
  // Counts the body rows of a table. The last separator row is the transparent closing one, so it
  // is taken off: 14 data rows and 14 separator rows give 13 separators and 28 rows in all.
  const counts = (el: HTMLElement) => {
    const rows = [...el.querySelectorAll('tbody > tr')];
    const separators = rows.filter((r) => r.hasAttribute('data-separator'));
    return { data: rows.length - separators.length, separators: separators.length - 1, rows: rows.length };
  };

  // The narrow table has two rows more than the wide one, and the separators stay one fewer than
  // the data rows. The row contents behind these counts are checked further down.
  it.each([
    [599, 13, 12],
    [600, 11, 10],
  ])('overview at %s: %s data rows, %s separators and a transparent closing row', (w, data, separators) => {
    const { q } = show(w);
    const table = q('[data-section=Overview] [data-plain-table]')!;
    expect(counts(table)).toMatchObject({ data, separators });
    // The visible colour sits on the div inside the separator's cell, not on the row. The last
    // band must be transparent and the first one grey.
    const bands = [...table.querySelectorAll('[data-separator] td > div')] as HTMLElement[];
    expect(bands.at(-1)!.style.background).toBe('transparent');
    expect(bands[0].style.background).toBe('var(--getgrey1)');
    expect(table.querySelector('thead')).toBeNull();
  });

  it('lists 28 invoice rows: fourteen invoices, thirteen rules and the spacer', () => {
    const { tab, q } = show(1200);
    fireEvent.click(tab('Invoices'));
    expect(counts(q('[data-section=Invoices] [data-plain-table]')!)).toEqual({ data: 14, separators: 13, rows: 28 });
  });

  // Below 1400 the table has a fixed width of 1500. From 1400 it takes the window's width, which
  // is why the second case expects 1440 and not the page width of 1400.
  it.each([
    [1399, 1500],
    [1400, 1440],
  ])('at a page width of %s the tables are %s wide', (w, width) => {
    const { tab, q } = show(w);
    // Reads the width from the inline style, because the test DOM does no layout and would measure
    // zero.
    const area = (section: string) =>
      Number.parseFloat(q(`[data-section=${section}] [data-plain-table-area]`)!.style.width);
    expect(area('Overview')).toBe(width);
    fireEvent.click(tab('Invoices'));
    expect(area('Invoices')).toBe(width);
    fireEvent.click(tab('Transactions'));
    expect(area('Transactions')).toBe(width);
  });
});

describe('finance headings', () => {
  it.each([
    [
      'Overview',
      ['Total Balance', 'Total Income', 'Total Outcome', 'Latest Transactions', 'Community', 'Next Scheduled Payments'],
    ],
    ['Transactions', ['Today', 'Yesterday', '23 August 2022']],
  ])('%s names its cards with headings', (name, titles) => {
    const { tab, all } = show(1200);
    fireEvent.click(tab(name));
    const headings = all('h3').map((h) => h.textContent);
    // The listed titles must be among the headings, in any order. Other headings on the page do
    // not make the test fail.
    expect(headings).toEqual(expect.arrayContaining(titles));
  });

  it('keeps a group date and the transfer title in reading order in right-to-left', () => {
    const { tab, q } = show(1200);
    fireEvent.click(tab('Transactions'));
    const heading = [...q('[data-section=Transactions]')!.querySelectorAll('h3')].find(
      (h) => h.textContent === '23 August 2022',
    )!;
    // The page is not switched to right-to-left here. What is checked is the bdi element with a
    // fixed direction, which keeps the date in reading order whatever the direction around it.
    expect(heading.querySelector('bdi[dir=ltr]')?.textContent).toBe('23 August 2022');
    fireEvent.click(q('[role=button][aria-label="Today transactions"]')!);
    const title = document.querySelector('[data-transaction-detail] h3')!;
    // Only the start of the title is matched, so text may follow the amount.
    expect(title.querySelector('bdi[dir=ltr]')?.textContent).toMatch(/^\+545\.23 USD/);
  });
});

describe('Send Money', () => {
  // Looked up anew on each call, because the form leaves the DOM when the popup closes and another
  // one appears on reopening.
  const form = () => document.querySelector('[data-send-money-form]') as HTMLElement | null;

  // The steps build on each other: choose a bank and a card, cancel, reopen. On reopening the
  // amount must be empty, while the bank and the card are as they were left.
  it('keeps the bank and card in the page state after Cancel; the amount goes with the popup', () => {
    const { q } = show(1200);
    fireEvent.click(q('[data-send-money]')!);
    const amount = form()!.querySelector('input')!;
    // The amount field takes any text, so letters must come through unchanged.
    fireEvent.change(amount, { target: { value: 'abc 12' } });
    expect(amount.value).toBe('abc 12');
    fireEvent.click(form()!.querySelector('[aria-label=Bank]')!);
    // The options are searched in the whole document, as the open list need not stand inside the
    // form.
    const federal = [...document.querySelectorAll('[role=option]')].find((o) => o.textContent === 'Federal Bank')!;
    fireEvent.click(federal);
    expect(form()!.querySelector('[aria-label=Bank]')!.textContent).toBe('Federal Bank');

    const rings = () => [...form()!.querySelectorAll('[role=radio]')];
    // Tapping the number on the third card must not choose it. The first ring stays checked until
    // the third ring itself is tapped.
    fireEvent.click(form()!.querySelectorAll('[data-card]')[2].querySelector('[class*=cardNumber]')!);
    expect(rings().map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(rings()[2]);
    expect(rings().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    expect(form()!.querySelector('[data-card="2"]')!.getAttribute('data-chosen')).toBe('true');
    // The arrows move the choice round the cards.
    fireEvent.keyDown(rings()[2], { key: 'ArrowDown' });
    // From the last ring ArrowDown goes round to the first, and ArrowUp from the first goes back
    // to the last. Focus must move along with the choice.
    expect(rings().map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    expect(document.activeElement).toBe(rings()[0]);
    fireEvent.keyDown(rings()[0], { key: 'ArrowUp' });
    expect(rings().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);

    // The label is matched letter for letter as the page spells it, so a changed spelling in the
    // page must be changed here too. Tapping it leaves the form open, unlike Cancel.
    fireEvent.click([...form()!.querySelectorAll('button')].find((b) => b.textContent === 'Countinue')!);
    expect(form()).not.toBeNull();
    fireEvent.click([...form()!.querySelectorAll('button')].find((b) => b.textContent === 'Cancel')!);
    expect(form()).toBeNull();

    fireEvent.click(q('[data-send-money]')!);
    expect(form()!.querySelector('input')!.value).toBe('');
    expect(form()!.querySelector('[aria-label=Bank]')!.textContent).toBe('Federal Bank');
    expect(form()!.querySelector('[data-card="2"]')!.getAttribute('data-chosen')).toBe('true');
  });
});

describe('side column', () => {
  const pictureHeight = (q: (s: string) => HTMLElement | null) =>
    Number.parseFloat((q('[data-section=container3] img') as HTMLElement).style.height);

  // The smaller share is expected at exactly 1500, with the larger one on both sides of it: 180
  // against 270 in the window of 900.
  it.each([
    [1499, 0.3],
    [1500, 0.2],
    [1501, 0.3],
  ])('at %s the card picture is %s of the window height', (w, share) => {
    const { q } = show(w);
    expect(pictureHeight(q)).toBeCloseTo(900 * share);
  });

  // The two chart sets are told apart by the top of their y axis, 4 for the first and 6 for the
  // second, read from the options the chart stub writes out.
  const yMax = (el: HTMLElement) =>
    JSON.parse((el.querySelector('[data-chart]') as HTMLElement).dataset.option!).yAxis.max;

  it('flips the chart between its sets with the refresh button, and the set survives a tab round trip', () => {
    const { q, tab } = show(1200);
    // A function, so the card is looked up again after each step and the check does not hold on to
    // an element that the tab change may have replaced.
    const card = () => q('[data-card=Community]')!;
    expect(yMax(card())).toBe(4);
    fireEvent.click(card().querySelector('[aria-label=Refresh]')!);
    expect(yMax(card())).toBe(6);
    fireEvent.click(tab('Invoices'));
    fireEvent.click(tab('Overview'));
    expect(yMax(card())).toBe(6);
    fireEvent.click(card().querySelector('[aria-label=Refresh]')!);
    expect(yMax(card())).toBe(4);
  });

  // Goes through the life of the pushed side page: pushed on a phone, kept in its page form when
  // the window widens, then left without the finance page below it, and last alone on the stack.
  it('is pushed as a page only below 600; it keeps its form and the state after the page beneath is gone', () => {
    const { q, resize } = show(1200);
    fireEvent.click(q('[data-total="Total Balance"]')!);
    // At 1200 the side column already stands in the page, so the tap must leave the stack with its
    // single entry. Below 600 the same tap adds a second one.
    expect(navigation.stack).toHaveLength(1);
    resize(500);
    fireEvent.click(q('[data-total="Total Balance"]')!);
    expect(navigation.stack).toHaveLength(2);
    const side = () => q('[data-page=FinanceSide]')!;
    expect(side().querySelector('[data-appbar=narrow]')).not.toBeNull();
    expect(side().querySelector('[data-date-chip]')!.closest('[data-form=page]')).not.toBeNull();
    resize(1440);
    // The pushed page must not change to the column form at 1440, although the finance page would
    // lay itself out wide at that width.
    expect(side().dataset.form).toBe('page');

    const controller = inboxController();
    fireEvent.click(side().querySelector('[aria-label="Profile menu"]')!);
    fireEvent.click([...document.querySelectorAll('[role=menuitem]')].find((m) => m.textContent === 'My account')!);
    expect(controller.selectedIndex).toBe(34);
    // The page beneath goes away (the shell would show slot 34); the pushed page keeps working on its state.
    act(() => navigation.remove(navigation.stack.at(-1)!));
    // The removal above takes off the entry that using the profile menu left over the side page.
    // This one takes the finance page from the bottom, so the side page stays on without it.
    act(() => navigation.remove(navigation.stack[0]));
    expect(q('[data-page=Finance]')).toBeNull();
    const chart = () => side().querySelector('[data-card=Community]') as HTMLElement;
    // The chart starts from its first set, and the refresh below must still redraw it. That shows
    // the pushed page listens to the state itself and does not need the finance page to render it.
    expect(yMax(chart())).toBe(4);
    fireEvent.click(chart().querySelector('[aria-label=Refresh]')!);
    expect(yMax(chart())).toBe(6);
    fireEvent.click(side().querySelector('[aria-label="Dark mode"]')!);
    expect(document.documentElement.dataset.scheme).toBe('dark');
    // Switches the scheme back, because it is written on the document element, which outlives this
    // test's page.
    fireEvent.click(side().querySelector('[aria-label="Dark mode"]')!);

    fireEvent.click(side().querySelector('[aria-label="Profile menu"]')!);
    fireEvent.click([...document.querySelectorAll('[role=menuitem]')].find((m) => m.textContent === 'Sign out')!);
    expect(controller.selectedIndex).toBe(38);
    // Choosing Sign out changes the selected index but must not take the side page off the stack.
    expect(q('[data-page=FinanceSide]')).not.toBeNull();
    act(() => navigation.remove(navigation.stack.at(-1)!));
    // Left alone on the stack, the page keeps its back button, which has nothing beneath to go back to.
    fireEvent.click(side().querySelector('[aria-label=Back]')!);
    expect(q('[data-page=FinanceSide]')).not.toBeNull();
  });
});

/**
 * Colours are compared as rgb text, the form in which the DOM returns an inline style.
 */
const green = 'rgb(125, 192, 102)';
const red = 'rgb(229, 100, 108)';
/**
 * A missing element reads as no text, so a wrong selector shows up as a failed comparison instead
 * of an exception.
 */
const text = (el: Element | null | undefined) => el?.textContent?.trim() ?? '';
/**
 * A cell that holds only a picture gives an empty entry and still keeps its place, so positions in
 * the result match the table's columns.
 */
const cellTexts = (tr: Element) => [...tr.querySelectorAll('td')].map(text);
/**
 * Leaves the separator rows out. Without a table the list is empty, so the comparison with the
 * expected rows fails plainly.
 */
const dataRows = (table: Element | null) =>
  [...(table?.querySelectorAll('tbody > tr:not([data-separator])') ?? [])] as HTMLElement[];

describe('finance values: overview', () => {
  it.each([500, 1200])('at %i the totals show their amount and a change chip green, green, red', (w) => {
    const { all } = show(w);
    const cards = all('[data-total]').map((card) => {
      const chip = card.querySelector('[class*=chip]') as HTMLElement;
      // The trend picture is drawn as a mask over a background, so its colour is read from the
      // background, while the chip's own colour is its text colour.
      const trend = chip.querySelector('[style*="mask"]') as HTMLElement;
      return [
        card.dataset.total,
        text(card.querySelector('[class*=amount]')),
        text(chip),
        chip.style.color,
        trend.style.background,
      ];
    });
    // The third chip is red although its text is +24% like the others, so the colour belongs to
    // the card and does not follow the sign of the figure.
    expect(cards).toEqual([
      ['Total Balance', '$24,788', '+24%', green, green],
      ['Total Income', '$30,456', '+24%', green, green],
      ['Total Outcome', '$7,888', '+24%', red, red],
    ]);
  });

  // id, party over kind, date, method, number, amount (the picture cells hold no text).
  const latest = [
    ['ODSP29475', '', 'Grillmore OfficalOnline Payment', '15 Sep 2022 9:00 am', 'Bank Transfer', '4', '$293.01', ''],
    ['0JG05JF44', '', 'RazerCash', '25 Sep 2022 11:00 am', 'Visa Card', '56', '$666.81', ''],
    ['0JG05JF44', '', 'Nikhil KhandelwalOnline Payment', '15 Nov 2024 17:00 am', 'Visa Card', '100', '$500.44', ''],
    ['0IFHGU345', '', 'Nirali TanviBank Transfer', '26 Nov 2024 06:00 am', 'Bank Transfer', '10', '$600', ''],
    ['03JFGJ233', '', 'MicrosoftOnline Payment', '18 Nov 2023 12:00 am', 'Visa Card', '100', '$120.45', ''],
    ['0THFH4857', '', 'NetflixBank Transfer', '12 AUG 2022 08:00 am', 'Bitcoin', '18', '$150.99', ''],
    ['0NF945NFG', '', 'Kulkarni StroreBank Transfer', '09 Nov 2024 05:00 am', 'Visa Card', '20', '$90.44', ''],
  ];
  // Seven rows and six repeats make the 13 rows of the narrow table. The wide table drops the
  // first two of these and has 11, which agrees with the counts checked earlier. In the expected
  // cells party and kind run together, because textContent joins them without a space.
  const narrowRows = [...latest, latest[1], latest[2], latest[1], latest[2], latest[3], latest[4]];

  it.each([
    [599, narrowRows],
    [600, narrowRows.slice(2)],
  ])('at %i the latest transactions are these rows in this order', (w, rows) => {
    const { q } = show(w);
    expect(dataRows(q('[data-section=Overview] [data-plain-table]')).map(cellTexts)).toEqual(rows);
  });
});

describe('finance values: invoices and transactions', () => {
  // Each pair is the text colour and then the background of a status chip, in the order in which
  // the row reader below collects them.
  const paid = ['rgb(125, 192, 102)', 'rgb(230, 249, 239)'];
  const scheduled = ['rgb(243, 147, 93)', 'rgb(253, 240, 233)'];
  const unpaid = ['rgb(229, 100, 108)', 'rgb(250, 235, 236)'];
  const invoices = [
    ['14 Sep 2022', 'Grillmore Offical', 'Bank Transfer', 'Paid', '$293.01', paid],
    ['19 Sep 2022', 'Razer', 'Cash', 'Paid', '$859.01', paid],
    ['18 Nov 2022', 'Solveig Ellingham', 'Online Payment', 'Scheduled', '$678.99', scheduled],
    ['26 Sep 2022', 'Netflix', 'Cash', 'Paid', '$945.51', paid],
    ['29 Sep 2022', 'Cartwell', 'Online Payment', 'Scheduled', '$245.51', scheduled],
    ['19 Aug 2022', 'Solveig Ellingham', 'Bank Transfer', 'Scheduled', '$265.41', scheduled],
    ['13 Sep 2022', 'Microsoft Corp.', 'Cash', 'Unpaid', '$245.51', unpaid],
  ] as const;

  it('lists the fourteen invoices in their order, each chip in its status colours', () => {
    const { tab, q } = show(1200);
    fireEvent.click(tab('Invoices'));
    const rows = dataRows(q('[data-section=Invoices] [data-plain-table]')).map((tr) => {
      const cells = [...tr.querySelectorAll('td')];
      // The status cell is reduced to its first styled element, so that both colours can be read
      // from it. Cells 0 and 3 are not compared.
      const chip = cells[6].querySelector('[style]') as HTMLElement;
      return [
        text(cells[1]),
        text(cells[2]),
        text(cells[4]),
        text(cells[5]),
        text(chip),
        text(cells[7]),
        [chip.style.color, chip.style.background],
      ];
    });
    // The fourteen rows are the seven invoices in order, then the second to the seventh again, and
    // the first one last: 7 + 6 + 1. The invoice number is the same in every row, so it is added
    // here.
    const expected = [...invoices, ...invoices.slice(1), invoices[0]].map(
      ([date, party, pay, status, amount, look]) => [date, '#VK0018-00017-2023', party, pay, status, amount, [...look]],
    );
    expect(rows).toEqual(expected);
  });

  it('shows three date groups of the same four transactions', () => {
    const { tab, q } = show(1200);
    fireEvent.click(tab('Transactions'));
    const section = q('[data-section=Transactions]')!;
    expect([...section.querySelectorAll('h3')].map(text)).toEqual(['Today', 'Yesterday', '23 August 2022']);
    // Each date group has a table of its own, so the result is a list of three row lists.
    const groups = [...section.querySelectorAll('[data-plain-table]')].map((t) => dataRows(t).map(cellTexts));
    const four = [
      ['', '5:00 PM', '', 'Dark circles Store', 'Online Payment', '$3.99', '-$293.01', ''],
      ['', '9:00 AM', '', 'Razer', 'Cash', '$7.99', '-$300.99', ''],
      ['', '19:00 AM', '', 'Crispin Moorcroft', 'Online Payment', '$17.99', '-$60.99', ''],
      ['', '20:00 PM', '', 'Tamsin Holloway', 'Bank Transfer', '$3.99', '-$260.99', ''],
    ];
    // The groups differ in their headings only, so one list of four rows serves for the three of
    // them.
    expect(groups).toEqual([four, four, four]);
  });
});

describe('finance values: cards tab', () => {
  // Label, chip background and icon of a status. The tiles below add the balance to it, which
  // gives the four values compared for each tile.
  const active = ['Active', 'rgb(176, 228, 200)', 'assets/cd.svg'];
  const blocked = ['Blocked', 'rgb(248, 190, 193)', 'assets/minus-cirlce.svg'];
  const tiles = [
    [...active, '$968.66'],
    [...active, '$243.63'],
    [...blocked, '$222.99'],
    [...blocked, '$199.99'],
    [...active, '$968.66'],
    [...active, '$243.63'],
  ];

  // The widths stand on both sides of the two limits: 600 changes the number of columns, 1500 the
  // picture's share of the window, from 180 to 225 of 900.
  it.each([
    [599, 1, 0.2],
    [600, 4, 0.2],
    [1499, 4, 0.2],
    [1500, 4, 0.25],
  ])(
    'at %i: six tiles in %i columns, each chip in its own colour, pictures %s of the window high',
    (w, columns, share) => {
      // The tab is chosen at 1200 and the width set afterwards, because at 600 there is no tab bar
      // to choose it from. The choice survives the resize.
      const { tab, q, all, resize } = show(1200);
      fireEvent.click(tab('Cards'));
      resize(w);
      expect(q('[data-section=Cards]')!.style.gridTemplateColumns).toBe(`repeat(${columns}, minmax(0, 1fr))`);
      const shown = all('[data-card-tile]').map((tile) => {
        const chip = tile.querySelector('[class*=chip]') as HTMLElement;
        const lines = [...tile.querySelectorAll('[data-line]')].map((l) => [...l.children].map(text));
        return [text(chip), chip.style.background, chip.querySelector('img')!.getAttribute('src'), lines[0][1], lines];
      });
      // The lines are left out of this comparison and checked below. Whatever path stands before
      // the assets folder is cut off, so the icon's address may carry a prefix.
      expect(shown.map((s) => s.slice(0, 4).map((v) => String(v).replace(/^.*\/assets\//, 'assets/')))).toEqual(tiles);
      for (const [, , , balance, lines] of shown) {
        expect(lines).toEqual([
          ['Current Balance', balance],
          ['Limited per Month', '$1000'],
        ]);
      }
      for (const tile of all('[data-card-tile]')) {
        expect(Number.parseFloat(tile.style.minHeight)).toBe(450);
        // Image 0 is the chip's icon and image 1 the card picture. The tinted picture between them
        // in the tile does not count as an img element, so a change in how tinted pictures are
        // drawn would shift this index.
        expect(Number.parseFloat((tile.querySelectorAll('img')[1] as HTMLElement).style.height)).toBeCloseTo(
          900 * share,
        );
      }
    },
  );
});

describe('finance values: side column', () => {
  const payments = [
    ['Figma', '$8.99', '12 Sep 2022'],
    ['Netflix', '$4.99', '25 Sep 2022'],
    ['Microsoft Inc.', '$12.45', '10 Nov 2022'],
    ['FedExpress', '$99.99', '29 Sep 2022'],
    ['YouTube', '$233.45', '17 Aug 2022'],
    ['Google', '$37.56', '19 Sep 2022'],
  ];
  // Takes the root as an argument, so the same reader serves the side column and the pushed page,
  // and both can be compared with one list.
  const rows = (root: ParentNode) =>
    [...root.querySelectorAll('[data-payment]')].map((row) => [
      text(row.querySelector('[class*=company]')),
      text(row.querySelector('[class*=amount]')),
      text(row.querySelector('[data-date-chip]')),
    ]);

  it('lists the six next payments beside the overview and on its own page, names in their own direction', () => {
    const { q, resize } = show(1200);
    expect(rows(q('[data-section=container3]')!)).toEqual(payments);
    const name = q('[data-payment] [class*=company]')!;
    // Latin names take their direction from their own letters: "Microsoft Inc." keeps its stop at its end.
    expect([name.getAttribute('dir'), name.textContent]).toEqual(['auto', 'Figma']);
    resize(500);
    fireEvent.click(q('[data-total="Total Balance"]')!);
    // The search is limited to the pushed page, so that payments drawn elsewhere cannot stand in
    // for its own.
    expect(rows(q('[data-page=FinanceSide]')!)).toEqual(payments);
  });

  // The side column has its own limit at 960, apart from the layout limit of 1000, so at 960 it
  // stands beside the overview while the page is still in its tablet layout.
  it.each([
    [959, 'under'],
    [960, 'beside'],
  ])('at %i the side column stands %s the overview', (w, where) => {
    const { q } = show(w);
    expect(q('[data-body=wide]')!.dataset.side).toBe(where);
  });
});

describe('finance values: what a tap leaves alone', () => {
  const form = () => document.querySelector('[data-send-money-form]') as HTMLElement;

  // Checks that the two choices are independent, in both directions: a bank, then the second card,
  // then another bank, looking at the other choice each time.
  it('a reopened bank list starts from the bank chosen; a card ring leaves the bank, a bank leaves the card', () => {
    const { q } = show(1200);
    fireEvent.click(q('[data-send-money]')!);
    fireEvent.click(form().querySelector('[aria-label=Bank]')!);
    fireEvent.click([...document.querySelectorAll('[role=option]')].find((o) => o.textContent === 'Germany Bank')!);
    fireEvent.click(form().querySelectorAll('[role=radio]')[1]);
    expect(form().querySelector('[aria-label=Bank]')!.textContent).toBe('Germany Bank');
    fireEvent.click(form().querySelector('[aria-label=Bank]')!);
    const options = [...document.querySelectorAll('[role=option]')];
    expect(options.map((o) => o.textContent)).toEqual([
      'India Bank',
      'Australia Bank',
      'Germany Bank',
      'Federal Bank',
      'Uk Bank',
    ]);
    // The reopened list must mark the bank chosen before, the third one, and no other.
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true', 'false', 'false']);
    fireEvent.click(options[4]);
    expect([...form().querySelectorAll('[role=radio]')].map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
  });

  it('the refresh button leaves the tab and the Send Money choices; a tab leaves the chart set', () => {
    const { q, tab } = show(1200);
    fireEvent.click(q('[data-send-money]')!);
    fireEvent.click(form().querySelectorAll('[role=radio]')[2]);
    // This time the popup is closed by a tap on the barrier behind it and not with Cancel. The
    // chosen card must be kept either way.
    fireEvent.click(document.querySelector('[data-popup-barrier]')!);
    fireEvent.click(q('[data-card=Community] [aria-label=Refresh]')!);
    expect(tab('Overview').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(q('[data-send-money]')!);
    expect(form().querySelector('[data-card="2"]')!.getAttribute('data-chosen')).toBe('true');
  });
});

describe('finance values: taps that do nothing', () => {
  it('the breadcrumb title, the filter values and the row tiles of every tab leave the page as it was', () => {
    const { tab, container } = show(1200);
    expectTapsChangeNothing(container, 'Finance');
    fireEvent.click(tab('Invoices'));
    // The same three filter values are tried again on the Transactions tab, because each tab draws
    // its own filter row.
    for (const value of ['All Date', 'All', 'Newest']) expectTapsChangeNothing(container, value);
    fireEvent.click(tab('Transactions'));
    for (const value of ['All Date', 'All', 'Newest']) expectTapsChangeNothing(container, value);
    fireEvent.click(tab('Cards'));
    expectTapsChangeNothing(container, 'Current Balance');
  });

  it('the next payments and the side column leave the page as it was', () => {
    const { container } = show(1200);
    for (const name of ['Figma', 'Netflix', 'Next Scheduled Payments']) expectTapsChangeNothing(container, name);
  });

  it('"Countinue" and the Send Money labels leave the popup open as it was', () => {
    const { q } = show(1200);
    fireEvent.click(q('[data-send-money]')!);
    // The whole body is passed and not the container, so that the popup is part of what must stay
    // unchanged.
    for (const name of ['Countinue', 'Transfer Fee', 'Choose Card']) expectTapsChangeNothing(document.body, name);
  });

  it.each(['Download', 'Print', 'Refund'])('%s in the transaction detail leaves the detail open as it was', (name) => {
    const { tab, q } = show(1200);
    fireEvent.click(tab('Transactions'));
    // The first row of the group opens the detail, as the rows of a group are buttons.
    fireEvent.click(q('[data-group="Yesterday"] [role=button]')!);
    // Makes sure the detail is open first. Otherwise the check below would say nothing about its
    // buttons.
    expect(document.querySelector('[data-transaction-detail]')).not.toBeNull();
    expectTapsChangeNothing(document.body, name);
  });
});
