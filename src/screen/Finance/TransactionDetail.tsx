import { Fragment } from 'react';
import { MenuEntry, showMenu } from '../../ui/Popup';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import tap from '../shared/tap.module.css';
import { transferDetail, ink } from './data';
import styles from './TransactionDetail.module.css';

/** Opens the detail 380 wide (narrower only in a narrower window), 10 right of and 20 above the table's corner. */
export function openTransactionDetail(table: DOMRect) {
  showMenu(
    table,
    {
      offset: { dx: 10, dy: -20 },
      width: 380,
      keepWidth: true,
      radius: 10,
      elevation: 1,
      style: { background: 'var(--getbgcolor11)' },
    },
    transactionDetailItems(),
  );
}

/** The detail popup's one entry: it cannot be chosen, so taps inside leave the popup open. */
function transactionDetailItems() {
  return (
    <MenuEntry minHeight={30} style={{ padding: 0, display: 'block' }}>
      <ScrollView>
        <TransactionDetail />
      </ScrollView>
    </MenuEntry>
  );
}

const actions = [
  ['Download', <Picture key="d" src="assets/arrow-down111.svg" height={16} tint={ink} />],
  ['Print', <Picture key="p" src="assets/printer.png" height={16} tint={0xff727880} />],
  ['Refund', <Picture key="r" src="assets/dollar-circle1.svg" height={16} tint={ink} />],
] as const;

/** The detail of the sample transfer; every group of the transactions tab shows this same one. */
function TransactionDetail() {
  return (
    <div className={styles.detail} data-transaction-detail>
      <Picture src="assets/header.png" width="100%" height={190} fit="cover" className={styles.header} />
      <span className={styles.chip}>{transferDetail.status}</span>
      <Text as="h3" ltr className={styles.title}>
        {transferDetail.title}
      </Text>
      <span className={styles.time} dir="ltr">
        {transferDetail.time}
      </span>
      <div className={styles.reference}>
        {transferDetail.fields.map(([label, value]) => (
          <Fragment key={label}>
            <span className={styles.label}>{label}</span>
            <span className={styles.value} dir="ltr">
              {value}
            </span>
          </Fragment>
        ))}
      </div>
      <div className={styles.buttons}>
        {actions.map(([label, icon]) => (
          <button key={label} type="button" className={`${styles.button} ${tap.tap}`} onClick={() => {}}>
            {icon}
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
