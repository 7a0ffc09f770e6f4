/**
 * Pieces of the account and billing steps: the step headline, the help line with its link, field labels, the
 * choice boxes and tiles, the "Previous"/"Continue" pair and the form card. Scheme colours come from the scheme's
 * variables.
 */
import type { ReactNode } from 'react';
import { useScreenSize } from '../../platform/screenSize';
import { css, type Paint } from '../../ui/color';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { radioGroupKeys } from '../../ui/radioGroup';
import { Text } from '../../ui/Text';
import { SchemePicture } from '../shared/SchemePicture';
import tap from '../shared/tap.module.css';
import { LinkText, OneLineText } from './AuthParts';
import s from './StepParts.module.css';

/** The centred headline of a step. */
export function StepTitle({ children, size = 20, weight = 600 }: { children: string; size?: number; weight?: number }) {
  return (
    <Text family="InterRegular" size={size} weight={weight} align="center" className={s.title}>
      {children}
    </Text>
  );
}

interface HelpLineProps {
  /** The section's width: below 600 the narrow arrangement. */
  w: number;
  /** The help text of the narrow and of the wide layout. */
  narrowText: string;
  wideText: string;
  link: string;
  /** The help text in the muted grey 0xFFACAFB5; the scheme's text colour otherwise. */
  muted?: boolean;
}

/**
 * The help line under a step's headline: the text and its link side by side on one centred line (wide), or the link
 * centred below the text, both 14 (narrow). Each keeps to one line and ends in an ellipsis; the link leads nowhere.
 * The texts keep their trailing blanks.
 */
export function HelpLine({ w, narrowText, wideText, link, muted = false }: HelpLineProps) {
  const tone = muted ? s.muted : s.black;
  if (w < 600) {
    return (
      <Column cross="center" gap={4} data-help-line="narrow" className={s.stretch}>
        <OneLineText className={[s.narrowHelp, tone].join(' ')}>{narrowText}</OneLineText>
        <LinkText size={14} maxLines={1} className={s.helpLink}>
          {link}
        </LinkText>
      </Column>
    );
  }
  return (
    <Row main="center" data-help-line="wide" className={s.stretch}>
      <OneLineText className={[s.wideHelp, tone].join(' ')}>{wideText}</OneLineText>
      <LinkText maxLines={1} className={s.helpLink}>
        {link}
      </LinkText>
    </Row>
  );
}

/** A field's label: weight 600, at the start of its line; an invisible one keeps the line's height. */
export function FieldLabel({ children, invisible = false }: { children: string; invisible?: boolean }) {
  return (
    <Text
      family={invisible ? undefined : 'InterRegular'}
      weight={600}
      className={[s.label, invisible ? s.invisible : s.black].join(' ')}
    >
      {children}
    </Text>
  );
}

/** A label over its field; the label names the field. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the field is the child it wraps
    <label className={s.labelled}>
      <FieldLabel>{label}</FieldLabel>
      {children}
    </label>
  );
}

interface ChoiceBoxProps {
  selected: boolean;
  /**
   * The 2 wide outline of the selected box, in `getgrey1` or the scheme's text colour; the others draw it in their
   * fill, so only the selected one shows it.
   */
  outline: 'grey' | 'black';
  onTap: () => void;
  label: string;
  className?: string;
  children: ReactNode;
}

/**
 * A box of a one-of-many choice, radius 8, filled with `getbgcolor10`. Its group (role "radiogroup") is one Tab
 * stop, the selected box; the arrow keys move the choice along the group.
 */
export function ChoiceBox({ selected, outline, onTap, label, className, children }: ChoiceBoxProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a radio input cannot hold the box's picture and texts
    <div
      role="radio"
      aria-checked={selected}
      aria-label={label}
      tabIndex={selected ? 0 : -1}
      className={[tap.tapFilled, s.choice, outline === 'grey' ? s.outlineGrey : s.outlineBlack, className]
        .filter(Boolean)
        .join(' ')}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap();
        } else radioGroupKeys(e);
      }}
    >
      {children}
    </div>
  );
}

