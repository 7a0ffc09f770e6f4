/*
 * Draws the invite form as a single menu entry: a text field, the current members and two buttons.
 * It keeps no state and takes no props; the member rows come from a `model` made on each render,
 * and typing or pressing a button changes nothing outside the popup.
 */
import { model } from '../../../config/list';
import { Picture } from '../../../ui/Picture';
import { MenuEntry } from '../../../ui/Popup';
import { TextField } from '../../../ui/TextField';
import styles from './InvitePopup.module.css';
import { Breakable } from '../../../ui/breakable';

/** The invite popup's one entry: taps inside it keep it open; nothing is sent. */
export function InvitePopup() {
  // Names, avatars and emails are separate lists joined by index, so an entry added to one must be
  // added to all three at the same place.
  const m = new model();
  // Row 0 is taken as the owner by position alone and draws a second picture; the test's total of
  // ten images includes it.
  return (
    <MenuEntry>
      <div className={styles.popup} data-invite-popup>
        <span className={styles.title}>Invite New Member</span>
        <span className={styles.small}>Email or User Name</span>
        <TextField
          hint="Enter email or user name..."
          className={styles.field}
          borderColor={0xffe0e0e0}
          focusColor={0xff95a4fc}
          radius={8}
          height={45}
        />
        <span className={styles.members}>Member (15)</span>
        <div className={styles.list}>
          {m.contactNames.map((name, i) => (
            <div key={i} className={styles.member}>
              <Picture src={m.contactAvatars[i]} width={35} height={35} fit="cover" radius="50%" />
              <span className={styles.who}>
                <span className={styles.name}>{name}</span>
                <span className={styles.small}>
                  <Breakable text={m.contactEmails[i]} />
                </span>
              </span>
              {i === 0 ? (
                <>
                  <span className={styles.owner}>Owner</span>
                  <Picture src="assets/more.png" height={16} tint={0xffbdbdbd} />
                </>
              ) : null}
            </div>
          ))}
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel}>
            Cancel
          </button>
          <button type="button" className={styles.invite}>
            Sen Invite
          </button>
        </div>
      </div>
    </MenuEntry>
  );
}
