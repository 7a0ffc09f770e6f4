/*
 * Holds the page's state above the layout and lets the measured width decide the arrangement.
 * Company creates the state once and subscribes to it; LayoutBuilder passes the width down, and
 * CompanyLayout turns it into a band and gives ProfileFrame one builder for the phone and one for
 * wider forms. Both builders use the same section components, so a section changed for one form
 * changes in the other too.
 */
import { useState } from 'react';
import { useInboxController } from '../../../controller/page_controller';
import { useNotifier } from '../../../platform/changeNotifier';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { bandOf, ProfileFrame } from '../shared/ProfileFrame';
import p from '../shared/profile.module.css';
import { Affiliated, Post } from './Affiliated';
import { Growth, Scatter } from './ChartCards';
import { Header } from './Header';
import { LatestJobs, Overview, Tags } from './SideSections';
import { blueAccent, materialBlue } from './data';
import s from './Company.module.css';
import { CompanyState } from './state';
import { Employees, Stories } from './Stories';

/** The company profile page: header, main column and side column; it pushes nothing. */
export function Company({
  spotColor1 = materialBlue,
  spotColor2 = blueAccent,
}: {
  /**
   * The two colours travel as the pair `spots` to Scatter, this one first. The pair is a new array
   * at every render, so it should be compared by its values and not by identity.
   */
  spotColor1?: number;
  spotColor2?: number;
}) {
  const inboxController = useInboxController();
  // The initialiser function runs for the first render only, so chart flags and the tag controller
  // last as long as the page. A different inbox controller on a later render would not reach this
  // object.
  const [state] = useState(() => new CompanyState(inboxController));
  // The cards receive the same `state` object each time and its fields are changed in place, which
  // React cannot notice by itself; this subscription is what brings a change to the screen.
  useNotifier(state);
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => <CompanyLayout w={w} state={state} spots={[spotColor1, spotColor2]} />}
    </LayoutBuilder>
  );
}

/**
 * `w` goes on to the sections that have a limit of their own, such as the 600 in Header, so the
 * band does not settle everything about their form.
 */
function CompanyLayout({ w, state, spots }: { w: number; state: CompanyState; spots: [number, number] }) {
  const band = bandOf(w);
  // On the tablet band's white box the title stays black in both schemes.
  const onWhite = band === 'tablet';
  // One element serves both builders. Outside the tablet band `undefined` leaves the title's
  // colour to Breadcrumb.
  const breadcrumb = <Breadcrumb path={['Profile']} title="Company" titleColor={onWhite ? 0xff000000 : undefined} />;
  // Each band builds its sections anew, so the hashtag field starts again from its first tags.
  return (
    <ProfileFrame
      key={band}
      w={w}
      page="Company"
      tabletBox="white"
      phone={() => (
        <div className={p.stack}>
          {breadcrumb}
          <Header w={w} />
          <Stories />
          <Employees w={w} />
          <Growth state={state} />
          <Scatter state={state} spots={spots} />
          <Affiliated w={w} onWhite={false} />
          <Post picture={false} w={w} />
          <Post picture w={w} />
          <Overview />
          <Tags state={state} />
          <LatestJobs w={w} />
        </div>
      )}
      wide={() => (
        <div className={p.stack}>
          {breadcrumb}
          <Header w={w} />
          <div className={`${p.columns} ${s.panels}`}>
            <div className={`${p.stack} ${s.mainPanel}`}>
              <Stories />
              <Employees w={w} />
              <div className={`${p.columns} ${s.chartRow}`}>
                <div>
                  <Growth state={state} />
                </div>
                <div>
                  <Scatter state={state} spots={spots} />
                </div>
              </div>
              <Affiliated w={w} onWhite={onWhite} />
              <Post picture={false} w={w} />
              <Post picture w={w} />
            </div>
            <div className={`${p.stack} ${s.sidePanel}`}>
              <Overview />
              <Tags state={state} />
              <LatestJobs w={w} />
            </div>
          </div>
        </div>
      )}
    />
  );
}
