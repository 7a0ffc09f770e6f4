/*
 * Lays out the analytics dashboard in one of three arrangements chosen by the page width that the
 * frame hands to its render callback. The sample data is made once and shared by the four chart
 * sections, while the window size goes to the sections that need it. The sections are created
 * first and then placed, so the three arrangements differ only in position.
 */
import { useState } from 'react';
import { useInboxController } from '../../../controller/page_controller';
import { useScreenSize } from '../../../platform/screenSize';
import { Column, Expanded, Row } from '../../../ui/Layout';
import { DashboardFrame } from '../DashboardFrame';
import { AnalyticsBanner } from './AnalyticsBanner';
import { pad } from './Card';
import { Chart } from './Chart';
import { Chart1 } from './Chart1';
import { Chart2 } from './Chart2';
import { Chart3 } from './Chart3';
import { createAnalyticsState } from './data';
import { TopPages } from './TopPages';

const gap = 15;

/** The analytics dashboard (slot 2): banner, visitors, audiences, referrals, devices and top pages. */
export function Analytics() {
  useInboxController();
  const screen = useScreenSize();
  // The function itself is passed, not its result, so React calls it for the first render and then
  // keeps that object. Its maps and arrays stay identical across renders, which lets memos that
  // depend on them hold.
  const [state] = useState(createAnalyticsState);
  return (
    <DashboardFrame page="Analytics" padding={pad}>
      {(w) => {
        // Each section gets the width of the whole page, even when it ends up in a half or a third
        // of a row. Giving it the column's width would switch cards to their narrow form on a
        // tablet.
        const banner = <AnalyticsBanner w={w} />;
        const visitors = <Chart w={w} state={state} />;
        const audiences = <Chart1 w={w} screen={screen} state={state} />;
        const referrals = <Chart2 w={w} screen={screen} state={state} />;
        const devices = <Chart3 w={w} screen={screen} state={state} />;
        const topPages = <TopPages w={w} screen={screen} />;
        // The bounds are exclusive: 599 is a phone, 600 a tablet, 999 still a tablet and 1000
        // wide.
        if (w < 600) {
          return (
            <Column data-layout="phone" gap={gap} cross="stretch">
              {banner}
              {visitors}
              {audiences}
              {referrals}
              {devices}
              {topPages}
            </Column>
          );
        }
        // Two independent columns, so a tall card on one side does not push down the card on the
        // other. Referrals therefore precede audiences in the document.
        if (w < 1000) {
          return (
            <Column data-layout="tablet" gap={gap} cross="stretch">
              {banner}
              <Row gap={gap} cross="center">
                <Expanded>
                  <Column gap={gap} cross="stretch">
                    {visitors}
                    {referrals}
                  </Column>
                </Expanded>
                <Expanded>
                  <Column gap={gap} cross="stretch">
                    {audiences}
                    {devices}
                  </Column>
                </Expanded>
              </Row>
              {topPages}
            </Column>
          );
        }
        // Here the sections pair up by row: two in the first, three in the second.
        return (
          <Column data-layout="wide" gap={gap} cross="stretch">
            {banner}
            <Row gap={gap} cross="center">
              <Expanded>{visitors}</Expanded>
              <Expanded>{audiences}</Expanded>
            </Row>
            <Row gap={gap} cross="center">
              <Expanded>{referrals}</Expanded>
              <Expanded>{devices}</Expanded>
              <Expanded>{topPages}</Expanded>
            </Row>
          </Column>
        );
      }}
    </DashboardFrame>
  );
}
