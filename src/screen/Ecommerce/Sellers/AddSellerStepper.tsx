/*
 * Builds the body of the add-seller popup and opens it from a page. The step number, the drop-down
 * choices and the switch are written straight into the `SellersState` object passed in, which
 * React does not observe, so a handler that writes there also has to trigger a redraw. The stepper
 * redraws as a whole for a new step or choice, and `steps` then derives titles, marks and contents
 * again from that object. The switch is the exception and redraws just itself.
 */
import { useReducer } from 'react';
import { scheme } from '../../../config/scheme';
import { css, type Paint } from '../../../ui/color';
import { useClosePopup } from '../../../ui/Popup';
import { type Step, Stepper } from '../../../ui/Stepper';
import { Switch } from '../../../ui/Switch';
import { TextField } from '../../../ui/TextField';
import { FieldLabel, LabelledField } from '../product_form/FormField';
import { Choice } from '../people/Choice';
import { openFormPopup } from '../people/FormPopup';
import people from '../people/People.module.css';
import type { SellersState } from './state';
import styles from './Stepper.module.css';

const hintGrey = 0xffc6c8cb;
/**
 * Hint and arrow colour of the Store step's "Business Type"; the other two drop-downs keep the
 * scheme colour that `StepChoice` defaults to.
 */
const grey = 0xff727880;
/**
 * Has to equal the number of entries `steps` returns, because "Next" wraps by it: from step 2, (2
 * + 1) % 3 gives 0. A step added there without raising this could not be reached with "Next".
 */
const stepCount = 3;

/** Text fields by label and hint, one under the other. */
const fields = (list: readonly (readonly [label: string, hint: string])[]) =>
  list.map(([label, hint]) => <LabelledField key={label} label={label} hint={hint} hintColor={hintGrey} />);

/**
 * A step's drop-down under its label, its name as its hint: hint and arrow in `color`, the menu on `menuColor`
 * (by default the stepper's canvas colour).
 */
function StepChoice({
  label,
  color = scheme.getblackcolor,
  menuColor = scheme.getbgcolor10,
  className,
  ...choice
}: {
  label: string;
  items: readonly string[];
  value: string | undefined;
  onChanged: (value: string) => void;
  menuWidth: number;
  color?: Paint;
  menuColor?: Paint;
  /**
   * Goes on the wrapping div, not on the drop-down, so that label and control share the width when
   * two choices stand side by side.
   */
  className?: string;
}) {
  // `label`, the two colours and `className` are taken out of the props, so `choice` carries just
  // the items, value, handler and menu width. The label therefore has to be handed on again
  // explicitly, once as the name and once as the hint.
  return (
    <div className={className}>
      <FieldLabel>{label}</FieldLabel>
      <Choice {...choice} label={label} hint={label} hintColor={color} iconColor={color} menuColor={menuColor} />
    </div>
  );
}

/** The Store step's switch; it redraws itself alone. */
function SwitchButton({ state }: { state: SellersState }) {
  // The count itself is never read; a changed number is what makes React render again. Each
  // further render takes the switch's position from `state.sameContacts`, so it also survives
  // leaving the Store step and coming back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <Switch
      value={state.sameContacts}
      onChange={(v) => {
        state.sameContacts = v;
        redraw();
      }}
      scale={0.6}
      activeTrack={0xff7b2bff}
      inactiveTrack={0xffe0e0e0}
      thumb={0xffffffff}
      label="Same contacts the owner"
    />
  );
}

