/*
 * Draws the customer list as a panel of rows, where a callback builds the eight cells of row p
 * from the lists on the page state. Names, e-mails, balances, orders, statuses and colours are
 * read at the same p, so they stay together as one row. The phones are the one list handed over
 * for reordering, so after a page tap a phone may sit beside another customer's name.
 */
import { scheme } from '../../../config/scheme';
import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { TablePanel, TextCell } from '../people/ListTable';
import styles from '../people/People.module.css';
import { joinedDate } from './data';
import type { CustomersState } from './state';
import { Text } from '../../../ui/Text';

/**
 * One title for each cell the row callback returns, in the same order; the empty last one stands
 * over the "more" picture. Adding or moving a cell means changing this list too.
 */
const titles = ['Custmer Name', 'PHone', 'Email', 'Joined Date', 'Balance', 'Orders', 'Status', ''];

/** The customer table: ten rows from the pager's first row; every page-button tap reorders the phones. */
export function CustomerTable({ state, w, windowWidth }: { state: CustomersState; w: number; windowWidth: number }) {
  // 599 is narrow and 600 is not. Narrow takes the variant's own panel height, 700 or 725, while
  // both variants use 705 otherwise.
  const narrow = w < 600;
  const pad = narrow ? 35 : 25;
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
          <Text maxLines={1} className={styles.cellText}>
            {state.rowNames[p]}
          </Text>
        </div>,
        <TextCell key="phone" pad={pad} ltr>
          {state.rowPhones[p]}
        </TextCell>,
        <TextCell key="email" pad={pad}>
          {state.rowEmails[p]}
        </TextCell>,
        <TextCell key="joined" pad={pad} centred ltr>
          {joinedDate}
        </TextCell>,
        <TextCell key="balance" pad={pad} centred ltr>
          {state.rowBalances[p]}
        </TextCell>,
        <TextCell key="orders" pad={pad} centred figure style={{ fontWeight: 600 }}>
          {state.rowOrders[p]}
        </TextCell>,
        <TextCell
          key="status"
          pad={pad}
          centred
          style={{ fontSize: 14, fontWeight: 500, color: css(state.rowStatusColors[p] ?? scheme.getblackcolor) }}
        >
          {state.rowStatuses[p]}
        </TextCell>,
        <div key="more" className={styles.more} style={{ padding: narrow ? '35px 25px' : 25 }}>
          <Picture src="assets/more.png" height={20} tint={scheme.getblackcolor} />
        </div>,
      ]}
    />
  );
}
