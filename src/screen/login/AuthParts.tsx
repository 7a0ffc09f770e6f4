/**
 * Pieces of the sign-in and onboarding forms: the outlined field with its eye control, the social buttons, the
 * "Or with Email" separator, links, the agreement row, the filled button and the fixed-size wide card. Scheme
 * colours come from the scheme's variables, so nothing here re-renders when the scheme flips.
 */
import visibilityIcon from '@material-design-icons/svg/outlined/visibility.svg?url';
import { type ReactNode, useState } from 'react';
import { useScreenSize } from '../../platform/screenSize';
import { CheckBox } from '../../ui/CheckBox';
import { css, type Paint } from '../../ui/color';
import { Icon } from '../../ui/Icon';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { TextField } from '../../ui/TextField';
import { Text } from '../../ui/Text';
import s from './AuthParts.module.css';

export const linkColor = 0xff95a4fc;

const black = 'var(--getblackcolor)';

/** A one-line outlined form field: text and hint in the scheme's text colour, focus outline 0xFF95A4FC. */
export function AuthField({
  hint,
  obscure,
  suffix,
  padding,
  borderColor = 'var(--getgrey1)',
}: {
  hint?: string;
  obscure?: boolean;
  suffix?: ReactNode;
  /** Inset of the text (the toolkit default when left out). */
  padding?: string | number;
  /** Outline while not focused. */
  borderColor?: Paint;
}) {
  return (
    <TextField
      hint={hint}
      hintColor={black}
      textStyle={{ family: 'InterRegular' }}
      textColor={black}
      radius={8}
      borderColor={borderColor}
      focusColor={linkColor}
      obscure={obscure}
      suffix={suffix}
      padding={padding}
    />
  );
}

/**
 * The eye control of a password field: the slashed eye (a third of its size) while the text is hidden, the outlined
 * eye while it shows. On the sign-in page both are 0xFFE6E6E6. On the onboarding pages the slashed eye is 0xFF263240
 * and the open one the scheme's text colour, but each, where it would vanish on the card of one scheme, takes the
 * other's colour there (see the module).
 */
export function EyeToggle({
  obscure,
  onTap,
  tints,
  label = 'password',
}: {
  obscure: boolean;
  onTap: () => void;
  tints: 'login' | 'onboarding';
  label?: string;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={obscure ? `Show ${label}` : `Hide ${label}`}
      aria-pressed={!obscure}
      className={[s.eye, s[tints]].join(' ')}
    >
      {obscure ? (
        <Picture src="assets/EyeSlash-r.png" scale={3} tint="var(--eye-slash)" />
      ) : (
        <Icon src={visibilityIcon} color="var(--eye-open)" />
      )}
    </button>
  );
}

interface SocialButtonProps {
  picture: string;
  label: string;
  /** The picture's tint; its own colours when left out. */
  tint?: Paint;
  /** The label's colour: the scheme's `getbgcolor1` or its text colour. */
  labelTone: 'bgcolor1' | 'black';
  height: number;
  radius: number;
  /** Space between picture and label. */
  gap: number;
  centred?: boolean;
  weight?: number;
}

/** A social sign-in button of a pair: picture and a one-line label; a tap does nothing. */
export function SocialButton({
  picture,
  label,
  tint,
  labelTone,
  height,
  radius,
  gap,
  centred,
  weight,
}: SocialButtonProps) {
  return (
    <Expanded>
      <button
        type="button"
        className={[s.social, centred ? s.centred : undefined].filter(Boolean).join(' ')}
        style={{ height, borderRadius: radius, gap }}
      >
        <Picture src={picture} height={24} tint={tint} />
        <Text
          family="InterRegular"
          maxLines={1}
          weight={weight}
          title={label}
          className={[s.socialLabel, s[labelTone]].join(' ')}
        >
          {label}
        </Text>
      </button>
    </Expanded>
  );
}

/** "Or with Email" between two rules that share the rest of the width. */
export function OrWithEmail({ ruleColor, gap }: { ruleColor: Paint; gap: number }) {
  const rule = <Expanded className={s.rule} style={{ background: css(ruleColor) }} />;
  return (
    <Row gap={gap} data-or-with-email>
      {rule}
      <Text family="InterRegular" className={s.orWithEmail}>
        Or with Email
      </Text>
      {rule}
    </Row>
  );
}

/**
 * One line of "InterRegular" text that keeps its blanks (a trailing one too) and ends in an ellipsis; its title holds
 * it whole. The words are a run of their own direction, so in a right-to-left page a closing "?" stays at their end
 * while the blanks stand on the side that faces the neighbouring piece.
 */
export function OneLineText({ children, className }: { children: string; className?: string }) {
  const [, lead, words, trail] = /^(\s*)([\s\S]*?)(\s*)$/.exec(children) ?? ['', '', children, ''];
  return (
    <span data-cut="" className={[s.oneLine, className].filter(Boolean).join(' ')} title={children}>
      {lead}
      <bdi>{words}</bdi>
      {trail}
    </span>
  );
}

/** A link text in 0xFF95A4FC, a button the keyboard reaches; without `onTap` it only takes the tap. */
export function LinkText({
  children,
  size,
  onTap,
  maxLines,
  className,
}: {
  children: string;
  size?: number;
  onTap?: () => void;
  maxLines?: number;
  className?: string;
}) {
  return (
    <button type="button" className={[s.linkButton, className].filter(Boolean).join(' ')} onClick={onTap}>
      <Text family="InterRegular" size={size} maxLines={maxLines} className={s.link}>
        {children}
      </Text>
    </button>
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
  outline: Paint;
}) {
  return (
    <Row gap={4} data-agreement className={s.agreement} style={{ marginInlineStart: -shift }}>
      {/* the check box stands in its 40 by 40 tap target */}
      <span className={s.boxTarget}>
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
      <Text family="InterRegular" className={s.agreementText}>
        {text}
      </Text>
      <LinkText className={s.fixed}>{link}</LinkText>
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
  return (
    <button type="button" onClick={onTap} className={s.primary} style={{ width, height, padding }}>
      <Text family="InterRegular" size={18} weight={weight} className={s.primaryLabel}>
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
  const screen = useScreenSize();
  return (
    <div className={s.wideSpace} style={{ padding: `${screen.height * 0.05}px 0` }}>
      <Column
        data-card="wide"
        main="center"
        cross="stretch"
        gap={gap}
        className={s.wideCard}
        style={{ minHeight: height }}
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
