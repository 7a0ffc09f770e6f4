import { scheme } from '../../../config/scheme';
import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { TablePanel } from '../people/ListTable';
import styles from '../people/People.module.css';
import { joinedDate } from './data';
import type { CustomersState } from './state';

const titles = ['Custmer Name', 'PHone', 'Email', 'Joined Date', 'Balance', 'Orders', 'Status', ''];

/** The customer table: ten rows from the pager's first row; every page-button tap reorders the phones. */
export function CustomerTable({ state, w, windowWidth }: { state: CustomersState; w: number; windowWidth: number }) {
  const narrow = w < 600;
  const pad = narrow ? 35 : 25;
  const text = (key: string, value: string, centred = false, extra?: React.CSSProperties) => (
    <span
      key={key}
      className={centred ? `${styles.cellText} ${styles.centredText}` : styles.cellText}
      style={{ paddingBlock: pad, ...extra }}
    >
      {value}
    </span>
  );
  return (
    <TablePanel
      state={state}
      w={w}
      windowWidth={windowWidth}
      height={narrow ? state.variant.panelHeight.narrow : state.variant.panelHeight.wide}
      titles={titles}
      centredFrom={4}
      checkPadding={18}
      rowLabel={(p) => state.rowNames[p]}
      shuffle={state.rowPhones}
      cells={(p) => [
        <div key="name" className={styles.tile} style={{ paddingBlock: narrow ? 15 : 12 }}>
          <Picture src={state.rowAvatars[p]} height={40} />
          <span className={styles.cellText}>{state.rowNames[p]}</span>
        </div>,
        <span key="phone" className={styles.cellText} style={{ paddingBlock: pad }}>
          <bdi dir="ltr">{state.rowPhones[p]}</bdi>
        </span>,
        text('email', state.rowEmails[p]),
        text('joined', joinedDate, true),
        text('balance', state.rowBalances[p], true),
        text('orders', state.rowOrders[p], true, { fontWeight: 600 }),
        text('status', state.rowStatuses[p], true, {
          fontSize: 14,
          fontWeight: 500,
          color: css(state.rowStatusColors[p] ?? scheme.getblackcolor),
        }),
        <div key="more" className={styles.more} style={{ padding: narrow ? '35px 25px' : 25 }}>
          <Picture src="assets/more.png" height={20} tint={scheme.getblackcolor} />
        </div>,
      ]}
    />
  );
}
