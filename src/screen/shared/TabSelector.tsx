import type { KeyboardEvent } from 'react';
import { Picture } from '../../ui/Picture';
import { TabBar, type TabController } from '../../ui/Tabs';
import { scheme } from '../../config/scheme';
import styles from './TabSelector.module.css';

export interface TabSelectorTab {
  /** The picture the tab shows, 12 high in the scheme's text colour. */
  picture: string;
  /** Its accessible name. */
  label: string;
}

/**
 * What a key does on the selector's tabs: the arrow keys step to the neighbouring tab (the start-side arrow towards
 * the first, mirrored in right-to-left) without wrapping, Home and End jump to the ends. Undefined: not its key.
 */
export function tabKey(key: string, index: number, count: number, rtl: boolean): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return Math.min(index + 1, count - 1);
  if (key === back) return Math.max(index - 1, 0);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * The list pages' selector between their table and grid tabs: a card-coloured box 40 high, corner radius 12, its
 * tabs sharing its width; the selected one sits on a `Tab`-coloured pill. A tap, or the arrow keys on a focused tab,
 * select a tab.
 */
export function TabSelector({ controller, tabs }: { controller: TabController; tabs: readonly TabSelectorTab[] }) {
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const tab = (e.target as Element).closest('[role=tab]');
    if (!tab) return;
    const rtl = getComputedStyle(e.currentTarget).direction === 'rtl';
    const next = tabKey(e.key, controller.index, tabs.length, rtl);
    if (next === undefined) return;
    e.preventDefault();
    controller.animateTo(next);
    e.currentTarget.querySelector<HTMLElement>(`[data-tab-index="${next}"]`)?.focus();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the arrow keys bubble here from the focused tab; the box itself takes no focus
    <div className={styles.selector} data-tab-selector onKeyDown={onKeyDown}>
      <TabBar
        controller={controller}
        height={40}
        tabPadding={0}
        indicator={{ kind: 'pill', color: scheme.Tab, radius: 12 }}
        tabs={tabs.map((t) => (
          <Picture key={t.picture} src={t.picture} height={12} tint={scheme.getblackcolor} alt={t.label} />
        ))}
        tabStyle={{ borderRadius: 12 }}
        label="Views"
      />
    </div>
  );
}