interface ChoiceTileProps extends Omit<ChoiceBoxProps, 'children' | 'label'> {
  /** The tile's picture (drawn at a quarter of its pixel size). */
  icon: ReactNode;
  title: string;
  hint: string;
}

/** A choice tile: one list row of an icon, a title of weight 600 and a hint below. */
export function ChoiceTile({ icon, title, hint, className, ...box }: ChoiceTileProps) {
  return (
    <ChoiceBox label={title} className={[s.tileBox, className].filter(Boolean).join(' ')} {...box}>
      <Row gap={16} className={s.tile}>
        {icon}
        <Column gap={2} className={s.tileTexts}>
          <Text family="InterRegular" size={16} weight={600} className={s.tileTitle}>
            {title}
          </Text>
          <Text family="InterRegular" className={s.black}>
            {hint}
          </Text>
        </Column>
      </Row>
    </ChoiceBox>
  );
}

const arrow = 'assets/ArrowLineRight-s.png';

/**
 * The arrow after "Continue", a quarter of its pixel size, in the label's colour `getbgcolor`; with `ownInDark` it
 * keeps its own colours in the dark scheme.
 */
export function ContinueArrow({ ownInDark = false }: { ownInDark?: boolean }) {
  if (ownInDark) return <SchemePicture src={arrow} scale={4} light="var(--getbgcolor)" className={s.forward} />;
  return <Picture src={arrow} scale={4} tint="var(--getbgcolor)" className={s.forward} />;
}

interface StepButtonsProps {
  onPrevious: () => void;
  onContinue: () => void;
  /** The fill of "Continue"; `blublack1` when left out. */
  continueFill?: Paint;
}

/**
 * "Previous" (arrow, then the text, on `getbgcolor10`) and "Continue" (the text, then the arrow, in `getbgcolor`):
 * equal widths sharing the line, 10 apart, inset 12, radius 8, content centred.
 */
export function StepButtons({ onPrevious, onContinue, continueFill = 'var(--blublack1)' }: StepButtonsProps) {
  const button = (fill: Paint, onClick: () => void, face: ReactNode) => (
    <Expanded className={s.buttonSlot}>
      <button
        type="button"
        className={[tap.tapFilled, s.stepButton].join(' ')}
        onClick={onClick}
        style={{ background: css(fill) }}
      >
        {face}
      </button>
    </Expanded>
  );
  return (
    <Row gap={10} data-step-buttons className={s.stretch}>
      {button(
        'var(--getbgcolor10)',
        onPrevious,
        <Row main="center" gap={8}>
          <Picture src="assets/ArrowLineLeft-s.png" scale={4} tint="var(--getblackcolor)" className={s.forward} />
          <Text family="InterRegular" size={18} className={s.black}>
            Previous
          </Text>
        </Row>,
      )}
      {button(
        continueFill,
        onContinue,
        <Row main="center" gap={8}>
          <Text family="InterRegular" size={18} className={s.onFill}>
            Continue
          </Text>
          <ContinueArrow />
        </Row>,
      )}
    </Row>
  );
}

/** A step's section: its card (and the space around it) centred in the width it is given. */
export function StepSection({ name, narrow, children }: { name: string; narrow: boolean; children: ReactNode }) {
  return (
    <Column cross="center" data-section={name} data-form={narrow ? 'narrow' : 'wide'} className={s.section}>
      {children}
    </Column>
  );
}

/**
 * The form card of a step: `getbgcolor11`, radius 10, never wider than its place. A narrow card fills its place
 * less 10 on every side, inset 20, unless `className` shapes it; a wide one takes its shape from `className`.
 */
export function StepCard({
  narrow,
  className,
  children,
}: {
  narrow: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div
      data-card={narrow ? 'narrow' : 'wide'}
      className={[s.card, className ?? (narrow ? s.narrowCard : '')].join(' ')}
    >
      {children}
    </div>
  );
}

/** Free space of a share of the window's height (not of the page's). */
export function ScreenGap({ share }: { share: number }) {
  const screen = useScreenSize();
  return <div data-screen-gap={share} className={s.screenGap} style={{ height: screen.height * share }} />;
}
