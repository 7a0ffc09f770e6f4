/*
 * Renders the sign-up form inside the onboarding frame and leads on to the verification page. The
 * page component owns the password visibility flags and hands them to the section through the
 * frame's render callback, together with the width and the run that the frame supplies. The
 * section builds its form once and then places it in one of two shells, chosen by the 600 limit.
 * Crossing that limit also changes the section's key, so React mounts a new section while the
 * flags above it live on.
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
  OrWithEmail,
  type PasswordFlags,
  PrimaryButton,
  SocialButton,
  usePasswordFlags,
  WideCard,
} from './AuthParts';
import { pushPage } from './chain';
import { OnboardingFrame, type SectionProps, useSection, useSectionValue } from './OnboardingFrame';
import s from './sign_up.module.css';
import { Slot } from '../slots';

/** The sign-up page: social buttons, e-mail and two password fields, the agreement box and "Sign Up". */
export function Signup() {
  // The hook is called here and not in the section, because the section is remounted when its key
  // changes and would lose the choice of showing or hiding a password.
  const flags = usePasswordFlags();
  // Going from 640 to 900 keeps the key 'wide' and the mounted section; going from 640 to 590
  // turns it into 'narrow', and React drops the old section with the state held inside it.
  return (
    <OnboardingFrame
      page="signup"
      narrow="scroll"
      medium="scroll"
      section={(w, run) => <Sign_up key={w < 600 ? 'narrow' : 'wide'} w={w} run={run} flags={flags} />}
    />
  );
}

export { Signup as signup };

/** The section: one card of the form, narrow below 600 and the fixed wide card from there. */
function Sign_up({ w, run, flags }: SectionProps & { flags: PasswordFlags }) {
  useSection();
  const screen = useScreenSize();
  const [termsAccepted, setTermsAccepted] = useSectionValue(run, false);
  const narrow = w < 600;

  // Both shells take these same children, and only the rule colour of the "or" line looks at
  // `narrow`, so a field added here shows up in both layouts.
  const content = (
    <>
      <Column cross="stretch" gap={8}>
        <Text family="Interbold" size={20} weight={600} align="center" className={s.black}>
          Sign up
        </Text>
        <Text family="InterRegular" align="center" className={s.black}>
          Your Social Campaigns
        </Text>
      </Column>
      <Row gap={10}>
        <SocialButton
          picture="assets/Google.png"
          label="Sign in with Google"
          weight={500}
          labelTone="black"
          height={45}
          radius={8}
          gap={5}
        />
        <SocialButton
          picture="assets/Apple.png"
          label="Sign in with Apple"
          tint="var(--getblackcolor)"
          labelTone="black"
          height={45}
          radius={8}
          gap={5}
        />
      </Row>
      <OrWithEmail ruleColor={narrow ? 0xffe6e6e6 : 'var(--Getblg2)'} gap={20} />
      <AuthField hint="Email" padding="0 20px" />
      <AuthField
        hint="Password"
        padding="0 20px"
        obscure={flags.obscurePassword}
        suffix={<EyeToggle obscure={flags.obscurePassword} onTap={flags.passvisible} tints="onboarding" />}
      />
      <Column cross="stretch" gap={12}>
        <StrengthBar color="var(--Getblg2)" />
        <Text family="InterRegular" align="center" className={s.black}>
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
        text="I Accept the "
        link="Terms"
        shift={5}
        outline="var(--getgrey1)"
      />
      <PrimaryButton label="Sign Up" onTap={() => pushPage(Slot.Verification)} />
      <Row main="center" data-sign-in-line className={s.signIn}>
        <Text family="InterRegular" className={s.question}>
          Already have an Account?
        </Text>
        <LinkText className={s.fixed}>{' Sign in'}</LinkText>
      </Row>
    </>
  );

  if (narrow) {
    // The space above the card grows with the window: at a window height of 900 it is 20 + 90 =
    // 110.
    return (
      <div data-section-layout="narrow" className={s.narrow} style={{ paddingTop: 20 + screen.height * 0.1 }}>
        <Column cross="stretch" gap={18} data-card="narrow" className={s.narrowCard}>
          {content}
        </Column>
      </div>
    );
  }
  // Here the height is a fixed 650 and does not follow the window as the narrow padding does.
  return (
    <div data-section-layout="wide">
      <WideCard height={650} gap={20}>
        {content}
      </WideCard>
    </div>
  );
}
