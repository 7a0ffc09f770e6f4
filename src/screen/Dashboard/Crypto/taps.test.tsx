/*
 * Taps labelled parts of the crypto page and expects the page to stay the same, with the page set
 * as the navigator's home after a registry reset.
 */
import { describe, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation';
import { Navigator } from '../../../platform/Navigator';
import { registry } from '../../../platform/registry';
import { renderAtWidth } from '../../../test/render';
import { expectTapsChangeNothing } from '../../../test/taps';
import { Crypto } from '.';

vi.mock('../../../ui/chart/Chart', () => import('../../../test/chart_stub'));

describe('crypto taps that change nothing', () => {
  // 599 still gets the phone layout and 1000 is the first desktop width.
  it.each([599, 1000])('at %i: the period chips, the action buttons, "See all" and the trades', (w) => {
    registry.reset();
    navigation.setHome(<Crypto />);
    const { container } = renderAtWidth(<Navigator />, w);
    for (const c of ['24 hours', '7 days', '1 month', '1 year', 'Buy', 'See all', 'Buy Bitcoin', 'Market Graph']) {
      expectTapsChangeNothing(container, c);
    }
  });
});
