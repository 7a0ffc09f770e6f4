import { Picture } from '../../../ui/Picture';
import tap from '../../shared/tap.module.css';
import s from './parts.module.css';

export interface AccentButtonProps {
  /** The text beside the plus picture; the button shows the picture alone when left out. */
  text?: string;
  /** A tappable button that does nothing; otherwise the box does not react to taps at all. */
  tappable?: boolean;
  label?: string;
}

/** The accent box with the plus picture (and a text). */
export function AccentButton({ text, tappable, label }: AccentButtonProps) {
  const content = (
    <>
      <Picture src="assets/add.png" width={18} height={18} tint={0xffffffff} />
      {text ? <span>{text}</span> : null}
    </>
  );
  if (!tappable) {
    return (
      // biome-ignore lint/a11y/useAriaPropsSupportedByRole: the label comes only with the img role
      <div className={s.accent} data-inert aria-label={label} role={label ? 'img' : undefined}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={`${s.accent} ${tap.tapFilled}`} aria-label={text ? undefined : label}>
      {content}
    </button>
  );
}
