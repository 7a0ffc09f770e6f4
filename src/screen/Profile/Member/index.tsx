/*
 * Assembles the member profile page from its header, rings, chart and tasks, with the activities
 * either beside them or on a pushed page. Member makes one MemberState per mount and passes it
 * down with the width from LayoutBuilder. MemberLayout builds the main panel once and hands it to
 * ProfileFrame for both the phone and the wide form.
 */
import { useState } from 'react';
import { useInboxController } from '../../../controller/page_controller';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { ProfileFrame } from '../shared/ProfileFrame';
import { openPanelPage } from '../shared/ProfilePanelPage';
import p from '../shared/profile.module.css';
import { Activities } from './Activities';
import { Header } from './Header';
import s from './Member.module.css';
import { Performance } from './Performance';
import { Rings } from './Rings';
import { MemberState } from './state';
import { Tasks } from './Tasks';

/** The member profile page: the main panel, and from 600 the activities card beside it. */
export function Member() {
  const inboxController = useInboxController();
  // Made on the first render only, so the chart keeps the same trackball when the width changes.
  const [state] = useState(() => new MemberState(inboxController));
  return <LayoutBuilder style={{ height: '100%' }}>{(w) => <MemberLayout w={w} state={state} />}</LayoutBuilder>;
}

function MemberLayout({ w, state }: { w: number; state: MemberState }) {
  // One element with two places: inside the panel below 600, above both columns in the wide form,
  // so it appears once in either.
  const breadcrumb = <Breadcrumb path={['Profile']} title="Member" />;
  // The phone panel's more button pushes the activities, kept at the width the panel was built with.
  const openActivities = () => openPanelPage({ state, w, page: 'MemberActivities', body: () => <Activities onPage /> });
  // The parts receive the width of the whole page, not of their column, so their 600 and 1400
  // edges refer to the page in the wide form too.
  const container = (
    <div className={p.stack} data-section="container">
      {w < 600 ? breadcrumb : null}
      <Header w={w} onMore={openActivities} />
      <span className={s.sectionTitle}>All Taks of Sprint</span>
      <Rings w={w} />
      <span className={s.sectionTitle}>Performance on Week</span>
      <Performance state={state} />
      <span className={s.sectionTitle}>Upcomming Tasks</span>
      <Tasks w={w} />
    </div>
  );
  return (
    <ProfileFrame
      w={w}
      page="Member"
      tabletBox="page"
      phone={() => container}
      wide={() => (
        <div className={p.stack}>
          {breadcrumb}
          <div className={`${p.columns} ${s.panels}`}>
            <div className={s.mainPanel}>{container}</div>
            <div className={s.activitiesPanel}>
              <Activities onPage={false} />
            </div>
          </div>
        </div>
      )}
    />
  );
}
