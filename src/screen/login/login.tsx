import { useEffect, useState } from 'react';
import { inboxController, useInboxController } from '../../controller/page_controller';
import { whenIdle } from '../../platform/idle';
import { navigation } from '../../platform/navigation';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { css } from '../../ui/color';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { Slot } from '../slots';
import { AuthField, EyeToggle, LinkText, OrWithEmail, PrimaryButton, SocialButton } from './auth_parts';
import { preloadShell, signIn } from './sign_in';

const logo = 'assets/uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg';

/** The sign-in page: a form over a full-screen picture; "Sign In" opens the shell whatever was typed. */
export function Login() {
  const notifire = useColorNotifier();
  useInboxController();
  const [obscure, setObscure] = useState(true);
  const screen = useScreenSize();
  const passvisible = () => setObscure((o) => !o);
  useEffect(() => whenIdle(preloadShell), []);

  const card = (w: number) => (
    <Column main="center" cross="stretch" gap={18} style={{ padding: 24, height: '100%' }}>
      <Text family="InterRegular" size={22} weight={600} color={notifire.getbgcolor1} align="center">
        Sign in
      </Text>
      <Text family="InterRegular" color={notifire.getblackcolor} align="center" style={{ marginTop: -8 }}>
        Your Social Campaigns
      </Text>
      <Row gap={12}>
        <SocialButton
          picture="assets/Google.png"
          label={w < 600 ? 'Sign with Google' : 'Sign in with Google'}
          labelColor={notifire.getbgcolor1}
          height={40}
          radius={10}
          gap={8}
          centred
        />
        <SocialButton
          picture="assets/Apple.png"
          label={w < 600 ? 'Sign with Apple' : 'Sign in with Apple'}
          tint={w < 600 ? notifire.getblackcolor : notifire.getbgcolor1}
          labelColor={notifire.getbgcolor1}
          height={40}
          radius={10}
          gap={8}
        />
      </Row>
      <OrWithEmail ruleColor={notifire.Getblg2} gap={10} />
      <AuthField hint="Email" />
      <AuthField
        hint="Password"
        obscure={obscure}
        suffix={<EyeToggle obscure={obscure} onTap={passvisible} slashTint={0xffe6e6e6} />}
      />
      <Row main="end">
        <LinkText
          size={14}
          onTap={() => navigation.toNamed('ForgotPassword', inboxController().pages[Slot.ForgotPassword].render())}
        >
          Forgot Password?
        </LinkText>
      </Row>
      <PrimaryButton label="Sign In" onTap={signIn} weight={500} height={48} padding={0} />
      <Row main="center" gap={4}>
        <Text family="InterRegular" color={notifire.getblackcolor}>
          Not a Member yet?
        </Text>
        <LinkText onTap={() => navigation.toNamed('signup', inboxController().pages[Slot.signup].render())}>
          Sign Up
        </LinkText>
      </Row>
    </Column>
  );

  const logoRow = (color: number) => (
    <Row main="center" gap={8}>
      <Picture src={logo} height={42} />
      <Text family="InterRegular" size={25} weight={700} color={color}>
        Korvix
      </Text>
    </Row>
  );

  const content = (w: number) =>
    w < 600 ? (
      <Column
        main="center"
        cross="center"
        gap={20}
        style={{ position: 'relative', minHeight: '100%', padding: '24px 0' }}
      >
        {logoRow(notifire.getblackcolor)}
        <div
          data-login-card
          style={{
            width: Math.min(500, screen.width),
            maxWidth: '100%',
            height: 520,
            background: css(notifire.getbgcolor11),
            borderRadius: 16,
          }}
        >
          {card(w)}
        </div>
      </Column>
    ) : (
      <Row style={{ position: 'relative', minHeight: '100%' }}>
        {w >= 800 ? (
          <Expanded data-login-logo-side>
            <Row main="center" style={{ width: 500, height: 500, maxWidth: '100%', margin: '0 auto' }}>
              {logoRow(0xffffffff)}
            </Row>
          </Expanded>
        ) : null}
        <div
          data-login-card
          style={{ width: 500, flex: 'none', maxWidth: '100%', background: css(notifire.getbgcolor), borderRadius: 16 }}
        >
          {card(w)}
        </div>
      </Row>
    );

  const formArea = (w: number) => (
    <div style={{ position: 'relative', minHeight: screen.height, height: '100%' }}>
      <Picture
        src="assets/wall_02.png"
        fit="fill"
        width="100%"
        height="100%"
        style={{ position: 'absolute', inset: 0 }}
      />
      {content(w)}
    </div>
  );

  return (
    <LayoutBuilder style={{ height: screen.height }}>
      {(w) => (
        <div data-page="login" style={{ height: screen.height, background: w >= 1000 ? '#ffffff' : undefined }}>
          <ScrollView scrollbar={w < 600 ? 'default' : w < 1000 ? 'hidden' : 'thin'} style={{ height: '100%' }}>
            {formArea(w)}
          </ScrollView>
        </div>
      )}
    </LayoutBuilder>
  );
}
