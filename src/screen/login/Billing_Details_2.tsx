import creditCard from '@material-design-icons/svg/outlined/credit_card.svg?url';
import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import type { ReactNode } from 'react';
import { DropdownButton, plainMenuStyle } from '../../ui/DropdownButton';
import { Icon } from '../../ui/Icon';
import { Column, Expanded, Row } from '../../ui/Layout';
import { TextField } from '../../ui/TextField';
import { Text } from '../../ui/Text';
import { switchButton } from '../shared/RtlSwitch';
import { AuthField, linkColor } from './AuthParts';
import s from './Billing_Details_2.module.css';
import { goBack, signIn } from './chain';
import { OnboardingFrame, type SectionProps, useSection, useSectionValue } from './OnboardingFrame';
import {
  FieldLabel,
  HelpLine,
  LabelledField,
  ScreenGap,
  StepButtons,
  StepCard,
  StepSection,
  StepTitle,
} from './StepParts';

/** "Year", then 2007 to 2020. */
export const expiryYears: readonly string[] = ['Year', ...Array.from({ length: 14 }, (_, i) => String(2007 + i))];
/** "Month", then 1 to 12. */
export const expiryMonths: readonly string[] = ['Month', ...Array.from({ length: 12 }, (_, i) => String(i + 1))];

/** The card details step, the last of the chain: its "Continue" leaves the shell as the only page. */
export function BillingDetails2() {
  return (
    <OnboardingFrame
      page="BillingDetails2"
      narrow="scroll"
      medium="centre"
      section={(w, run) => <Billing_Details2 w={w} run={run} />}
    />
  );
}

/** The drop-down's arrow stands 20 further towards the end. */
const arrowShift = { position: 'relative', insetInlineStart: 20 } as const;

/** A plain drop-down in its box; its menu opens over it on `getbgcolor10`. */
function Expiry({
  label,
  items,
  value,
  onChanged,
  centred,
  narrow,
}: {
  label: string;
  items: readonly string[];
  value: string;
  onChanged: (v: string) => void;
  centred: boolean;
  narrow: boolean;
}) {
  return (
    <div className={[s.dropBox, narrow ? s.narrowDropBox : undefined].filter(Boolean).join(' ')}>
      <DropdownButton<string>
        label={label}
        items={items}
        value={value}
        onChanged={onChanged}
        itemLabel={(v) => (
          <Text
            family="InterRegular"
            size={narrow ? 12 : undefined}
            align={centred ? 'center' : 'start'}
            className={s.black}
          >
            {v}
          </Text>
        )}
        menuStyle={plainMenuStyle}
        menuColor="var(--getbgcolor10)"
        menuRadius={20}
        itemHeight={48}
        icon={<Icon src={keyboardArrowDown} size={24} color={0xffe6e6e6} style={arrowShift} />}
        className={s.dropButton}
      />
    </div>
  );
}

/** A column of the expiry row: a label over its box, sharing the row's width. */
function ExpiryColumn({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <Expanded>
      <Column cross="stretch" gap={8}>
        {label}
        {children}
      </Column>
    </Expanded>
  );
}

/** The section: the card's fields, the expiry row, the save switch and the step buttons on one card. */
function Billing_Details2({ w, run }: SectionProps) {
  useSection();
  // The picks hold for this laying-out of the page; a scheme switch or a resize shows "Month" and "Year" again.
  const [selectedMonth, setSelectedMonth] = useSectionValue(run, 'Month');
  const [selectedYear, setSelectedYear] = useSectionValue(run, 'Year');
  const narrow = w < 600;

  const cvv = (
    <div className={[s.cvv, narrow ? s.smallHint : undefined].filter(Boolean).join(' ')}>
      <TextField
        hint="cvv"
        hintColor="var(--getblackcolor)"
        textColor="var(--getblackcolor)"
        radius={8}
        borderColor={narrow ? 'var(--getgrey1)' : 'var(--Getblg2)'}
        focusColor={linkColor}
        height={45}
        padding="0 20px"
        // The wide card icon in the field's outline colour would vanish on the field in either scheme.
        suffix={<Icon src={creditCard} size={24} color={narrow ? 0xffe6e6e6 : 'var(--getblackcolor)'} />}
      />
    </div>
  );

  // The switch is drawn at 0.6 once more and stands 13 further towards the end.
  const saveSwitch = <span className={s.saveSwitch}>{switchButton()}</span>;

  const saveRow = narrow ? (
    <Row main="between" data-save-row>
      <Text family="InterRegular" size={14} className={s.saveText}>
        Save Card for further billing?
      </Text>
      {saveSwitch}
    </Row>
  ) : (
    <Row main="between" data-save-row>
      <Text family="InterRegular" weight={400} className={s.saveText}>
        Save Card for further billing?
      </Text>
      <Row className={s.fixed}>
        <span className={s.saveCard}>Save Card</span>
        {saveSwitch}
      </Row>
    </Row>
  );

  return (
    <StepSection name="Billing_Details2" narrow={narrow}>
      <ScreenGap share={narrow ? 0.1 : 0.05} />
      <StepCard narrow={narrow} className={narrow ? undefined : s.wideCard}>
        <Column main="center" cross="stretch" gap={16}>
          <StepTitle size={22} weight={700}>
            Billing Details
          </StepTitle>
          <HelpLine
            w={w}
            narrowText="If you more info, please check out "
            wideText="If you need more info, please check out "
            link="Help Page."
          />
          <LabelledField label="Name On Card">
            <AuthField padding="0 20px" />
          </LabelledField>
          <LabelledField label="Card Number">
            <AuthField padding="0 20px" />
          </LabelledField>
          {/* The boxes line up along the row's foot, should a label take two lines. */}
          <Row gap={8} cross="end" data-expiry-row>
            <ExpiryColumn label={<FieldLabel>Expiration Date</FieldLabel>}>
              <Expiry
                label="Expiration month"
                items={expiryMonths}
                value={selectedMonth}
                onChanged={setSelectedMonth}
                centred={false}
                narrow={narrow}
              />
            </ExpiryColumn>
            <ExpiryColumn
              label={narrow ? <FieldLabel>{'\u200b'}</FieldLabel> : <FieldLabel invisible>Expiration Date</FieldLabel>}
            >
              <Expiry
                label="Expiration year"
                items={expiryYears}
                value={selectedYear}
                onChanged={setSelectedYear}
                centred
                narrow={narrow}
              />
            </ExpiryColumn>
            <ExpiryColumn label={<FieldLabel>CVV</FieldLabel>}>{cvv}</ExpiryColumn>
          </Row>
          {saveRow}
          <Text family="InterRegular" align={narrow ? 'center' : 'start'} className={narrow ? s.narrowNote : s.black}>
            If you need more info, please check budget planning.
          </Text>
          <StepButtons onPrevious={goBack} onContinue={signIn} />
        </Column>
      </StepCard>
    </StepSection>
  );
}
