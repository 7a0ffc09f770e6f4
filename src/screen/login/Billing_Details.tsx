import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { css } from '../../ui/color';
import { Column } from '../../ui/Layout';
import { TextField } from '../../ui/TextField';
import { AuthField, linkColor } from './auth_parts';
import { goBack, OnboardingFrame, pushPage, useSection } from './onboarding_frame';
import { HelpLine, LabelledField, ScreenGap, StepButtons, StepCard, StepTitle } from './onboarding_parts';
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

function Billing_Details({ w }: { w: number }) {
  useSection();
  const notifire = useColorNotifier();
  const narrow = w < 600;
  const outline = notifire.Getblg2;
  const field = (label: string) => (
    <LabelledField label={label}>
      <AuthField padding="0 20px" borderColor={outline} />
    </LabelledField>
  );

  return (
    <Column
      cross="center"
      data-section="Billing_Details"
      data-form={narrow ? 'narrow' : 'wide'}
      style={{ width: '100%' }}
    >
      {narrow ? <ScreenGap share={0.06} /> : null}
      <StepCard
        data-card={narrow ? 'narrow' : 'wide'}
        style={narrow ? { alignSelf: 'stretch', margin: 10, padding: 20 } : { width: 500, padding: 30, flex: 'none' }}
      >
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
          {field('Business Name')}
          {field('Shortened Descriptor')}
          {field('Corporation Type')}
          <LabelledField label="Business Description">
            <div
              data-description-box
              style={{ height: 80, borderRadius: 10, boxShadow: `inset 0 0 0 1px ${css(outline)}`, display: 'flex' }}
            >
              <TextField
                multiline
                rows={4}
                textStyle={{ color: notifire.getblackcolor }}
                radius={8}
                borderColor={narrow ? undefined : outline}
                focusColor={linkColor}
                style={{ flex: 1, height: '100%', minHeight: 0 }}
              />
            </div>
          </LabelledField>
          {field('Contact Email')}
          <StepButtons
            onPrevious={goBack}
            onContinue={() => pushPage(Slot.BillingDetails2)}
            continueFill={narrow ? notifire.getblackcolor : notifire.blublack1}
          />
        </Column>
      </StepCard>
    </Column>
  );
}