/** The three steps, built afresh from the page state; `choose` stores a drop-down choice and redraws the popup. */
function steps(state: SellersState, choose: (field: 'selectedCountry' | 'selectedCity', v: string) => void): Step[] {
  // Steps before this one are marked complete. With 1, Owner is complete, Store is active and
  // still editing, and Payment is inactive; with 2, both Owner and Store are complete, and Payment
  // is active if the variant's `paymentActive` is on.
  const current = state.currentStep;
  const title = (text: string, color: Paint) => (
    <span className={styles.title} style={{ color: css(color) }} data-title={text}>
      {text}
    </span>
  );
  // The position in this array is the step number that `currentStep` holds, so reordering entries
  // also means changing the comparisons with `current`. Within one `fields` call the labels serve
  // as React keys and must differ; "Last Name" and "Fax" may recur because they sit in separate
  // lists.
  return [
    {
      title: title('Owner', scheme.getblackcolor),
      state: current > 0 ? 'complete' : 'editing',
      isActive: current === 0,
      content: (
        <div className={styles.step}>
          {fields([
            ['First Name', 'Enter First Name'],
            ['Last Name', 'Enter Last Name'],
            ['Phone Number', 'Enter Phone Number'],
            ['Email', 'Enter Email'],
          ])}
          <div className={styles.pair}>
            <StepChoice
              className={styles.half}
              label="Country"
              items={state.countries}
              value={state.selectedCountry}
              onChanged={(v) => choose('selectedCountry', v)}
              menuWidth={250}
            />
            <StepChoice
              className={styles.half}
              label="City"
              items={state.cities}
              value={state.selectedCity}
              onChanged={(v) => choose('selectedCity', v)}
              menuWidth={200}
            />
          </div>
          {fields([['Zipcode', 'Enter code']])}
          <div>
            <FieldLabel>Note</FieldLabel>
            <div className={styles.note}>
              <TextField
                ariaLabel="Note"
                hint="Details"
                hintColor={hintGrey}
                textStyle={{ color: scheme.getblackcolor }}
                multiline
                rows={4}
                height={0}
                style={{ width: '100%' }}
              />
            </div>
          </div>
        </div>
      ),
    },
    {
      title: title('Store', current === 1 ? scheme.getblackcolor : 0xff9da2a7),
      state: current > 1 ? 'complete' : 'editing',
      isActive: current === 1,
      content: (
        <div className={styles.step}>
          {fields([
            ['Store Name', 'Enter Store Name'],
            ['Last Name', 'Enter Last Name'],
          ])}
          <StepChoice
            label="Business Type"
            items={state.countries}
            value={state.selectedCountry}
            onChanged={(v) => choose('selectedCountry', v)}
            color={grey}
            menuWidth={200}
            menuColor={scheme.getbgcolor11}
          />
          <div className={styles.switchRow}>
            <SwitchButton state={state} />
            <span className={styles.switchLabel}>Same contacts the owner</span>
          </div>
          {fields([
            ['Website', 'https://'],
            ['Fax', 'Enter Fax Number'],
          ])}
        </div>
      ),
    },
    {
      title: title('Payment', scheme.getblackcolor),
      state: 'editing',
      isActive: state.variant.paymentActive && current === 2,
      content: (
        <div className={styles.step}>
          {fields([
            ['Bank Name', 'Enter Bank Name'],
            ['Branch', 'Enter Branch Name'],
            ['Account Holder Name', 'Enter Holder Number'],
            ['Account Number', 'Enter Account Number'],
            ['Fax', 'Enter Fax Number'],
          ])}
        </div>
      ),
    },
  ];
}

/**
 * The add-seller stepper: three steps with their headers, the current one's fields, then "Back to Owner" (one step
 * back, from step 1 on), "Cancel" (closes the popup) and "Next" (the next step, after the last the first). The
 * step, the choices and the switch live in the page state; what is typed dies with the popup.
 */
function AddSellerStepper({ state, backPadding }: { state: SellersState; backPadding: number }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = useClosePopup();
  // Stores the step without a range check, so callers must pass 0 to 2. The write comes with a
  // redraw of the popup alone; the page underneath is not told.
  const go = (step: number) => {
    state.currentStep = step;
    redraw();
  };
  // Read anew on each render, so the button handlers below work from the step on display. From 2,
  // "Back to Owner" goes to 1 and "Next" to 0; at 0 the back button is not rendered at all.
  const current = state.currentStep;
  return (
    <div className={styles.box} data-form="add-seller">
      <Stepper
        currentStep={current}
        onStepTapped={go}
        canvasColor={scheme.getbgcolor10}
        inactiveColor={0xff9da2a7}
        steps={steps(state, (field, v) => {
          // `field` is the name of the property to set, which lets one callback serve all the
          // drop-downs.
          state[field] = v;
          redraw();
        })}
        controls={
          <div className={styles.controls}>
            {current !== 0 ? (
              <button
                type="button"
                className={styles.back}
                style={{ padding: backPadding }}
                onClick={() => go(Math.max(0, current - 1))}
              >
                Back to Owner
              </button>
            ) : null}
            <div className={styles.space} />
            <button type="button" className={`${people.button} ${styles.cancel}`} onClick={close}>
              Cancel
            </button>
            <button
              type="button"
              className={`${people.button} ${people.submit} ${styles.next}`}
              onClick={() => go((current + 1) % stepCount)}
            >
              Next
            </button>
          </div>
        }
      />
    </div>
  );
}

/** Opens the add-seller popup from its button; `narrow` is the page body's layout. */
export function openAddSeller(anchor: Element, state: SellersState, narrow: boolean) {
  // The padding is settled when the popup opens, 5 for narrow and 7 otherwise, and does not follow
  // a later change of the page's layout. Nothing here resets `state`, so the popup opens on
  // whatever step and choices it holds.
  openFormPopup(anchor, 10, <AddSellerStepper state={state} backPadding={narrow ? 5 : 7} />, 'Add Seller');
}
