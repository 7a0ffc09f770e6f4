import { scheme } from '../../config/scheme';
import { Gap, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { TextField } from '../../ui/TextField';
import { grey } from './data';
import s from './MailBar.module.css';

const tools = [
  'assets/attach-circle.png',
  'assets/Link.svg',
  'assets/emoji-happy.png',
  'assets/gallery.png',
  'assets/microphone.png',
] as const;

export interface MailBarProps {
  wide: boolean;
  /** The reading pane's reply bar (a "Reply" button), or the composer's bottom bar (a send button). */
  variant: 'reader' | 'composer';
}

/**
 * The bar under a mail: more and trash, the "Mail" field, tool pictures and the button. Its field and fill follow
 * the variant: the panel colour in the wide forms, the page colour in the narrow reading pane.
 */
export function MailBar({ wide, variant }: MailBarProps) {
  const onPage = variant === 'reader' && !wide;
  const fill = onPage ? scheme.getbgcolor10 : scheme.getbgcolor11;
  // The hint is grey3 (near black) where the Part gives it; it takes the text colour in the dark scheme.
  const hint = variant === 'composer' && !wide ? scheme.getblackcolor : 'var(--mail-hint)';
  const small = (src: string) =>
    variant === 'reader' && wide ? (
      <button type="button" className={s.tap} onClick={() => {}} aria-label={src.includes('trash') ? 'Delete' : 'More'}>
        <Picture src={src} height={16} tint={grey} />
      </button>
    ) : (
      <Picture src={src} height={16} tint={grey} />
    );
  return (
    <Row
      gap={0}
      className={`${s.bar} ${variant === 'reader' ? s.rounded : ''}`}
      style={{ background: `${fill}` }}
      data-mail-bar={variant}
    >
      {small('assets/more.png')}
      <Gap w={15} />
      {small('assets/trash.png')}
      <Gap w={10} />
      <TextField
        hint="Mail"
        hintColor={hint}
        textStyle={{ color: scheme.getblackcolor }}
        fill={fill}
        radius={20}
        height={45}
        padding="0 20px"
        className={s.field}
      />
      <span className={s.space} />
      {/* The tools and the button go under the field as one group where the bar is too narrow for all. */}
      <span className={s.end}>
        {tools.map((t) => (
          <span key={t} className={s.tool}>
            <Picture src={t} height={t.endsWith('.svg') ? 24 : 16} tint={grey} />
          </span>
        ))}
        {variant === 'reader' ? (
          <button type="button" className={s.send} onClick={() => {}}>
            Reply
          </button>
        ) : (
          <button type="button" className={s.send} onClick={() => {}} aria-label="Send Now">
            {wide ? <span>Send Now</span> : null}
            <Picture src="assets/calendar.png" height={16} tint={0xffffffff} />
          </button>
        )}
      </span>
    </Row>
  );
}
