import { Children, type ReactNode } from 'react';
import type { Paint } from '../../../ui/color';
import { css } from '../../../ui/color';
import { Text } from '../../../ui/Text';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { TextField } from '../../../ui/TextField';
import { scheme } from '../../../config/scheme';
import styles from './FormField.module.css';

const focusBlue = 0xff95a4fc;
const black = scheme.getblackcolor;

export interface FieldBoxProps {
  hint: string;
  /** Hint colour: the scheme's text colour unless given. */
  hintColor?: Paint;
  /** Typed text colour: the scheme's text colour unless given. */
  textColor?: Paint;
  /** The box's 1-wide frame; none when null. */
  frame?: Paint | null;
  fill?: Paint;
  /** Text at the field's end ("USD", "200 words"). */
  suffix?: ReactNode;
  height?: number;
  radius?: number;
  readOnly?: boolean;
  onTap?: () => void;
  fontFamily?: string;
  /** The field's name for assistive tech when its hint is not one (a date). */
  label?: string;
  /** The box is never narrower than its hint and suffix (a date shown as the hint is never cut). */
  wholeHint?: boolean;
}

/**
 * A form field: a box 45 high, corner radius 12, framed in the scheme's grey; the text inset 20 at both ends and a
 * blue outline while focused. What is typed stays in the field for as long as it is shown, and nothing reads it.
 */
export function FieldBox({
  hint,
  hintColor = black,
  textColor = black,
  frame = scheme.getgrey1,
  fill,
  suffix,
  height = 45,
  radius = 12,
  readOnly,
  onTap,
  fontFamily = 'InterRegular',
  label,
  wholeHint,
}: FieldBoxProps) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: Enter and Space bubble here from the field's input, which takes the focus and the tap
    <div
      className={wholeHint ? `${styles.fieldBox} ${styles.wholeHint}` : styles.fieldBox}
      data-field={hint}
      onKeyDown={
        onTap
          ? (e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                onTap();
              }
            }
          : undefined
      }
      style={{
        height,
        borderRadius: radius,
        background: fill === undefined ? undefined : css(fill),
        boxShadow: frame === null ? undefined : `inset 0 0 0 1px ${css(frame)}`,
      }}
    >
      {wholeHint ? (
        // An unseen copy of the hint and the suffix under the field: the box is at least as wide as they are.
        <span className={styles.sizer} aria-hidden="true" style={{ fontFamily: `"${fontFamily}", InterRegular` }}>
          <span className={styles.sizerHint}>{hint}</span>
          {suffix}
        </span>
      ) : null}
      <TextField
        hint={hint}
        hintColor={hintColor}
        textStyle={{ family: fontFamily, color: textColor }}
        height={height}
        radius={radius}
        padding="0 20px"
        focusColor={focusBlue}
        suffix={suffix}
        readOnly={readOnly}
        onTap={onTap}
        ariaLabel={label}
      />
    </div>
  );
}

/** A field with its label just above it (grey, 12, weight 600); the hint repeats the label unless given. */
export function LabelledField({
  label,
  hint = label,
  ...box
}: Omit<FieldBoxProps, 'hint'> & { label: string; hint?: string }) {
  return (
    <div className={styles.labelled}>
      <span className={styles.fieldLabel}>{label}</span>
      <FieldBox hint={hint} {...box} />
    </div>
  );
}

/** The small grey label over a control. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <span className={styles.fieldLabel}>{children}</span>;
}

/** A section title: the scheme's text colour, 16, weight 600. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text as="h3" className={styles.sectionTitle}>
      {children}
    </Text>
  );
}

/** The least width of a field in a row of equal fields: its hint and suffix stay whole. */
export const fieldLeast = { short: 140, long: 185 } as const;

const fieldGap = 10;

/**
 * How many of a row's `count` equal fields share a line in a row `width` wide: all of them where they fit, else half
 * as many, and so on down to one (a row of four breaks 2 + 2, never 3 + 1 with the last field alone).
 */
export function fieldsPerLine(width: number, count: number, least: number): number {
  let n = Math.max(1, count);
  while (n > 1 && n * least + (n - 1) * fieldGap > width) n = Math.ceil(n / 2);
  return n;
}

/** A row of equal fields, laid out by its own width in lines of `fieldsPerLine` fields each. */
export function FieldRow({ least = fieldLeast.short, children }: { least?: number; children: ReactNode }) {
  const count = Children.count(children);
  return (
    <LayoutBuilder>
      {(width) => {
        const n = fieldsPerLine(width, count, least);
        return (
          <div
            className={styles.fieldRow}
            data-per-line={n}
            style={{ gridTemplateColumns: `repeat(${n}, minmax(0, 1fr))`, gap: fieldGap }}
          >
            {children}
          </div>
        );
      }}
    </LayoutBuilder>
  );
}
