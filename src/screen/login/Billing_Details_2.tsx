import creditCard from '@material-design-icons/svg/outlined/credit_card.svg?url';
import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import type { ReactNode } from 'react';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { css } from '../../ui/color';
import { DropdownButton, plainMenuStyle } from '../../ui/DropdownButton';
import { Icon } from '../../ui/Icon';
import { Box, Column, Expanded, Row } from '../../ui/Layout';
import { TextField } from '../../ui/TextField';
import { Text } from '../../ui/Text';
import { switchButton } from '../shared/RtlSwitch';
import { AuthField, linkColor } from './auth_parts';
import styles from './Billing_Details_2.module.css';
import {
  goBack,
  OnboardingFrame,
  replaceStackWithShell,
  type SectionProps,
  useSection,
  useSectionValue,
} from './onboarding_frame';
import { FieldLabel, HelpLine, LabelledField, ScreenGap, StepButtons, StepCard, StepTitle } from './onboarding_parts';

/** "Year", then 2007 to 2020. */
export const expiryYears: readonly string[] = ['Year', ...Array.from({ length: 14 }, (_, i) => String(2007 + i))];
/** "Month", then 1 to 12. */
export const expiryMonths: readonly string[] = ['Month', ...Array.from({ length: 12 }, (_, i) => String(i + 1))];

/** The plain drop-down's menu: it opens over its button. */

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

function Billing_Details2({ w, run }: SectionProps) {
  useSection();
  const notifire = useColorNotifier();
  // The picks hold for this laying-out of the page; a scheme switch or a resize shows "Month" and "Year" again.
  const [selectedMonth, setSelectedMonth] = useSectionValue(run, 'Month');
  const [selectedYear, setSelectedYear] = useSectionValue(run, 'Year');
  const narrow = w < 600;
  const black = notifire.getblackcolor;

  const dropdown = (
    label: string,
    items: readonly string[],
    value: string,
    onChanged: (v: string) => void,
    centred: boolean,
  ) => (
    <Box
      height={45}
      radius={8}
      color={notifire.getbgcolor10}
      center
      style={{ width: '100%', maxWidth: narrow ? 130 : undefined, padding: '0 4px' }}
    >
      <DropdownButton<string>
        label={label}
        items={items}
        value={value}
        onChanged={onChanged}
        itemLabel={(v) => (
          <Text
            family="InterRegular"
            size={narrow ? 12 : undefined}
            color={black}
            align={centred ? 'center' : 'start'}
            maxLines={1}
          >
            {v}
          </Text>
        )}
        menuStyle={plainMenuStyle}
        menuColor={notifire.getbgcolor10}
        menuRadius={20}
        itemHeight={48}
        icon={
          <Icon
            src={keyboardArrowDown}
            size={24}
            color={0xffe6e6e6}
            style={{ position: 'relative', insetInlineStart: 20 }}
          />
        }
        buttonStyle={{ gap: 0, maxWidth: '100%', paddingInlineEnd: 20 }}
      />
    </Box>
  );

  const column = (label: ReactNode, box: ReactNode) => (
    <Expanded>
      <Column cross="stretch" gap={8}>
        {label}
        {box}
      </Column>
    </Expanded>
  );

  const cvv = (
    <div
      className={narrow ? styles.smallHint : undefined}
      style={{ height: 45, borderRadius: 8, background: css(notifire.getbgcolor10) }}
    >
      <TextField
        hint="cvv"
        hintColor={black}
        textStyle={{ color: black }}
        radius={8}
        borderColor={narrow ? notifire.getgrey1 : notifire.Getblg2}
        focusColor={linkColor}
        height={45}
        padding="0 20px"
        suffix={<Icon src={creditCard} size={24} color={narrow ? 0xffe6e6e6 : notifire.getgrey1} />}
      />
    </div>
  );

  // The switch is drawn at 0.6 once more and stands 13 further towards the end.
  const saveSwitch = (
    <span
      style={{ display: 'flex', flex: 'none', transform: 'scale(0.6)', position: 'relative', insetInlineStart: 13 }}
    >
      {switchButton()}
    </span>
  );

  const saveRow = narrow ? (
    <Row main="between" data-save-row>
      <Text family="InterRegular" size={14} color={black} maxLines={1} style={{ flexShrink: 1 }}>
        Save Card for further billing?
      </Text>
      {saveSwitch}
    </Row>
  ) : (
    <Row main="between" data-save-row>
      <Text family="InterRegular" weight={400} color={black} maxLines={1} style={{ flexShrink: 1 }}>
        Save Card for further billing?
      </Text>
      <Row style={{ flex: 'none' }}>
        <Text
          family="InterRegular"
          color={black}
          style={{ position: 'relative', insetInlineStart: 20, whiteSpace: 'nowrap' }}
        >
          Save Card
        </Text>
        {saveSwitch}
      </Row>
    </Row>
  );

  return (
    <Column
      cross="center"
      data-section="Billing_Details2"
      data-form={narrow ? 'narrow' : 'wide'}
      style={{ width: '100%' }}
    >
      <ScreenGap share={narrow ? 0.1 : 0.05} />
      <StepCard
        data-card={narrow ? 'narrow' : 'wide'}
        style={
          narrow
            ? { alignSelf: 'stretch', margin: 10, padding: 20 }
            : {
                width: 500,
                minHeight: 620,
                margin: '10px 20px 0',
                padding: '0 50px',
                flex: 'none',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
              }
        }
      >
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
          <Row gap={8} cross="start" data-expiry-row>
            {column(
              <FieldLabel>Expiration Date</FieldLabel>,
              dropdown('Expiration month', expiryMonths, selectedMonth, setSelectedMonth, false),
            )}
            {column(
              narrow ? (
                <FieldLabel>{'\u200b'}</FieldLabel>
              ) : (
                <FieldLabel family="" color={0x00000000}>
                  Expiration Date
                </FieldLabel>
              ),
              dropdown('Expiration year', expiryYears, selectedYear, setSelectedYear, true),
            )}
            {column(<FieldLabel>CVV</FieldLabel>, cvv)}
          </Row>
          {saveRow}
          <Text
            family="InterRegular"
            color={black}
            align={narrow ? 'center' : 'start'}
            maxLines={narrow ? undefined : 1}
            style={narrow ? { alignSelf: 'stretch' } : undefined}
          >
            If you need more info, please check budget planning.
          </Text>
          <StepButtons onPrevious={goBack} onContinue={replaceStackWithShell} />
        </Column>
      </StepCard>
    </Column>
  );
}
