/*
 * Draws the billing details step as one card of labelled fields inside the shared onboarding
 * frame. The frame hands the section a width, and the section picks its narrow or wide form from
 * it. No typed value is read or checked here, so "Continue" pushes the card details step even with
 * empty fields.
 */
import { Column } from '../../ui/Layout';
import { TextField } from '../../ui/TextField';
import { AuthField, linkColor } from './AuthParts';
import s from './Billing_Details.module.css';
import { goBack, pushPage } from './chain';
import { OnboardingFrame, useSection } from './OnboardingFrame';
import { HelpLine, LabelledField, ScreenGap, StepButtons, StepCard, StepSection, StepTitle } from './StepParts';
import { Slot } from '../slots';

/** The billing details step: the business behind the account, then on to the card details. */
export function BillingDetails() {
  return (
    <OnboardingFrame
      page="BillingDetails"
      narrow="scroll"
      medium="scroll"
      wideTopGap={20}
      section={(w) => <Billing_Details w={w} />}
    />
  );
}

/**
 * Shared by the single-line fields in both layouts and by the description field in the wide one,
 * so their outlines match.
 */
const outline = 'var(--Getblg2)';

/**
 * No value or change handler is passed on, so the text lives inside the field and is gone once the
 * field is mounted anew.
 */
function Field({ label }: { label: string }) {
  return (
    <LabelledField label={label}>
      <AuthField padding="0 20px" borderColor={outline} />
    </LabelledField>
  );
}

/** The section: the business's fields on one card. */
function Billing_Details({ w }: { w: number }) {
  // Called for its effect, as the result is unused. Being a hook, it must run on every render,
  // ahead of any conditional return.
  useSection();
  // The comparison is strict: 599.9 is narrow and 600 is already wide.
  const narrow = w < 600;
  return (
    <StepSection name="Billing_Details" narrow={narrow}>
      {narrow ? <ScreenGap share={0.06} /> : null}
      <StepCard narrow={narrow} className={narrow ? undefined : s.wideCard}>
        <Column cross="stretch" gap={16}>
          <StepTitle size={22} weight={700}>
            Billing Details
          </StepTitle>
          <HelpLine
            w={w}
            narrowText="If you more info, please check out "
            wideText="If you need more info, please check out "
            link="Help Page."
          />
          <Field label="Business Name" />
          <Field label="Shortened Descriptor" />
          <Field label="Corporation Type" />
          <LabelledField label="Business Description">
            <div data-description-box className={s.descriptionBox}>
              <TextField
                multiline
                rows={4}
                textColor="var(--getblackcolor)"
                radius={8}
                borderColor={narrow ? undefined : outline}
                focusColor={linkColor}
                className={s.description}
              />
            </div>
          </LabelledField>
          <Field label="Contact Email" />
          <StepButtons
            onPrevious={goBack}
            onContinue={() => pushPage(Slot.BillingDetails2)}
            continueFill={narrow ? 'var(--getblackcolor)' : 'var(--blublack1)'}
          />
        </Column>
      </StepCard>
    </StepSection>
  );
}
