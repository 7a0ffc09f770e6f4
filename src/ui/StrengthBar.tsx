import { type Color, css } from './color';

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
  color: Color;
  segments?: number;
  gap?: number;
  thickness?: number;
}) {
  return (
    <div data-strength-bar style={{ display: 'flex', alignSelf: 'stretch', minWidth: 0 }}>
      {Array.from({ length: segments }, (_, i) => (
        <div key={i} data-segment style={{ flex: '1 1 0', minWidth: 0, paddingInlineEnd: gap }}>
          <div style={{ height: thickness, background: css(color) }} />
        </div>
      ))}
    </div>
  );
}
