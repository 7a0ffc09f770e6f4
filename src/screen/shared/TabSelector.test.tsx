/*
 * Mounts the selector beside a readout of the controller's index, so each test step can compare
 * the selected view with the tab's own state and with keyboard focus.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTabController } from '../../ui/Tabs';
import { renderAtWidth } from '../../test/render';
import { TabSelector } from './TabSelector';

/**
 * The controller comes from a hook, so it needs a component to live in; it starts at index 0 of
 * two tabs.
 */
function Views() {
  const tabs = useTabController(2, 0);
  return (
    <>
      <TabSelector
        controller={tabs}
        tabs={[
          { picture: 'assets/row-vertical.svg', label: 'List' },
          { picture: 'assets/element-3.svg', label: 'Grid' },
        ]}
      />
      <span data-shown>{tabs.index}</span>
    </>
  );
}

describe('tab selector', () => {
  it('selects by tap and by the arrow keys on a focused tab, moving focus with the selection', () => {
    const { container } = renderAtWidth(<Views />, 1200);
    // Looks the tab up afresh on each call, so a re-render can't leave a stale element behind.
    const tab = (i: number) => container.querySelector<HTMLElement>(`[data-tab-selector] [data-tab-index="${i}"]`)!;
    const shown = () => container.querySelector('[data-shown]')?.textContent;
    act(() => void fireEvent.click(tab(1)));
    expect([shown(), tab(1).getAttribute('aria-selected')]).toEqual(['1', 'true']);
    act(() => tab(1).focus());
    act(() => void fireEvent.keyDown(tab(1), { key: 'ArrowLeft' }));
    expect([shown(), document.activeElement]).toEqual(['0', tab(0)]);
    // End goes to the last tab, index 1 here, from wherever focus stands.
    act(() => void fireEvent.keyDown(tab(0), { key: 'End' }));
    expect([shown(), document.activeElement]).toEqual(['1', tab(1)]);
  });
});
