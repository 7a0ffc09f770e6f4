import { type Color, css } from './color';

export interface SwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  activeTrack?: Color;
  inactiveTrack?: Color;
  thumb?: Color;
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
      style={{ width: 59, height: 48, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ position: 'relative', width: 33, height: 14, transform: `scale(${scale})`, display: 'block' }}>
        <span
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 7,
            background: css(value ? activeTrack : inactiveTrack),
            transition: 'background 150ms',
          }}
        />
        <span
          style={{
            position: 'absolute',
            top: -3,
            insetInlineStart: value ? 13 : 0,
            width: 20,
            height: 20,
            borderRadius: 10,
            background: css(thumb),
            boxShadow: '0 1px 3px rgba(0,0,0,0.4)',
            transition: 'inset-inline-start 150ms',
          }}
        />
      </span>
    </button>
  );
}
