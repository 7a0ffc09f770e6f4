/*
 * Renders three rings that share one chosen index and checks that they act as a radio group. A
 * click or key press goes to a ring, the list's state changes, and the outcome is read back from
 * the rings' attributes and inline styles. Both tests start with index 0 chosen.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { radioGroupKeys } from './radioGroup';
import { SelectionRing } from './SelectionRing';

function List() {
  const [chosen, setChosen] = useState(0);
  return (
    <div role="radiogroup" onKeyDown={radioGroupKeys}>
      {['one', 'two', 'three'].map((name, i) => (
        <div key={name}>
          <SelectionRing selected={i === chosen} onSelect={() => setChosen(i)} label={name} />
          <span>{name}</span>
        </div>
      ))}
    </div>
  );
}

describe('SelectionRing', () => {
  it('is a radio that a tap on the ring alone moves, and that shows the chosen colour', () => {
    const { container, getByText } = render(<List />);
    const rings = () => [...container.querySelectorAll('[role=radio]')] as HTMLElement[];
    const checked = () => rings().map((r) => r.getAttribute('aria-checked'));
    expect(checked()).toEqual(['true', 'false', 'false']);
    // The default colour 0xff595fe5 is alpha first, then 59, 5f, e5 in hex: 89, 95, 229. The idle
    // 0xffe2e8f0 gives 226, 232, 240 the same way.
    expect(rings()[0].style.borderColor).toBe('rgb(89, 95, 229)');
    expect(rings()[1].style.borderColor).toBe('rgb(226, 232, 240)');
    expect(rings()[0].style.width).toBe('22px');
    expect(rings()[0].style.borderWidth).toBe('5px');

    // The name is a sibling of the ring with no click handler above it, so the choice stays at
    // index 0.
    fireEvent.click(getByText('three'));
    expect(checked()).toEqual(['true', 'false', 'false']);
    fireEvent.click(rings()[2]);
    expect(checked()).toEqual(['false', 'false', 'true']);
    expect(rings()[2].getAttribute('aria-label')).toBe('three');
  });

  it('is one Tab stop, the chosen ring; an arrow moves the choice and the stop together', () => {
    const { container } = render(<List />);
    const rings = () => [...container.querySelectorAll('[role=radio]')] as HTMLElement[];
    expect(rings().map((r) => r.tabIndex)).toEqual([0, -1, -1]);
    rings()[0].focus();
    fireEvent.keyDown(rings()[0], { key: 'ArrowDown' });
    expect(rings().map((r) => r.tabIndex)).toEqual([-1, 0, -1]);
    expect(document.activeElement).toBe(rings()[1]);
    fireEvent.keyDown(rings()[1], { key: 'ArrowUp' });
    // Up from the first ring wraps round, so the choice goes from index 0 to 2.
    fireEvent.keyDown(rings()[0], { key: 'ArrowUp' });
    expect(rings().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    expect(rings().map((r) => r.tabIndex)).toEqual([-1, -1, 0]);
  });
});
