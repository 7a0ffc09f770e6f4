import { useEffect, useState } from 'react';
import visibilityIcon from '@material-design-icons/svg/outlined/visibility.svg?url';
import { useInboxController } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { useColorNotifier } from '../../platform/provider';
import { useScreenSize } from '../../platform/screen_size';
import { css } from '../../ui/color';
import { Icon } from '../../ui/Icon';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { Column, Expanded, Row } from '../../ui/layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { TextField } from '../../ui/TextField';
import { Text } from '../../ui/text';
import { pageViews } from '../pages';
import { preloadShell, signIn } from './sign_in';

const logo = 'assets/uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg';

/** The sign-in page: a form over a full-screen picture; "Sign In" opens the shell whatever was typed. */
export function Login() {
  const notifire = useColorNotifier();
  useInboxController();
  const [obscure, setObscure] = useState(true);
  const screen = useScreenSize();
  const passvisible = () => setObscure((o) => !o);
  useEffect(preloadShell, []);

  const socialButton = (w: number, picture: string, label: string, centred: boolean, tint?: number) => (
    <Expanded>
      <Row
        main={centred ? 'center' : 'start'}
        gap={8}
        style={{ height: 40, background: css(notifire.getbgcolor10), borderRadius: 10, padding: '0 10px', cursor: 'pointer' }}
        role="button"
      >
        <Picture src={picture} height={24} tint={tint} />
        <Text maxLines={1} color={notifire.getbgcolor1} style={{ minWidth: 0 }}>
          {w < 600 ? label.replace('Sign in with', 'Sign with') : label}
        </Text>
      </Row>
    </Expanded>
  );

  const field = (hint: string, extra?: { obscure?: boolean; suffix?: React.ReactNode }) => (
    <TextField
      hint={hint}
      hintColor={notifire.getblackcolor}
      textStyle={{ family: 'InterRegular', color: notifire.getblackcolor }}
      radius={8}
      borderColor={notifire.getgrey1}
      focusColor={0xff95a4fc}
      obscure={extra?.obscure}
      suffix={extra?.suffix}
    />
  );

  const card = (w: number) => (
    <Column main="center" cross="stretch" gap={18} style={{ padding: 24, height: '100%' }}>
      <Text family="InterRegular" size={22} weight={600} color={notifire.getbgcolor1} align="center">
        Sign in
      </Text>
      <Text family="InterRegular" color={notifire.getblackcolor} align="center" style={{ marginTop: -8 }}>
        Your Social Campaigns
      </Text>
      <Row gap={12}>
        {socialButton(w, 'assets/Google.png', 'Sign in with Google', true)}
        {socialButton(w, 'assets/Apple.png', 'Sign in with Apple', false, w < 600 ? notifire.getblackcolor : notifire.getbgcolor1)}
      </Row>
      <Row gap={10}>
        <Expanded style={{ height: 1, background: css(notifire.Getblg2) }} />
        <Text family="InterRegular" color={notifire.getblackcolor}>
          Or with Email
        </Text>
        <Expanded style={{ height: 1, background: css(notifire.Getblg2) }} />
      </Row>
      {field('Email')}
      {field('Password', {
        obscure,
        suffix: (
          <button type="button" onClick={passvisible} aria-label={obscure ? 'Show password' : 'Hide password'} style={{ display: 'flex' }}>
            {obscure ? <Picture src="assets/EyeSlash-r.png" scale={3} tint={0xffe6e6e6} /> : <Icon src={visibilityIcon} color={0xffe6e6e6} />}
          </button>
        ),
      })}
      <Row main="end">
        <Text
          family="InterRegular"
          size={14}
          color={0xff95a4fc}
          role="link"
          style={{ cursor: 'pointer' }}
          onClick={() => navigation.toNamed('ForgotPassword', pageViews[45].render())}
        >
          Forgot Password?
        </Text>
      </Row>
      <button
        type="button"
        onClick={signIn}
        style={{ height: 48, width: '100%', background: css(notifire.blublack1), borderRadius: 8 }}
      >
        <Text family="InterRegular" size={18} weight={500} color={notifire.getbgcolor}>
          Sign In
        </Text>
      </button>
      <Row main="center" gap={4}>
        <Text family="InterRegular" color={notifire.getblackcolor}>
          Not a Member yet?
        </Text>
        <Text
          family="InterRegular"
          color={0xff95a4fc}
          role="link"
          style={{ cursor: 'pointer' }}
          onClick={() => navigation.toNamed('signup', pageViews[39].render())}
        >
          Sign Up
        </Text>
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
      <Column main="center" cross="center" gap={20} style={{ position: 'relative', minHeight: '100%', padding: '24px 0' }}>
        {logoRow(notifire.getblackcolor)}
        <div
          data-login-card
          style={{ width: Math.min(500, screen.width), maxWidth: '100%', height: 520, background: css(notifire.getbgcolor11), borderRadius: 16 }}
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
        <div data-login-card style={{ width: 500, flex: 'none', maxWidth: '100%', background: css(notifire.getbgcolor), borderRadius: 16 }}>
          {card(w)}
        </div>
      </Row>
    );

  const formArea = (w: number) => (
    <div style={{ position: 'relative', minHeight: screen.height, height: '100%' }}>
      <Picture src="assets/wall_02.png" fit="fill" width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} />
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
