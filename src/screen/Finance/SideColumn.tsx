/*
 * Draws the finance page's secondary content in two forms chosen by page width, both made of a
 * picture, a chart card and a payments card. The chart card follows one flag in the shared state
 * and its button flips that flag; the payments card takes no state and lists rows from the model.
 * The page form adds its own app bar and scroll view, and signs out through the controller that
 * the state carries.
 */
import refresh from '@material-design-icons/svg/outlined/refresh.svg?url';
import { Fragment } from 'react';
import { model } from '../../config/list';
import { useNotifierValue } from '../../platform/changeNotifier';
import { useScreenSize } from '../../platform/screenSize';
import { Icon } from '../../ui/Icon';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { AppBar } from '../shared/AppBar';
import { Slot } from '../slots';
import { BackButton } from '../shared/BackButton';
import { LineChart } from '../shared/LineChart';
import { ink } from './data';
import styles from './SideColumn.module.css';
import type { FinanceState } from './state';
import { Text } from '../../ui/Text';

/** The card picture's height in the column: 0.3 of the window's height, 0.2 at a page width of exactly 1500. */
const sidePictureHeight = (w: number, windowHeight: number) => windowHeight * (w === 1500 ? 0.2 : 0.3);

/**
 * The side column: the card picture, the community chart and the next payments. From 600 a column beside the
 * overview; below, a page of its own with an app bar, kept at the width it was opened with.
 */
export function SideColumn({ w, state }: { w: number; state: FinanceState }) {
  // Read before the width test because hooks must run in the same order on every render; both
  // forms need the window's height.
  const screen = useScreenSize();
  // Compares the page's width, not the room the column itself gets: at w = 700 this is still the
  // column form, even though the finance page then puts it under the overview.
  if (w >= 600) {
    // The picture's height comes from the window, so a window 900 high gives 270, or 180 when w is
    // exactly 1500. Payments gets no height here, which also leaves its scrolling class off.
    return (
      <div className={styles.column} data-section="container3" data-form="column">
        <Picture
          src="assets/Mocard 8.png"
          width="100%"
          height={sidePictureHeight(w, screen.height)}
          fit="cover"
          radius={12}
          className={styles.picture}
        />
        <Community state={state} />
        <Payments />
      </div>
    );
  }
  return (
    <div className={styles.page} data-page="FinanceSide" data-form="page">
      <AppBar
        form="narrow"
        width={w}
        leading={<BackButton />}
        profileActions={{ signOut: () => state.inboxController.setTextIsTrue(Slot.login) }}
        actionGaps={[15, 15, 15, 10]}
        trailingGap={10}
        faceBoxPadding={10}
      />
      <ScrollView className={styles.pageBody}>
        <div className={styles.column} data-section="container3">
          <Picture src="assets/Mocard 8.png" width="100%" height={180} fit="cover" radius={12} />
          <Community state={state} />
          <Payments height={screen.height / 2} />
        </div>
      </ScrollView>
    </div>
  );
}

function Community({ state }: { state: FinanceState }) {
  // Picks out the flag alone, since bank and card choices notify through the same state object
  // without changing it.
  const isShowingMainData = useNotifierValue(state, (s) => s.isShowingMainData);
  // The refresh button loads nothing: it turns the flag from true to false and back, so a second
  // press restores the first chart.
  return (
    <div className={styles.card} data-card="Community">
      <div className={styles.titleRow}>
        <Text as="h3" className={styles.title}>
          Community
        </Text>
        <Picture src="assets/more.png" height={20} tint={ink} />
      </div>
      <span className={styles.subtitle}>How we connect together</span>
      <div className={styles.chartBox} data-main-data={isShowingMainData}>
        <div className={styles.chart}>
          <LineChart isShowingMainData={isShowingMainData} label="Community" />
        </div>
        <button type="button" aria-label="Refresh" className={styles.refresh} onClick={() => state.flipData()}>
          <Icon src={refresh} size={24} color={0xff9da2a7} />
        </button>
      </div>
    </div>
  );
}

/** The next scheduled payments; on the side column's own page the card is half the window high and scrolls. */
function Payments({ height }: { height?: number }) {
  // The dates decide how many rows there are; logos, companies and amounts are looked up at the
  // same index, so the four lists must keep the same order and length.
  const m = new model();
  // The height test is for undefined, so a height of 0 would still count as given. A divider goes
  // before each row but the first: three dates give two dividers, and an empty list leaves just
  // the title.
  return (
    <div
      className={`${styles.card} ${styles.payments} ${height === undefined ? '' : styles.paymentsScroll}`}
      data-card="Payments"
      style={height === undefined ? undefined : { height }}
    >
      <Text as="h3" className={styles.title}>
        Next Scheduled Payments
      </Text>
      <div className={styles.list}>
        {m.transactionDates.map((date, i) => (
          <Fragment key={i}>
            {i > 0 ? <div className={styles.divider} /> : null}
            <div className={styles.row} data-payment>
              <Picture src={m.transactionLogos[i]} height={40} />
              <div className={styles.rowText}>
                <div className={styles.rowTop}>
                  <Text className={styles.company}>{m.transactionCompanies[i]}</Text>
                  <span className={styles.amount} dir="ltr">
                    {m.transactionAmounts[i]}
                  </span>
                </div>
                <span className={styles.chip} data-date-chip>
                  <Picture src="assets/calendar.png" height={12} tint={0xff727880} />
                  <span className={styles.date} dir="ltr">
                    {date}
                  </span>
                </span>
              </div>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
