/*
 * Arranges the dashboard's cards in one of three layouts, by the width its frame measures: a
 * single column below 600, paired cards up to 1200, and a full row of stat cards with a side
 * column from there on. The measured width goes down to the cards, which pick their own form from
 * it, while the window's size is passed separately for sizes that depend on the window. The sample
 * data is made once per mounted page and handed to the revenue card.
 */
import { useState } from 'react';
import { useInboxController } from '../../../controller/page_controller';
import { useScreenSize } from '../../../platform/screenSize';
import { Column, Expanded, Row } from '../../../ui/Layout';
import { StatCard } from '../../shared/StatCard';
import { DashboardFrame } from '../DashboardFrame';
import { Chart } from './Chart';
import { Chart1 } from './Chart1';
import { Chart2 } from './Chart2';
import { createDashboardState, type StatCardName, statCards } from './data';
import styles from './index.module.css';
import { Table } from './Table';

const pad = 15;
const gap = 15;

/** One stat card: compact across the column below 600, an equal share of its row from 600. */
function Stat({ w, name }: { w: number; name: StatCardName }) {
  // The name is the key to the texts and also the section attribute, so the tests find a card by
  // the same word.
  const { figure, label, change, phoneChange } = statCards[name];
  const card = (
    <StatCard
      data-section={name}
      data-stat-card
      figure={figure}
      label={label}
      change={w < 600 ? (phoneChange ?? change) : change}
      padding={20}
      gap={10}
      labelGap={8}
      trendGap={4}
      style={{ width: w < 600 ? '100%' : undefined }}
    />
  );
  // Below 600 the cards stack in a column, where the full width set above is enough. From 600 they
  // stand in a row, and the wrapper gives them equal shares of it.
  return w < 600 ? card : <Expanded className={styles.statRow}>{card}</Expanded>;
}

/** The main dashboard (slots 0 and 1): stat cards, revenue, promotion, orders donut and latest orders. */
export function Dashboard() {
  // Nothing is read from the controller here. A change of slot may redraw the page, but it brings
  // no new content.
  useInboxController();
  const screen = useScreenSize();
  // The factory is passed, not called, so React runs it on mounting and not at each redraw.
  // Keeping the result also keeps the point lists' identity, on which the revenue card's memo
  // depends.
  const [state] = useState(createDashboardState);
  return (
    <DashboardFrame page="Dashboard" padding={pad}>
      {(w) => {
        // This limit must agree with the 600 inside the cards; otherwise a card could take its
        // narrow form within a row layout.
        if (w < 600) {
          return (
            <Column data-layout="phone" gap={gap} cross="stretch">
              <Stat w={w} name="dashboard" />
              <Stat w={w} name="dashboard1" />
              <Stat w={w} name="dashboard2" />
              <Stat w={w} name="dashboard3" />
              <Stat w={w} name="dashboard4" />
              <Chart w={w} screen={screen} state={state} />
              <Chart1 w={w} screen={screen} />
              <Chart2 w={w} screen={screen} />
              <Table w={w} screen={screen} />
            </Column>
          );
        }
        // Reached from 600 to 1199. The promotion and orders cards share a row as halves, so both
        // are told they are held and fill their share instead of taking a fifth of the window. The
        // promotion card's height is fixed at 300, in place of its own 249.
        if (w < 1200) {
          // Six cards: the third row repeats "My Balance" beside "Today Sale".
          return (
            <Column data-layout="tablet" gap={gap} cross="stretch">
              <Row gap={gap} cross="stretch">
                <Stat w={w} name="dashboard" />
                <Stat w={w} name="dashboard1" />
              </Row>
              <Row gap={gap} cross="stretch">
                <Stat w={w} name="dashboard2" />
                <Stat w={w} name="dashboard3" />
              </Row>
              <Row gap={gap} cross="stretch">
                <Stat w={w} name="dashboard4" />
                <Stat w={w} name="dashboard" />
              </Row>
              <Row>
                <Chart w={w} screen={screen} state={state} />
              </Row>
              <Row gap={gap}>
                <Expanded>
                  <Chart1 w={w} screen={screen} hold={{ height: 300 }} />
                </Expanded>
                <Expanded>
                  <Chart2 w={w} screen={screen} hold />
                </Expanded>
              </Row>
              <Table w={w} screen={screen} />
            </Column>
          );
        }
        // From 1200 the promotion and orders cards are not held: each takes a fifth of the
        // window's width in the side column, and the revenue card expands into what is left. That
        // row aligns at the start, so the shorter side is not stretched to the other's height.
        return (
          <Column data-layout="wide" gap={gap} cross="stretch">
            <Row gap={gap} cross="stretch">
              <Stat w={w} name="dashboard" />
              <Stat w={w} name="dashboard1" />
              <Stat w={w} name="dashboard2" />
              <Stat w={w} name="dashboard3" />
              <Stat w={w} name="dashboard4" />
            </Row>
            <Row gap={gap} cross="start">
              <Chart w={w} screen={screen} state={state} />
              <Column gap={gap} className={styles.side}>
                <Chart1 w={w} screen={screen} />
                <Chart2 w={w} screen={screen} />
              </Column>
            </Row>
            <Table w={w} screen={screen} />
          </Column>
        );
      }}
    </DashboardFrame>
  );
}
