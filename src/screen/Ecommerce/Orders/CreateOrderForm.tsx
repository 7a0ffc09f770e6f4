/*
 * Provides the button that opens the create-order form in a popup, and the form itself. A choice,
 * a picked time or a quantity step goes into the shared OrdersState, and the form's subscription
 * to that state brings the new value back on screen. The wide flag runs from the button down
 * through the form and selects the dropdown width, the kind of product field and the text of the
 * confirm button.
 */
import addIcon from '@material-design-icons/svg/outlined/add.svg?url';
import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import removeIcon from '@material-design-icons/svg/outlined/remove.svg?url';
import { useNotifier } from '../../../platform/changeNotifier';
import { useScreenSize } from '../../../platform/screenSize';
import { DropdownButton, dropdownStyle } from '../../../ui/DropdownButton';
import { Icon } from '../../../ui/Icon';
import { Picture } from '../../../ui/Picture';
import { MenuEntry, PopupMenuButton, useClosePopup } from '../../../ui/Popup';
import { ScrollView } from '../../../ui/ScrollView';
import { TextField } from '../../../ui/TextField';
import { scheme } from '../../../config/scheme';
import { dayMonthYear } from '../../shared/dayMonthYear';
import { pickTime as pickTimeInto, timeBoxText } from '../../shared/timeBox';
import { FieldBox, FieldLabel } from '../product_form/FormField';
import { Text } from '../../../ui/Text';
import styles from './Orders.module.css';
import type { OrdersState } from './state';

/**
 * The state keys a dropdown may write. Choice reads and assigns state[field] without knowing which
 * key it has, so all of them must accept a plain string.
 */
type Selection = 'selectedPaymentMethod' | 'selectedStatus' | 'selectedProduct';

/**
 * A labelled dropdown bound to one key of the page state. It keeps no value of its own: a pick
 * assigns state[field] inside rebuild, and the redraw that follows passes the new value down
 * again.
 */
function Choice({
  state,
  label,
  hint,
  items,
  field,
  width,
}: {
  state: OrdersState;
  label: string;
  /**
   * Stands in the button until something is chosen: the payment box reads "Published" at first and
   * "1500" once that item is picked.
   */
  hint: string;
  items: readonly string[];
  field: Selection;
  /**
   * Left out in the narrow form; buttonStyle is then undefined and the stylesheet alone sizes the
   * button.
   */
  width?: number;
}) {
  return (
    <div className={styles.half}>
      <FieldLabel>{label}</FieldLabel>
      <DropdownButton<string>
        label={label}
        items={items}
        value={state[field]}
        onChanged={(v) => state.rebuild(() => (state[field] = v))}
        hint={<span className={styles.dropdownText}>{hint}</span>}
        itemLabel={(item) => (
          <Text ellipsis className={styles.dropdownText}>
            {item}
          </Text>
        )}
        menuStyle={dropdownStyle}
        menuWidth={200}
        menuColor={scheme.getbgcolor11}
        icon={<Icon src={keyboardArrowDown} size={24} color={0xff9da2a7} />}
        className={styles.dropdown}
        // A fifth of a narrow window cannot hold "Published": the button grows to its text while its half has room.
        buttonStyle={width === undefined ? undefined : { width, minWidth: 'fit-content', maxWidth: '100%' }}
      />
    </div>
  );
}

/**
 * The create-order form. Its choices, the quantity and the time live on the page state, so they come back when the
 * popup reopens; typed text lives in the fields and goes when the popup closes. It redraws on its own.
 */
