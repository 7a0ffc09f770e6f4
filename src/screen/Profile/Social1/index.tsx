import { useState } from 'react';
import { useInboxController } from '../../../controller/page_controller';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { TagController } from '../../../ui/TagField';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { ProfileFrame } from '../shared/ProfileFrame';
import { openPanelPage } from '../shared/ProfilePanelPage';
import p from '../shared/profile.module.css';
import { Feed } from './Feed';
import { ProfileCard } from './ProfileCard';
import { SideColumn } from './SideColumn';
import { Social1State } from './state';

const breadcrumb = () => <Breadcrumb path={['Profile']} title="Social" />;

/** The social profile page: the profile card, and on a desktop the feed and the side column beside it. */
export function Social1() {
  const inboxController = useInboxController();
  const [state] = useState(() => new Social1State(inboxController));
  return <LayoutBuilder style={{ height: '100%' }}>{(w) => <Social1Layout w={w} state={state} />}</LayoutBuilder>;
}

function Social1Layout({ w, state }: { w: number; state: Social1State }) {
  // The phone card's buttons push the feed and the side column, kept at the width the card was built with.
  const openFeed = () =>
    openPanelPage({
      state,
      w,
      page: 'SocialFeed',
      body: () => (
        <>
          {breadcrumb()}
          <Feed narrow />
        </>
      ),
    });
  const openSide = () => {
    // The page's field has its own input, focus and scroll, apart from the one on the page beneath.
    const tagController = new TagController();
    openPanelPage({
      state,
      w,
      page: 'SocialSide',
      body: () => (
        <>
          {breadcrumb()}
          <SideColumn tagController={tagController} onPage />
        </>
      ),
    });
  };
  return (
    <ProfileFrame
      w={w}
      page="Social1"
      tabletBox="white"
      phone={() => <ProfileCard w={w} onSendMessage={openFeed} onMore={openSide} />}
      wide={() =>
        w < 1000 ? (
          <ProfileCard w={w} />
        ) : (
          <div className={p.stack}>
            {breadcrumb()}
            <div className={p.columns}>
              <div style={{ flex: '2 1 0' }}>
                <ProfileCard w={w} />
              </div>
              <div style={{ flex: '4 1 0' }}>
                <Feed narrow={false} />
              </div>
              <div style={{ flex: '2 1 0' }}>
                <SideColumn tagController={state.tagController} onPage={false} />
              </div>
            </div>
          </div>
        )
      }
    />
  );
}
