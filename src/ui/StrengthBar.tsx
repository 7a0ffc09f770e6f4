import { css, type Paint } from './color';
import s from './StrengthBar.module.css';

/**
 * A password strength bar: `segments` equal rules (0.7 thick by default), each ending `gap` before the end of its
 * share, the last one included. It shows no strength of its own: it is drawn as given.
 */
export function StrengthBar({
  color,
  segments = 4,
  gap = 10,
  thickness = 0.7,
}: {
  /** 0xAARRGGBB or CSS text (a scheme colour's variable). */
  color: Paint;
  segments?: number;
  gap?: number;
  thickness?: number;
}) {
  return (
    <div data-strength-bar className={s.bar}>
      {Array.from({ length: segments }, (_, i) => (
        <div key={i} data-segment className={s.segment} style={{ paddingInlineEnd: gap }}>
          <div style={{ height: thickness, background: css(color) }} />
        </div>
      ))}
    </div>
  );
}
