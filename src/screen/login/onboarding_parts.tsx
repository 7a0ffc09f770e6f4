/**
 * Pieces of the account and billing steps: the step headline, the help line with its link, field labels, the
 * choice boxes and tiles, the "Previous"/"Continue" pair and the form card.
 */
import type { CSSProperties, HTMLAttributes, ReactNode } from 'react';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { type Color, css } from '../../ui/color';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';
import tap from '../shared/tap.module.css';
import { LinkText } from './auth_parts';

/** The centred headline of a step. */
export function StepTitle({ children, size = 20, weight = 600 }: { children: string; size?: number; weight?: number }) {
  const notifire = useColorNotifier();
  return (
    <Text
      family="InterRegular"
      size={size}
      weight={weight}
      color={notifire.getblackcolor}
      align="center"
      style={{ alignSelf: 'stretch' }}
    >
      {children}
    </Text>
  );
}

const oneLine: CSSProperties = {
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  minWidth: 0,
  maxWidth: '100%',
  flexShrink: 0,
};

export interface HelpLineProps {
  /** The section's width: below 600 the narrow arrangement. */
  w: number;
  /** The help text of the narrow and of the wide layout. */
  narrowText: string;
  wideText: string;
  link: string;
  /** The help text's colour; the scheme's text colour when left out. */
  color?: Color;
}

/**
 * The help line under a step's headline: the text and its link side by side on one centred line (wide), or the link
 * centred below the text, both 14 (narrow). Each keeps to one line and ends in an ellipsis; the link leads nowhere.
 */
export function HelpLine({ w, narrowText, wideText, link, color }: HelpLineProps) {
  const notifire = useColorNotifier();
  const textColor = color ?? notifire.getblackcolor;
  if (w < 600) {
    return (
      <Column cross="center" gap={4} data-help-line="narrow" style={{ alignSelf: 'stretch' }}>
        <Text
          family="InterRegular"
          size={14}
          color={textColor}
          maxLines={1}
          style={{ maxWidth: '100%', whiteSpace: 'pre' }}
        >
          {narrowText}
        </Text>
        <LinkText size={14} style={oneLine}>
          {link}
        </LinkText>
      </Column>
    );
  }
  return (
    <Row main="center" data-help-line="wide" style={{ alignSelf: 'stretch' }}>
      <Text family="InterRegular" color={textColor} maxLines={1} style={{ flexShrink: 1, whiteSpace: 'pre' }}>
        {wideText}
      </Text>
      <LinkText style={oneLine}>{link}</LinkText>
    </Row>
  );
}

/** A field's label: weight 600, one line, at the start of its line. */
export function FieldLabel({
  children,
  color,
  family = 'InterRegular',
}: {
  children: string;
  color?: Color;
  family?: string;
}) {
  const notifire = useColorNotifier();
  return (
    <Text
      family={family}
      weight={600}
      color={color ?? notifire.getblackcolor}
      maxLines={1}
      style={{ alignSelf: 'stretch', textAlign: 'start' }}
    >
      {children}
    </Text>
  );
}

/** A label over its field; the label names the field. */
export function LabelledField({ label, gap = 8, children }: { label: string; gap?: number; children: ReactNode }) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap, minWidth: 0 }}>
      <FieldLabel>{label}</FieldLabel>
      {children}
    </label>
  );
}

export interface ChoiceBoxProps {
  selected: boolean;
  /** The 2 wide outline of the selected box; the others draw it in their fill, so only the selected one shows it. */
  outline: Color;
  onTap: () => void;
  label: string;
  style?: CSSProperties;
  children: ReactNode;
}

