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
const grey = 0xff727880;
const stepCount = 3;

function Field({ label, hint }: { label: string; hint: string }) {
  return <LabelledField label={label} hint={hint} hintColor={hintGrey} />;
}

/** The Store step's switch; it redraws itself alone. */
function SwitchButton({ state }: { state: SellersState }) {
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
  const current = state.currentStep;
  const title = (text: string, color: Paint) => (
    <span className={styles.title} style={{ color: css(color) }} data-title={text}>
      {text}
    </span>
  );
  return [
    {
      title: title('Owner', scheme.getblackcolor),
      state: current > 0 ? 'complete' : 'editing',
      isActive: current === 0,
      content: (
        <div className={styles.step}>
          <Field label="First Name" hint="Enter First Name" />
          <Field label="Last Name" hint="Enter Last Name" />
          <Field label="Phone Number" hint="Enter Phone Number" />
          <Field label="Email" hint="Enter Email" />
          <div className={styles.pair}>
            <div className={styles.half}>
              <FieldLabel>Country</FieldLabel>
              <Choice
                label="Country"
                items={state.countries}
                value={state.selectedCountry}
                onChanged={(v) => choose('selectedCountry', v)}
                hint="Country"
                iconColor={scheme.getblackcolor}
                menuWidth={250}
                menuColor={scheme.getbgcolor10}
              />
            </div>
            <div className={styles.half}>
              <FieldLabel>City</FieldLabel>
              <Choice
                label="City"
                items={state.cities}
                value={state.selectedCity}
                onChanged={(v) => choose('selectedCity', v)}
                hint="City"
                iconColor={scheme.getblackcolor}
                menuWidth={200}
                menuColor={scheme.getbgcolor10}
              />
            </div>
          </div>
          <Field label="Zipcode" hint="Enter code" />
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
          <Field label="Store Name" hint="Enter Store Name" />
          <Field label="Last Name" hint="Enter Last Name" />
          <div>
            <FieldLabel>Business Type</FieldLabel>
            <Choice
              label="Business Type"
              items={state.countries}
              value={state.selectedCountry}
              onChanged={(v) => choose('selectedCountry', v)}
              hint="Business Type"
              hintColor={grey}
              iconColor={grey}
              menuWidth={200}
              menuColor={scheme.getbgcolor11}
            />
          </div>
          <div className={styles.switchRow}>
            <SwitchButton state={state} />
            <span className={styles.switchLabel}>Same contacts the owner</span>
          </div>
          <Field label="Website" hint="https://" />
          <Field label="Fax" hint="Enter Fax Number" />
        </div>
      ),
    },
    {
      title: title('Payment', scheme.getblackcolor),
      state: 'editing',
      isActive: current === 2,
      content: (
        <div className={styles.step}>
          <Field label="Bank Name" hint="Enter Bank Name" />
          <Field label="Branch" hint="Enter Branch Name" />
          <Field label="Account Holder Name" hint="Enter Holder Number" />
          <Field label="Account Number" hint="Enter Account Number" />
          <Field label="Fax" hint="Enter Fax Number" />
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
  const go = (step: number) => {
    state.currentStep = step;
    redraw();
  };
  const current = state.currentStep;
  return (
    <div className={styles.box} data-form="add-seller">
      <Stepper
        currentStep={current}
        onStepTapped={go}
        canvasColor={scheme.getbgcolor10}
        inactiveColor={0xff9da2a7}
        steps={steps(state, (field, v) => {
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
  openFormPopup(anchor, 10, <AddSellerStepper state={state} backPadding={narrow ? 5 : 7} />);
}
