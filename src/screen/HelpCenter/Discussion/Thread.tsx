/*
 * Draws the open thread: a summary of the ticket, then the conversation with its message box and
 * replies. `Thread` arranges the same `Summary` and `Conversation` in two ways, as the content of
 * a wide page's first panel or as a complete page of its own. The ticket is fixed text, while the
 * replies come from the config model's lists, the same ones the cards use. No part takes the index
 * of the tapped card, which is why each card leads to the same thread.
 */
import type { ReactNode } from 'react';
import linkIcon from '@material-design-icons/svg/outlined/link.svg?url';
import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import { useScreenSize } from '../../../platform/screenSize';
import { Icon } from '../../../ui/Icon';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { SchemePicture } from '../../shared/SchemePicture';
import { useDarkHint } from '../shared/darkHint';
import h from '../shared/Help.module.css';
import { HelpPanelPage } from '../shared/HelpPanelPage';
import { ticketHeadline, ticketMessage, toolbarPictures } from './data';
import s from './Discussion.module.css';
import { ThreadActions } from './ThreadActions';

/**
 * Takes nodes and not a string, since a fact may hold plain text, a person with a picture or the
 * status chip.
 */
function Fact({ label, children }: { label: string; children: ReactNode }) {
  return (
    <span className={s.fact}>
      <Text family="InterRegular" size={12} color={0xff9da2a7}>
        {label}
      </Text>
      {children}
    </span>
  );
}

/**
 * A plain function returning an element, used for the text facts and for the name in `person`, so
 * that both look alike.
 */
const value = (text: string) => (
  <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
    {text}
  </Text>
);

/**
 * Shares the `author` class with the cards and replies, so a change to that style reaches all of
 * them.
 */
const person = (src: string, name: string) => (
  <span className={s.author}>
    <Picture src={src} height={30} />
    {value(name)}
  </span>
);

/**
 * `narrow` changes only the class around the three blocks: a column on the thread page, a row on
 * the wide one. The facts and their order stay the same.
 */
function Summary({ narrow }: { narrow: boolean }) {
  return (
    <div className={`${h.card} ${h.stretch}`} data-ticket-summary>
      <Text family="InterRegular" size={20} weight={600} color={scheme.getblackcolor}>
        {ticketHeadline}
      </Text>
      <div className={narrow ? s.blocksColumn : s.blocksRow}>
        <div className={s.block}>
          <Fact label="Ticket Type">{value('Payments & Plan Pricing')}</Fact>
          <Fact label="Ticket ID">{value('#53326622')}</Fact>
          <Fact label="Create by">{person('assets/avatar-6 1.png', 'Marisol Ravenhill')}</Fact>
        </div>
        <div className={s.block}>
          <Fact label="Status">
            <span className={s.newChip}>New</span>
          </Fact>
          <Fact label="Create on">{value('Dec 30, 2019 05:18')}</Fact>
          <Fact label="Assign to">{person('assets/avatar-7 1.png', 'Quach Delphine')}</Fact>
        </div>
        <div className={s.block}>
          <Fact label="Prioty">{value('Medium')}</Fact>
          <Fact label="Latest Update">{value('Dec 30, 2019 05:18')}</Fact>
        </div>
      </div>
      <Text family="InterRegular" size={14} color={0xff727880}>
        {ticketMessage}
      </Text>
    </div>
  );
}

