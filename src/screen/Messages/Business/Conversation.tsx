/*
 * Builds the header, the thread settings and the composer of one conversation and hands them to
 * the shared `ConversationPane`. The width passed in picks the narrow or the wide form, and all
 * three parts must follow that same choice. The measurements inside the thread come from the
 * window instead.
 */
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { ConversationPane, IconButtons, PaneBar } from '../shared/ConversationPane';
import pane from '../shared/Pane.module.css';
import { RichComposer } from '../shared/RichComposer';
import styles from './Business.module.css';
import { contactHandle } from './data';
import { Breakable } from '../../../ui/breakable';

/**
 * Picture path first, then the text that names the button.
 */
const icons: readonly [string, string][] = [
  ['assets/video.png', 'Video call'],
  ['assets/call.png', 'Call'],
  ['assets/whatsapp.png', 'WhatsApp'],
  ['assets/more-circle.png', 'More'],
];

const Icons = () => <IconButtons icons={icons} tint={0xffc6c8cb} />;

/** The business conversation with the rich composer: the same contact and thread whatever row is chosen. */
export function Conversation({ w }: { w: number }) {
  const screen = useScreenSize();
  // The same limit as in `ContactColumn`; changing only one of them would let a list that pushes
  // open a conversation in the wide form.
  const narrow = w < 700;
  const header = narrow ? (
    <PaneBar className={styles.headerNarrow}>
      <span className={styles.who}>
        <Picture src="assets/Avatar1.png" height={40} />
        <span className={pane.titles}>
          <span className={`${pane.wrap} ${styles.contact}`}>Everett Fairweather</span>
          <Text className={styles.handle}>
            <Breakable text={contactHandle} />
          </Text>
        </span>
      </span>
      <Icons />
    </PaneBar>
  ) : (
    <PaneBar rounded className={styles.headerWide}>
      <Picture src="assets/Avatar1.png" height={40} />
      <span className={`${pane.titles} ${styles.headTitles}`}>
        <span className={styles.nameRow}>
          <span className={`${pane.wrap} ${styles.contactWide}`}>Everett Fairweather</span>
          <span className={styles.chip}>Marketing Leader</span>
        </span>
        <Text className={styles.handleWide}>
          <Breakable text={contactHandle} />
        </Text>
      </span>
      <Icons />
    </PaneBar>
  );
  // The file row is a share of the window's width: 0.4 of 390 gives 156 in the narrow form, 0.12
  // of 1440 gives 172.8 in the wide one.
  return (
    <ConversationPane
      name="container2"
      form={narrow ? 'narrow' : 'wide'}
      header={header}
      thread={
        narrow
          ? { file: { row: 0.4 * screen.width }, voice: 'text', closing: 60 }
          : { file: { row: 0.12 * screen.width }, voice: 'wide', closing: 60 }
      }
      composer={<RichComposer form={narrow ? 'narrow' : 'wide'} />}
    />
  );
}
