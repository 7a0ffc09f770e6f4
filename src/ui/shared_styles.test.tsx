import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../platform/Navigator';
import { navigation } from '../platform/navigation';
import { ColorNotifierProvider } from '../config/ColorNotifierProvider';
import { buildDialog } from './date_dialog';
import { DateRangeController } from './date_range_controller';
import { DottedBorder } from './DottedBorder';
import { DropdownButton } from './DropdownButton';
import { byLabel, withRole } from '../test/queries';
import { setWindow } from '../test/render';
// The dialog loads the picker on first use; loaded here with the file, the test does not wait for it.
import './DateRangePicker';

function app() {
  return render(
    <ColorNotifierProvider>
      <Navigator />
    </ColorNotifierProvider>,
  );
}

beforeEach(() => {
  navigation.setHome(<div>page</div>);
});

describe('date-range dialog', () => {
  // Day buttons are labelled "Friday, May 10th, 2024"; found by label, as role queries over two months are slow.
  const day = async (label: string) =>
    waitFor(() => {
      const found = document.body.querySelector<HTMLElement>(`button[aria-label*="${label}"]`);
      if (!found) throw new Error(`no day ${label}`);
      return found;
    });
  const selectedDays = () => document.body.querySelectorAll('[role=gridcell][aria-selected=true]').length;
  /** A phone-wide window shows one month: half the days to render, and the range lies in it. */
  const openOnMay = (controller = new DateRangeController()) => {
    setWindow(390, 900);
    app();
    controller.displayDate = new Date(2024, 4, 1);
    act(() => void buildDialog(controller));
    return controller;
  };

  it('keeps the range chosen in the controller and stays open while choosing', async () => {
    const controller = openOnMay();
    fireEvent.click(await day('May 10th'));
    fireEvent.click(await day('May 14th'));
    expect(controller.selectedRange?.from?.getDate()).toBe(10);
    expect(controller.selectedRange?.to?.getDate()).toBe(14);
    expect(navigation.top?.kind).toBe('popup');
    expect(document.body.querySelector('[role=dialog] [data-date-dialog] [data-date-range-picker]')).toBeTruthy();
    setWindow(1024, 768);
  });

  it('closes only on dismissal, and opens again on the range chosen before', async () => {
    const controller = new DateRangeController();
    controller.setSelectedRange({ from: new Date(2024, 4, 10), to: new Date(2024, 4, 14) });
    openOnMay(controller);
    await day('May 12th');
    expect(selectedDays()).toBe(5);
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(navigation.stack).toHaveLength(1);
    act(() => void buildDialog(controller));
    await day('May 12th');
    expect(selectedDays()).toBe(5);
    expect(controller.selectedRange?.to?.getDate()).toBe(14);
    setWindow(1024, 768);
  });

  it.each([
    [1440, ['May 2024', 'June 2024'], ['June 2024', 'July 2024']],
    // Two months of 30-wide days, 30 between them, 16 of padding and 24 kept clear of the window on each side.
    [530, ['May 2024', 'June 2024'], ['June 2024', 'July 2024']],
    [529, ['May 2024'], ['June 2024']],
    [390, ['May 2024'], ['June 2024']],
  ])('in a window %i wide shows %j and pages a month at a time', async (width, before, after) => {
    setWindow(width, 900);
    app();
    const controller = new DateRangeController();
    controller.displayDate = new Date(2024, 4, 1);
    act(() => void buildDialog(controller));
    const captions = () => [...document.body.querySelectorAll('.rdp-caption_label')].map((c) => c.textContent);
    await waitFor(() => expect(captions()).toEqual(before));
    act(() => void fireEvent.click(document.body.querySelector('.rdp-button_next')!));
    expect(captions()).toEqual(after);
    setWindow(1024, 768);
  });
});

