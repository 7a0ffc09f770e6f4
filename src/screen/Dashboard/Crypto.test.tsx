/*
 * Tests the crypto page as a whole: its sizes at each width band, the order of its sections, the
 * candle colours, the buy and sell card's shared choices, and the coin strip's scrolling. Most
 * tests mount the page through the navigator at a given page width, while the window keeps its own
 * size. Charts are replaced by a stub, so the candle test calls the option builder directly. The
 * strip tests also fake the animation clock and the element's measurements.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../platform/navigation';
import { Navigator } from '../../platform/Navigator';
import { registry } from '../../platform/registry';
import { renderAtWidth } from '../../test/render';
import { candleLooks, candleOption } from '../../ui/chart/candle';
import { Crypto, makeCandlePoints } from './Crypto';

// Hoisted by Vitest above the imports, so the page loads the stub in place of the real chart.
vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));

/**
 * Resets the registry first, so that the page mounts against a fresh one. The result also carries
 * the colour notifier, which the theme test uses.
 */
function renderPage(width: number) {
  registry.reset();
  navigation.setHome(<Crypto />);
  return renderAtWidth(<Navigator />, width);
}

/**
 * Functions rather than constants, so that each use reads the window's size at that moment.
 */
const H = () => window.innerHeight;
const W = () => window.innerWidth;
/**
 * Reads the inline height. An unset height parses to NaN, so cases that expect none look at the
 * style string first.
 */
const px = (el: Element | null) => Number.parseFloat((el as HTMLElement).style.height);

// The fractional widths 599.9 and 999.9 show that the page compares the exact width and does not
// round it up into the next band.
describe('crypto page bands', () => {
  // page width | layout | card padding | summary height | narrow cards | table area
  it.each([
    [599.9, 'phone', '12px', undefined, true, 1500],
    [600, 'tablet', '20px', undefined, false, 1500],
    [999.9, 'tablet', '20px', undefined, false, 1500],
    [1000, 'desktop', '20px', undefined, false, 1500],
    [1399, 'desktop', '20px', undefined, false, 1500],
    [1400, 'desktop', '20px', undefined, false, 'window'],
    [1500, 'desktop', '20px', undefined, false, 'window'],
    [1501, 'desktop', '20px', 122, false, 'window'],
  ] as const)('W = %s: %s', (w, layout, padding, summaryHeight, narrow, area) => {
    const { container } = renderPage(w);
    const q = (sel: string) => container.querySelector(sel) as HTMLElement;
    expect(q('[data-layout]').dataset.layout).toBe(layout);

    const card = q('[data-coin-card]');
    expect(card.style.padding).toBe(padding);
    // The cards have an inline height only above 1500; below that their content decides it, and
    // undefined stands for this.
    expect(card.style.height ? px(card) : undefined).toBe(summaryHeight);

    // The shares apply to the window's height, not to the page's. The comparisons are close rather
    // than exact because the value passes through a CSS string.
    const wideHeight = H() * (w > 1500 ? 0.61 : 0.595);
    const activity = q('[data-section="Activity"]');
    expect(activity.dataset.form).toBe(narrow ? 'narrow' : 'wide');
    // Three rows from the first date plus four earlier ones make 7; with seven earlier ones they
    // make 10.
    expect(activity.querySelectorAll('[data-activity-row]')).toHaveLength(narrow ? 7 : 10);
    if (narrow) expect(activity.style.height).toBe('');
    else expect(px(activity)).toBeCloseTo(wideHeight);

    const buysell = q('[data-section="Buysell"]');
    expect(buysell.dataset.form).toBe(narrow ? 'narrow' : 'wide');
    expect(px(buysell)).toBeCloseTo(narrow ? H() * 0.65 : wideHeight);

    const market = q('[data-section="Market"]');
    expect(market.dataset.form).toBe(narrow ? 'narrow' : 'wide');
    expect(Number(q('[data-label="Market Graph"]').dataset.height)).toBeCloseTo(narrow ? H() * 0.42 : 320);

    expect(px(q('[data-section="list"]'))).toBeCloseTo(H() * (narrow ? 0.3 : 0.335));
    const arrow = screen.getByRole('button', { name: 'Scroll right' });
    expect(arrow.style.background).toBe(narrow ? 'rgb(239, 243, 249)' : 'rgb(255, 255, 255)');

    // From a page width of 1400 the table is as wide as the window, which in this test differs
    // from the page width given to the renderer.
    expect(q('[data-section="table"] [data-plain-table-area]').style.width).toBe(`${area === 'window' ? W() : area}px`);
  });

  // Document order is the same in all bands; only the wrapper around the first three sections
  // comes and goes. Each pass unmounts its page so that the next one starts from an empty
  // document.
  it('puts recent activity and buy and sell before the market graph, and the top three side by side from 1000', () => {
    for (const w of [599, 800, 1200]) {
      const { container, unmount } = renderPage(w);
      const order = [...container.querySelectorAll('[data-section]')].map((e) => (e as HTMLElement).dataset.section);
      expect(order).toEqual(['crypto', 'Activity', 'Buysell', 'Market', 'list', 'table']);
      const top = container.querySelector('[data-top-row]');
      expect(
        top ? [...top.querySelectorAll('[data-section]')].map((e) => (e as HTMLElement).dataset.section) : [],
      ).toEqual(w >= 1000 ? ['crypto', 'Activity', 'Buysell'] : []);
      unmount();
    }
  });
});

