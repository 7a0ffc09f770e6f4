/*
 * Draws the form for a new ticket and links its few working controls to the page state and the
 * popup. The check box reads and writes saveAsDraft, the date field shows today and opens a dialog
 * on dateRangeController, and all three belong to the User2State passed in. The two text fields
 * get no value and no change handler, so their text never reaches that state.
 */
import { scheme } from '../../../config/scheme';
import { useNotifier } from '../../../platform/changeNotifier';
import { CheckBox } from '../../../ui/CheckBox';
import { buildDialog } from '../../../ui/date_dialog';
import { useClosePopup } from '../../../ui/Popup';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { SchemePicture } from '../../shared/SchemePicture';
import tap from '../../shared/tap.module.css';
import { DateField } from '../shared/DateField';
import h from '../shared/Help.module.css';
import type { User2State } from './state';
import s from './User2.module.css';

/**
 * The create-ticket form inside the "Create Order" popup. Only the check box (kept in the page state), the date
 * dialog and "Cancel" (closes the popup) act; what is typed goes when the popup closes.
 */
export function CreateTicketForm({ state }: { state: User2State }) {
  // The form subscribes for itself because TicketBoard creates its element once, in the click
  // handler that opens the popup. Changes made through setState, such as ticking the box, then
  // redraw the form without relying on the button being rendered again.
  useNotifier(state);
  // A hook, so it has to run here in the render body and not inside the click handler. It also
  // ties the form to being rendered within a popup, which is what the returned function closes.
  const close = useClosePopup();
  // Closing resets nothing in the state: tick the draft box, press "Cancel" and open the form
  // again from the same page, and the box is still ticked while the text fields start empty.
  return (
    <div className={s.form} data-create-ticket>
      <Text family="InterRegular" size={20} weight={600} color={scheme.getblackcolor}>
        Create New Ticket
      </Text>
      <div className={h.section}>
        <span className={h.label}>Date</span>
        <DateField
          label="Date"
          date={state.today}
          hintFamily="UrbanistBold"
          calendarScale={3.5}
          borderColor={0xffe6e6e6}
          onTap={() => buildDialog(state.dateRangeController)}
        />
      </div>
      <div className={h.section}>
        <span className={h.label}>Ticket Name</span>
        <TextField
          ariaLabel="Ticket Name"
          hint="Ex: I can access internet"
          hintColor={0xffc6c8cb}
          textStyle={{ color: scheme.getblackcolor, size: 12 }}
          radius={12}
          borderColor={0xffeeeeee}
          focusColor={0xff95a4fc}
          height={45}
          suffix={
            <Text family="InterRegular" size={12} color={0xff9da2a7} className={s.nowrap}>
              Less than 200 words
            </Text>
          }
        />
      </div>
      <div className={h.section}>
        <span className={h.label}>Ticket Detail</span>
        <TextField
          ariaLabel="Ticket Detail"
          hint="Typing detail your issues"
          hintColor={0xffc6c8cb}
          textStyle={{ color: scheme.getblackcolor }}
          radius={12}
          borderColor={0xffeeeeee}
          multiline
          rows={4}
        />
      </div>
      <button type="button" className={`${s.upload} ${tap.tap}`} onClick={() => {}}>
        <SchemePicture src="assets/document-upload.png" height={16} />
        <span>Upload Your Attach</span>
      </button>
      <div className={s.formButtons}>
        <span className={s.draftBox}>
          <CheckBox
            value={state.saveAsDraft}
            onChange={(v) => state.setState(() => (state.saveAsDraft = v))}
            radius={5}
            fillColor={0xff595fe5}
            label="Save as Draft"
          />
        </span>
        <Text family="InterRegular" size={14} weight={400} color={scheme.getblackcolor}>
          Save as Draft
        </Text>
        <span className={s.flex} />
        <button type="button" className={`${s.cancel} ${tap.tapFilled}`} onClick={close}>
          Cancel
        </button>
        <button type="button" className={`${s.save} ${tap.tapFilled}`} onClick={() => {}}>
          Save
        </button>
      </div>
    </div>
  );
}
