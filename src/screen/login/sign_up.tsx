import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { css } from '../../ui/color';
import { Column, Row } from '../../ui/Layout';
import { StrengthBar } from '../../ui/StrengthBar';
import { Text } from '../../ui/Text';
import {
  AgreementRow,
  AuthField,
  EyeToggle,
  LinkText,
  OrWithEmail,
  onboardingEyeTints,
  PrimaryButton,
  SocialButton,
  WideCard,
  type PasswordFlags,
  usePasswordFlags,
} from './auth_parts';
import { OnboardingFrame, pushPage, type SectionProps, useSection, useSectionValue } from './onboarding_frame';
import { Slot } from '../slots';

/** The sign-up page: social buttons, e-mail and two password fields, the agreement box and "Sign Up". */
export function Signup() {
  const flags = usePasswordFlags();
  return <OnboardingFrame page="signup" narrow="scroll" medium="scroll" section={(w, run) => sign_up(w, run, flags)} />;
}

export { Signup as signup };

function sign_up(w: number, run: SectionProps['run'], flags: PasswordFlags) {
  return <SignUpSection key={w < 600 ? 'narrow' : 'wide'} w={w} run={run} flags={flags} />;
}

function SignUpSection({ w, run, flags }: SectionProps & { flags: PasswordFlags }) {
  useSection();
  const notifire = useColorNotifier();
  const screen = useScreenSize();
  const [termsAccepted, setTermsAccepted] = useSectionValue(run, false);
  const narrow = w < 600;
  const eyes = onboardingEyeTints(notifire);

  const content = (
    <>
      <Column cross="stretch" gap={8}>
        <Text family="Interbold" size={20} weight={600} color={notifire.getblackcolor} align="center">
          Sign up
        </Text>
        <Text family="InterRegular" color={notifire.getblackcolor} align="center">
          Your Social Campaigns
        </Text>
      </Column>
      <Row gap={10}>
        <SocialButton
          picture="assets/Google.png"
          label="Sign in with Google"
          weight={500}
          labelColor={notifire.getblackcolor}
          height={45}
          radius={8}
          gap={5}
        />
        <SocialButton
          picture="assets/Apple.png"
          label="Sign in with Apple"
          tint={notifire.getblackcolor}
          labelColor={notifire.getblackcolor}
          height={45}
          radius={8}
          gap={5}
        />
      </Row>
      <OrWithEmail ruleColor={narrow ? 0xffe6e6e6 : notifire.Getblg2} gap={20} />
      <AuthField hint="Email" padding="0 20px" />
      <AuthField
        hint="Password"
        padding="0 20px"
        obscure={flags.obscurePassword}
        suffix={<EyeToggle obscure={flags.obscurePassword} onTap={flags.passvisible} {...eyes} />}
      />
      <Column cross="stretch" gap={12}>
        <StrengthBar color={notifire.Getblg2} />
        <Text family="InterRegular" color={notifire.getblackcolor} align="center">
          Use 8 or more characters with a mix of letters, numbers &amp; symbols.
        </Text>
      </Column>
      <AuthField
        hint="Repeat Password"
        padding="0 20px"
        obscure={flags.obscureRepeat}
        suffix={
          <EyeToggle obscure={flags.obscureRepeat} onTap={flags.passvisible1} label="repeated password" {...eyes} />
        }
      />
      <AgreementRow
        value={termsAccepted}
        onChange={setTermsAccepted}
        text="I Accept the "
        link="Terms"
        shift={5}
        outline={notifire.getgrey1}
      />
      <PrimaryButton label="Sign Up" onTap={() => pushPage(Slot.Verification)} />
      <Row main="center" style={{ flexWrap: 'nowrap', minWidth: 0 }}>
        <Text family="InterRegular" color={notifire.getblackcolor} maxLines={1} style={{ flex: '0 1 auto' }}>
          Already have an Account?
        </Text>
        <LinkText style={{ flex: 'none' }}>{' Sign in'}</LinkText>
      </Row>
    </>
  );

  if (narrow) {
    return (
      <div
        data-section-layout="narrow"
        style={{ alignSelf: 'stretch', padding: 20, paddingTop: 20 + screen.height * 0.1 }}
      >
        <Column
          cross="stretch"
          gap={18}
          data-card="narrow"
          style={{ padding: 20, background: css(notifire.getbgcolor11), borderRadius: 10 }}
        >
          {content}
        </Column>
      </div>
    );
  }
  return (
    <div data-section-layout="wide">
      <WideCard height={650} gap={20}>
        {content}
      </WideCard>
    </div>
  );
}
