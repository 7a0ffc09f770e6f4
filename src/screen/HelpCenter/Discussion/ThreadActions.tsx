/*
 * Draws the card of actions for a thread, followed by its attached files. The card appears in two
 * places, as the second panel of the wide page and as the last part of the pushed thread page, and
 * each passes its own border colour for the file tiles. It holds no state.
 */
import arrowForward from '@material-design-icons/svg/outlined/arrow_forward.svg?url';
import type { Paint } from '../../../ui/color';
import { Icon } from '../../../ui/Icon';
import { Picture } from '../../../ui/Picture';
import { ActionBox, noAction } from '../shared/ActionBox';
import { AttachmentTile } from '../shared/AttachmentTile';
import h from '../shared/Help.module.css';
import { threadFileSize, threadFiles } from './data';
import s from './Discussion.module.css';

/**
 * Shared by the pictures and the "Move" icon, so all action marks have one colour.
 */
const grey = 0xff727880;
/**
 * Sets the common size and tint of the action pictures. "Move" uses an `Icon` and repeats the size
 * 16 itself, so a change here must be made there too.
 */
const pic = (src: string) => <Picture src={src} height={16} tint={grey} />;

/**
 * The thread's actions (which act on nothing; "Archive" takes no tap at all) and its two attached files, whose
 * dotted borders take `borderColor`.
 */
export function ThreadActions({ borderColor }: { borderColor: Paint }) {
  // The file tiles are keyed by name, so two files of the same name would clash.
  return (
    <div className={`${h.card} ${h.stretch}`} data-thread-actions>
      <ActionBox look="bar" icon={pic('assets/note.png')} label="Add Note" onTap={noAction} />
      <ActionBox look="bar" icon={pic('assets/forward.svg')} label="Forward" onTap={noAction} directional />
      <ActionBox
        look="bar"
        icon={<Icon src={arrowForward} size={16} color={grey} />}
        label="Move"
        onTap={noAction}
        directional
      />
      <ActionBox look="bar" icon={pic('assets/tick-circle.svg')} label="Close Ticket" onTap={noAction} />
      <ActionBox look="bar" icon={pic('assets/archive.svg')} label="Archive" />
      <span className={`${h.cardTitle} ${s.filesTitle}`}>Attach files</span>
      {threadFiles.map((name) => (
        <AttachmentTile
          key={name}
          className={s.threadFile}
          icon={<Picture src="assets/psd-colored.png" height={32} />}
          name={name}
          size={threadFileSize}
          borderColor={borderColor}
          tappable
        />
      ))}
    </div>
  );
}
