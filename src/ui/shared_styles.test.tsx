import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../platform/Navigator';
import { navigation } from '../platform/navigation';
import { ColorNotifierProvider } from '../config/ColorNotifierProvider';
import { buildDialog } from './date_dialog';
import { DateRangeController } from './date_range_controller';
import { DottedBorder } from './DottedBorder';
import { DropdownButton } from './DropdownButton';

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
    app();
    const controller = new DateRangeController();
    controller.displayDate = new Date(2024, 4, 1);
    act(() => void buildDialog(controller));
    const day = async (label: RegExp) => (await screen.findAllByRole('button', { name: label }))[0];
    fireEvent.click(await day(/May 10/));
    fireEvent.click(await day(/May 14/));
    expect(controller.selectedRange?.from?.getDate()).toBe(10);
    expect(controller.selectedRange?.to?.getDate()).toBe(14);
    expect(navigation.top?.kind).toBe('popup');
    const box = screen.getByRole('dialog').firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height, box.style.background]).toEqual(['500px', '300px', 'rgb(255, 255, 255)']);
    act(() => fireEvent.keyDown(window, { key: 'Escape' }));
    expect(navigation.stack).toHaveLength(1);
    act(() => void buildDialog(controller));
    expect((await screen.findAllByRole('gridcell', { selected: true })).length).toBeGreaterThanOrEqual(5);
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
    act(() => fireEvent.click(screen.getByRole('button', { name: 'pick' })));
    const menu = screen.getByRole('menu', { hidden: true });
    expect(menu.className).toContain('scrollbar-always');
    expect(Number.parseFloat(menu.style.maxHeight)).toBeLessThanOrEqual(200);
    expect(screen.getAllByRole('option', { hidden: true })).toHaveLength(12);
  });
});

describe('dotted border', () => {
  it('draws dashes 3 and gaps 1 on a rectangle rounded 12', () => {
    const { container } = render(
      <DottedBorder color={0xffeeeeee}>
        <span>child</span>
      </DottedBorder>,
    );
    const rect = container.querySelector('rect')!;
    expect(rect.getAttribute('stroke-dasharray')).toBe('3 1');
    expect(rect.getAttribute('rx')).toBe('12');
    expect(rect.getAttribute('stroke')).toBe('#eeeeee');
  });
});
