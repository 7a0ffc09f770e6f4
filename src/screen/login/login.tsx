/*
 * Draws the sign-in page from the width its LayoutBuilder measures: a logo above a card below 600,
 * a card alone from 600, and a logo beside the card from 800. Login holds the password's hidden
 * state and hands it down to Form, whose eye calls back to flip it. The links push further pages
 * on the route stack, while "Sign In" replaces the stack with the shell, whose code is fetched in
 * idle time after the first draw.
 */
import { useEffect, useState } from 'react';
import { useInboxController } from '../../controller/page_controller';
import { whenIdle } from '../../platform/idle';
import { useScreenSize } from '../../platform/screenSize';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { AuthField, EyeToggle, LinkText, OrWithEmail, PrimaryButton, SocialButton } from './AuthParts';
import { preloadSignIn, pushPage, signIn } from './chain';
import s from './login.module.css';
import { Slot } from '../slots';

const logo = 'assets/uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg';

/** The logo picture and the name, in the scheme's text colour or always white. */
function LogoRow({ white }: { white: boolean }) {
  return (
    <Row main="center" gap={8}>
      <Picture src={logo} height={42} />
      <Text family="InterRegular" size={25} weight={700} className={white ? s.white : s.black}>
        Korvix
      </Text>
    </Row>
  );
}

/** The form card's column: the title, the social buttons, the fields, the links and "Sign In". */
function Form({ w, obscure, passvisible }: { w: number; obscure: boolean; passvisible: () => void }) {
  // This follows the width given to the page, not the window's: at 599.9 the labels read "Sign
  // with …" and at 600 "Sign in with …". The Apple picture's tint changes at the same point.
  const narrow = w < 600;
  return (
    <Column main="center" cross="stretch" gap={18} className={s.form}>
      <Text family="InterRegular" size={22} weight={600} align="center" className={s.title}>
        Sign in
      </Text>
      <Text family="InterRegular" align="center" className={s.subtitle}>
        Your Social Campaigns
      </Text>
      <Row gap={12}>
        <SocialButton
          picture="assets/Google.png"
          label={narrow ? 'Sign with Google' : 'Sign in with Google'}
          labelTone="bgcolor1"
          height={40}
          radius={10}
          gap={8}
          centred
        />
        <SocialButton
          picture="assets/Apple.png"
          label={narrow ? 'Sign with Apple' : 'Sign in with Apple'}
          tint={narrow ? 'var(--getblackcolor)' : 'var(--getbgcolor1)'}
          labelTone="bgcolor1"
          height={40}
          radius={10}
          gap={8}
        />
      </Row>
      <OrWithEmail ruleColor="var(--Getblg2)" gap={10} />
      <AuthField hint="Email" />
      <AuthField
        hint="Password"
        obscure={obscure}
        suffix={<EyeToggle obscure={obscure} onTap={passvisible} tints="login" />}
      />
      <Row main="end">
        <LinkText size={14} onTap={() => pushPage(Slot.ForgotPassword)}>
          Forgot Password?
        </LinkText>
      </Row>
      <PrimaryButton label="Sign In" onTap={signIn} weight={500} height={48} padding={0} />
      <Row main="center" gap={4}>
        <Text family="InterRegular" className={s.black}>
          Not a Member yet?
        </Text>
        <LinkText onTap={() => pushPage(Slot.signup)}>Sign Up</LinkText>
      </Row>
    </Column>
  );
}

/** The sign-in page: a form over a full-screen picture; "Sign In" opens the shell whatever was typed. */
export function Login() {
  // The result is not needed; the call redraws the page when the page controller notifies.
  useInboxController();
  // Kept here rather than in Form, because crossing 600 swaps a Column for a Row and React then
  // makes a new Form; the flag outlives that.
  const [obscure, setObscure] = useState(true);
  const screen = useScreenSize();
  // Flips from the latest state, so two taps before a redraw go true, false, true instead of both
  // setting false.
  const passvisible = () => setObscure((o) => !o);
  // The shell's code and its first page's, fetched while the page shows: a tap on "Sign In" finds them here.
  useEffect(() => whenIdle(preloadSignIn), []);

  // The narrow card takes its width from the screen, at most 500: a screen of 390 gives 390, one
  // of 560 gives 500. In the wide row the `null` below 800 holds the logo's place, so the card
  // stays the second child when the logo appears at 800 and its Form need not be made anew.
  const content = (w: number) =>
    w < 600 ? (
      <Column main="center" cross="center" gap={20} className={s.narrow}>
        <LogoRow white={false} />
        <div data-login-card className={s.narrowCard} style={{ width: Math.min(500, screen.width) }}>
          <Form w={w} obscure={obscure} passvisible={passvisible} />
        </div>
      </Column>
    ) : (
      <Row className={s.wide}>
        {w >= 800 ? (
          <Expanded data-login-logo-side>
            <Row main="center" className={s.logoSide}>
              <LogoRow white />
            </Row>
          </Expanded>
        ) : null}
        <div data-login-card className={s.wideCard}>
          <Form w={w} obscure={obscure} passvisible={passvisible} />
        </div>
      </Row>
    );

  // The page is held at the screen's height and the ScrollView scrolls within it. The form area
  // has that height as a minimum, so it fills the screen when the form is short and grows when the
  // form is taller.
  return (
    <LayoutBuilder style={{ height: screen.height }}>
      {(w) => (
        <div data-page="login" className={w >= 1000 ? s.whitePage : undefined} style={{ height: screen.height }}>
          <ScrollView scrollbar={w < 600 ? 'default' : w < 1000 ? 'hidden' : 'thin'} className={s.fill}>
            <div className={s.formArea} style={{ minHeight: screen.height }}>
              <Picture src="assets/wall_02.png" fit="fill" width="100%" height="100%" className={s.wall} />
              {content(w)}
            </div>
          </ScrollView>
        </div>
      )}
    </LayoutBuilder>
  );
}
