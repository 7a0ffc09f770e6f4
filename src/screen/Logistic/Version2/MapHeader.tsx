/*
 * Draws the strip above the map in the wider layouts, with tabs on the left and buttons pushed to
 * the right. The selected tab stays in a controller local to the header, while the page's state is
 * only passed on to the create-route menu, which is placed by the button that was tapped.
 */
import { Picture } from '../../../ui/Picture';
import { TabBar, useTabController } from '../../../ui/Tabs';
import { openCreateRoute } from './CreateRouteForm';
import { sections, tabSelected } from './data';
import { IconBox } from './IconBox';
import type { Version2State } from './state';
import styles from './Version2.module.css';

/** The map panel's header from 600: the section tabs (no views), two buttons without action and "Create Route". */
export function MapHeader({ state }: { state: Version2State }) {
  // Sized from the same `sections` array that builds the tabs, so both follow when an entry is
  // added; no code here reads the selected index.
  const tabs = useTabController(sections.length);
  return (
    <div className={styles.header} data-map-header>
      <TabBar
        controller={tabs}
        scrollable
        label="Sections"
        height={56}
        tabPadding="0 12px"
        indicator={{ kind: 'underline', color: tabSelected, thickness: 2 }}
        style={{ flex: '0 1 auto' }}
        tabs={sections.map((s) => (
          <span key={s.label} className={styles.tab}>
            <Picture src={s.icon} height={16} tint="var(--getblackcolor)" />
            <span>{s.label}</span>
          </span>
        ))}
      />
      <span className={styles.grow} />
      <IconBox icon="assets/setting-5.png" label="Settings" />
      <IconBox icon="assets/more.png" label="More" tint="var(--getblackcolor)" />
      <IconBox
        icon="assets/add.png"
        label="Create Route"
        text="Create Route"
        accent
        onTap={(anchor) => openCreateRoute(anchor, state, 'wide')}
      />
    </div>
  );
}
