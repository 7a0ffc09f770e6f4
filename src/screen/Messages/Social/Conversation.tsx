/*
 * Draws the team conversation by choosing a header and passing it, with the thread options and
 * composer, to ConversationPane. Both headers share the same titles and dots but reach the details
 * differently: the narrow one pushes a new pane from its avatar, the wide one flips `showInfo` on
 * the shared state, which makes the page fill or empty its third column.
 */
import moreVert from '@material-design-icons/svg/outlined/more_vert.svg?url';
import { useScreenSize } from '../../../platform/screenSize';
import { Icon } from '../../../ui/Icon';
import { ListTile } from '../../../ui/ListTile';
import { Picture } from '../../../ui/Picture';
import { Composer } from '../shared/Composer';
import { ConversationPane, PaneBar } from '../shared/ConversationPane';
import pane from '../shared/Pane.module.css';
import { pushPane } from '../../shared/pushPane';
import { ContactDetails } from './ContactDetails';
import styles from './Conversation.module.css';
import type { SocialState } from './state';

function Names() {
  return (
    <span className={pane.titles}>
      <span className={`${pane.wrap} ${styles.name}`}>Marketing Team</span>
      <span className={`${pane.wrap} ${styles.status}`}>Online 3 minutes ago</span>
    </span>
  );
}

const dots = <Icon src={moreVert} size={25} color={0xff9e9e9e} />;

/** The social conversation: narrow below 600 (its avatar pushes the details), wide from 600 (its row flips them). */
export function Conversation({ state, w }: { state: SocialState; w: number }) {
  const screen = useScreenSize();
  const narrow = w < 600;
  // The push passes `w` on, so the details, whose own limit is 700, take their narrow form here.
  const header = narrow ? (
    <PaneBar>
      <button
        type="button"
        className={pane.iconButton}
        aria-label="Contact details"
        onClick={() => pushPane(state, () => <ContactDetails w={w} />)}
      >
        <Picture src="assets/Avatar51.png" width={40} height={40} />
      </button>
      <Names />
      {dots}
    </PaneBar>
  ) : (
    <PaneBar rounded className={styles.wideBar}>
      <ListTile
        className={styles.tile}
        padding={0}
        minHeight={56}
        onTap={() => state.toggleInfo()}
        leading={<Picture src="assets/Avatar51.png" width={40} height={40} fit="cover" radius="50%" />}
        title={<Names />}
        trailing={dots}
      />
    </PaneBar>
  );
  // The wide file row is sized from the whole screen, not from `w`: a screen 1200 across gives
  // 0.12 × 1200 = 144.
  return (
    <ConversationPane
      name="container2"
      form={narrow ? 'narrow' : 'wide'}
      header={header}
      thread={{
        file: narrow ? 'bubble180' : { row: 0.12 * screen.width },
        voice: narrow ? 'narrow' : 'wide',
        closing: 40,
      }}
      composer={<Composer kind="simple" form={narrow ? 'narrow' : 'wide'} />}
    />
  );
}
