import { css, type Paint } from './color';
import s from './Switch.module.css';

export interface SwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  activeTrack?: Paint;
  inactiveTrack?: Paint;
  thumb?: Paint;
  /** Drawn at this scale; the switch keeps its full-size slot in the layout. */
  scale?: number;
  label?: string;
}

/** An on/off switch (track 33×14, thumb 20, in a 59×48 slot). */
export function Switch({
  value,
  onChange,
  activeTrack = 0xff595fe5,
  inactiveTrack = 0xffe0e0e0,
  thumb = 0xffffffff,
  scale = 1,
  label,
}: SwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onChange(!value);
      }}
      className={s.switch}
    >
      <span className={s.box} style={{ transform: `scale(${scale})` }}>
        <span className={s.track} style={{ background: css(value ? activeTrack : inactiveTrack) }} />
        <span className={s.thumb} style={{ insetInlineStart: value ? 13 : 0, background: css(thumb) }} />
      </span>
    </button>
  );
}
