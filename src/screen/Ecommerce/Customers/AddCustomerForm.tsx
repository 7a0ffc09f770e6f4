import { useReducer } from 'react';
import { scheme } from '../../../config/scheme';
import { Picture } from '../../../ui/Picture';
import { useClosePopup } from '../../../ui/Popup';
import { FieldBox, FieldLabel, LabelledField } from '../product_form/FormField';
import { Choice } from '../people/Choice';
import { openFormPopup } from '../people/FormPopup';
import styles from '../people/People.module.css';
import { dayMonthYear } from '../../shared/dayMonthYear';
import type { CustomersState } from './state';

const hintGrey = 0xffc6c8cb;

/**
 * The add-customer form. What is typed lives in its fields until the popup closes; the status choice and the date
 * picker's range live in the page state. "Add Customer" does nothing.
 */
function AddCustomerForm({ state, joinFrame }: { state: CustomersState; joinFrame: number | string }) {
  // The popup's own redraw: a choice shows at once without redrawing the page.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useClosePopup();
  return (
    <div className={styles.form} data-form="add-customer">
      <span className={styles.formTitle}>Add Customer</span>
      <div style={{ height: 15 }} />
      <LabelledField label="Customer Name" hint="Enter Name" hintColor={hintGrey} />
      <div style={{ height: 10 }} />
      <LabelledField label="Phone Number" hint="Enter Phone Number" hintColor={hintGrey} />
      <div style={{ height: 10 }} />
      <LabelledField label="Email" hint="Enter Email" hintColor={hintGrey} />
      <div style={{ height: 10 }} />
      <FieldLabel>Join Date</FieldLabel>
      <FieldBox
        hint={dayMonthYear(state.joinDate)}
        frame={joinFrame}
        radius={15}
        readOnly
        wholeHint
        onTap={state.buildDialog}
        fontFamily="UrbanistBold"
        suffix={<Picture src="assets/calendar.png" scale={3.5} tint={0xff9da2a7} />}
      />
      <div style={{ height: 10 }} />
      <FieldLabel>Status</FieldLabel>
      <Choice
        label="Status"
        items={state.statusOptions}
        value={state.selectedStatus}
        onChanged={(v) => {
          state.selectedStatus = v;
          redraw();
        }}
        hint="COD"
        iconColor={0xff9da2a7}
        menuWidth={200}
        menuColor={scheme.getbgcolor11}
      />
      <div style={{ height: 15 }} />
      <div className={styles.buttons}>
        <button type="button" className={`${styles.button} ${styles.cancel}`} onClick={close}>
          Cancel
        </button>
        <button type="button" className={`${styles.button} ${styles.submit}`} onClick={() => {}}>
          Add Customer
        </button>
      </div>
    </div>
  );
}

/** Opens the add-customer popup from its button; `narrow` is the page body's layout. */
export function openAddCustomer(anchor: Element, state: CustomersState, narrow: boolean) {
  const { variant } = state;
  const joinFrame = narrow && variant.narrowJoinFrameFixed ? 0xffe6e6e6 : scheme.getgrey1;
  openFormPopup(
    anchor,
    narrow ? variant.narrowPopupRadius : 10,
    <AddCustomerForm state={state} joinFrame={joinFrame} />,
    'Add Customer',
  );
}