function CreateOrderForm({ state, wide }: { state: OrdersState; wide: boolean }) {
  // Without this subscription a pick or a quantity step would change the state while the open form
  // could go on showing the old value.
  useNotifier(state);
  const screen = useScreenSize();
  // Closing undoes nothing: what was chosen before Cancel is still in the state at the next
  // opening.
  const close = useClosePopup();
  // A fifth of the window, not of the popup: 240 at a window width of 1200, and 380 at 1900, where
  // the dropdown's maxWidth holds it to its half of the 400 wide popup.
  const width = wide ? screen.width * 0.2 : undefined;
  // The picker starts from the stored time and gets a setter that runs only with a picked time, so
  // dismissing it leaves the stored one. The assignment sits inside rebuild so that the time box
  // redraws with it.
  const pickTime = () => pickTimeInto(state.selectedTime, (t) => state.rebuild(() => (state.selectedTime = t)));
  // The date box takes no typing: today's date is its hint, and a tap calls buildDialog. That
  // function is passed as a bare reference, so it must work without being called as a method of
  // the state. The quantity buttons pass only a step of -1 or 1; the lower limit of 0 is kept by
  // the state and not here.
  return (
    <div className={styles.form} data-create-order={wide ? 'wide' : 'narrow'}>
      <span className={styles.formTitle}>Create New Order</span>
      <FieldLabel>Customer Name</FieldLabel>
      <FieldBox hint="Enter Name" />
      <FieldLabel>Order Date</FieldLabel>
      <div className={styles.halves}>
        <div className={styles.half}>
          <FieldBox
            hint={dayMonthYear(state.today)}
            readOnly
            wholeHint
            onTap={state.buildDialog}
            fontFamily="UrbanistBold"
            suffix={<Picture src="assets/calendar.png" scale={3} tint={0xff9da2a7} />}
          />
        </div>
        <button type="button" className={`${styles.half} ${styles.timeBox}`} onClick={pickTime} data-time-box>
          <bdi dir="ltr" className={styles.timeText}>
            {timeBoxText(state.selectedTime)}
          </bdi>
          <Picture src="assets/clock.png" height={18} tint={0xff9da2a7} />
        </button>
      </div>
      <div className={styles.halves}>
        <Choice
          state={state}
          label="Payment Method"
          hint="Published"
          items={state.priceOptions}
          field="selectedPaymentMethod"
          width={width}
        />
        <Choice
          state={state}
          label="Status"
          hint="Public"
          items={state.ratingOptions}
          field="selectedStatus"
          width={width}
        />
      </div>
      <FieldLabel>Note</FieldLabel>
      <TextField
        hint="Details about the order"
        hintColor={0xffc6c8cb}
        multiline
        rows={4}
        borderColor={scheme.getgrey1}
        focusColor={0xff95a4fc}
        radius={12}
        textStyle={{ family: 'InterRegular', color: scheme.getblackcolor }}
        padding="10px 20px"
        ariaLabel="Note"
      />
      <span className={styles.formHeading}>Products</span>
      <div className={styles.productLine}>
        {wide ? (
          <Choice
            state={state}
            label="Product"
            hint="Select"
            items={state.ratingOptions}
            field="selectedProduct"
            width={width}
          />
        ) : (
          <div className={styles.half}>
            <FieldLabel>Product</FieldLabel>
            <FieldBox hint="Select" suffix={<Icon src={keyboardArrowDown} size={24} color={0xff9da2a7} />} />
          </div>
        )}
        <div className={styles.quantity} data-quantity>
          <button type="button" aria-label="Less" className={styles.step} onClick={() => state.stepQuantity(-1)}>
            <Icon src={removeIcon} size={18} color={scheme.getblackcolor} />
          </button>
          <bdi dir="ltr" className={styles.count}>
            {state.quantity}
          </bdi>
          <button type="button" aria-label="More" className={styles.step} onClick={() => state.stepQuantity(1)}>
            <Icon src={addIcon} size={18} color={scheme.getblackcolor} />
          </button>
        </div>
      </div>
      <button type="button" className={styles.addButton} onClick={() => {}}>
        <Icon src={addIcon} size={18} color={scheme.getblackcolor} />
        Add
      </button>
      <div className={styles.formButtons}>
        <button type="button" className={styles.cancel} onClick={close}>
          Cancel
        </button>
        <button type="button" className={styles.confirm} onClick={() => {}}>
          {wide ? 'Done' : 'Create Order'}
        </button>
      </div>
    </div>
  );
}

/** The create button: opens the form in a popup 400 wide (held inside a narrower window) at (10, 50). */
export function CreateOrderButton({ state, wide }: { state: OrdersState; wide: boolean }) {
  // The label is set only for the narrow button, whose face is a picture alone; the wide one is
  // named by its visible text. The whole form is a single menu entry without padding, so spacing
  // comes from the form's own styles, and the ScrollView keeps its lower part within reach when
  // the popup is shorter than the form. The state object is handed straight through, so the popup
  // and the page work on the same one.
  return (
    <PopupMenuButton
      label={wide ? undefined : 'Create Order'}
      buttonClassName={styles.create}
      width={400}
      dialog="Create New Order"
      offset={{ dx: 10, dy: 50 }}
      below={false}
      elevation={1}
      radius={12}
      color={scheme.getbgcolor11}
      padding={0}
      face={
        <>
          <Picture src="assets/add.png" scale={4} tint={0xffffffff} />
          {wide ? <span className={styles.createLabel}>Create Order</span> : null}
        </>
      }
      items={() => (
        <MenuEntry minHeight={30} style={{ padding: 0 }}>
          <ScrollView className={styles.formScroll}>
            <CreateOrderForm state={state} wide={wide} />
          </ScrollView>
        </MenuEntry>
      )}
    />
  );
}
