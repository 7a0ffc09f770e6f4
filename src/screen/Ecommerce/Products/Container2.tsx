import { useState } from 'react';
import { navigation } from '../../../platform/navigation';
import type { ScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { TabBarView, useTabController } from '../../../ui/Tabs';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { useContentHeight } from '../../shared/contentHeight';
import { useFilterTint } from '../people/HeaderButtons';
import { StatusStrip } from '../../shared/StatusStrip';
import { TabSelector } from '../../shared/TabSelector';
import { statusButtons, viewTabs } from './data';
import { GridTab } from './ProductCards';
import { ProductFormPage } from './ProductFormPage';
import styles from './Products.module.css';
import { TableTab } from './ProductTable';
import type { ProductsState } from './state';

function FilterButton({ tinted }: { tinted: boolean }) {
  const tint = useFilterTint(tinted);
  return (
    <button type="button" className={styles.filter} aria-label="Filter" onClick={() => {}}>
      <Picture src="assets/setting-5.png" scale={4} tint={tint} />
    </button>
  );
}

/**
 * The list panel: the header (status strip, filter, add button, tab selector) over the tab view of the table and
 * the grid. Narrow below a width of 600: its own breadcrumb on top and an icon-only add button that pushes the form
 * page. A panel made anew starts on the page's first tab. Where the wide header's line cannot hold the whole status strip
 * and the buttons, the buttons wrap under it, so the strip always shows its four counts.
 */
export function Container2({ state, w, screen }: { state: ProductsState; w: number; screen: ScreenSize }) {
  const { variant } = state;
  const tabs = useTabController(2, variant.initialTab);
  // A tab's content is made when it is first shown, and kept.
  const [seen] = useState(() => new Set<number>());
  seen.add(tabs.index);
  const narrow = w < 600;
  // Where the window is too short for the table's rows, the table box grows to them, and the tab view with it.
  const [tableRef, tableHeight] = useContentHeight();
  const height = Math.max(screen.height * (narrow ? 1.15 : variant.wideTabViewHeight), tableHeight);
  const tabView = (
    <TabBarView controller={tabs} style={{ height }}>
      {[
        seen.has(0) ? (
          <TableTab key="table" state={state} w={w} windowWidth={screen.width} contentRef={tableRef} />
        ) : null,
        seen.has(1) ? <GridTab key="grid" w={w} windowHeight={screen.height} variant={variant} /> : null,
      ]}
    </TabBarView>
  );
  const selector = <TabSelector controller={tabs} tabs={viewTabs} />;
  if (narrow) {
    return (
      <div className={styles.panel} data-panel="narrow">
        <Breadcrumb path={['E-commerce']} title={variant.narrowTitle} />
        <div className={styles.gap20} />
        <StatusStrip buttons={statusButtons} height={50} />
        <div style={{ height: variant.narrowGap }} />
        <div className={styles.actions}>
          <FilterButton tinted />
          <button
            type="button"
            className={styles.add}
            aria-label="Add Product"
            onClick={() => navigation.push(<ProductFormPage state={state} width={w} />)}
          >
            <Picture src="assets/add.png" scale={4} tint={0xffffffff} />
          </button>
          {selector}
        </div>
        <div style={{ height: variant.narrowGap }} />
        {tabView}
      </div>
    );
  }
  return (
    <div className={styles.panel} data-panel="wide">
      <div className={styles.header}>
        <div className={styles.stripSlot}>
          <StatusStrip buttons={statusButtons} height={40} />
        </div>
        <div className={`${styles.actions} ${styles.headerActions}`}>
          <FilterButton tinted={variant.wideFilterTinted} />
          <button
            type="button"
            className={styles.add}
            onClick={() => state.rebuild(() => (state.showForm = !state.showForm))}
          >
            <Picture src="assets/add.png" scale={4} tint={0xffffffff} />
            <span className={styles.addLabel}>Add Product</span>
          </button>
          {selector}
        </div>
      </div>
      <div className={styles.gap20} />
      {tabView}
    </div>
  );
}
