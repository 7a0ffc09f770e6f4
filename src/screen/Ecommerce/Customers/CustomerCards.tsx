import { model } from '../../../config/list';
import { css } from '../../../ui/color';
import { Grid } from '../../../ui/Grid';
import { Picture } from '../../../ui/Picture';
import { SchemePicture } from '../../shared/SchemePicture';
import styles from './Customers.module.css';
import { Ltr } from '../../../ui/Ltr';
import { Text } from '../../../ui/Text';

/** An address that may break after its "@" where the line is too short for it whole. */
function email(address: string) {
  const at = address.indexOf('@');
  if (at < 0) return address;
  return (
    <>
      {address.slice(0, at + 1)}
      <wbr />
      {address.slice(at + 1)}
    </>
  );
}

/**
 * One customer card: avatar, name, phone, e-mail, then the status chip and three inert pictures. A `tappable` card
 * is a button whose tap does nothing.
 */
function CustomerCard({ i, framed, tappable }: { i: number; framed: boolean; tappable: boolean }) {
  const m = new model();
  const Box = tappable ? 'button' : 'div';
  return (
    <Box
      className={[styles.card, framed && styles.framed, tappable && styles.tappable].filter(Boolean).join(' ')}
      data-card
      {...(tappable ? { type: 'button' as const, onClick: () => {} } : undefined)}
    >
      <span className={styles.avatar}>
        <Picture src={m.customerAvatars[i]} fit="cover" width={60} height={60} />
      </span>
      <Text className={styles.name}>{m.customerNames[i]}</Text>
      <span className={styles.line}>
        <Ltr>{m.customerPhones[i]}</Ltr>
      </span>
      <Text className={`${styles.line} ${styles.email}`}>{email(m.customerEmails[i])}</Text>
      <div className={styles.chipRow}>
        <span
          className={styles.chip}
          style={{ color: css(m.customerStatusColors[i]), background: css(m.customerStatusBackgrounds[i]) }}
        >
          {m.customerStatuses[i]}
        </span>
        <span className={styles.icons}>
          <Picture src="assets/call.png" height={16} tint={0xffc6c8cb} />
          <SchemePicture src="assets/sms.png" height={16} />
          <Picture src="assets/more.png" height={16} tint={0xffc6c8cb} />
        </span>
      </div>
    </Box>
  );
}

/**
 * The grid tab: square cards, one column of `narrowCards` below 600, else 3 (below 1200) or 4 columns of all. A card
 * too narrow for its name or e-mail wraps them and grows taller than square, and its row with it.
 */
export function CustomerCards({ w, narrowCards, tappable }: { w: number; narrowCards: number; tappable: boolean }) {
  const narrow = w < 600;
  const count = narrow ? narrowCards : new model().customerAvatars.length;
  const gap = narrow ? 20 : 10;
  return (
    <Grid
      columns={narrow ? 1 : w < 1200 ? 3 : 4}
      columnGap={gap}
      rowGap={gap}
      minTileHeight={0}
      tileClassName={styles.tile}
    >
      {Array.from({ length: count }, (_, i) => (
        <CustomerCard key={i} i={i} framed={!narrow} tappable={tappable} />
      ))}
    </Grid>
  );
}
