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
 * The list pages' selector between their table and grid tabs: a card-coloured box 40 high, corner radius 12, its
 * tabs sharing its width; the selected one sits on a `Tab`-coloured pill.
 */
export function TabSelector({ controller, tabs }: { controller: TabController; tabs: readonly TabSelectorTab[] }) {
  return (
    <div className={styles.selector} data-tab-selector>
      <TabBar
        controller={controller}
        height={40}
        tabPadding={0}
        indicator={{ kind: 'pill', color: scheme.Tab, radius: 12 }}
        tabs={tabs.map((t) => (
          <Picture key={t.picture} src={t.picture} height={12} tint={scheme.getblackcolor} alt={t.label} />
        ))}
        tabStyle={{ borderRadius: 12 }}
        tabLabels={tabs.map((t) => t.label)}
        label="Views"
      />
    </div>
  );
}
