/*
 * Draws the direct-message conversation with fixed call buttons and a fixed picture in its header.
 * It takes w alone and no page state, so the chosen contact cannot change what it shows; w below
 * 700 switches the header classes, thread options and composer to the narrow form.
 */
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { Composer } from '../shared/Composer';
import { ConversationPane, IconButtons, PaneBar } from '../shared/ConversationPane';
import styles from './Teamwork.module.css';

/**
 * Picture path and button label, in the order the header shows them.
 */
const calls: readonly [string, string][] = [
  ['assets/video.png', 'Video call'],
  ['assets/call.png', 'Call'],
  ['assets/more-circle.png', 'More'],
];

/** The direct conversation: the same header picture and thread whatever contact is chosen. */
export function DirectPane({ w }: { w: number }) {
  const screen = useScreenSize();
  const narrow = w < 700;
  return (
    <ConversationPane
      name="container2"
      form={narrow ? 'narrow' : 'wide'}
      header={
        <PaneBar rounded={!narrow} className={narrow ? styles.directNarrow : styles.directWide}>
          <IconButtons icons={calls} tint={0xff9da2a7} />
          <span className={styles.flex} />
          <Picture src="assets/Avatar2.png" width={32} height={32} />
        </PaneBar>
      }
      thread={
        narrow
          ? { file: 'text', voice: 'text', closing: 40 }
          : { file: { row: 0.12 * screen.width }, voice: 'wide', closing: 40 }
      }
      composer={<Composer kind="team" form={narrow ? 'narrow' : 'wide'} />}
    />
  );
}
