/*
 * Lays out the project-manager page in one of three arrangements, chosen by the width that
 * DashboardFrame passes to its render function. The five sections are created first and then
 * placed either in two columns or in a single one. Overview draws on the chart data held in state,
 * while the other four get the window's size.
 */
import { useState } from 'react';
import { useInboxController } from '../../../controller/page_controller';
import { useScreenSize } from '../../../platform/screenSize';
import { Column, Expanded, Row } from '../../../ui/Layout';
import { DashboardFrame } from '../DashboardFrame';
import { createProjectManagerState } from './data';
import { Grid } from './Grid';
import styles from './index.module.css';
import { Overview } from './Overview';
import { Performance } from './Performance';
import { Status } from './Status';
import { Timeline } from './Timeline';

/** The project-manager dashboard (slot 4): tasks overview, performance, summary grid, members and activities. */
export function ProjectManager() {
  useInboxController();
  const screen = useScreenSize();
  // The function itself is passed, not its result, so React builds the points on mount and later
  // renders keep the same objects.
  const [state] = useState(createProjectManagerState);
  return (
    <DashboardFrame page="ProjectManager">
      {(w) => {
        // Every section takes the whole page's width and picks its own form from it.
        const overview = <Overview w={w} state={state} />;
        const performance = <Performance w={w} screen={screen} />;
        const grid = <Grid w={w} screen={screen} />;
        const status = <Status w={w} screen={screen} />;
        const timeline = <Timeline w={w} screen={screen} />;
        // The left column takes three parts of the width to the right one's single part. Crossing
        // 1000 changes the tree around the sections, so React mounts them anew and any local state
        // inside them is lost; crossing 700 changes only attributes and keeps them mounted.
        if (w >= 1000) {
          return (
            <Row data-layout="wide" gap={10} cross="start" className={styles.page}>
              <Expanded flex={3}>
                <Column gap={10} cross="stretch">
                  {overview}
                  {grid}
                  {status}
                </Column>
              </Expanded>
              <Expanded flex={1}>
                <Column gap={10} cross="stretch">
                  {performance}
                  {timeline}
                </Column>
              </Expanded>
            </Row>
          );
        }
        return (
          <Column
            data-layout={w < 700 ? 'narrow' : 'medium'}
            gap={10}
            cross="stretch"
            className={w < 700 ? styles.narrow : styles.page}
          >
            {overview}
            {performance}
            {grid}
            {status}
            {timeline}
          </Column>
        );
      }}
    </DashboardFrame>
  );
}
