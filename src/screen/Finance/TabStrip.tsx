/*
 * Draws the finance tab strip and the button that opens the transfer form. The tab selection lives
 * in the state's controller, not here; the page listens to that controller and swaps its section
 * when the index changes. The button measures itself at the click and passes that rectangle on, so
 * the popup is placed from its current position.
 */
import { model } from '../../config/list';
import { css } from '../../ui/color';
import { Picture } from '../../ui/Picture';
import { TabBar } from '../../ui/Tabs';
import { tabOff, tabOn } from './data';
import { openSendMoney } from './SendMoney';
import type { FinanceState } from './state';
import styles from './TabStrip.module.css';
import tap from '../shared/tap.module.css';

export type StripForm = 'phone' | 'desktop';

/** The bar above the sections: one pill per tab (icon alone on a phone, icon and label on a desktop) and Send Money. */
export function TabStrip({ form, state }: { form: StripForm; state: FinanceState }) {
  // Labels and icons pair up by index, and the state sizes its controller from the same
  // financeTabs. A tab added there also needs an icon and a case in the page's section switch,
  // which otherwise draws nothing for it.
  const m = new model();
  // Entries are functions of the selected flag, so one pill can be drawn in either colour.
  const tabs = m.financeTabs.map((label, i) => (on: boolean) => {
    const color = on ? tabOn : tabOff;
    return (
      <span className={styles.pill} style={{ color: css(color) }}>
        <Picture src={m.financeTabIcons[i]} height={18} tint={color} />
        {form === 'desktop' ? label : <span className={styles.hidden}>{label}</span>}
      </span>
    );
  });
  return (
    <div className={styles.bar} data-tab-bar={form}>
      <TabBar
        controller={state.tabs}
        tabs={tabs}
        label="Finance tabs"
        indicator={{ kind: 'pill', color: 'var(--Getblg2)', radius: 10 }}
        scrollable
        height={38}
        tabPadding={10}
        gap={10}
        style={{ marginTop: 7, minWidth: 0, flex: '0 1 auto' }}
      />
      <div className={styles.space} />
      <SendMoneyButton form={form} state={state} />
    </div>
  );
}

function SendMoneyButton({ form, state }: { form: StripForm; state: FinanceState }) {
  return (
    <button
      type="button"
      aria-label="Send Money"
      aria-haspopup="menu"
      data-send-money={form}
      className={`${styles.send} ${form === 'desktop' ? styles.sendDesktop : styles.sendPhone} ${tap.tapFilled}`}
      onClick={(e) => openSendMoney(e.currentTarget.getBoundingClientRect(), state)}
    >
      <Picture src="assets/money-send.svg" height={16} />
      {form === 'desktop' ? <span>Send Money</span> : null}
    </button>
  );
}
