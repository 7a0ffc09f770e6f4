import addIcon from '@material-design-icons/svg/outlined/add.svg?url';
import type { ReactNode } from 'react';
import { Icon } from '../../../ui/Icon';
import { Picture } from '../../../ui/Picture';
import { TextField } from '../../../ui/TextField';
import styles from './Composer.module.css';
import { ink } from './ink';

export interface ComposerProps {
  /** simple: field, four round buttons and the send picture; team: add, field, microphone and "Send". */
  kind: 'simple' | 'team';
  form: 'narrow' | 'wide';
}

const roundButtons: readonly [string, string][] = [
  ['assets/emoji-happy.png', 'Emoji'],
  ['assets/gallery.png', 'Gallery'],
  ['assets/attach-circle.png', 'Attach'],
  ['assets/microphone.png', 'Microphone'],
];

/** The accent "Send" button, 40 high with corners of 12; it sends nothing. */
export function SendButton({ children }: { children: ReactNode }) {
  return (
    <button type="button" className={styles.send}>
      {children}
    </button>
  );
}

/**
 * The composer bar under a conversation, 60 high. What is typed stays in the field; nothing is sent. Where the bar
 * is too narrow for the field's whole hint beside the buttons, the buttons go under the field and the bar grows.
 */
export function Composer({ kind, form }: ComposerProps) {
  const wide = form === 'wide';
  if (kind === 'simple') {
    return (
      <div className={`${styles.bar} ${wide ? styles.gap15 : styles.gap10}`} data-composer="simple">
        <TextField
          hint="Write messages ..."
          className={`${styles.field} ${wide ? styles.publicSans : ''}`}
          radius={10}
          height={45}
          focusColor={0xff95a4fc}
        />
        <span className={styles.tools}>
          {roundButtons.map(([src, label]) => (
            <button key={src} type="button" className={styles.round} aria-label={label}>
              <Picture src={src} width={16} height={16} tint={ink} />
            </button>
          ))}
          <button type="button" className={styles.plain} aria-label="Send">
            <Picture src="assets/send.png" width={25} height={25} tint={ink} />
          </button>
        </span>
      </div>
    );
  }
  const square = `${styles.square} ${wide ? styles.squareWide : ''}`;
  return (
    <div className={`${styles.bar} ${styles.team}`} data-composer="team">
      <button type="button" className={square} aria-label="Add">
        <Icon src={addIcon} size={20} color={0xff727880} />
      </button>
      <TextField
        hint="Write messages ..."
        hintColor={0xffc6c8cb}
        textStyle={{ family: 'PublicSansRegular', size: 15, weight: 400, color: 0xff9e9e9e }}
        className={styles.teamField}
        radius={20}
        height={40}
        focusColor={0xff95a4fc}
      />
      <span className={styles.tools}>
        <button type="button" className={square} aria-label="Microphone">
          <Picture src="assets/microphone.png" width={16} height={16} tint={ink} />
        </button>
        <SendButton>Send</SendButton>
      </span>
    </div>
  );
}
