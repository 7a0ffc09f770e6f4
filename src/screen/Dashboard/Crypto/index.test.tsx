import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { Navigator } from '../../../platform/Navigator';
import { registry } from '../../../platform/registry';
import { mountPage } from '../../../test/pageHarness';
import { renderAtWidth } from '../../../test/render';
import { Crypto } from '.';

// The sections these tests do not read stand in as empty boxes (their own tests render them).
vi.mock('./CoinCards', () => ({ CoinCards: () => <div data-section="crypto" /> }));
vi.mock('./Activity', async (original) => ({
  ...(await original<typeof import('./Activity')>()),
  Activity: () => <div data-section="Activity" />,
}));
vi.mock('./Table', () => ({ Table: () => <div data-section="table" /> }));
vi.mock('./Market', () => ({ Market: () => <div data-section="Market" /> }));
vi.mock('./List', async (original) => ({
  ...(await original<typeof import('./List')>()),
  List: () => <div data-section="list" />,
}));

function renderPage(width: number) {
  registry.reset();
  navigation.setHome(<Crypto />);
  return renderAtWidth(<Navigator />, width);
}

const sections = (root: ParentNode) =>
  [...root.querySelectorAll<HTMLElement>('[data-section]')].map((e) => e.dataset.section);

describe('crypto page bands', () => {
  it.each([
    [599.9, 'phone'],
    [600, 'tablet'],
    [999.9, 'tablet'],
    [1000, 'desktop'],
  ])('W = %s: %s layout, every section in its order', (w, layout) => {
    const { q, container } = renderPage(w);
    expect(q('[data-layout]').dataset.layout).toBe(layout);
    // Recent activity and buy and sell stand before the market graph; from 1000 the top three side by side.
    expect(sections(container)).toEqual(['crypto', 'Activity', 'Buysell', 'Market', 'list', 'table']);
    const top = container.querySelector('[data-top-row]');
    expect(top ? sections(top) : []).toEqual(w >= 1000 ? ['crypto', 'Activity', 'Buysell'] : []);
  });

  // The page's scroll holds its place only if a crossing moves the sections rather than making them anew.
  it.each([
    [1050, 950],
    [950, 1050],
  ])('a crossing from W = %s to %s keeps every section but buy and sell, which starts again at Buy', (from, to) => {
    registry.reset();
    const page = mountPage(<Crypto />, { width: from, window: [from + 250, 800] });
    const before = Object.fromEntries(page.qa('[data-section]').map((e) => [e.dataset.section, e]));
    page.tap(page.qa('[role="tab"]').find((t) => t.textContent === 'Sell') ?? null);
    page.setWindow(to + 250, 800, to);
    expect(page.q('[data-layout]')?.dataset.layout).toBe(to >= 1000 ? 'desktop' : 'tablet');
    for (const e of page.qa('[data-section]')) {
      expect([e.dataset.section, e === before[e.dataset.section ?? '']]).toEqual([
        e.dataset.section,
        e.dataset.section !== 'Buysell',
      ]);
    }
    const selected = page.qa('[role="tab"][aria-selected="true"]').map((t) => t.textContent);
    expect(selected).toEqual(['Buy']);
    page.unmount();
  });
});

describe('buy and sell choices', () => {
  const panel = (name: 'Buy' | 'Sell') => document.querySelector(`[data-form-tab="${name}"]`) as HTMLElement;
  const dropdown = (tab: 'Buy' | 'Sell', name: string) =>
    panel(tab).querySelector(`button[aria-label="${name}"]`) as HTMLElement;
  const choose = (tab: 'Buy' | 'Sell', name: string, option: string) => {
    fireEvent.click(dropdown(tab, name));
    const entry = [...document.querySelectorAll('[role="option"]')].find((o) => o.textContent === option);
    fireEvent.click(entry as HTMLElement);
  };
  const tab = (name: string) =>
    [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent === name) as HTMLElement;

  it.each([599, 1200])('are shared by the two tabs and kept across a scheme flip (W = %s)', (w) => {
    const { notifier } = renderPage(w);
    choose('Buy', 'Coin', 'ADA');
    fireEvent.click(tab('Sell'));
    expect(dropdown('Sell', 'Coin').textContent).toBe('ADA');
    choose('Sell', 'Payment Method', '15000');
    fireEvent.click(tab('Buy'));
    expect(dropdown('Buy', 'Payment Method').textContent).toBe('15000');
    // The suffixes and fee figures do not follow the choices.
    expect(panel('Buy').textContent).toContain('BTC');
    expect(panel('Buy').textContent?.match(/\$0/g)).toHaveLength(2);

    fireEvent.click(tab('Sell'));
    act(() => notifier.setIsDark(true));
    expect(tab('Sell').getAttribute('aria-selected')).toBe('true');
    for (const t of ['Buy', 'Sell'] as const) {
      expect(dropdown(t, 'Coin').textContent).toBe('ADA');
      expect(dropdown(t, 'Payment Method').textContent).toBe('15000');
    }
    act(() => notifier.setIsDark(false));
  });

  it('start again at Buy with the first choices when the page is made anew', () => {
    const { unmount } = renderPage(1200);
    choose('Buy', 'Coin', 'ETH');
    fireEvent.click(tab('Sell'));
    unmount();
    renderPage(1200);
    expect(tab('Buy').getAttribute('aria-selected')).toBe('true');
    expect(dropdown('Buy', 'Coin').textContent).toBe('BTC (Bitcoin)');
    expect(dropdown('Buy', 'Payment Method').textContent).toBe('My Wallet');
  });
});
