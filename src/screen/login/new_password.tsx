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
  onboardingEyeTints,
  PrimaryButton,
  WideCard,
  type PasswordFlags,
  usePasswordFlags,
} from './auth_parts';
import { OnboardingFrame, pushPage, type SectionProps, useSection, useSectionValue } from './onboarding_frame';
import { Slot } from '../slots';

/** Setting up a new password: two hidden fields with eyes, the strength bar, the agreement box and "Submit". */
export function Newpassword() {
  const flags = usePasswordFlags();
  return (
    <OnboardingFrame
      page="newpassword"
      narrow="scroll"
      medium="centre"
      section={(w, run) => new_password(w, run, flags)}
    />
  );
}

export { Newpassword as newpassword };

function new_password(w: number, run: SectionProps['run'], flags: PasswordFlags) {
  return <NewPasswordSection key={w < 600 ? 'narrow' : 'wide'} w={w} run={run} flags={flags} />;
}

function NewPasswordSection({ w, run, flags }: SectionProps & { flags: PasswordFlags }) {
  useSection();
  const notifire = useColorNotifier();
  const screen = useScreenSize();
  const [termsAccepted, setTermsAccepted] = useSectionValue(run, false);
  const narrow = w < 600;
  const eyes = onboardingEyeTints(notifire);

  const question = (
    <Text
      family="InterRegular"
      color={notifire.getblackcolor}
      maxLines={1}
      style={{ flex: '0 1 auto', whiteSpace: 'pre' }}
    >
      {'Have you already reset the password ? '}
    </Text>
  );
  const content = (
    <>
      <Text family="InterRegular" size={25} weight={600} color={notifire.getblackcolor} align="center">
        Setup New Password
      </Text>
      {narrow ? (
        <Column cross="center" gap={6} style={{ textAlign: 'center' }}>
          {question}
          <LinkText>Sign in</LinkText>
        </Column>
      ) : (
        <Row main="center">
          {question}
          <LinkText style={{ flex: 'none' }}>Sign in</LinkText>
        </Row>
      )}
      <AuthField
        hint="Password"
        padding="0 20px"
        obscure={flags.obscurePassword}
        suffix={<EyeToggle obscure={flags.obscurePassword} onTap={flags.passvisible} {...eyes} />}
      />
      <Column cross="stretch" gap={12}>
        <StrengthBar color={0xffe6e6e6} />
        <Text family="InterRegular" color={notifire.getblackcolor} align={narrow ? 'center' : 'start'}>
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
        text="I Agree & "
        link="Terms and conditions"
        shift={narrow ? 12 : 5}
        outline={narrow ? 0xffe6e6e6 : notifire.getgrey1}
      />
      <PrimaryButton label="Submit" onTap={() => pushPage(Slot.ChooseAccount)} />
    </>
  );

  if (narrow) {
    return (
      <div
        data-section-layout="narrow"
        style={{ alignSelf: 'stretch', padding: 10, paddingTop: 10 + screen.height * 0.2 }}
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
      <WideCard height={500} gap={20}>
        {content}
      </WideCard>
    </div>
  );
}
