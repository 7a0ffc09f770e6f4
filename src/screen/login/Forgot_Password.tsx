/*
 * Draws the forgotten-password card inside the shared onboarding frame. The visibility flag lives
 * in the page component, above the frame, and goes down to the section with its toggle. A tap on
 * the eye therefore changes page state, and the redraw carries the new flag back to the field.
 * Both ways off the page go through the page chain: one pushes a page, the other goes back.
 */
import { useState } from 'react';
import { useScreenSize } from '../../platform/screenSize';
import { Column, Gap, Row } from '../../ui/Layout';
import { Text } from '../../ui/Text';
import { AuthField, EyeToggle, LinkText, PrimaryButton } from './AuthParts';
import { goBack, pushPage } from './chain';
import s from './Forgot_Password.module.css';
import { OnboardingFrame, useSection } from './OnboardingFrame';
import { ContinueArrow } from './StepParts';
import { Slot } from '../slots';

interface ForgotFlags {
  obscurePassword: boolean;
  passvisible: () => void;
}

/** The forgotten-password page: one card with a password field, "Submit" (a new sign-in page) and "Back". */
export function ForgotPassword() {
  // Held here rather than with `useSectionValue`, which starts again from its initial value on
  // every new layout run, such as a resize.
  const [obscurePassword, setObscurePassword] = useState(true);
  const flags: ForgotFlags = { obscurePassword, passvisible: () => setObscurePassword((o) => !o) };
  // With `oneLayout` and equal placements, the keys inside the frame stay the same across 600, so
  // the field is not remounted there. Crossing 1000 still remounts it.
  return (
    <OnboardingFrame
      page="ForgotPassword"
      narrow="centre"
      medium="centre"
      oneLayout
      section={() => <Forgot_Password flags={flags} />}
    />
  );
}

/** The section: one card for every width. */
function Forgot_Password({ flags }: { flags: ForgotFlags }) {
  useSection();
  const screen = useScreenSize();
  // 5% of the window height above and below the card: 40px each in a window 800 high.
  const gap = screen.height * 0.05;
  return (
    <Column cross="center" className={s.space} style={{ padding: `${gap}px 0` }}>
      <Column data-card="forgot" main="center" cross="stretch" className={s.card}>
        <Gap h={20} />
        <Text family="InterRegular" size={20} weight={600} align="center" className={s.black}>
          Forgot Password ?
        </Text>
        <Gap h={20} />
        <Text family="InterRegular" align="center" className={s.black}>
          Enter your email to reset your password.
        </Text>
        <Gap h={20} />
        <AuthField
          hint="Password"
          padding="0 20px"
          obscure={flags.obscurePassword}
          suffix={<EyeToggle obscure={flags.obscurePassword} onTap={flags.passvisible} tints="onboarding" />}
        />
        <Gap h={30} />
        <PrimaryButton label="Submit" onTap={() => pushPage(Slot.login)} trailing={<ContinueArrow />} />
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
