/*
 * Draws the ticket cards and decides what a tap on one does. `DiscussionList` chooses one handler
 * from the width and gives it to every card: the handler either pushes the thread as a page or
 * flips a flag in the page state, after which the page redraws. A card's content comes from
 * parallel lists in the config model joined only by the index `i`, so a ticket added to or moved
 * in one list must be added or moved in all of them.
 */
import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { pushPane } from '../../shared/pushPane';
import { Breadcrumb } from '../../shared/Breadcrumb';
import tap from '../../shared/tap.module.css';
import s from './Discussion.module.css';
import type { DiscussionState } from './state';
import { Thread } from './Thread';

/**
 * One element reused between the facts of every card; React elements are plain descriptions, so
 * the same one may appear many times.
 */
const dot = <Picture src="assets/Ellipse 88.png" height={5} tint={0xffc6c8cb} />;

/**
 * Kept apart from the card because its place depends on the width: last in the facts line, or on
 * its own after it.
 */
function Author({ i }: { i: number }) {
  const m = new model();
  return (
    <span className={s.author}>
      <Picture src={m.discussionAvatars[i]} height={30} />
      <Text family="InterRegular" size={14} color={0xff727880}>
        {m.discussionAuthors[i]}
      </Text>
    </span>
  );
}

/**
 * The whole card is one button, so its wrappers are spans: HTML allows no block elements such as
 * div inside a button. The `bdi` elements keep the ticket number and the date from being reordered
 * in right-to-left text.
 */
function TicketCard({ i, narrow, onTap }: { i: number; narrow: boolean; onTap: () => void }) {
  const m = new model();
  return (
    <button type="button" className={`${s.discussion} ${tap.tapFilled}`} onClick={onTap} data-discussion={i}>
      <span className={s.cardHead} style={{ alignItems: narrow ? 'flex-start' : 'center' }}>
        <Text
          family="InterRegular"
          size={16}
          weight={600}
          color={scheme.getblackcolor}
          maxLines={narrow ? 2 : undefined}
          className={s.half}
        >
          {m.discussionTitles[i]}
        </Text>
        <span className={s.half} />
        <Text family="InterRegular" size={14} color={0xff9da2a7} className={s.date}>
          <bdi>{m.discussionDates[i]}</bdi>
        </Text>
      </span>
      <Text family="InterRegular" size={14} weight={400} color={0xff727880}>
        {m.discussionBodies[i]}
      </Text>
      <span className={s.facts}>
        <span className={s.ticketChip}>
          <Text family="InterRegular" size={12} weight={500} color={0xff727880}>
            <bdi>{m.discussionTicketNumbers[i]}</bdi>
          </Text>
        </span>
        {dot}
        <span className={s.statusChip} style={{ background: css(m.discussionStatusBackgrounds[i]) }}>
          <Text family="InterRegular" size={12} weight={500} color={m.discussionStatusColors[i]}>
            {m.discussionStatuses[i]}
          </Text>
        </span>
        {dot}
        <span className={s.author} data-reply-count>
          <Picture src="assets/messages-3.svg" height={16} tint={0xff9da2a7} />
          <Text family="InterRegular" size={12} color={0xff727880}>
            {m.discussionReplyCounts[i]}
          </Text>
        </span>
        {narrow ? null : (
          <>
            {dot}
            <Author i={i} />
          </>
        )}
      </span>
      {narrow ? <Author i={i} /> : null}
    </button>
  );
}

/**
 * The discussion cards; below 600 under the breadcrumb, a tap pushing the thread page built for this width. From
 * 600 a tap flips `showThread`. Every card opens the same thread.
 */
export function DiscussionList({ state, w }: { state: DiscussionState; w: number }) {
  // The limit itself is not narrow: 599.9 pushes a page, 600 flips the flag.
  const narrow = w < 600;
  // The narrow path leaves `showThread` alone, so going back and widening the window shows the
  // cards and the filter. From 600 up to the wide layout a flip changes nothing on screen, as the
  // page draws this list there whatever the flag says; it takes effect once the page is wide, and
  // a second tap undoes it.
  const onTap = narrow
    ? () => pushPane(state, () => <Thread w={w} />)
    : () => state.setState(() => (state.showThread = !state.showThread));
  return (
    <div className={s.list} data-section="discussions">
      {narrow ? <Breadcrumb path={['Help Center']} title="Discussion" /> : null}
      {new model().discussionTitles.map((_, i) => (
        <TicketCard key={i} i={i} narrow={narrow} onTap={onTap} />
      ))}
    </div>
  );
}
