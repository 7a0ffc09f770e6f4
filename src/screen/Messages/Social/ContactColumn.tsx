/*
 * Draws the chat list in one of two forms and decides what a row tap does. Both forms use the same
 * row elements, built once from `chatList`; the form sets only the tap action and the layout of
 * the preview. A wide tap stores the row index through the shared state, while a narrow tap pushes
 * a conversation and leaves that index alone. Each row joins its contact with the message, time
 * and marker at the same index.
 */
import { useScreenSize } from '../../../platform/screenSize';
import { AvatarStack } from '../../../ui/AvatarStack';
import { ListTile } from '../../../ui/ListTile';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { UnreadBadge } from '../../../ui/UnreadBadge';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { pushPane } from '../../shared/pushPane';
import { EditButton, SearchField } from '../shared/Shared';
import styles from './ContactColumn.module.css';
import { chatList } from './chatList';
import { Conversation } from './Conversation';
import { markerChip, markers } from './data';
import type { SocialState } from './state';
import { StoryStrip } from './StoryStrip';
import { ink } from '../shared/ink';

/** The contact column: the seventeen chats, wide from 600 (header, search, highlight) or narrow (pushes the pane). */
export function ContactColumn({ state, w }: { state: SocialState; w: number }) {
  const screen = useScreenSize();
  const narrow = w < 600;
  // The narrow push hands on the same `w`, so below 600 the conversation takes its narrow form
  // too. `selectedChat` isn't written there: tapping row 5 at 390 leaves row 0 highlighted.
  const rows = chatList.map((_, i) => (
    <ContactRow
      key={i}
      index={i}
      state={state}
      wide={!narrow}
      onTap={() =>
        narrow
          ? pushPane(state, () => <Conversation state={state} w={w} />)
          : state.setState(() => (state.selectedChat = i))
      }
    />
  ));
  if (narrow) {
    return (
      <div className={styles.narrow} data-section="container1" data-form="narrow">
        <Breadcrumb path={['Messages']} title="Social" />
        <div className={styles.card}>
          <StoryStrip state={state} narrow />
          {rows}
        </div>
      </div>
    );
  }
  return (
    <div className={styles.wide} style={{ height: screen.height }} data-section="container1" data-form="wide">
      <div className={styles.header}>
        <Text as="h3" className={styles.title}>
          Messages
        </Text>
        <EditButton iconSize={12} />
      </div>
      <SearchField hint="Search" radius={8} />
      <StoryStrip state={state} />
      <div>{rows}</div>
    </div>
  );
}

function ContactRow({
  index: i,
  state,
  wide,
  onTap,
}: {
  index: number;
  state: SocialState;
  wide: boolean;
  onTap: () => void;
}) {
  const contact = chatList[i];
  const selected = i === state.selectedChat;
  // Rows 0 and 4 are call entries, chosen by position: 0 gets the slashed picture and the missed
  // tone, 4 the plain call picture and the answered tone. Moving those messages in the data means
  // changing these conditions too.
  const call = i === 0 ? 'assets/call-slash.png' : i === 4 ? 'assets/call.png' : undefined;
  const tone = i === 0 ? styles.missed : i === 4 ? styles.answered : styles.message;
  // Null leaves the marker span empty. Otherwise the `count` key tells the two shapes apart: row 1
  // holds count '4' and gets a badge, row 7 holds three pictures and gets a stack. The list must
  // be as long as `chatList`, since `in` throws on undefined.
  const marker = markers[i];
  return (
    <div className={selected ? `${styles.row} ${styles.selected}` : styles.row} data-contact-row={i}>
      <ListTile
        onTap={onTap}
        selected={selected}
        padding="6px 10px"
        gap={10}
        minHeight={64}
        leading={<Picture src={contact.image} width={40} height={40} />}
        title={
          <span className={styles.name} data-name>
            {contact.name}
          </span>
        }
        subtitle={
          <span className={wide ? `${styles.preview} ${styles.fill}` : styles.preview}>
            {call ? <Picture src={call} width={12} height={12} tint={ink} /> : null}
            <span className={`${styles.last} ${tone}`} data-last-message>
              {state.lastMessages[i]}
            </span>
          </span>
        }
        trailing={
          <span className={styles.trailing}>
            <span className={styles.time}>{state.lastTimes[i]}</span>
            <span className={styles.marker}>
              {marker === null ? null : 'count' in marker ? (
                <UnreadBadge count={marker.count} />
              ) : (
                <AvatarStack items={marker.pictures.map(markerChip)} size={18} step={10} />
              )}
            </span>
          </span>
        }
      />
    </div>
  );
}
