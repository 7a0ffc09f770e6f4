/*
 * Draws the team channel conversation, with a header, thread options and composer that change
 * together at a width of 700. Its hashtag button is the way to the details: the narrow form pushes
 * them as a page, the wide form flips showDetails on the shared TeamworkState, which the Teamwork
 * page reads to fill its fourth column. The header texts are fixed, so the selected channel has no
 * effect here.
 */
import { useScreenSize } from '../../../platform/screenSize';
import { AvatarStack, type StackItem } from '../../../ui/AvatarStack';
import { Picture } from '../../../ui/Picture';
import { Composer } from '../shared/Composer';
import { ConversationPane, PaneBar } from '../shared/ConversationPane';
import pane from '../shared/Pane.module.css';
import { pushPane } from '../../shared/pushPane';
import { DetailsPane } from './DetailsPane';
import type { TeamworkState } from './state';
import styles from './Teamwork.module.css';

/**
 * The last entry carries the text 4 as well as a picture. The wide header uses this list; the
 * narrow one shows no members.
 */
const members: readonly StackItem[] = [
  'assets/User Read.png',
  'assets/Avatar72.png',
  'assets/User Read1.png',
  { picture: 'assets/Avatar72.png', text: '4', textColor: 0xffffffff, textSize: 14, radius: 15 },
];

/** The channel conversation: "Developers Team" whichever channel opened it; its hashtag button opens the details. */
export function ChannelPane({ state, w }: { state: TeamworkState; w: number }) {
  // Window width, not pane width, sets the wide file row: 0.12 * 1280 = 153.6.
  const screen = useScreenSize();
  const narrow = w < 700;
  // The pushed details get the same w, which is below 700 here, so they take their page form, and
  // showDetails stays as it was. In the wide form a second tap turns the column off again.
  const hashtag = () =>
    narrow
      ? pushPane(state, () => <DetailsPane w={w} />)
      : state.setState(() => {
          state.showDetails = !state.showDetails;
        });
  const actions = (
    <span className={styles.channelActions}>
      <Picture src="assets/more-circle.png" height={24} tint={0xffc6c8cb} />
      <Picture src="assets/grid-4.svg" height={24} tint="var(--getblackcolor)" />
    </span>
  );
  const header = narrow ? (
    <PaneBar className={styles.channelNarrow}>
      <button type="button" className={styles.hashNarrow} aria-label="Channel details" onClick={hashtag}>
        <Picture src="assets/hashtag.png" height={20} tint={0xff9da2a7} />
      </button>
      <span className={pane.titles}>
        <span className={`${pane.wrap} ${styles.channelName}`}>Developers Team</span>
        <span className={`${pane.wrap} ${styles.channelMotto}`}>Work hard, Play hard</span>
      </span>
      {actions}
    </PaneBar>
  ) : (
    <PaneBar rounded className={styles.channelWide}>
      <button type="button" className={styles.hashWide} aria-label="Channel details" onClick={hashtag}>
        <Picture src="assets/hashtag.png" height={25} />
      </button>
      <span className={pane.titles}>
        <span className={`${pane.wrap} ${styles.channelNameWide}`}> Developers Team</span>
        <span className={`${pane.wrap} ${styles.channelMotto}`}>🤰🤰Work hard, Play hard🤰🤰</span>
      </span>
      <span className={styles.members}>
        <AvatarStack items={members} size={32} step={25} start={-80} width={32} label="Members" />
      </span>
      {actions}
    </PaneBar>
  );
  return (
    <ConversationPane
      name="container3"
      form={narrow ? 'narrow' : 'wide'}
      header={header}
      thread={
        narrow
          ? { file: 'text', voice: 'text', closing: 40 }
          : { file: { row: 0.12 * screen.width }, voice: 'wide', closing: 80 }
      }
      composer={<Composer kind="team" form={narrow ? 'narrow' : 'wide'} />}
    />
  );
}
