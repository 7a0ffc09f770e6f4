import type { Color } from '../../../ui/color';
import { TimelineTile } from '../../../ui/Timeline';
import styles from './StopTimeline.module.css';
import type { RouteStop } from './stops';

/** One column of a stop: a value over its caption; `figure` names which of the two is a figure (kept on one line). */
function Fact({
  value,
  caption,
  figure,
  end,
}: {
  value: string;
  caption: string;
  figure?: 'value' | 'caption';
  end?: boolean;
}) {
  const cls = (base: string, part: 'value' | 'caption') => (figure === part ? `${base} ${styles.figure}` : base);
  return (
    <div className={end ? `${styles.fact} ${styles.end}` : styles.fact}>
      <span className={cls(styles.value, 'value')}>{value}</span>
      <span className={cls(styles.caption, 'caption')}>{caption}</span>
    </div>
  );
}

/**
 * The stops of a route as a vertical timeline: a dot and a line 2 thick in each stop's colour, no line above the
 * first dot, the line running on below the last.
 */
export function StopTimeline({ stops, colors }: { stops: readonly RouteStop[]; colors: readonly Color[] }) {
  return (
    <div data-stop-timeline>
      {stops.map((s, i) => {
        const color = colors[i] ?? colors[colors.length - 1] ?? 0xff595fe5;
        return (
          <TimelineTile
            key={i}
            isFirst={i === 0}
            lineXY={0.5}
            indicator={{ width: 10, height: 10, color }}
            beforeLine={{ color, thickness: 2 }}
            endChild={
              <div className={styles.stop}>
                <Fact value={s.address} caption={s.time} figure="caption" />
                <Fact value={s.product} caption="Product Type" />
                <Fact value={s.weight} caption="Weight" figure="value" end />
              </div>
            }
          />
        );
      })}
    </div>
  );
}