/** The message box: toolbar, a field 30% of the window wide and 6% high (held inside the box), attachments, send. */
function Composer() {
  // The field is sized from the window and not from the width handed to `Thread`. A window of 1440
  // by 900 gives a field 432 wide and 54 high, one of 390 by 800 gives 117 by 48; `maxWidth` caps
  // it where the box is narrower.
  const screen = useScreenSize();
  const hint = useDarkHint();
  // In the upper toolbar a "dot" entry is drawn as a small separator and any other entry as the
  // picture at that path. The keys are indexes because "dot" occurs more than once; that works as
  // the list never changes.
  return (
    <div className={s.composer} data-composer>
      <div className={s.toolbar}>
        {toolbarPictures.map((src, i) =>
          src === 'dot' ? (
            <Picture key={i} src="assets/Ellipse 88.png" height={5} tint={0xff9da2a7} />
          ) : (
            <SchemePicture key={i} src={src} height={16} />
          ),
        )}
      </div>
      <TextField
        ariaLabel="Message"
        hint="Write messages ..."
        hintColor={hint}
        textStyle={{ family: 'InterRegular', color: scheme.getblackcolor }}
        radius={20}
        height={screen.height * 0.06}
        style={{ width: screen.width * 0.3, maxWidth: '100%', marginInlineStart: -20 }}
      />
      <div className={s.toolbar}>
        <SchemePicture src="assets/add-square.png" height={18} />
        <SchemePicture src="assets/microphone.png" height={18} />
        <SchemePicture src="assets/emoji-happy.png" height={18} />
        <Icon src={linkIcon} size={18} color={0xff727880} />
        <SchemePicture src="assets/hashtag1.png" height={18} />
        <span className={s.flex} />
        <button type="button" aria-label="Send" className={s.send} onClick={() => {}}>
          <SchemePicture src="assets/send.png" height={32} />
        </button>
      </div>
    </div>
  );
}

/**
 * Returns a bare array, so the replies become direct children of the conversation card and take
 * part in its layout without a wrapper.
 */
function Replies() {
  const m = new model();
  // The authors list sets the number of replies, and picture, date and body are read at the same
  // index. Reply 2 therefore shows the body of card 2, and a list shorter than the authors would
  // leave gaps.
  return m.discussionAuthors.map((author, i) => (
    <div key={i} className={s.reply} data-reply={i}>
      <Picture src={m.discussionAvatars[i]} height={36} />
      <div className={s.replyBody}>
        <span className={s.author}>
          <Text family="InterRegular" size={14} weight={600} color={0xff727880}>
            {author}
          </Text>
          <Picture src="assets/Ellipse 88.png" height={5} tint={0xffc6c8cb} />
          <Text family="InterRegular" size={12} color={0xff727880}>
            <bdi>{m.discussionReplyDates[i]}</bdi>
          </Text>
        </span>
        <Text family="InterRegular" size={14} weight={500} color={scheme.getblackcolor}>
          {m.discussionBodies[i]}
        </Text>
        <span className={s.author}>
          <Picture src="assets/lovely.png" height={16} />
          <Picture src="assets/reply.svg" height={16} tint={0xff9da2a7} />
          <Text family="InterRegular" size={12} color={0xff9da2a7}>
            Reply
          </Text>
        </span>
      </div>
    </div>
  ));
}

/**
 * Used unchanged in both forms of the thread. The 68 in the heading is part of the text and does
 * not follow the number of replies.
 */
function Conversation() {
  return (
    <div className={`${h.card} ${h.stretch}`} data-conversation>
      <Text family="InterRegular" size={16} weight={600} color={scheme.getblackcolor}>
        Discussion (68)
      </Text>
      <Composer />
      <Replies />
    </div>
  );
}

/**
 * The open thread. From 600 the summary above the conversation; below 600 the thread page under the panel bar, with
 * its own breadcrumb, the facts one block below the other and the thread actions last. It has no close of its own.
 */
export function Thread({ w }: { w: number }) {
  // This limit has to match the one in `DiscussionList`, which pushes the thread only below 600;
  // with a lower limit here, some pushed threads would come out without panel bar, breadcrumb and
  // actions. The wide form leaves out the actions because `Discussion` puts them in the panel
  // beside it.
  if (w >= 600) {
    return (
      <div className={s.thread} data-thread="wide">
        <Summary narrow={false} />
        <Conversation />
      </div>
    );
  }
  // A pushed page has no second panel, so the actions are included here, after the conversation.
  return (
    <HelpPanelPage w={w} name="thread">
      <Breadcrumb path={['Help Center']} title="Discussion" />
      <Summary narrow />
      <Conversation />
      <ThreadActions borderColor={0xffeeeeee} />
    </HelpPanelPage>
  );
}