describe('market graph candles', () => {
  it('are green against a higher previous close, red otherwise, hollow when closing above their open', () => {
    const candles = makeCandlePoints();
    // Candles stand four days apart from 14 January. Index 5 is day 34, which is 3 February, and
    // index 10 is day 54, which is 23 February. Months count from 0 in Date, so 1 is February.
    expect(candles[5].x).toEqual(new Date(2016, 1, 3));
    expect(candles[10].x).toEqual(new Date(2016, 1, 23));
    const looks = candleLooks(candles, 1, 2).map(
      ({ color, hollow }) => `${hollow ? 'hollow' : 'filled'} ${color === 1 ? 'green' : 'red'}`,
    );
    expect(looks).toEqual([
      'filled green',
      'hollow green',
      'filled red',
      'filled red',
      'hollow red',
      'hollow green',
      'hollow green',
      'hollow green',
      'hollow red',
      'filled red',
      'hollow green',
    ]);
    // The chart draws each candle in its look whichever way ECharts reads it.
    const option = candleOption(candles, { rise: 0xff4caf50, fall: 0xfff44336, label: 0, line: 0, grid: 0 }) as {
      series: { data: { value: number[]; itemStyle: Record<string, string | number> }[] }[];
    };
    // The first candle is filled green and the third filled red; the second, hollow green, is
    // checked separately below.
    const [first, , third] = option.series[0].data;
    // ECharts wants open, close, low, high after the x value, while the sample rows hold open,
    // high, low, close.
    expect(first.value).toEqual([candles[0].x.getTime(), 98.97, 97.13, 95.36, 101.19]);
    // ECharts picks color when a candle closes above its open and color0 when it closes below.
    // This one falls from 98.97 to 97.13 but must be green, so both carry the same colour.
    expect(first.itemStyle).toMatchObject({
      color: '#4caf50',
      color0: '#4caf50',
      borderColor: '#4caf50',
      borderWidth: 2,
    });
    // Hollow means a transparent body with a coloured border.
    expect(option.series[0].data[1].itemStyle).toMatchObject({ color: 'rgba(0,0,0,0)', borderColor: '#4caf50' });
    expect(third.itemStyle).toMatchObject({ color0: '#f44336', borderColor0: '#f44336' });
  });
});

