import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { Navigator } from '../../platform/Navigator';
import { ColorNotifierProvider } from '../../config/ColorNotifierProvider';
import { registry } from '../../platform/registry';
import { setWindow } from '../../test/render';
import { LayoutWidthOverride } from '../../ui/LayoutBuilder';
import { Finance } from '.';

vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

/** Shows the finance page as the home route at a page width that can change while the page lives. */
function show(width: number) {
  registry.reset();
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
  const tab = (name: string) =>
    q(`[role=tab][data-tab-index="${['Overview', 'Transactions', 'Invoices', 'Cards'].indexOf(name)}"]`)!;
  return { ...utils, q, all, tab, resize: (w: number) => utils.rerender(tree(w)) };
}

beforeEach(() => setWindow(1440, 900));

describe('finance page layouts', () => {
  it.each([
    [599.9, 'phone', true, 'phone', 'Overview narrow'],
    [600, 'tablet', false, null, 'Overview wide'],
    [999.9, 'tablet', false, null, 'Overview wide'],
    [1000, 'desktop', true, 'desktop', 'Overview wide'],
  ] as const)('at %s: %s', (w, layout, breadcrumb, bar, overview) => {
    const { q } = show(w);
    expect(q('[data-page=Finance]')?.dataset.layout).toBe(layout);
    expect(!!q('[data-breadcrumb]')).toBe(breadcrumb);
    expect(q('[data-tab-bar]')?.dataset.tabBar ?? null).toBe(bar);
    expect(q('[data-send-money]')?.dataset.sendMoney ?? null).toBe(bar);
    const section = q('[data-section=Overview]')!;
    expect(`${section.dataset.section} ${section.dataset.form}`).toBe(overview);
    expect(!!q('[data-section=container3]')).toBe(layout !== 'phone');
  });

  it('shows pills by icon on a phone and with labels on a desktop, the breadcrumb title in grey', () => {
    const { tab, q, resize } = show(500);
    expect(tab('Cards').textContent).toBe('Cards');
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
    expect(q('[data-section=container3]')).toBeNull();
    resize(800);
    expect(q('[data-tab-bar]')).toBeNull();
    expect(q('[data-section=Cards]')?.dataset.form).toBe('wide');
  });
});

