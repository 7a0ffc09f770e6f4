import { model } from '../../../config/list';
import { Picture } from '../../../ui/Picture';
import { showMenu } from '../../../ui/Popup';
import { ScrollView } from '../../../ui/ScrollView';
import { InvitePopup } from './InvitePopup';
import type { SocialState } from './state';
import styles from './StoryStrip.module.css';

/** Opens the "Invite New Member" popup 10 to the end and 50 down from the add tile, 360 wide. */
function openInvite(anchor: DOMRect) {
  showMenu(
    anchor,
    {
      offset: { dx: 10, dy: 50 },
      width: 360,
      elevation: 1,
      radius: 4,
      style: { background: 'var(--getbgcolor11)' },
      dialog: 'Invite New Member',
    },
    <InvitePopup />,
  );
}

/** The story strip: the add tile (the invite popup), then seven avatars that show or hide the details column. */
export function StoryStrip({ state, narrow }: { state: SocialState; narrow?: boolean }) {
  const avatars = new model().storyAvatars;
  return (
    <ScrollView
      direction="horizontal"
      scrollbar="hidden"
      className={narrow ? `${styles.strip} ${styles.narrow}` : styles.strip}
      data-story-strip
    >
      {avatars.map((src, i) =>
        i === 0 ? (
          <button
            key={i}
            type="button"
            className={styles.add}
            aria-label="Invite New Member"
            aria-haspopup="dialog"
            onClick={(e) => openInvite(e.currentTarget.getBoundingClientRect())}
          >
            <Picture src={src} height={narrow ? undefined : 40} />
          </button>
        ) : (
          <button
            key={i}
            type="button"
            className={styles.story}
            aria-label={`Story ${i}`}
            onClick={() => state.toggleInfo()}
          >
            <Picture src={src} height={45} />
          </button>
        ),
      )}
    </ScrollView>
  );
}
