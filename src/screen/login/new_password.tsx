/*
 * Draws the page for choosing a new password, as a section inside the shared onboarding frame. The
 * frame measures the width and passes it down with a `run` token that marks one laying-out of the
 * page. State sits at two levels: the password flags live in the page component and outlast a new
 * section, while the agreement tick belongs to the token and is dropped with it.
 */
import { useScreenSize } from '../../platform/screenSize';
import { Column, Row } from '../../ui/Layout';
import { StrengthBar } from '../../ui/StrengthBar';
import { Text } from '../../ui/Text';
import {
  AgreementRow,
  AuthField,
  EyeToggle,
  LinkText,
  OneLineText,
  type PasswordFlags,
  PrimaryButton,
  usePasswordFlags,
  WideCard,
} from './AuthParts';
import { pushPage } from './chain';
import s from './new_password.module.css';
import { OnboardingFrame, type SectionProps, useSection, useSectionValue } from './OnboardingFrame';
import { Slot } from '../slots';

/** Setting up a new password: two hidden fields with eyes, the strength bar, the agreement box and "Submit". */
export function Newpassword() {
  // The flags must stay above the frame, since the section is made anew across 600 by its key,
  // which empties the fields. Tapping an eye redraws this component and with it the frame, so the
  // section gets a new `run` and the tick clears, but the key is unchanged and the typed text
  // stays.
  const flags = usePasswordFlags();
  return (
    <OnboardingFrame
      page="newpassword"
      narrow="scroll"
      medium="centre"
      section={(w, run) => <New_password key={w < 600 ? 'narrow' : 'wide'} w={w} run={run} flags={flags} />}
    />
  );
}

export { Newpassword as newpassword };

/** The section: the new-password form in a card, narrow below 600 and the fixed wide card from there. */
function New_password({ w, run, flags }: SectionProps & { flags: PasswordFlags }) {
  // A controller notification redraws the section alone, under the same `run`, so the tick
  // survives it.
  useSection();
  const screen = useScreenSize();
  const [termsAccepted, setTermsAccepted] = useSectionValue(run, false);
  const narrow = w < 600;

  // Used in whichever sign-in line is drawn. The narrow column sets a gap of 6; the wide row sets
  // none, and the string ends with its own space.
  const question = <OneLineText className={s.question}>{'Have you already reset the password ? '}</OneLineText>;
  const content = (
    <>
      <Text family="InterRegular" size={25} weight={600} align="center" className={s.black}>
        Setup New Password
      </Text>
      {narrow ? (
        <Column cross="center" gap={6} className={s.centred} data-sign-in-line>
          {question}
          <LinkText>Sign in</LinkText>
        </Column>
      ) : (
        <Row main="center" data-sign-in-line>
          {question}
          <LinkText className={s.fixed}>Sign in</LinkText>
        </Row>
      )}
      <AuthField
        hint="Password"
        padding="0 20px"
        obscure={flags.obscurePassword}
        suffix={<EyeToggle obscure={flags.obscurePassword} onTap={flags.passvisible} tints="onboarding" />}
      />
      <Column cross="stretch" gap={12}>
        <StrengthBar color={0xffe6e6e6} />
        <Text family="InterRegular" align={narrow ? 'center' : 'start'} className={s.black}>
          Use 8 or more characters with a mix of letters, numbers &amp; symbols.
        </Text>
      </Column>
      <AuthField
        hint="Repeat Password"
        padding="0 20px"
        obscure={flags.obscureRepeat}
        suffix={
          <EyeToggle
            obscure={flags.obscureRepeat}
            onTap={flags.passvisible1}
            label="repeated password"
            tints="onboarding"
          />
        }
      />
      <AgreementRow
        value={termsAccepted}
        onChange={setTermsAccepted}
        text="I Agree & "
        link="Terms and conditions"
        shift={narrow ? 12 : 5}
        outline={narrow ? 0xffe6e6e6 : 'var(--getgrey1)'}
      />
      <PrimaryButton label="Submit" onTap={() => pushPage(Slot.ChooseAccount)} />
    </>
  );

  // The frame puts the narrow section at the top of a scrolling body, so this padding is what
  // lowers the card: a screen 800 high gives 10 + 160 = 170.
  if (narrow) {
    return (
      <div data-section-layout="narrow" className={s.narrow} style={{ paddingTop: 10 + screen.height * 0.2 }}>
        <Column cross="stretch" gap={18} data-card="narrow" className={s.narrowCard}>
          {content}
        </Column>
      </div>
    );
  }
  // Serves both the medium and the wide class; the frame decides whether the card is centred or
  // stands under the app bar.
  return (
    <div data-section-layout="wide">
      <WideCard height={500} gap={20}>
        {content}
      </WideCard>
    </div>
  );
}
