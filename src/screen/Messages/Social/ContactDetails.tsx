/*
 * Shows the open contact's profile, action buttons, stories, media and shared files in one
 * scrolling pane as tall as the screen. The width it is given picks the form, and that choice sets
 * the corners, the file list and the link's line count. It takes no page state; its caller decides
 * when it appears, either as the third column or as a pushed pane.
 */
import { model } from '../../../config/list';
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { ScrollView } from '../../../ui/ScrollView';
import { FileCard } from '../shared/FileCard';
import { LinkRow, MediaGrid, ViewMore } from '../shared/Shared';
import styles from './ContactDetails.module.css';
import { linkSample } from './data';
import { ink } from '../shared/ink';
import { Text } from '../../../ui/Text';

/**
 * Picture, side length and label. The label names a button that otherwise holds only a picture,
 * and the picture path serves as the React key, so the paths must differ.
 */
const actions: readonly [string, number, string][] = [
  ['assets/video.png', 18, 'Video call'],
  ['assets/call1.png', 18, 'Call'],
  ['assets/more.png', 20, 'More'],
];

/** Who the conversation is with and what was shared: narrow below 700 (square, a page of its own), wide from 700. */
export function ContactDetails({ w }: { w: number }) {
  const screen = useScreenSize();
  // This limit is higher than the conversation's 600. At 650 the conversation is wide and flips
  // the details column, yet the details still take the narrow form; a push from a conversation
  // below 600 always gives the narrow form.
  const narrow = w < 700;
  // The three trailing blanks are part of the text, and the tests compare them exactly.
  const size = narrow ? '231.72 KB' : '231.72 KB   ';
  // `as const` keeps 'link' a literal and the other entries pairs, so the check `f === 'link'`
  // below can tell them apart. List order is display order, which puts the link third in both
  // forms.
  const files = narrow
    ? ([
        ['assets/pdf.png', '231.72 KB'],
        ['assets/psd-colored.png', '441.72 KB'],
        'link',
        ['assets/pdf.png', '231.72 KB'],
        ['assets/psd-colored.png', '441.72 KB'],
      ] as const)
    : ([
        ['assets/pdf.png', size],
        ['assets/pdf.png', size],
        'link',
        ['assets/pdf.png', size],
        ['assets/psd-colored.png', size],
      ] as const);
  return (
    <div
      className={narrow ? `${styles.pane} ${styles.square}` : `${styles.pane} ${styles.round}`}
      style={{ height: screen.height }}
      data-section="container3"
      data-form={narrow ? 'narrow' : 'wide'}
    >
      <ScrollView scrollbar="hidden" className={styles.scroll}>
        <div className={styles.column}>
          <div className={styles.profile}>
            <span className={styles.avatar}>
              <Picture src="assets/Avatar31.png" width={90} height={90} fit="cover" radius="50%" />
              <span className={styles.status} />
            </span>
            <span className={styles.name}>Everett Sorensen</span>
            <span className={styles.mood}>🤰Think about myself 😩😩😩</span>
          </div>
          <div className={narrow ? `${styles.actions} ${styles.actionsNarrow}` : styles.actions}>
            {actions.map(([src, h, label]) => (
              <button key={src} type="button" className={styles.action} aria-label={label}>
                <Picture src={src} width={h} height={h} tint={ink} />
              </button>
            ))}
          </div>
          <Text as="h3" className={styles.heading}>
            Stories
          </Text>
          <ScrollView direction="horizontal" scrollbar="hidden" className={styles.stories}>
            {new model().storyImages.map((src, i) => (
              <span key={i} className={styles.story}>
                <Picture src={src} />
              </span>
            ))}
          </ScrollView>
          <Text as="h3" className={styles.heading}>
            Media
          </Text>
          <MediaGrid />
          <ViewMore fill="page" />
          <Text as="h3" className={styles.heading}>
            Files &amp; Links
          </Text>
          {files.map((f, i) =>
            f === 'link' ? (
              <div key={i} className={narrow ? undefined : styles.shifted}>
                <LinkRow
                  text={narrow ? linkSample.oneLine : linkSample.twoLines}
                  domain={linkSample.domain}
                  lines={narrow ? 1 : 2}
                />
              </div>
            ) : (
              <FileCard key={i} picture={f[0]} name="pdf" size={f[1]} />
            ),
          )}
        </div>
      </ScrollView>
    </div>
  );
}
