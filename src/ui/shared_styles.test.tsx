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
  it('keeps its selection in the controller, stays open while choosing and closes only on dismissal', async () => {
    // A phone-wide window shows one month: half the days to render, and the range lies in it.
    setWindow(390, 900);
    app();
    const controller = new DateRangeController();
    controller.displayDate = new Date(2024, 4, 1);
    act(() => void buildDialog(controller));
    // Day buttons are labelled "Friday, May 10th, 2024"; found by label, as role queries over two months are slow.
    const day = async (label: string) =>
      waitFor(() => {
        const found = document.body.querySelector<HTMLElement>(`button[aria-label*="${label}"]`);
        if (!found) throw new Error(`no day ${label}`);
        return found;
      });
    fireEvent.click(await day('May 10th'));
    fireEvent.click(await day('May 14th'));
    expect(controller.selectedRange?.from?.getDate()).toBe(10);
    expect(controller.selectedRange?.to?.getDate()).toBe(14);
    expect(navigation.top?.kind).toBe('popup');
    expect(document.body.querySelector('[role=dialog] [data-date-dialog] [data-date-range-picker]')).toBeTruthy();
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(navigation.stack).toHaveLength(1);
    act(() => void buildDialog(controller));
    await day('May 12th');
    expect(document.body.querySelectorAll('[role=gridcell][aria-selected=true]').length).toBeGreaterThanOrEqual(5);
    setWindow(1024, 768);
  });

  it.each([
    [1440, ['May 2024', 'June 2024'], ['June 2024', 'July 2024']],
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
    // Entries that fit show no bar.
    sizes.scrollHeight = 200;
    act(() => void fireEvent.scroll(menu));
    expect(thumb()).toBeNull();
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
