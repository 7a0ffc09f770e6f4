/*
 * Checks the gauge's height and where its needle takes its colour from. Below 600 the needle keeps
 * a fixed grey in both schemes; from 600 it follows the notifier's text colour, so a flip turns it
 * from black to white.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderAtWidth } from '../../../test/render';
import { Performance } from './Performance';

vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

const screen = { width: 1440, height: 900 };

describe('performance gauge', () => {
  it.each([
    // w, needle light, needle dark: the gauge's own colour below 600, the text colour from 600
    [599, '#616161', '#616161'],
    [600, '#000000', '#ffffff'],
  ])('w = %s: the needle is %s, and %s in the dark scheme', (w, light, dark) => {
    const s = renderAtWidth(<Performance w={w} screen={screen} />, w);
    // Looked up on each call, so `needle()` after the flip reads the new option.
    const gauge = () => s.chart('Performance this Week');
    const needle = () => gauge().option.series[0].pointer.itemStyle.color;
    expect(gauge().height).toBeCloseTo(screen.height * 0.28);
    expect(needle()).toBe(light);
    act(() => s.notifier.setIsDark(true));
    expect(needle()).toBe(dark);
    act(() => s.notifier.setIsDark(false));
  });
});
