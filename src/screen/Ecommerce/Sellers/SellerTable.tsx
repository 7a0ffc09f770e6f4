/*
 * Describes the seller list to the shared `TablePanel`: sizes, column titles, and callbacks that
 * turn a row position into a label and cells. Both callbacks read parallel lists of the page state
 * at the same position `p`, so those lists must stay aligned for a row to describe one seller.
 */
import { scheme } from '../../../config/scheme';
import { Picture } from '../../../ui/Picture';
import { TablePanel, TextCell } from '../people/ListTable';
import styles from '../people/People.module.css';
import type { SellersState } from './state';
import { Text } from '../../../ui/Text';

/**
 * Matched by order with the eight cells built below, so a column is added or moved in both places.
 * The empty last title stands over the "more" picture.
 */
const titles = ['Store Name', 'Owner Name', 'Create Date', 'Rating', 'Products', 'Wallet', 'Revenue', ''];

/** The seller table: ten rows from the pager's first row; a page-button tap reorders nothing. */
export function SellerTable({ state, w, windowWidth }: { state: SellersState; w: number; windowWidth: number }) {
  // Decided by the panel's width `w`, not the window's: 599 is narrow, 600 is not.
  const narrow = w < 600;
  // Block padding of the text and rating cells; the two picture cells set their own smaller
  // values, 12 or 15.
  const pad = narrow ? 30 : 25;
  return (
    <TablePanel
      state={state}
      w={w}
      windowWidth={windowWidth}
      height={narrow ? 725 : 750}
      titles={titles}
      centredFrom={3}
      checkPadding={narrow ? 18 : 22}
      rowLabel={(p) => state.storeNames[p]}
      cells={(p) => [
        <div key="store" className={styles.tile} style={{ paddingBlock: narrow ? 12 : 15 }}>
          <Picture src={state.storeLogos[p]} height={40} />
          <Text className={styles.cellText}>{state.storeNames[p]}</Text>
        </div>,
        <div key="owner" className={styles.tile} style={{ paddingBlock: 12 }}>
          <Picture src={state.ownerAvatars[p]} height={40} />
          <Text maxLines={1} className={styles.cellText}>
            {state.ownerNames[p]}
          </Text>
        </div>,
        <TextCell key="date" pad={pad} centred ltr>
          {state.createDates[p]}
        </TextCell>,
        <span key="rating" className={`${styles.cellText} ${styles.rating}`} style={{ paddingBlock: pad }}>
          <Picture src="assets/star.svg" tint={scheme.getblackcolor} />
          {state.ratings[p]}
        </span>,
        <TextCell key="products" pad={pad} centred figure>
          {state.productCounts[p]}
        </TextCell>,
        <TextCell key="wallet" pad={pad} centred ltr>
          {state.wallets[p]}
        </TextCell>,
        <TextCell key="revenue" pad={pad} centred ltr style={{ fontWeight: 600 }}>
          {state.revenues[p]}
        </TextCell>,
        <div key="more" className={styles.more} style={{ padding: narrow ? '30px 25px' : 25 }}>
          <Picture src="assets/more.png" height={20} tint={scheme.getblackcolor} />
        </div>,
      ]}
    />
  );
}
