import type { ReactNode } from 'react';
import { useInboxController } from '../../controller/page_controller';
import { Text } from '../../ui/Text';
import { Breadcrumb } from '../shared/Breadcrumb';
import { TablePicture } from './TablePicture';
import s from './Search.module.css';

/** The label colours of the header buttons: fixed grey or white ("InterRegular"), or the scheme's text colour. */
type HeaderButtonTone = 'grey' | 'white' | 'scheme';

interface HeaderButtonProps {
  /** The accent box (its picture keeps its own colours); the card's colour otherwise. */
  accent?: boolean;
  picture: string;
  /** The label after the picture; none in the compact header. */
  text?: string;
  tone?: HeaderButtonTone;
  semibold?: boolean;
  /** Takes taps (and does nothing); a plain box otherwise. */
  tappable?: boolean;
  /** Accessible name when the button shows its picture alone. */
  label?: string;
}

/** A header button: a box of the card colour (or the accent) with corner radius 12; tappable ones do nothing. */
export function HeaderButton({
  accent = false,
  picture,
  text,
  tone = 'grey',
  semibold = false,
  tappable = true,
  label,
}: HeaderButtonProps) {
  const cls = [s.button, accent ? s.accent : s.card, text === undefined ? undefined : s.withText].join(' ');
  const content = (
    <>
      <TablePicture src={picture} scale={4} onLight={accent} />
      {text === undefined ? null : <Text className={[s[tone], semibold ? s.semibold : ''].join(' ')}>{text}</Text>}
    </>
  );
  if (!tappable) {
    // A box without a label is named by what its picture shows.
    return text === undefined ? (
      <div data-header-button role="img" aria-label={label} className={cls}>
        {content}
      </div>
    ) : (
      <div data-header-button className={cls}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-header-button
      aria-label={text === undefined ? label : undefined}
      className={cls}
      onClick={() => {}}
    >
      {content}
    </button>
  );
}

interface SearchProps {
  /** The number the header's form follows (the page's width or height, by page). */
  value: number;
  /** The header is compact while `value` is below this. */
  threshold: number;
  title: string;
  /** The buttons after the settings button. */
  buttons: (compact: boolean) => ReactNode;
  /** Whether the compact form's settings button takes taps. */
  compactSettingsTappable?: boolean;
}

/**
 * The table pages' header: the breadcrumb row above the button row, both at the end of the line. It redraws with the
 * page controller; only the button row differs between the full and the compact form.
 */
export function Search({ value, threshold, title, buttons, compactSettingsTappable = true }: SearchProps) {
  useInboxController();
  const compact = value < threshold;
  return (
    <div className={s.search} data-header={compact ? 'compact' : 'full'}>
      <Breadcrumb path={['Table']} title={title} />
      <div className={s.buttons}>
        <HeaderButton picture="assets/setting-5.png" label="Settings" tappable={!compact || compactSettingsTappable} />
        {buttons(compact)}
      </div>
    </div>
  );
}
