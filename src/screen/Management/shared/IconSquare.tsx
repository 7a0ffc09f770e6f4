import type { Paint } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import tap from '../../shared/tap.module.css';
import s from './parts.module.css';

export interface IconSquareProps {
  picture: string;
  /** Tint of the picture; untinted when left out. */
  tint?: Paint;
  /** Accessible name of the button. */
  label: string;
}

/** A square button with a picture on the page background's colour; tapping it does nothing. */
export function IconSquare({ picture, tint, label }: IconSquareProps) {
  return (
    <button type="button" aria-label={label} className={`${s.square} ${tap.tapFilled}`}>
      <Picture src={picture} width={20} height={20} tint={tint} />
    </button>
  );
}
