/**
 * Pieces of the sign-in and onboarding forms: the outlined field with its eye control, the social buttons, the
 * "Or with Email" separator, links, the agreement row, the filled button and the fixed-size wide card.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import visibilityIcon from '@material-design-icons/svg/outlined/visibility.svg?url';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { type Color, css } from '../../ui/color';
import { CheckBox } from '../../ui/CheckBox';
import { Icon } from '../../ui/Icon';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { TextField } from '../../ui/TextField';
import { Text } from '../../ui/Text';

export const linkColor = 0xff95a4fc;

/**
 * The eye tints of the onboarding forms: the slashed eye 0xFF263240 and the open eye 0xFFE6E6E6, each of which would
 * vanish on the card of one scheme; there it takes the scheme's text colour.
 */
export function onboardingEyeTints(notifire: { isDark: boolean; getblackcolor: Color }): {
  slashTint: Color;
  openTint: Color;
} {
  return notifire.isDark
    ? { slashTint: notifire.getblackcolor, openTint: 0xffe6e6e6 }
    : { slashTint: 0xff263240, openTint: notifire.getblackcolor };
}

/** A one-line outlined form field: text and hint in the scheme's text colour, focus outline 0xFF95A4FC. */
export function AuthField({
  hint,
  obscure,
  suffix,
  padding,
  borderColor,
}: {
  hint?: string;
  obscure?: boolean;
  suffix?: ReactNode;
  /** Inset of the text (the toolkit default when left out). */
  padding?: string | number;
  /** Outline while not focused; `getgrey1` when left out. */
  borderColor?: Color;
}) {
  const notifire = useColorNotifier();
  return (
    <TextField
      hint={hint}
      hintColor={notifire.getblackcolor}
      textStyle={{ family: 'InterRegular', color: notifire.getblackcolor }}
      radius={8}
      borderColor={borderColor ?? notifire.getgrey1}
      focusColor={linkColor}
      obscure={obscure}
      suffix={suffix}
      padding={padding}
    />
  );
}

/**
 * The eye control of a password field: the slashed eye (a third of its size, tinted `slashTint`) while the text is
 * hidden, the outlined eye (in `openTint`, 0xFFE6E6E6 by default) while it shows.
 */
export function EyeToggle({
  obscure,
  onTap,
  slashTint,
  openTint = 0xffe6e6e6,
  label,
}: {
  obscure: boolean;
  onTap: () => void;
  slashTint: Color;
  openTint?: Color;
  label?: string;
}) {
  const name = label ?? 'password';
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={obscure ? `Show ${name}` : `Hide ${name}`}
      aria-pressed={!obscure}
      style={{ display: 'flex' }}
    >
      {obscure ? (
        <Picture src="assets/EyeSlash-r.png" scale={3} tint={slashTint} />
      ) : (
        <Icon src={visibilityIcon} color={openTint} />
      )}
    </button>
  );
}

/** A social sign-in button of a pair: picture and a one-line label; a tap does nothing. */
export function SocialButton({
  picture,
  label,
  tint,
  labelColor,
  height,
  radius,
  gap,
  centred,
  weight,
}: {
  picture: string;
  label: string;
  tint?: Color;
  labelColor: Color;
  height: number;
  radius: number;
  /** Space between picture and label. */
  gap: number;
  centred?: boolean;
  weight?: number;
}) {
  const notifire = useColorNotifier();
  return (
    <Expanded>
      <Row
        main={centred ? 'center' : 'start'}
        gap={gap}
        style={{
          height,
          background: css(notifire.getbgcolor10),
          borderRadius: radius,
          padding: '0 10px',
          cursor: 'pointer',
        }}
        role="button"
      >
        <Picture src={picture} height={24} tint={tint} />
        <Text family="InterRegular" maxLines={1} weight={weight} color={labelColor} style={{ minWidth: 0 }}>
          {label}
        </Text>
      </Row>
    </Expanded>
  );
}

