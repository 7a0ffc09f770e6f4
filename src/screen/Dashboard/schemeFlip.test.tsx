import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { inboxController } from '../../controller/page_controller';
import { registry } from '../../platform/registry';
import { renderAtWidth } from '../../test/render';
import { textRenders } from '../../test/text_renders';
import { Analytics } from './Analytics';
import { Crypto } from './Crypto';
import { Dashboard } from './Dashboard';
import { ProjectManager } from './ProjectManager';

vi.mock('../../ui/chart/Chart', () => import('../../test/chart_stub'));
// The tables are the heaviest sections; their own tests flip the scheme under them.
vi.mock('./Dashboard/Table', () => ({ Table: () => <div data-section="table" /> }));
vi.mock('./Crypto/Table', () => ({ Table: () => <div data-section="table" /> }));
vi.mock('./ProjectManager/Status', () => ({ Status: () => <div data-section="Status" /> }));
vi.mock('../../ui/Text', async (original) => {
  const { countingText } = await import('../../test/text_renders');
  return countingText(await original());
});

beforeEach(() => {
  registry.reset();
  inboxController();
});

type Option = Record<string, unknown>;

// A scheme flip changes the root's attribute, and the custom properties repaint the page; only the charts, which
// take their colours as values, are drawn again.
describe('a scheme flip re-renders none of a dashboard’s sections', () => {
  it.each<[string, ReactNode, string, (o: Option) => unknown]>([
    ['Analytics', <Analytics key="a" />, 'Devices', (o) => (o.legend as { textStyle: unknown }).textStyle],
    ['Dashboard', <Dashboard key="d" />, 'Revenue', (o) => o.series],
    ['Crypto', <Crypto key="c" />, 'Market Graph', (o) => (o.xAxis as { axisLabel: unknown }).axisLabel],
    ['ProjectManager', <ProjectManager key="p" />, 'Performance this Week', (o) => o.series],
  ])('%s', (_name, page, label, colours) => {
    const s = renderAtWidth(page, 599);
    const option = () => s.chart(label).option as Option;
    const light = JSON.stringify(colours(option()));
    const before = textRenders.count;
    act(() => s.notifier.setIsDark(true));
    expect(document.documentElement.dataset.scheme).toBe('dark');
    expect(textRenders.count).toBe(before);
    // The revenue columns have no scheme colour; the others follow the flip.
    expect(JSON.stringify(colours(option())) === light).toBe(label === 'Revenue');
    act(() => s.notifier.setIsDark(false));
    expect(document.documentElement.dataset.scheme).toBe('light');
    expect(JSON.stringify(colours(option()))).toBe(light);
  });
});