describe('date picker views', () => {
  const picker = () => document.body.querySelector<HTMLElement>('[data-date-range-picker]');
  const headers = () => [...document.body.querySelectorAll('[data-view-header]')].map((h) => h.textContent);
  const cells = () =>
    [...document.body.querySelectorAll<HTMLButtonElement>('[data-view-cell]')].map((c) =>
      c.disabled ? `(${c.textContent})` : c.textContent,
    );
  const cell = (label: string) =>
    [...document.body.querySelectorAll<HTMLElement>('[data-view-cell]')].find((c) => c.textContent === label)!;
  const tap = (el: Element) => act(() => void fireEvent.click(el));
  const header = () => document.body.querySelector('[data-view-header]')!;
  const open = async (shown: Date, width = 390) => {
    setWindow(width, 900);
    app();
    const controller = new DateRangeController();
    controller.displayDate = shown;
    act(() => void buildDialog(controller));
    await waitFor(() => expect(picker()).toBeTruthy());
    return controller;
  };

  it('a tap on the header climbs to the months, years and decades; a cell comes back down to the days', async () => {
    const controller = await open(new Date(2024, 4, 1));
    expect([picker()?.dataset.view, headers()]).toEqual(['month', ['May 2024']]);
    tap(header());
    expect([picker()?.dataset.view, headers()]).toEqual(['year', ['2024']]);
    expect(cells()).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    tap(header());
    expect([picker()?.dataset.view, headers(), cells()]).toEqual([
      'decade',
      ['2020 - 2029'],
      Array.from({ length: 10 }, (_, i) => String(2020 + i)),
    ]);
    tap(header());
    expect([picker()?.dataset.view, cells().slice(0, 2)]).toEqual(['century', ['2000 - 2009', '2010 - 2019']]);
    // The century view is the top one: its title is not a button.
    expect(headers()).toEqual([]);
    tap(cell('2010 - 2019'));
    tap(cell('2013'));
    expect(picker()?.dataset.view).toBe('year');
    tap(cell('Mar'));
    expect([picker()?.dataset.view, document.body.querySelector('.rdp-caption_label')?.textContent]).toEqual([
      'month',
      'March 2013',
    ]);
    // The view and the month shown are the controller's, kept for the next opening; the selection is untouched.
    expect([controller.view, controller.displayDate?.getFullYear(), controller.selectedRange]).toEqual([
      'month',
      2013,
      undefined,
    ]);
    setWindow(1024, 768);
  });

  // the view, the month shown, how many views up it stands, the cells offered (in brackets: shown, not to be chosen), whether the
  // arrows page back and on
  it.each([
    ['month view of January 1900', new Date(1900, 0, 1), 0, [], [false, true]],
    ['month view of February 1900', new Date(1900, 1, 1), 0, [], [true, true]],
    ['month view of December 2100', new Date(2100, 11, 1), 0, [], [true, false]],
    ['month view of November 2100', new Date(2100, 10, 1), 0, [], [true, true]],
    ['decade of January 1900', new Date(1900, 0, 1), 2, ['1900', '1909'], [false, true]],
    ['decade of January 1910', new Date(1910, 0, 1), 2, ['1910'], [true, true]],
    ['decade of December 2100', new Date(2100, 11, 1), 2, ['2100', '(2101)'], [true, false]],
    ['century of December 2100', new Date(2100, 11, 1), 3, ['2100 - 2109', '(2110 - 2119)'], [true, false]],
    ['decade of December 2099', new Date(2099, 11, 1), 2, ['2099'], [true, true]],
  ] as const)('from the %s the views stop at 1900 and 2100', async (_, shown, climbs, some, [back, on]) => {
    await open(shown);
    for (let i = 0; i < climbs; i++) tap(header());
    const offered = cells();
    for (const c of some) expect(offered).toContain(c);
    const arrows = [...document.body.querySelectorAll<HTMLButtonElement>('.rdp-nav button')].map(
      (b) => !b.disabled && b.getAttribute('aria-disabled') !== 'true',
    );
    expect(arrows).toEqual([back, on]);
    setWindow(1024, 768);
  });

  const years = (from: number, n: number, step = 1) =>
    Array.from({ length: n }, (_, i) =>
      step === 1 ? String(from + i * step) : `${from + i * step} - ${from + i * step + step - 1}`,
    );
  const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
  const bracket = (labels: string[]) => labels.map((l) => `(${l})`);
  // The view at each end of the range: the month shown, how many views up it stands, its title, its cells (in
  // brackets: shown, not to be chosen; for the days, their count and the first and last), whether the arrows page back
  // and on, and the cells the arrow keys stop at going back and on from the one that holds the focus.
  it.each([
    ['days', 'first', new Date(1900, 0, 1), 0, 'January 1900', ['31', '1', '31'], [false, true], []],
    ['days', 'last', new Date(2100, 11, 1), 0, 'December 2100', ['31', '1', '31'], [true, false], []],
    ['months', 'first', new Date(1900, 0, 1), 1, '1900', months, [false, true], ['Jan', 'Dec']],
    ['months', 'last', new Date(2100, 11, 1), 1, '2100', months, [true, false], ['Jan', 'Dec']],
    ['years', 'first', new Date(1900, 0, 1), 2, '1900 - 1909', years(1900, 10), [false, true], ['1900', '1909']],
    [
      'years',
      'last',
      new Date(2100, 11, 1),
      2,
      '2100 - 2109',
      ['2100', ...bracket(years(2101, 9))],
      [true, false],
      ['2100', '2100'],
    ],
    [
      'decades',
      'first',
      new Date(1900, 0, 1),
      3,
      '1900 - 1999',
      years(1900, 10, 10),
      [false, true],
      ['1900 - 1909', '1990 - 1999'],
    ],
    [
      'decades',
      'last',
      new Date(2100, 11, 1),
      3,
      '2100 - 2199',
      ['2100 - 2109', ...bracket(years(2110, 9, 10))],
      [true, false],
      ['2100 - 2109', '2100 - 2109'],
    ],
  ] as const)('the %s at the %s end of the range', async (_, __, shown, climbs, title, shows, [back, on], stops) => {
    await open(shown);
    for (let i = 0; i < climbs; i++) tap(header());
    const titleNow = () =>
      document.body.querySelector('[data-view-header], .rdp-caption_label, [data-date-range-picker] span')?.textContent;
    expect(titleNow()).toBe(title);
    if (climbs === 0) {
      const days = [...document.body.querySelectorAll<HTMLButtonElement>('[data-day] button')];
      expect(days.some((d) => d.disabled)).toBe(false);
      expect([String(days.length), days[0].textContent, days[days.length - 1].textContent]).toEqual(shows);
    } else expect(cells()).toEqual(shows);
    const arrows = [...document.body.querySelectorAll<HTMLButtonElement>('.rdp-nav button')];
    expect(arrows.map((b) => !b.disabled && b.getAttribute('aria-disabled') !== 'true')).toEqual([back, on]);
    // A tap on an arrow that may not page leaves the view where it is.
    for (const arrow of arrows) if (arrow.disabled) tap(arrow);
    expect(titleNow()).toBe(title);
    if (climbs > 0) {
      const focusable = document.body.querySelector<HTMLElement>('[data-view-cell][tabindex="0"]')!;
      act(() => focusable.focus());
      const press = (key: string) => {
        for (let i = 0; i < 12; i++) act(() => void fireEvent.keyDown(document.activeElement!, { key }));
        return document.activeElement?.textContent;
      };
      expect([press('ArrowLeft'), press('ArrowRight')]).toEqual(stops);
    }
    setWindow(1024, 768);
  });

  it('two months side by side climb to two panels, each header to its own decade; the arrows page one panel', async () => {
    await open(new Date(2029, 4, 1), 1440);
    expect(headers()).toEqual(['May 2029', 'June 2029']);
    tap(header());
    expect(headers()).toEqual(['2029', '2030']);
    tap(document.body.querySelectorAll('[data-view-header]')[1]);
    expect(headers()).toEqual(['2030 - 2039', '2040 - 2049']);
    tap(document.body.querySelector('.rdp-button_previous')!);
    expect(headers()).toEqual(['2020 - 2029', '2030 - 2039']);
    setWindow(1024, 768);
  });
});

