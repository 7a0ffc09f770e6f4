import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inboxController } from '../../../controller/page_controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { mountPage } from '../../../test/pageHarness';
import { Version21 } from '../Version2';
import { Workspace } from '../Workspace';

beforeEach(() => registry.reset());
afterEach(() => {
  act(() => navigation.setHome(<div />));
});

const pages: [string, () => ReactNode, number][] = [
  ['Workspace', () => <Workspace />, 27],
  ['Version21', () => <Version21 />, 28],
];

/** Everything of the board the pages' own texts name as doing nothing or as not tappable. */
function idleTargets(q: (s: string) => HTMLElement[]) {
  return [
    // The header's squares and accent button, the title row's round add button.
    ...q('[data-page] [data-copy] button').filter(
      (b) => !b.closest('[data-breadcrumb], [role=tablist], [role=tabpanel]'),
    ),
    ...q('[data-inert], [data-surface] > *'),
    // The breadcrumb's house picture and its plain texts.
    ...q('[data-breadcrumb] > :not(button)'),
    // The board: column headings with their pictures, every card and every part of it, the "Add Task" tiles.
    ...q('[data-column] [data-heading], [data-column] [data-heading] *'),
    ...q('[data-card], [data-card] *'),
    ...q('[data-add-task="tile"], [data-add-task="tile"] *'),
  ].filter((el) => el instanceof HTMLElement);
}

describe.each(pages)('%s: what a tap leaves as it was', (_, page, slot) => {
  it.each([599, 600, 1200])('at a page width of %i the idle controls change nothing and rebuild nothing', (w) => {
    inboxController().setTextIsTrue(slot);
    const p = mountPage(page(), { width: w, window: [1440, 900] });
    const targets = idleTargets(p.qa);
    expect(targets.length).toBeGreaterThan(30);
    const text = p.text();
    const commits = p.commits();
    for (const t of targets) p.tap(t);
    expect(p.commits()).toBe(commits);
    expect(p.text()).toBe(text);
    expect(p.q('[role=tab][aria-selected=true]')!.dataset.tabIndex).toBe('0');
    expect(inboxController().selectedIndex).toBe(slot);
    expect(p.qa('[role=menu], [role=dialog]')).toEqual([]);
  });

  it('"Dashboard" switches the shell to slot 1 and leaves the page as it stands', () => {
    inboxController().setTextIsTrue(slot);
    const p = mountPage(page(), { width: 1200, window: [1440, 900] });
    p.tap(p.q('[role=tab][data-tab-index="1"]'));
    // An added row (the first page's List tab) stays through the tap.
    const add = p.q('[data-add-task="Backlogs"]');
    if (add) p.tap(add);
    const text = p.text();
    p.tap(p.q('[data-breadcrumb] button'));
    expect(inboxController().selectedIndex).toBe(1);
    expect(p.text()).toBe(text);
    expect(p.q('[role=tab][aria-selected=true]')!.dataset.tabIndex).toBe('1');
  });
});