describe('buy and sell card', () => {
  // Both tabs' forms are in the document at once, so queries for a control must be limited to one
  // panel.
  const panel = (name: 'Buy' | 'Sell') => document.querySelector(`[data-form-tab="${name}"]`) as HTMLElement;
  const choose = async (tab: 'Buy' | 'Sell', dropdown: string, option: string) => {
    // The button is sought inside its panel, but the option in the whole document, and awaited
    // until it appears.
    fireEvent.click(within(panel(tab)).getByRole('button', { name: dropdown }));
    fireEvent.click(await screen.findByRole('option', { name: option }));
  };
  const selectTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

  // One width for each form of the card, since the narrow and the wide one build their drop-down
  // boxes separately.
  it.each([599, 1200])(
    'shares the coin and payment choices between the tabs and across a theme switch (W = %s)',
    async (w) => {
      const { notifier } = renderPage(w);
      await choose('Buy', 'Coin', 'ADA');
      selectTab('Sell');
      expect(within(panel('Sell')).getByRole('button', { name: 'Coin' }).textContent).toBe('ADA');
      await choose('Sell', 'Payment Method', '15000');
      selectTab('Buy');
      expect(within(panel('Buy')).getByRole('button', { name: 'Payment Method' }).textContent).toBe('15000');
      // The suffixes and fee figures do not follow the choices.
      expect(within(panel('Buy')).getByText('BTC')).toBeTruthy();
      // One figure for each of the two fee rows.
      expect(within(panel('Buy')).getAllByText('$0')).toHaveLength(2);

      selectTab('Sell');
      // The notifier is changed outside any React event, so act is needed to flush the update
      // before the checks.
      act(() => notifier.setIsDark(true));
      expect(screen.getByRole('tab', { name: 'Sell' }).getAttribute('aria-selected')).toBe('true');
      for (const tab of ['Buy', 'Sell'] as const) {
        // One of the two panels is not the selected one; hidden: true lets the role query find its
        // buttons as well.
        expect(within(panel(tab)).getByRole('button', { name: 'Coin', hidden: true }).textContent).toBe('ADA');
        expect(within(panel(tab)).getByRole('button', { name: 'Payment Method', hidden: true }).textContent).toBe(
          '15000',
        );
      }
    },
  );

  // The choices live in the page's own state, so unmounting drops them and a new mount begins with
  // the first entry of each list.
  it('starts again at Buy with the first choices when the page is made anew', async () => {
    const { unmount } = renderPage(1200);
    await choose('Buy', 'Coin', 'ETH');
    selectTab('Sell');
    unmount();
    renderPage(1200);
    expect(screen.getByRole('tab', { name: 'Buy' }).getAttribute('aria-selected')).toBe('true');
    expect(within(panel('Buy')).getByRole('button', { name: 'Coin' }).textContent).toBe('BTC (Bitcoin)');
    expect(within(panel('Buy')).getByRole('button', { name: 'Payment Method' }).textContent).toBe('My Wallet');
  });
});

describe('coin strip', () => {
  beforeEach(() => {
    // Only the animation clock is faked; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  // The DOM of the tests does no layout, so both widths are defined by hand. Their difference is
  // the furthest the strip can scroll: 1800 - 1000 = 800.
  function strip(extent: number) {
    renderPage(1200);
    const el = document.querySelector('[data-coin-strip]') as HTMLElement;
    Object.defineProperty(el, 'clientWidth', { value: 1000, configurable: true });
    Object.defineProperty(el, 'scrollWidth', { value: 1000 + extent, configurable: true });
    const seen: number[] = [];
    const tap = (name: 'Scroll left' | 'Scroll right') => {
      fireEvent.click(screen.getByRole('button', { name }));
      // Twenty-one steps of 100 ms make 2100 ms, just past the 2000 ms animation. Each position on
      // the way is recorded, so that a brief overshoot would show as well.
      for (let t = 0; t < 2100; t += 100) {
        act(() => vi.advanceTimersByTime(100));
        seen.push(el.scrollLeft);
      }
      return el.scrollLeft;
    };
    return { tap, seen };
  }

  // The page's counter starts at 15 and each tap aims at 100 times its value before changing it.
  // Three right taps aim at 1500, 0 and -1500 and leave the counter at -30; the left taps then aim
  // at -3000, -1500, 0, 1500 and 3000.
  it('stops at its end and at its start, whatever offset a tap aims at', () => {
    const { tap, seen } = strip(800);
    expect(tap('Scroll right')).toBe(800); // aims at 1500
    expect(tap('Scroll right')).toBe(0); // aims at 0
    expect(tap('Scroll right')).toBe(0); // aims below 0
    expect(tap('Scroll left')).toBe(0); // still below 0
    expect(tap('Scroll left')).toBe(0);
    expect(tap('Scroll left')).toBe(0);
    expect(tap('Scroll left')).toBe(800); // 1500 again, past the end
    expect(tap('Scroll left')).toBe(800);
    // The extremes cover all frames, not just the resting places.
    expect(Math.min(...seen)).toBe(0);
    expect(Math.max(...seen)).toBe(800);
  });

  // With no extent, start and end coincide at 0, so the aim of 1500 on the first tap has nowhere
  // to go.
  it('cannot move when its cards are narrower than its box', () => {
    const { tap } = strip(0);
    expect(tap('Scroll left')).toBe(0);
    expect(tap('Scroll right')).toBe(0);
  });
});
