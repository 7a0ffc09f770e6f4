/*
 * Draws a card of activities as a vertical timeline whose shape depends on the width it is given.
 * Timeline decides between the narrow and wide forms once and hands that choice to an Entry for
 * each item of the activities list. Entry fills a TimelineTile with the marker, text, badge and
 * project, and shifts it according to its index. The window's height counts only in the wide form.
 */
import type { ScreenSize } from '../../../platform/screenSize';
import { Column, Row } from '../../../ui/Layout';
import { TimelineTile } from '../../../ui/Timeline';
import { Text } from '../../../ui/Text';
import { SchemePicture } from '../../shared/SchemePicture';
import { type ActivityEntry, accent, activities, grey, wideLift } from './data';
import styles from './Timeline.module.css';

/**
 * wideLift is read by position, so it needs a number for each activity: the third tile moves up
 * 35px in the wide form and 40px in the narrow one. The shift is a transform, which leaves the
 * space the tile takes in the layout as it was.
 */
function Entry({ entry: a, index: i, narrow }: { entry: ActivityEntry; index: number; narrow: boolean }) {
  return (
    <TimelineTile
      isFirst={i === 0}
      indicator={{
        width: 36,
        height: 36,
        child: (
          <div className={styles.marker}>
            <SchemePicture src={a.marker} width={16} height={16} dark="var(--getblackcolor)" />
          </div>
        ),
      }}
      beforeLine={{ color: 'var(--getbgcolor10)', thickness: 2 }}
      className={styles.tile}
      style={{ transform: `translate(10px, ${-(narrow ? 40 : wideLift[i])}px)` }}
      endChild={
        <Column gap={4} className={styles.content} style={{ transform: `translateY(${i === 0 ? 12 : 10}px)` }}>
          <Row cross="start" className={styles.line}>
            <Text family="InterRegular" size={16} weight={500} className={styles.text} data-activity-text>
              {narrow && i === 5 ? ` ${a.text}` : a.text}
            </Text>
            <div className={styles.space} />
            <div className={styles.badge} data-activity-badge>
              <Text family={i === 0 ? 'InterRegular' : undefined} weight={700} color={0xdd000000}>
                {a.badge}
              </Text>
            </div>
          </Row>
          <Row gap={5}>
            <Text family="InterRegular" size={14} color={0xff727880}>
              In
            </Text>
            <Text family="InterRegular" size={14} color={accent}>
              {a.project}
            </Text>
          </Row>
          <Text family="InterRegular" size={12} weight={400} color={grey} ltr>
            3 minutes ago
          </Text>
        </Column>
      }
    />
  );
}

/** The " Activities" card: seven entries on a timeline; from 600 spread over a share of the window's height (at least). */
export function Timeline({ w, screen }: { w: number; screen: ScreenSize }) {
  const narrow = w < 600;
  // The factor falls above 1500: with a window 900 high, a width of 1500 asks for about 1399.5px
  // and 1501 for 1192.5px.
  return (
    <div
      data-section="timeline"
      data-form={narrow ? 'narrow' : 'wide'}
      className={narrow ? styles.card : `${styles.card} ${styles.wide}`}
      style={narrow ? undefined : { minHeight: screen.height * (w > 1500 ? 1.325 : 1.555) }}
    >
      <div className={styles.header}>
        <Text as="h2" family="InterRegular" size={narrow ? undefined : 16} weight={narrow ? 600 : 700}>
          {' Activities'}
        </Text>
      </div>
      {activities.map((a, i) => (
        <Entry key={i} entry={a} index={i} narrow={narrow} />
      ))}
    </div>
  );
}
