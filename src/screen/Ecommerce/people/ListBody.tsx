import { type ReactNode, useState } from 'react';
import type { ScreenSize } from '../../../platform/screenSize';
import { ScrollView } from '../../../ui/ScrollView';
import { TabBarView, useTabController } from '../../../ui/Tabs';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { TabSelector, type TabSelectorTab } from '../../shared/TabSelector';
import { useContentHeight } from '../../shared/contentHeight';
import { AddButton, FilterButton } from './HeaderButtons';
import styles from './People.module.css';

const viewTabs: readonly TabSelectorTab[] = [
  { picture: 'assets/row-vertical.svg', label: 'List' },
  { picture: 'assets/element-3.svg', label: 'Grid' },
];

/** What sets a page's body apart: the tab it opens on (0 the list, 1 the grid) and the narrow breadcrumb's crumbs
 * between "Dashboard" and the title, and the title. */
export interface BodyVariant {
  initialTab: 0 | 1;
  narrowPath: readonly string[];
  narrowTitle: string;
}

interface ListBodyProps {
  w: number;
  screen: ScreenSize;
  variant: BodyVariant;
  /** The narrow header's buttons at the row's start. */
  leading?: ReactNode;
  /** The header's buttons at the row's end, before the filter button. */
  actions?: ReactNode;
  /** The filter button: its picture in the scheme's text colour or not, its box's height and inner margin. */
  filter: { tinted: boolean; height?: number; padding: number };
  /** The accent add button: its label (shown in the wide header), the gap after its picture, what it opens. */
  add: { label: string; gap: number; onOpen: (anchor: Element) => void };
  list: () => ReactNode;
  grid: () => ReactNode;
}

/**
 * The body of a customer or seller page: (below 600) its breadcrumb, the header row with the list/grid selector,
 * and the two tabs in a view as high as 1.15 (narrow) or 1.11 times the window, or as the list tab's content where
 * that is taller, swiped or chosen. A tab's content is made when it is first shown.
 */
export function ListBody({
  w,
  screen,
  variant: { initialTab, narrowPath, narrowTitle },
  leading,
  actions,
  filter,
  add,
  list,
  grid,
}: ListBodyProps) {
  const narrow = w < 600;
  const tabs = useTabController(2, initialTab);
  const [seen] = useState(() => new Set<number>());
  seen.add(tabs.index);
  // The list tab's table grows to its rows where the window is too short for them, and the tab view with it.
  const [listRef, listHeight] = useContentHeight();
  return (
    <div className={styles.body} data-body={narrow ? 'narrow' : 'wide'}>
      {narrow ? (
        <>
          <Breadcrumb path={narrowPath} title={narrowTitle} />
          <div className={styles.gap20} />
        </>
      ) : null}
      <div className={styles.header}>
        {leading}
        <div className={styles.flexSpace} />
        {actions}
        <FilterButton {...filter} />
        <AddButton label={add.label} showLabel={!narrow} gap={add.gap} onOpen={add.onOpen} />
        <TabSelector controller={tabs} tabs={viewTabs} />
      </div>
      <div style={{ height: narrow ? 10 : 20 }} />
      <TabBarView controller={tabs} style={{ height: Math.max(screen.height * (narrow ? 1.15 : 1.11), listHeight) }}>
        {[
          seen.has(0) ? (
            <div key="list" className={styles.tab} data-list-tab>
              <div ref={listRef} className={styles.listContent}>
                {list()}
              </div>
            </div>
          ) : null,
          seen.has(1) ? (
            // The grid scrolls inside the tab view with its bar shown, and by keyboard from the scroller itself.
            <ScrollView key="grid" className={styles.tab} data-grid-tab scrollbar={narrow ? 'default' : 'thin'}>
              {grid()}
            </ScrollView>
          ) : null,
        ]}
      </TabBarView>
    </div>
  );
}
