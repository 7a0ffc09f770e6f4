/*
 * Draws the member's activity list as a timeline, one tile per entry of the sample data, with the
 * picture on the line and the text, initials and project beside it. The same component serves the
 * wide layout's side card and the pushed phone page; onPage picks between them and changes only
 * the number of entries and the data-form mark.
 */
import { TimelineTile } from '../../../ui/Timeline';
import { SchemePicture } from '../../shared/SchemePicture';
import { Text } from '../../../ui/Text';
import { scheme } from '../../../config/scheme';
import p from '../shared/profile.module.css';
import { activities } from './data';
import s from './Member.module.css';
import { Ltr } from '../../../ui/Ltr';

/** The activities: eight on the card beside the main panel, the first seven on the activities page. */
export function Activities({ onPage }: { onPage: boolean }) {
  // The page drops the last entry (index 7) and keeps the order, so entry i is the same on both
  // forms.
  const list = onPage ? activities.slice(0, 7) : activities;
  // One line style is shared by the tiles. Index keys are enough below because the list is
  // constant, and its texts could not serve as keys since some occur twice.
  const line = { color: scheme.getbgcolor10, thickness: 2 };
  return (
    <div className={`${p.card} ${s.activities}`} data-section="container1" data-form={onPage ? 'page' : 'card'}>
      <Text className={s.heading}> Activities</Text>
      <div>
        {list.map((a, i) => (
          <TimelineTile
            key={i}
            isFirst={i === 0}
            lineXY={0.3}
            beforeLine={line}
            indicator={{
              width: 40,
              height: 40,
              child: (
                <span className={s.iconBox}>
                  <SchemePicture src={a.picture} height={20} />
                </span>
              ),
            }}
            endChild={
              <div className={s.entry} data-activity={i}>
                <div className={p.row} style={{ alignItems: 'flex-start' }}>
                  <Text className={s.entryText}>{a.text}</Text>
                  <span className={p.row} style={{ flex: '1 1 0' }} />
                  <span className={s.badge}>{a.initials}</span>
                </div>
                <span className={p.row} style={{ gap: 4 }}>
                  <Text className={p.grey}>In</Text>
                  <Text className={p.accent}>{a.project}</Text>
                </span>
                <span className={p.muted}>
                  <Ltr>3 minutes ago</Ltr>
                </span>
              </div>
            }
          />
        ))}
      </div>
    </div>
  );
}