describe('finance tables', () => {
  const counts = (el: HTMLElement) => {
    const rows = [...el.querySelectorAll('tbody > tr')];
    const separators = rows.filter((r) => r.hasAttribute('data-separator'));
    return { data: rows.length - separators.length, separators: separators.length - 1, rows: rows.length };
  };

  it.each([
    [599, 13, 12],
    [600, 11, 10],
  ])('overview at %s: %s data rows, %s separators and a transparent closing row', (w, data, separators) => {
    const { q } = show(w);
    const table = q('[data-section=Overview] [data-plain-table]')!;
    expect(counts(table)).toMatchObject({ data, separators });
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

  it.each([
    [1399, 1500],
    [1400, 1440],
  ])('at a page width of %s the tables are %s wide', (w, width) => {
    const { tab, q } = show(w);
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
    expect(headings).toEqual(expect.arrayContaining(titles));
  });

  it('keeps a group date and the transfer title in reading order in right-to-left', () => {
    const { tab, q } = show(1200);
    fireEvent.click(tab('Transactions'));
    const heading = [...q('[data-section=Transactions]')!.querySelectorAll('h3')].find(
      (h) => h.textContent === '23 August 2022',
    )!;
    expect(heading.querySelector('bdi[dir=ltr]')?.textContent).toBe('23 August 2022');
    fireEvent.click(q('[role=button][aria-label="Today transactions"]')!);
    const title = document.querySelector('[data-transaction-detail] h3')!;
    expect(title.querySelector('bdi[dir=ltr]')?.textContent).toMatch(/^\+545\.23 USD/);
  });
});

describe('Send Money', () => {
  const form = () => document.querySelector('[data-send-money-form]') as HTMLElement | null;

  it('keeps the bank and card in the page state after Cancel; the amount goes with the popup', () => {
    const { q } = show(1200);
    fireEvent.click(q('[data-send-money]')!);
    const amount = form()!.querySelector('input')!;
    fireEvent.change(amount, { target: { value: 'abc 12' } });
    expect(amount.value).toBe('abc 12');
    fireEvent.click(form()!.querySelector('[aria-label=Bank]')!);
    const federal = [...document.querySelectorAll('[role=option]')].find((o) => o.textContent === 'Federal Bank')!;
    fireEvent.click(federal);
    expect(form()!.querySelector('[aria-label=Bank]')!.textContent).toBe('Federal Bank');

    const rings = () => [...form()!.querySelectorAll('[role=radio]')];
    fireEvent.click(form()!.querySelectorAll('[data-card]')[2].querySelector('[class*=cardNumber]')!);
    expect(rings().map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(rings()[2]);
    expect(rings().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    expect(form()!.querySelector('[data-card="2"]')!.getAttribute('data-chosen')).toBe('true');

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

  it.each([
    [1499, 0.3],
    [1500, 0.2],
    [1501, 0.3],
  ])('at %s the card picture is %s of the window height', (w, share) => {
    const { q } = show(w);
    expect(pictureHeight(q)).toBeCloseTo(900 * share);
  });

  const yMax = (el: HTMLElement) =>
    JSON.parse((el.querySelector('[data-chart]') as HTMLElement).dataset.option!).yAxis.max;

  it('flips the chart between its sets with the refresh button, and the set survives a tab round trip', () => {
    const { q, tab } = show(1200);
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

  it('is pushed as a page only below 600; it keeps its form and the state after the page beneath is gone', () => {
    const { q, resize } = show(1200);
    fireEvent.click(q('[data-total="Total Balance"]')!);
    expect(navigation.stack).toHaveLength(1);
    resize(500);
    fireEvent.click(q('[data-total="Total Balance"]')!);
    expect(navigation.stack).toHaveLength(2);
    const side = () => q('[data-page=FinanceSide]')!;
    expect(side().querySelector('[data-appbar=narrow]')).not.toBeNull();
    expect(side().querySelector('[data-date-chip]')!.closest('[data-form=page]')).not.toBeNull();
    resize(1440);
    expect(side().dataset.form).toBe('page');

    const controller = inboxController();
    fireEvent.click(side().querySelector('[aria-label="Profile menu"]')!);
    fireEvent.click([...document.querySelectorAll('[role=menuitem]')].find((m) => m.textContent === 'My account')!);
    expect(controller.selectedIndex).toBe(34);
    // The page beneath goes away (the shell would show slot 34); the pushed page keeps working on its state.
    act(() => navigation.remove(navigation.stack.at(-1)!));
    act(() => navigation.remove(navigation.stack[0]));
    expect(q('[data-page=Finance]')).toBeNull();
    const chart = () => side().querySelector('[data-card=Community]') as HTMLElement;
    expect(yMax(chart())).toBe(4);
    fireEvent.click(chart().querySelector('[aria-label=Refresh]')!);
    expect(yMax(chart())).toBe(6);
    fireEvent.click(side().querySelector('[aria-label="Dark mode"]')!);
    expect(document.documentElement.dataset.scheme).toBe('dark');
    fireEvent.click(side().querySelector('[aria-label="Dark mode"]')!);

    fireEvent.click(side().querySelector('[aria-label="Profile menu"]')!);
    fireEvent.click([...document.querySelectorAll('[role=menuitem]')].find((m) => m.textContent === 'Sign out')!);
    expect(controller.selectedIndex).toBe(38);
    expect(q('[data-page=FinanceSide]')).not.toBeNull();
    act(() => navigation.remove(navigation.stack.at(-1)!));
    // Left alone on the stack, the page keeps its back button, which has nothing beneath to go back to.
    fireEvent.click(side().querySelector('[aria-label=Back]')!);
    expect(q('[data-page=FinanceSide]')).not.toBeNull();
  });
});