/** "Or with Email" between two rules that share the rest of the width. */
export function OrWithEmail({ ruleColor, gap }: { ruleColor: Color; gap: number }) {
  const notifire = useColorNotifier();
  const rule = <Expanded style={{ height: 1, background: css(ruleColor) }} />;
  return (
    <Row gap={gap} data-or-with-email>
      {rule}
      <Text family="InterRegular" color={notifire.getblackcolor} style={{ flex: 'none' }}>
        Or with Email
      </Text>
      {rule}
    </Row>
  );
}

/** A link text in 0xFF95A4FC; without `onTap` it only takes the tap. */
export function LinkText({
  children,
  size,
  onTap,
  style,
}: {
  children: string;
  size?: number;
  onTap?: () => void;
  style?: CSSProperties;
}) {
  return (
    <Text
      family="InterRegular"
      size={size}
      color={linkColor}
      role="link"
      style={{ cursor: 'pointer', ...style }}
      onClick={onTap ?? (() => {})}
    >
      {children}
    </Text>
  );
}

/**
 * The agreement row: a white check box with a 0xFF263240 tick, a grey text and a link, drawn shifted `shift`
 * towards the start edge.
 */
export function AgreementRow({
  value,
  onChange,
  text,
  link,
  shift,
  outline,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  text: string;
  link: string;
  shift: number;
  outline: Color;
}) {
  return (
    <Row gap={4} data-agreement style={{ marginInlineStart: -shift, alignSelf: 'stretch', minWidth: 0 }}>
      {/* the check box stands in its 40 by 40 tap target */}
      <span
        style={{ width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
      >
        <CheckBox
          value={value}
          onChange={onChange}
          radius={5}
          fillColor={0xffffffff}
          background={0xffffffff}
          checkColor={0xff263240}
          borderColor={outline}
          borderWidth={1}
          label={`${text}${link}`}
        />
      </span>
      <Text family="InterRegular" color={0xff9e9e9e} maxLines={1} style={{ flex: '0 1 auto' }}>
        {text}
      </Text>
      <LinkText style={{ flex: 'none' }}>{link}</LinkText>
    </Row>
  );
}

/** The filled button of the forms: 18-size label (and an optional trailing picture) on `blublack1`, radius 8. */
export function PrimaryButton({
  label,
  onTap,
  trailing,
  weight,
  height,
  width = '100%',
  padding = 12,
}: {
  label: string;
  onTap: () => void;
  trailing?: ReactNode;
  weight?: number;
  height?: number;
  width?: number | string;
  padding?: number;
}) {
  const notifire = useColorNotifier();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width,
        height,
        padding,
        background: css(notifire.blublack1),
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        flex: 'none',
      }}
    >
      <Text family="InterRegular" size={18} weight={weight} color={notifire.getbgcolor}>
        {label}
      </Text>
      {trailing}
    </button>
  );
}

/**
 * The wide form card of the onboarding pages: 500 wide with 10 clear on either side, `height` high (more only when
 * its content needs it), inset 50 at the sides, content centred in one column; 5% of the window height above and
 * below it.
 */
export function WideCard({ height, gap, children }: { height: number; gap: number; children: ReactNode }) {
  const notifire = useColorNotifier();
  const screen = useScreenSize();
  return (
    <div style={{ padding: `${screen.height * 0.05}px 0`, maxWidth: '100%' }}>
      <Column
        data-card="wide"
        main="center"
        cross="stretch"
        gap={gap}
        style={{
          width: 500,
          maxWidth: 'calc(100% - 20px)',
          minHeight: height,
          margin: '0 10px',
          padding: '0 50px',
          background: css(notifire.getbgcolor11),
          borderRadius: 10,
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Column>
    </div>
  );
}

/** The two password-visibility flags of the pages with a password and its repetition; both hide at start. */
export interface PasswordFlags {
  obscurePassword: boolean;
  obscureRepeat: boolean;
  passvisible: () => void;
  passvisible1: () => void;
}

export function usePasswordFlags(): PasswordFlags {
  const [obscurePassword, setObscurePassword] = useState(true);
  const [obscureRepeat, setObscureRepeat] = useState(true);
  return {
    obscurePassword,
    obscureRepeat,
    passvisible: () => setObscurePassword((o) => !o),
    passvisible1: () => setObscureRepeat((o) => !o),
  };
}
