import { useState } from 'react';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { css } from '../../ui/color';
import { Column, Gap, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import { AuthField, EyeToggle, LinkText, onboardingEyeTints, PrimaryButton } from './auth_parts';
import { goBack, OnboardingFrame, pushPage, useSection } from './onboarding_frame';
import { Slot } from '../slots';

interface ForgotFlags {
  obscurePassword: boolean;
  passvisible: () => void;
}

/** The forgotten-password page: one card with a password field, "Submit" (a new sign-in page) and "Back". */
export function ForgotPassword() {
  const [obscurePassword, setObscurePassword] = useState(true);
  const flags: ForgotFlags = { obscurePassword, passvisible: () => setObscurePassword((o) => !o) };
  return (
    <OnboardingFrame page="ForgotPassword" narrow="centre" medium="centre" section={() => Forgot_Password(flags)} />
  );
}

function Forgot_Password(flags: ForgotFlags) {
  return <ForgotPasswordSection flags={flags} />;
}

function ForgotPasswordSection({ flags }: { flags: ForgotFlags }) {
  useSection();
  const notifire = useColorNotifier();
  const screen = useScreenSize();
  const gap = screen.height * 0.05;
  return (
    <Column cross="center" style={{ alignSelf: 'stretch', padding: `${gap}px 0` }}>
      <Column
        data-card="forgot"
        main="center"
        cross="stretch"
        style={{
          width: 430,
          maxWidth: 'calc(100% - 40px)',
          minHeight: 350,
          margin: 20,
          padding: 20,
          background: css(notifire.getbgcolor11),
          borderRadius: 10,
          boxSizing: 'border-box',
        }}
      >
        <Gap h={20} />
        <Text family="InterRegular" size={20} weight={600} color={notifire.getblackcolor} align="center">
          Forgot Password ?
        </Text>
        <Gap h={20} />
        <Text family="InterRegular" color={notifire.getblackcolor} align="center">
          Enter your email to reset your password.
        </Text>
        <Gap h={20} />
        <AuthField
          hint="Password"
          padding="0 20px"
          obscure={flags.obscurePassword}
          suffix={
            <EyeToggle obscure={flags.obscurePassword} onTap={flags.passvisible} {...onboardingEyeTints(notifire)} />
          }
        />
        <Gap h={30} />
        <PrimaryButton
          label="Submit"
          onTap={() => pushPage(Slot.login)}
          trailing={<Picture src="assets/ArrowLineRight-s.png" scale={4} tint={notifire.getbgcolor} />}
        />
        <Gap h={20} />
        <Row main="center">
          <LinkText size={14} onTap={goBack}>
            Back
          </LinkText>
        </Row>
      </Column>
    </Column>
  );
}
