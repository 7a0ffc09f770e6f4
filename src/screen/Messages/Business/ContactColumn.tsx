/*
 * Draws the chat list of the business messages and decides what a tap on a row does. The rows are
 * built once for both layouts from the model's parallel lists and the `state` passed in, which
 * holds the selected index and the last messages and times. In the wide layout a tap changes that
 * shared state, while in the narrow one it pushes a conversation and leaves the selection alone.
 */
import { model } from '../../../config/list';
import { useScreenSize } from '../../../platform/screenSize';
import { css } from '../../../ui/color';
import { ListTile } from '../../../ui/ListTile';
import { Picture } from '../../../ui/Picture';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { pushPane } from '../../shared/pushPane';
import { SelectableRow } from '../shared/SelectableRow';
import { SearchField } from '../shared/Shared';
import { chatList } from '../Social/chatList';
import styles from './Business.module.css';
import { Conversation } from './Conversation';
import { brandName, darkNames, rowColors } from './data';
import type { BusinessState } from './state';
import { ink } from '../shared/ink';
import { Text } from '../../../ui/Text';

/**
 * All texts and pictures are looked up by the one index, so the model's lists, `chatList` and the
 * lists in `state` must stay in the same order. `chatList` must also be at least as long as the
 * row count, since reading `name` of a missing entry throws.
 */
function ChatRow({ state, index: i, onTap }: { state: BusinessState; index: number; onTap: () => void }) {
  const m = new model();
  // A row without an entry in `rowColors` gets the same grey for its activity and its status.
  const [activity, status] = rowColors[i] ?? [0xff727880, 0xff727880];
  const selected = i === state.selectedChat;
  return (
    <div data-chat-row={i}>
      <SelectableRow selected={selected} look="dark">
        <ListTile
          onTap={onTap}
          selected={selected}
          padding="10px"
          gap={10}
          minHeight={0}
          leading={
            <span className={styles.raised}>
              <Picture src={m.businessAvatars[i]} width={40} height={40} />
            </span>
          }
          title={
            <span className={styles.lines}>
              <span className={`${styles.line} ${styles.labels}`}>
                <span style={{ color: css(activity) }}>{m.businessActivities[i]}</span>
                <span style={{ color: css(status) }}>{m.businessStatuses[i]}</span>
              </span>
              <span className={styles.line}>
                <span className={`${styles.name} ${darkNames.has(i) ? styles.nameDark : ''}`} data-name>
                  {chatList[i].name}
                </span>
                <span className={styles.flex} />
                <span className={styles.time}>{state.lastTimes[i]}</span>
              </span>
            </span>
          }
          subtitle={
            <span className={`${styles.lines} ${styles.subtitle}`}>
              <span className={styles.line}>
                <Text className={styles.message}>{state.lastMessages[i]}</Text>
                <span className={styles.flex} />
                <Picture src="assets/read1.png" height={16} tint={ink} />
              </span>
              <span className={`${styles.line} ${styles.counts}`}>
                <Picture src="assets/Vector14.png" height={12} tint={ink} />
                <span>3</span>
                <Picture src="assets/tag.png" height={14} tint={ink} />
                <span>8</span>
                <span className={styles.flex} />
                <Picture src="assets/more.png" height={16} tint={ink} />
              </span>
            </span>
          }
        />
      </SelectableRow>
    </div>
  );
}

/** The chat list: ten rows. Wide from 700 (workspace header, search, highlight), narrow below (taps push). */
export function ContactColumn({ state, w }: { state: BusinessState; w: number }) {
  const screen = useScreenSize();
  // `w` is the width passed in, not the window's. 700 itself counts as wide, and `Conversation`
  // uses the same limit, so a conversation pushed from here comes out in its narrow form.
  const narrow = w < 700;
  // The number of rows follows `chatNames`, though its texts are not used: the shown name comes
  // from `chatList`. The wide tap assigns `selectedChat` inside the `setState` callback, because
  // the state object is changed in place. The pushed conversation gets the `w` of the render in
  // which the tap happened.
  const rows = new model().chatNames.map((_, i) => (
    <ChatRow
      key={i}
      state={state}
      index={i}
      onTap={() =>
        narrow ? pushPane(state, () => <Conversation w={w} />) : state.setState(() => (state.selectedChat = i))
      }
    />
  ));
  if (narrow) {
    return (
      <div className={styles.columnNarrow} data-section="container1" data-form="narrow">
        <Breadcrumb path={['Messages']} title="Business" />
        <Text as="h3" className={styles.heading}>
          All Messages (37)
        </Text>
        <div>{rows}</div>
      </div>
    );
  }
  // Sizes in this layout come from the window, not from `w`: the column is as high as the window
  // and the search field takes 0.3 of its width, so 432 at 1440.
  return (
    <div className={styles.columnWide} style={{ height: screen.height }} data-section="container1" data-form="wide">
      <div className={styles.brand}>
        <span className={styles.logo}>
          <Picture src="assets/Brand Logo21.png" height={32} />
        </span>
        <span className={styles.brandName}>{brandName}</span>
        <Picture src="assets/more.png" height={16} tint={ink} />
      </div>
      <SearchField
        hint="Find the message"
        hintTone="text"
        className={styles.search}
        radius={0}
        style={{ width: screen.width * 0.3, borderStartStartRadius: 20, borderEndStartRadius: 20 }}
      />
      <Text as="h3" className={styles.heading}>
        All Messages (37)
      </Text>
      <div>{rows}</div>
    </div>
  );
}
