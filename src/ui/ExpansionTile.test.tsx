/*
 * Checks the collapsible tile through the header's aria-expanded, the presence of its content in
 * the DOM and the change callback. The open state lives inside the tile, so the cases drive it
 * with clicks and rerenders. The `tile` helper supplies a fixed trailing sign; the default-arrow
 * case writes its tile out instead, because that sign would take the arrow's place.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExpansionTile } from './ExpansionTile';

function tile(props: Partial<Parameters<typeof ExpansionTile>[0]> = {}) {
  return (
    <ExpansionTile title="Channels" trailing={<span data-sign>+</span>} {...props}>
      <p>row</p>
    </ExpansionTile>
  );
}

describe('ExpansionTile', () => {
  it('opens where asked, closes and opens on header taps, tells each change, and keeps its trailing sign', () => {
    const changed = vi.fn();
    const { container, getByRole, queryByText } = render(
      tile({ initiallyExpanded: true, onExpansionChanged: changed }),
    );
    const header = getByRole('button');
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(queryByText('row')).not.toBeNull();
    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(queryByText('row')).toBeNull();
    expect(container.querySelector('[data-sign]')).not.toBeNull();
    fireEvent.click(header);
    // The opening through `initiallyExpanded` is not reported: two taps on a tile that began open
    // give false, then true.
    expect(changed.mock.calls).toEqual([[false], [true]]);
  });

  it('keeps its own state across re-renders and starts again when made anew', () => {
    const { getByRole, rerender } = render(tile({ initiallyExpanded: true }));
    fireEvent.click(getByRole('button'));
    rerender(tile({ initiallyExpanded: true }));
    expect(getByRole('button').getAttribute('aria-expanded')).toBe('false');
    // The wrapping div changes the element at the root, so React unmounts the old tile and mounts
    // another, which reads `initiallyExpanded` afresh. The rerender above keeps the same tile, and
    // useState ignores its argument after the first render.
    rerender(<div key="new">{tile({ initiallyExpanded: true })}</div>);
    expect(getByRole('button').getAttribute('aria-expanded')).toBe('true');
  });

  it('starts closed by default with a turning arrow', () => {
    const { getByRole, container } = render(
      <ExpansionTile title="Labels">
        <p>row</p>
      </ExpansionTile>,
    );
    expect(getByRole('button').getAttribute('aria-expanded')).toBe('false');
    expect(container.querySelector('[aria-hidden]')).not.toBeNull();
  });

  it('stands its header in a heading when given a level, and the header still opens and closes the tile', () => {
    const { container, queryByText } = render(tile({ heading: 'h3', initiallyExpanded: true }));
    const header = container.querySelector('h3 > button');
    expect(header?.textContent).toContain('Channels');
    fireEvent.click(header!);
    expect(queryByText('row')).toBeNull();
    expect(container.querySelector('h3')?.textContent).not.toContain('row');
  });
});