describe('styled drop-down', () => {
  it('opens a menu at most 200 high with a scroll bar always shown; an unknown value shows the hint', () => {
    app();
    const items = Array.from({ length: 12 }, (_, i) => `Item ${i}`);
    render(
      <ColorNotifierProvider>
        <DropdownButton items={items} value="not there" itemLabel={(s) => s} hint="Choose" label="pick" />
      </ColorNotifierProvider>,
    );
    expect(screen.getByText('Choose')).toBeTruthy();
    act(() => fireEvent.click(byLabel('pick')));
    const menu = withRole('listbox')[0];
    expect(Number.parseFloat(menu.style.maxHeight)).toBeLessThanOrEqual(200);
    expect(withRole('option', menu)).toHaveLength(12);
  });

  it('draws its own scroll bar while the entries overflow the list, its thumb following the scroll', () => {
    // jsdom lays nothing out: the list's box is 200 high and holds 480 of entries; 8 of padding above.
    const sizes = { scrollHeight: 480, clientHeight: 200, scrollTop: 0 };
    const spies = (['scrollHeight', 'clientHeight'] as const).map((k) =>
      vi.spyOn(HTMLElement.prototype, k, 'get').mockImplementation(function (this: HTMLElement) {
        return this.getAttribute('role') === 'listbox' ? sizes[k] : 0;
      }),
    );
    app();
    const items = Array.from({ length: 12 }, (_, i) => `Item ${i}`);
    render(<DropdownButton items={items} itemLabel={(s) => s} hint="Choose" label="pick" />);
    act(() => fireEvent.click(byLabel('pick')));
    const menu = withRole('listbox')[0];
    const thumb = () => menu.querySelector<HTMLElement>('[data-menu-scrollbar="shown"] span span');
    // The groove is the 200 less 4 at either end; the thumb is the shown share of it, at its top.
    expect([thumb()?.style.top, Number.parseFloat(thumb()?.style.height ?? '')]).toEqual(['4px', (192 * 200) / 480]);
    menu.scrollTop = 280;
    act(() => void fireEvent.scroll(menu));
    expect(Number.parseFloat(thumb()?.style.top ?? '') + Number.parseFloat(thumb()?.style.height ?? '')).toBeCloseTo(
      196,
    );
    // Entries that fit show no bar (a pixel over is rounding); two pixels more than the list holds show it.
    sizes.scrollHeight = 200;
    act(() => void fireEvent.scroll(menu));
    expect(thumb()).toBeNull();
    sizes.scrollHeight = 202;
    act(() => void fireEvent.scroll(menu));
    expect(thumb()).not.toBeNull();
    for (const s of spies) s.mockRestore();
  });
});

describe('dotted border', () => {
  it('outlines its content in a broken line of the given colour, leaving the content its taps', () => {
    const onTap = vi.fn();
    const tree = (color: number) => (
      <DottedBorder color={color}>
        <button type="button" onClick={onTap}>
          child
        </button>
      </DottedBorder>
    );
    const { container, rerender } = render(tree(0xffeeeeee));
    fireEvent.click(screen.getByText('child'));
    expect(onTap).toHaveBeenCalledTimes(1);
    const outline = () => container.querySelector('rect') as SVGRectElement;
    expect(outline().closest('svg')?.getAttribute('aria-hidden')).toBe('true');
    // dotted: the dash pattern leaves gaps, so the line is broken rather than solid
    const pattern = (outline().getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
    expect(pattern.length).toBeGreaterThanOrEqual(2);
    expect(pattern.every((n) => n > 0)).toBe(true);
    expect(outline().getAttribute('stroke')).toBe('#eeeeee');
    rerender(tree(0xff263240));
    expect(outline().getAttribute('stroke')).toBe('#263240');
  });
});
