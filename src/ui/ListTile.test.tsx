/*
 * Checks which element of a list row carries the button role and which clicks and keys reach
 * `onTap`, then how the grid turns its props into inline styles. The row's click handler sits on
 * the outer element while the role and key handler may move to the titles, so the cases press both
 * places. Layout is read from style values, with no measuring.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Grid } from './Grid';
import { ListTile } from './ListTile';

describe('ListTile', () => {
  it('is one button when it has a tap: a click, Enter or Space press it, keys on inner controls do not', () => {
    const tap = vi.fn();
    const { getAllByRole } = render(
      <ListTile title="Ty Brun" trailing={<button type="button">more</button>} onTap={tap} />,
    );
    const [tile, inner] = getAllByRole('button');
    fireEvent.click(tile);
    fireEvent.keyDown(tile, { key: 'Enter' });
    fireEvent.keyDown(tile, { key: ' ' });
    // This key bubbles up to the tile's handler, which ignores it because the event's target is
    // not the tile itself. The count of three is the click, Enter and Space.
    fireEvent.keyDown(inner, { key: 'Enter' });
    fireEvent.keyDown(tile, { key: 'a' });
    expect(tap).toHaveBeenCalledTimes(3);
  });

  it('with a control of its own in the leading part, its button is the titles; a tap anywhere still presses it', () => {
    const tap = vi.fn();
    const { container, getAllByRole } = render(
      <ListTile leadingControl leading={<button type="button">AO</button>} title="Ty Brun" onTap={tap} />,
    );
    const [avatar, tile] = getAllByRole('button');
    expect(tile.textContent).toBe('Ty Brun');
    // The search starts at the parent because the avatar is a button itself; a role on the whole
    // row would be found here.
    expect(avatar.parentElement?.closest('[role=button]')).toBeNull();
    fireEvent.keyDown(tile, { key: 'Enter' });
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('is no button without a tap', () => {
    const { queryByRole } = render(<ListTile title="x" subtitle="y" />);
    expect(queryByRole('button')).toBeNull();
  });
});

describe('Grid', () => {
  it('lays its tiles in equal columns with the given gaps, square unless given a height', () => {
    const { container, rerender } = render(
      <Grid columns={3} columnGap={10} rowGap={5}>
        {[1, 2, 3, 4].map((n) => (
          <span key={n}>{n}</span>
        ))}
      </Grid>,
    );
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    expect([grid.style.columnGap, grid.style.rowGap]).toEqual(['10px', '5px']);
    expect(grid.children).toHaveLength(4);
    expect((grid.children[0] as HTMLElement).style.aspectRatio).toBe('1');
    rerender(
      <Grid columns={1} tileHeight={120}>
        <span />
      </Grid>,
    );
    // A fixed height replaces the aspect ratio; the two are not set together.
    expect(((container.firstElementChild as HTMLElement).children[0] as HTMLElement).style.height).toBe('120px');
  });
});
