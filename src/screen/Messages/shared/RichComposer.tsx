import linkIcon from '@material-design-icons/svg/outlined/link.svg?url';
import { useNotifierValue } from '../../../platform/changeNotifier';
import { useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import { useScreenSize } from '../../../platform/screenSize';
import { Icon } from '../../../ui/Icon';
import { Picture } from '../../../ui/Picture';
import { TabBar, useTabController } from '../../../ui/Tabs';
import styles from './RichComposer.module.css';
import { SendButton } from './Composer';
import { ink } from './ink';

const toolbar: readonly [string, number, (number | string)?][] = [
  ['assets/text-italic.png', 16, ink],
  ['assets/text-bold.png', 16, ink],
  ['assets/text-underline.png', 16, ink],
  ['assets/Ellipse 88.png', 5, ink],
  ['assets/textalign-left.png', 16],
  ['assets/textalign-center.png', 16],
  ['assets/textalign-right.png', 16],
  ['assets/textalign-justifycenter.png', 16],
  ['assets/Ellipse 88.png', 5, ink],
  ['assets/quote-up.png', 16, ink],
  ['assets/code.png', 16, 0xff9da2a7],
];

export interface RichComposerProps {
  form: 'narrow' | 'wide';
  /** bar: its own 148-high bar with the send picture; channel: the bare box inside the channel bar, with "Send". */
  variant?: 'bar' | 'channel';
}

/**
 * The composer with a formatting toolbar: eleven pictures that do nothing, a one-line field that keeps what is
 * typed, and the action row. The toolbar wraps onto a second line where the box is narrower than its pictures.
 */
export function RichComposer({ form, variant = 'bar' }: RichComposerProps) {
  const screen = useScreenSize();
  const box = (
    <div className={variant === 'bar' ? styles.box : `${styles.box} ${styles.channelBox}`} data-rich-composer={form}>
      <div className={`${styles.toolbar} ${form === 'wide' ? styles.gap20 : styles.gap10}`} data-toolbar>
        {toolbar.map(([src, h, tint], i) => (
          <Picture key={i} src={src} height={h} tint={tint} />
        ))}
      </div>
      <div className={styles.fieldBox} style={{ width: screen.width * 0.3, maxHeight: screen.height * 0.06 }}>
        <input
          type="text"
          className={`kit-input ${styles.field}`}
          placeholder="Write messages ..."
          aria-label="Write messages ..."
          autoComplete="on"
          autoCorrect="on"
          spellCheck
        />
      </div>
      <div className={styles.actions}>
        <Picture src="assets/add-square.png" height={16} tint={ink} />
        <Picture src="assets/microphone.png" height={16} tint={ink} />
        <Picture src="assets/emoji-happy.png" height={16} tint={ink} />
        <Icon src={linkIcon} size={20} color={0xff727880} />
        <Picture src="assets/hashtag1.png" height={16} tint={ink} />
        <span className={styles.flex} />
        {variant === 'bar' ? (
          <button type="button" className={styles.sendPicture} aria-label="Send">
            <Picture src="assets/send.png" height={18} tint={ink} />
          </button>
        ) : (
          <SendButton>
            Send
            <Picture src="assets/send-2.png" height={18} />
          </SendButton>
        )}
      </div>
    </div>
  );
  return variant === 'bar' ? (
    <div className={styles.bar} data-composer="rich">
      {box}
    </div>
  ) : (
    box
  );
}

const channels = ['Chat', 'EMAIL', 'FAX & DOCUMENTS', 'FROMS'];

/** The support inbox's bottom bar: four channel tabs that switch nothing, above the rich composer. */
export function ChannelBar({ form }: { form: 'narrow' | 'wide' }) {
  const controller = useTabController(channels.length);
  // The indicator is drawn in the scheme's text colour, which the tab strip takes as a value.
  const indicator = useNotifierValue(useColorNotifierOnce(), (n) => n.getblackcolor);
  return (
    <div className={styles.channelBar} data-composer="channel">
      <TabBar
        controller={controller}
        label="Channels"
        height={46}
        tabPadding="0 4px"
        indicator={{ kind: 'underline', color: indicator }}
        // The four share the bar's width; a label wider than its share wraps between its words, and a tab never
        // grows narrower than its longest word.
        tabStyle={{ minWidth: 'min-content', whiteSpace: 'normal' }}
        tabs={channels.map((c) => (
          <span key={c} className={styles.tab}>
            {c}
          </span>
        ))}
        style={{ flex: 'none' }}
      />
      <div className={styles.channelGap} />
      <RichComposer form={form} variant="channel" />
    </div>
  );
}
