import { useState } from 'react';
import { model } from '../../config/list';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { Column, Row } from '../../ui/Layout';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { AuthField } from './auth_parts';
import { goBack, OnboardingFrame, pushPage, useSection } from './onboarding_frame';
import {
  ChoiceBox,
  ChoiceTile,
  FieldLabel,
  HelpLine,
  LabelledField,
  ScreenGap,
  StepButtons,
  StepCard,
  StepTitle,
} from './onboarding_parts';
import { Slot } from '../slots';

export interface AccountInfoState {
  selectedTeamSize: number;
  selectedPlan: number;
  setSelectedTeamSize: (i: number) => void;
  setSelectedPlan: (i: number) => void;
}

/** The account information step: team size, team account name and account plan. */
export function AccountInfo() {
  // The two choices belong to the page: they outlive scheme switches and changes of width class.
  const [selectedTeamSize, setSelectedTeamSize] = useState(0);
  const [selectedPlan, setSelectedPlan] = useState(0);
  const s: AccountInfoState = { selectedTeamSize, selectedPlan, setSelectedTeamSize, setSelectedPlan };
  return (
    <OnboardingFrame page="AccountInfo" narrow="scroll" medium="scroll" section={(w) => <Account_Info w={w} s={s} />} />
  );
}

function Account_Info({ w, s }: { w: number; s: AccountInfoState }) {
  useSection();
  const notifire = useColorNotifier();
  const narrow = w < 600;
  const black = notifire.getblackcolor;
  const m = new model();

  const teamSizes = (
    <ScrollView direction="horizontal" scrollbar="hidden" data-team-sizes style={{ height: 80, flex: 'none' }}>
      <Row role="radiogroup" aria-label="Team size" style={{ height: '100%', width: 'max-content' }}>
        {m.teamSizes.map((size, i) => (
          <ChoiceBox
            key={i}
            label={size}
            selected={i === s.selectedTeamSize}
            outline={black}
            onTap={() => s.setSelectedTeamSize(i)}
            style={{
              width: 80,
              height: 40,
              flex: 'none',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...(narrow ? { marginInlineEnd: 10 } : { margin: '0 10px' }),
            }}
          >
            <Text family="InterRegular" weight={600} color={black}>
              {size}
            </Text>
          </ChoiceBox>
        ))}
      </Row>
    </ScrollView>
  );

  const plans = (
    <Column role="radiogroup" aria-label="Account plan" cross="stretch">
      {m.accountTypes.map((title, i) => (
        <ChoiceTile
          key={i}
          icon={m.accountTypeIcons[i]}
          iconTint={black}
          title={title}
          hint={m.accountTypeHints[i]}
          selected={i === s.selectedPlan}
          outline={black}
          onTap={() => s.setSelectedPlan(i)}
          style={{ marginBottom: 20, ...(narrow ? { padding: 12 } : { height: 70 }) }}
        />
      ))}
    </Column>
  );

  return (
    <Column cross="center" data-section="Account_Info" data-form={narrow ? 'narrow' : 'wide'} style={{ width: '100%' }}>
      <ScreenGap share={0.05} />
      <StepCard
        data-card={narrow ? 'narrow' : 'wide'}
        style={narrow ? { alignSelf: 'stretch', margin: 10, padding: 20 } : { width: 500, padding: 40, flex: 'none' }}
      >
        <Column cross="stretch" gap={16}>
          <StepTitle>Account Info</StepTitle>
          <HelpLine
            w={w}
            narrowText="If you need info please check out "
            wideText="If you need more info, please check out "
            link="Help Page"
          />
          <FieldLabel>Specify Team Size</FieldLabel>
          {teamSizes}
          <Text family="InterRegular" color={black}>
            Customers will see this shortened version of your statement descriptor.
          </Text>
          <LabelledField label="Team Account Name">
            <AuthField padding="0 20px" />
          </LabelledField>
          <FieldLabel>Select Account Plan</FieldLabel>
          {plans}
          <StepButtons onPrevious={goBack} onContinue={() => pushPage(Slot.BillingDetails)} />
        </Column>
      </StepCard>
    </Column>
  );
}
