/*
 * Renders the summary grid on both sides of the 600 breakpoint and checks its form, its eight
 * tiles and their inline height. At 599 the tiles carry no inline height; at 600 it is 900 * 0.17
 * = 153px.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Grid } from './Grid';

const screen = { width: 1440, height: 900 };

describe('summary grid', () => {
  it.each([
    [599, 'narrow', ''],
    [600, 'wide', `${screen.height * 0.17}px`],
  ])('w = %s: the %s form, tiles %s high', (w, form, height) => {
    const grid = render(<Grid w={w} screen={screen} />).container.firstChild as HTMLElement;
    expect(grid.dataset.form).toBe(form);
    const tiles = [...grid.querySelectorAll<HTMLElement>('[data-stat-tile]')];
    expect(tiles).toHaveLength(8);
    for (const t of tiles) expect(t.style.height).toBe(height);
    expect(tiles[3].textContent).toBe('Comming Task356-1.44%');
  });
});
