/*
 * Lists the customers in two groups and turns taps into a selection or a pushed pane. Parallel
 * lists from `model`, the data module and the state are first joined into row records; then one of
 * three row builders draws each record, depending on the width and the group. The groups keep
 * separate selected indices in the shared state, so one row in each can be lit at once.
 */
import { model } from '../../../config/list';
import { useScreenSize } from '../../../platform/screenSize';
import { css } from '../../../ui/color';
import { ListTile } from '../../../ui/ListTile';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { UnreadBadge } from '../../../ui/UnreadBadge';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { pushPane } from '../../shared/pushPane';
import { CustomerDetails } from './CustomerDetails';
import styles from './CustomerList.module.css';
import { avatarColor, todayAvatars, todayBadges, yesterdayAvatars, yesterdayBadges } from './data';
import type { SupporterState } from './state';
import { SupporterPane } from './SupporterPane';
import { Ltr } from '../../../ui/Ltr';

/**
 * One list row, already joined from the parallel lists, so the drawing helpers need no index.
 */
interface RowData {
  initials: string;
  color: number;
  /**
   * Side of the initials box in pixels, used for both width and height: 32 today, 40 yesterday.
   */
  size: number;
  name: string;
  phone: string;
  time: string;
  /**
   * Text of the unread badge; when missing or empty, no badge is drawn.
   */
  badge?: string;
}

function Initials({ row }: { row: RowData }) {
  return (
    <span className={styles.initials} style={{ width: row.size, height: row.size, background: css(row.color) }}>
      {row.initials}
    </span>
  );
}

function Names({ row }: { row: RowData }) {
  return (
    <>
      <span className={styles.name}>{row.name}</span>
      <span className={styles.phone}>
        <Ltr>{row.phone}</Ltr>
      </span>
    </>
  );
}

/**
 * The badge check is on text, not on a number, so '0' would still pass it.
 */
function TimeBadge({ row }: { row: RowData }) {
  return (
    <span className={styles.when}>
      <span className={styles.time}>{row.time}</span>
      {row.badge ? <UnreadBadge count={row.badge} shape="square" /> : null}
    </span>
  );
}

/** The customers in two groups. Wide from 700 (taps select), phone form below (taps push or select unseen). */
export function CustomerList({ state, w }: { state: SupporterState; w: number }) {
  const screen = useScreenSize();
  const phone = w < 700;
  const m = new model();
  // Each record takes position `i` from every source, so the lists must keep the same order.
  // Position 2, for example, joins `chatNames[2]`, `chatInitials[2]`, `phoneNumbers[2]` and
  // `todayBadges[2]`.
  const today: RowData[] = m.chatNames.map((name, i) => ({
    initials: m.chatInitials[i],
    color: avatarColor(todayAvatars, i),
    size: 32,
    name,
    phone: state.phoneNumbers[i],
    time: m.chatTimes[i],
    badge: todayBadges[i],
  }));
  const yesterday: RowData[] = m.chatNamesShort.map((_, i) => ({
    initials: m.chatInitialsShort[i],
    color: avatarColor(yesterdayAvatars, i),
    size: 40,
    name: m.chatNames[i],
    phone: state.phoneNumbersShort[i],
    time: m.chatTimesShort[i],
    badge: yesterdayBadges[i],
  }));
  // Only the phone rows use these two. The `w` they pass on is below 700, so the details open in
  // their page form, which has the same limit.
  const openPane = () => pushPane(state, () => <SupporterPane state={state} w={w} />);
  const openDetails = () => pushPane(state, () => <CustomerDetails w={w} />);

  // The caller supplies selection, tap action and key, so both groups share this builder while
  // each writes its own index.
  const wideRow = (row: RowData, selected: boolean, onTap: () => void, key: string) => (
    <ListTile
      key={key}
      onTap={onTap}
      selected={selected}
      padding={8}
      gap={10}
      minHeight={0}
      className={selected ? `${styles.box} ${styles.on}` : styles.box}
      leading={<Initials row={row} />}
      title={<Names row={row} />}
      trailing={<TimeBadge row={row} />}
    />
  );
  // Holds two targets: the row pushes the supporter pane, the initials push the details. Neither
  // writes `selectedToday`, so the highlight stays where it was.
  const phoneToday = (row: RowData, i: number) => (
    <ListTile
      key={`t${i}`}
      onTap={openPane}
      selected={i === state.selectedToday}
      className={i === state.selectedToday ? `${styles.box} ${styles.on}` : styles.box}
      padding="0 12px"
      leadingControl
      leading={
        <button
          type="button"
          className={styles.avatarButton}
          aria-label={`${row.initials}, ${row.name} details`}
          onClick={(e) => {
            // Without this the click would bubble to the tile and push the supporter pane as well;
            // the key handler stops key presses for the same reason.
            e.stopPropagation();
            openDetails();
          }}
          onKeyDown={(e) => e.stopPropagation()}
        >
          <Initials row={row} />
        </button>
      }
      title={<Names row={row} />}
      trailing={<TimeBadge row={row} />}
    />
  );
  // The tap is stored, but this form passes no `selected`, so nothing lights up here. Tapping the
  // third row sets the index to 2, which the wide form highlights if the same state is later drawn
  // at 700 or more.
  const phoneYesterday = (row: RowData, i: number) => (
    <ListTile
      key={`y${i}`}
      onTap={() => state.setState(() => (state.selectedYesterday = i))}
      padding="0 12px"
      leading={<Initials row={row} />}
      title={<Names row={row} />}
      trailing={<TimeBadge row={row} />}
    />
  );

  return (
    <div
      className={phone ? styles.column : `${styles.column} ${styles.rounded}`}
      style={{ height: screen.height }}
      data-section="container1"
      data-form={phone ? 'phone' : 'wide'}
    >
      <div className={styles.scroll}>
        {phone ? (
          <Breadcrumb path={['Messages']} title="Supporter" />
        ) : (
          <div className={styles.head}>
            <Text as="h3" className={styles.title}>
              Customers
            </Text>
            <button type="button" className={styles.search} aria-label="Search customers">
              <Picture src="assets/search-normal.png" height={16} tint={0xff727880} />
            </button>
          </div>
        )}
        <span className={`${styles.group} ${styles.first}`}>Today (31)</span>
        <div data-group="today">
          {today.map((row, i) =>
            phone
              ? phoneToday(row, i)
              : wideRow(row, i === state.selectedToday, () => state.setState(() => (state.selectedToday = i)), `t${i}`),
          )}
        </div>
        <span className={styles.group}>Yesterday (32)</span>
        <div data-group="yesterday">
          {yesterday.map((row, i) =>
            phone
              ? phoneYesterday(row, i)
              : wideRow(
                  row,
                  i === state.selectedYesterday,
                  () => state.setState(() => (state.selectedYesterday = i)),
                  `y${i}`,
                ),
          )}
        </div>
      </div>
    </div>
  );
}