/** A box of a one-of-many choice, radius 8, filled with `getbgcolor10`. */
export function ChoiceBox({ selected, outline, onTap, label, style, children }: ChoiceBoxProps) {
  const notifire = useColorNotifier();
  const fill = notifire.getbgcolor10;
  return (
    <div
      role="radio"
      aria-checked={selected}
      aria-label={label}
      tabIndex={0}
      className={tap.tapFilled}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{
        borderRadius: 8,
        backgroundColor: css(fill),
        boxShadow: `inset 0 0 0 2px ${css(selected ? outline : fill)}`,
        minWidth: 0,
        overflow: 'hidden',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface ChoiceTileProps extends Omit<ChoiceBoxProps, 'children' | 'label'> {
  icon: string;
  /** The icon's tint; its own colours when left out. */
  iconTint?: Color;
  title: string;
  hint: string;
}

/** A choice tile: one list row of an icon (a quarter of its pixel size), a title of weight 600 and a hint below. */
export function ChoiceTile({ icon, iconTint, title, hint, ...box }: ChoiceTileProps) {
  const notifire = useColorNotifier();
  return (
    <ChoiceBox label={title} {...box}>
      <Row gap={16} style={{ padding: '8px 16px', minHeight: 56, height: '100%', boxSizing: 'border-box' }}>
        <Picture src={icon} scale={4} tint={iconTint} />
        <Column gap={2} style={{ flex: 1, minWidth: 0 }}>
          <Text
            family="InterRegular"
            size={16}
            weight={600}
            color={notifire.getblackcolor}
            maxLines={1}
            style={{ maxWidth: '100%' }}
          >
            {title}
          </Text>
          <Text family="InterRegular" color={notifire.getblackcolor} maxLines={2}>
            {hint}
          </Text>
        </Column>
      </Row>
    </ChoiceBox>
  );
}

/** The arrow after "Continue", a quarter of its pixel size; in its own colours when `tint` is left out. */
export function ContinueArrow({ tint }: { tint?: Color }) {
  return <Picture src="assets/ArrowLineRight-s.png" scale={4} tint={tint} />;
}

export interface StepButtonsProps {
  onPrevious: () => void;
  onContinue: () => void;
  /** The fill of "Continue"; `blublack1` when left out. */
  continueFill?: Color;
}

/**
 * "Previous" (arrow, then the text, on `getbgcolor10`) and "Continue" (the text, then the arrow, in `getbgcolor`):
 * equal widths sharing the line, 10 apart, inset 12, radius 8, content centred.
 */
export function StepButtons({ onPrevious, onContinue, continueFill }: StepButtonsProps) {
  const notifire = useColorNotifier();
  const button = (fill: Color, onClick: () => void, face: ReactNode) => (
    <Expanded style={{ display: 'flex' }}>
      <button
        type="button"
        className={tap.tapFilled}
        onClick={onClick}
        style={{
          flex: 1,
          minWidth: 0,
          padding: 12,
          borderRadius: 8,
          background: css(fill),
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        {face}
      </button>
    </Expanded>
  );
  return (
    <Row gap={10} data-step-buttons style={{ alignSelf: 'stretch' }}>
      {button(
        notifire.getbgcolor10,
        onPrevious,
        <Row main="center" gap={8} style={{ minWidth: 0 }}>
          <Picture src="assets/ArrowLineLeft-s.png" scale={4} tint={notifire.getblackcolor} />
          <Text family="InterRegular" size={18} color={notifire.getblackcolor} maxLines={1}>
            Previous
          </Text>
        </Row>,
      )}
      {button(
        continueFill ?? notifire.blublack1,
        onContinue,
        <Row main="center" gap={8} style={{ minWidth: 0 }}>
          <Text family="InterRegular" size={18} color={notifire.getbgcolor} maxLines={1}>
            Continue
          </Text>
          <ContinueArrow tint={notifire.getbgcolor} />
        </Row>,
      )}
    </Row>
  );
}

/** The form card of a step: `getbgcolor11`, radius 10, never wider than its place. */
export function StepCard({
  style,
  children,
  ...rest
}: { style?: CSSProperties; children: ReactNode } & HTMLAttributes<HTMLDivElement>) {
  const notifire = useColorNotifier();
  return (
    <div
      {...rest}
      style={{
        background: css(notifire.getbgcolor11),
        borderRadius: 10,
        maxWidth: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** Free space of a share of the window's height (not of the page's). */
export function ScreenGap({ share }: { share: number }) {
  const screen = useScreenSize();
  return <div data-screen-gap={share} style={{ height: screen.height * share, flex: 'none', alignSelf: 'stretch' }} />;
}
