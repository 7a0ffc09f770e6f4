import { CircularPercent } from '../../../ui/CircularPercent';
import { Text } from '../../../ui/Text';
import p from '../shared/profile.module.css';
import { rings } from './data';
import s from './Member.module.css';

/** The progress rings: two cards of three below 600 (radius 50), one card of five from 600 (radius 45),
 * in rows of three where the card cannot hold five side by side. */
export function Rings({ w }: { w: number }) {
  const narrow = w < 600;
  const card = (list: readonly (typeof rings)[number][], key: string) => (
    <div key={key} className={`${p.card} ${s.ringCard}`} data-ring-card={key}>
      <div className={s.ringRow}>
        {list.map((r, i) => (
          <div key={i} className={s.ring}>
            <CircularPercent
              radius={narrow ? 50 : 45}
              percent={r.share}
              progressColor={r.color}
              center={<span className={s.ringText}>{r.text}</span>}
              label={`${r.caption} ${r.text}`}
            />
            <Text className={p.grey}>{r.caption}</Text>
          </div>
        ))}
      </div>
    </div>
  );
  return narrow ? (
    <div className={p.stack}>
      {card(rings.slice(0, 3), 'a')}
      {card(rings.slice(3, 6), 'b')}
    </div>
  ) : (
    card(rings.slice(0, 5), 'all')
  );
}
