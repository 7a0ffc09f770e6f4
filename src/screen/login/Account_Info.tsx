/*
 * Lets the user pick a team size and an account plan and type a team name on one onboarding card,
 * then move on or back. AccountInfo holds the two picks and hands them, with their setters, to the
 * section it gives OnboardingFrame to draw for a width. A tap in the section calls a setter, which
 * renders the page again with the new index marked as selected.
 */
import { useState } from 'react';
import { model } from '../../config/list';
import { Column, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import s from './Account_Info.module.css';
import { AuthField } from './AuthParts';
import { goBack, pushPage } from './chain';
import { OnboardingFrame, useSection } from './OnboardingFrame';
import {
  ChoiceBox,
  ChoiceTile,
  FieldLabel,
  HelpLine,
  LabelledField,
  ScreenGap,
  StepButtons,
  StepCard,
  StepSection,
  StepTitle,
} from './StepParts';
import { Slot } from '../slots';

/**
 * Both numbers are positions in the model's lists, not values: with the sizes 1-1, 2-10, 10-50 and
 * 50+, a tap on 50+ stores 3. Reordering a list therefore changes what a stored number means.
 */
interface AccountInfoState {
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
  const state: AccountInfoState = { selectedTeamSize, selectedPlan, setSelectedTeamSize, setSelectedPlan };
  return (
    <OnboardingFrame
      page="AccountInfo"
      narrow="scroll"
      medium="scroll"
      section={(w) => <Account_Info w={w} state={state} />}
    />
  );
}

/** The section: the team-size strip, the account name field and the plan tiles on one card. */
function Account_Info({ w, state }: { w: number; state: AccountInfoState }) {
  useSection();
  // The limit is exclusive: 599.9 gives the narrow form and 600 the wide one.
  const narrow = w < 600;
  // A new model is built on each render and only its lists are read here, so a pick written to
  // this object would be gone at the next render.
  const m = new model();

  const teamSizes = (
    <ScrollView direction="horizontal" scrollbar="hidden" data-team-sizes className={s.teamSizes}>
      <Row role="radiogroup" aria-label="Team size" className={s.teamSizeRow}>
        {m.teamSizes.map((size, i) => (
          <ChoiceBox
            key={i}
            label={size}
            selected={i === state.selectedTeamSize}
            outline="black"
            onTap={() => state.setSelectedTeamSize(i)}
            className={[s.teamSize, narrow ? s.narrowTeamSize : s.wideTeamSize].join(' ')}
          >
            <Text family="InterRegular" weight={600} className={s.black}>
              {size}
            </Text>
          </ChoiceBox>
        ))}
      </Row>
    </ScrollView>
  );

  // Title, icon and hint are matched by position, so the three lists must keep the same order and
  // length: the tile at index 2 takes entry 2 of each.
  const plans = (
    <Column role="radiogroup" aria-label="Account plan" cross="stretch">
      {m.accountTypes.map((title, i) => (
        <ChoiceTile
          key={i}
          icon={<Picture src={m.accountTypeIcons[i]} scale={4} tint="var(--getblackcolor)" />}
          title={title}
          hint={m.accountTypeHints[i]}
          selected={i === state.selectedPlan}
          outline="black"
          onTap={() => state.setSelectedPlan(i)}
          className={narrow ? s.narrowPlan : s.widePlan}
        />
      ))}
    </Column>
  );

  // The name field is given no value or change handler, so its text does not reach AccountInfo,
  // and Continue pushes the billing details whether or not anything was typed.
  return (
    <StepSection name="Account_Info" narrow={narrow}>
      <ScreenGap share={0.05} />
      <StepCard narrow={narrow} className={narrow ? undefined : s.wideCard}>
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
          <Text family="InterRegular" className={s.black}>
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
    </StepSection>
  );
}
