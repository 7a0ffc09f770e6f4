/*
 * Checks which clicks and keys on a block count as a tap, and that Tab can reach the block.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tappable } from './Tappable';

describe('a block that takes taps', () => {
  it.each([
    // what happens, on which element, taps counted
    ['a click', 'block', 'click', 1],
    ['Enter', 'block', 'Enter', 1],
    ['Space', 'block', ' ', 1],
    ['another key', 'block', 'a', 0],
    ['Enter on a control inside', 'inner', 'Enter', 0],
  ] as const)('%s on the %s taps it %i time(s)', (_, on, what, taps) => {
    const onTap = vi.fn();
    render(
      <Tappable onTap={onTap} aria-label="Card">
        <input aria-label="inner" />
      </Tappable>,
    );
    const block = screen.getByRole('button', { name: 'Card' });
    const target = on === 'block' ? block : screen.getByLabelText('inner');
    if (what === 'click') fireEvent.click(target);
    else fireEvent.keyDown(target, { key: what });
    // Enter on the inner input bubbles up to the block's key handler, which ignores it because the
    // event's target is not the block itself; hence the row expecting 0.
    expect(onTap).toHaveBeenCalledTimes(taps);
    expect(block.tabIndex).toBe(0);
  });
});
