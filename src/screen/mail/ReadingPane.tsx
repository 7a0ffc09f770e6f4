/*
 * Shows one opened mail from fixed sample texts, whichever row was tapped. The toolbar and the
 * message are built once as elements and then placed in one of two frames: a bare scroll view in
 * the wide form, or a page with its own app bar in the narrow one. The width also selects the
 * texts, the button labels, the layout of the attachments and the form of the reply bar. The pane
 * reads nothing from the state; its one effect on it is the flip of showReplies.
 */
import arrowBack from '@material-design-icons/svg/outlined/arrow_back.svg?url';
import { scheme } from '../../config/scheme';
import { useScreenSize } from '../../platform/screenSize';
import { Icon } from '../../ui/Icon';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { Text } from '../../ui/Text';
import { PageAppBar } from '../shared/PageAppBar';
import { attachmentCards, grey, muted, readerTexts, replyAttachments } from './data';
import { MailBar } from './MailBar';
import s from './ReadingPane.module.css';
import type { MailState } from './state';
import { Breakable } from '../../ui/breakable';

/**
 * One element can stand between many recipients, because React elements are immutable
 * descriptions.
 */
const dot = <Picture src="assets/Ellipse 88.png" tint={0xffc6c8cb} height={5} />;

/**
 * The label decides more than the text. With one, the result is a real button, and a missing onTap
 * becomes an empty handler; without one, it is a plain span and onTap is not attached. The narrow
 * pane passes no labels, so the replies can be opened from this header only in the wide form.
 */
function HeaderButton({ icon, label, onTap }: { icon: string; label?: string; onTap?: () => void }) {
  const content = (
    <>
      <Picture src={icon} height={16} tint={grey} />
      {label ? (
        <Text family="InterRegular" color={grey}>
          {label}
        </Text>
      ) : null}
    </>
  );
  return label ? (
    <button type="button" className={s.headerButton} onClick={onTap ?? (() => {})}>
      {content}
    </button>
  ) : (
    <span className={s.headerButton}>{content}</span>
  );
}

/**
 * File names can be long and without spaces, so the name goes through Breakable and may wrap
 * inside the shrinking column, while the kind below is kept left to right.
 */
function AttachmentCard({ icon, name, kind }: { icon: string; name: string; kind: string }) {
  return (
    <Row gap={10} className={s.attachment}>
      <span className={s.attachmentIcon}>
        <Picture src={icon} height={20} tint={scheme.getblackcolor} />
      </span>
      <Column className={s.shrink}>
        <Text family="InterRegular" color={scheme.getblackcolor} className={s.wrapName}>
          <Breakable text={name} />
        </Text>
        <Text family="InterRegular" size={12} color={muted} ltr>
          {kind}
        </Text>
      </Column>
    </Row>
  );
}

/** The opened mail: toolbar, message, picture, attachments and the reply card. Wide "Reply" shows the replies. */
export function ReadingPane({ state, w }: { state: MailState; w: number }) {
  // The height sizes the pane, which scrolls inside it, and also the picture in the mail, at 0.35
  // of it: a screen 900 high gives 315.
  const screen = useScreenSize();
  // The same limit as in the message list. Both have to agree, or a list in one form would open a
  // pane in the other.
  const wide = w >= 600;
  const t = wide ? readerTexts.wide : readerTexts.narrow;
  // A plain function and not a component: its result is placed directly in the tree, so calling it
  // adds no component that would be mounted anew on each render.
  const para = (text: string) => (
    <Text family="InterRegular" color={scheme.getblackcolor}>
      {text}
    </Text>
  );
  // The sample cards are listed twice, so their names can't serve as keys; the index can, as the
  // order is fixed. The wide form puts the first three in one row and the rest in a second, the
  // narrow one stacks them all.
  const cards = [...attachmentCards, ...attachmentCards].map((c, i) => <AttachmentCard key={i} {...c} />);
  // The pictures here have no handlers. Expanded takes up the free space and so pushes the sort
  // group to the end of the row.
  const toolbar = (
    <Row gap={15} wrap className={`${s.card} ${s.toolbar}`} data-mail-toolbar>
      <span className={s.flipRtl}>
        <Icon src={arrowBack} size={18} color={muted} />
      </span>
      <Picture src="assets/Read.png" height={20} tint={muted} />
      <Picture src="assets/warning-2Iquestion.png" height={16} tint={muted} />
      <Picture src="assets/read1.png" height={16} tint={muted} />
      <Picture src="assets/printer.svg" height={16} tint={muted} />
      <Expanded />
      {/* At the row's end; on a line of its own, whole, where the pane is too narrow for both. */}
      <Row gap={15} className={s.sort}>
        <Text family="InterRegular" color={muted} style={{ whiteSpace: 'nowrap' }}>
          Sort by:
        </Text>
        <Text family="InterRegular" weight={600} color={grey} style={{ whiteSpace: 'nowrap' }}>
          Newest
        </Text>
        <Picture src="assets/arrow-down.png" height={16} tint={scheme.getblackcolor} />
      </Row>
    </Row>
  );
  // In the recipients row a dot precedes every entry but the first, so three recipients get two
  // dots. The recipient's text is its key and has to be unique within the list. The reply card and
  // the bar come last in the same column, so they scroll with the mail and do not stick to the
  // bottom of the pane.
  const message = (
    <Column cross="stretch" gap={15} className={`${s.card} ${s.message}`}>
      <Row cross="start" gap={10} wrap className={s.header}>
        <Picture src="assets/Avatar1.png" height={38} />
        <Column className={s.sender}>
          <Text family="InterRegular" weight={600} color={grey}>
            Marisol Ravenhill
          </Text>
          <Row gap={6} wrap className={s.recipients}>
            {t.recipients.map((r, i) => (
              <Row key={r} gap={6}>
                {i > 0 ? dot : null}
                <Text family="InterRegular" size={12} color={muted} style={{ whiteSpace: 'nowrap' }}>
                  {r}
                </Text>
              </Row>
            ))}
          </Row>
        </Column>
        {/* At the row's end; under the sender where the pane is too narrow for both. */}
        <Row gap={8} className={s.headerButtons}>
          <HeaderButton
            icon="assets/reply.svg"
            label={wide ? 'Reply' : undefined}
            onTap={() => state.flip('showReplies')}
          />
          <HeaderButton icon="assets/forward.svg" label={wide ? 'Forward' : undefined} />
          <HeaderButton icon="assets/archive.svg" label={wide ? 'Archive' : undefined} />
        </Row>
      </Row>
      {/* One line each where the pane holds them; wrapped, not cut, in a narrow pane. */}
      <Text family="InterRegular" size={18} weight={700} color={scheme.getblackcolor}>
        Wanna create a UI template? Check out this UI Kit
      </Text>
      <Text family="InterRegular" size={12} color={muted} ltr>
        2 hours ago (Thursday, 20 July, 2022 at 08:18 AM)
      </Text>
      {para(t.first)}
      {para(t.second)}
      <div className={s.media} style={{ height: screen.height * 0.35 }}>
        <Picture src="assets/Mediasv.png" width="100%" height="100%" fit="cover" radius={12} />
      </div>
      <Row cross="center" gap={10}>
        <span className={s.bullet}>
          <Picture src="assets/Ellipse 88.png" tint={grey} height={5} />
        </span>
        <Text family="InterRegular" color={grey}>
          {t.bullet}
        </Text>
      </Row>
      {para(t.closing)}
      {para('Thanks!')}
      {wide ? (
        <Column cross="stretch" gap={10}>
          <div className={s.cardRow}>{cards.slice(0, 3)}</div>
          <div className={s.cardRow}>{cards.slice(3)}</div>
        </Column>
      ) : (
        <Column cross="stretch" gap={10}>
          {cards}
        </Column>
      )}
      <div>
        <Column cross="stretch" gap={10} className={wide ? s.replyWide : s.replyNarrow}>
          <Row gap={8}>
            <Text family="InterRegular" color={scheme.getblackcolor}>
              Hey
            </Text>
            <span className={wide ? s.chipWide : s.chipNarrow}>@Marisol Ravenhill</span>
            <Expanded />
            <Picture src="assets/Collapse.svg" height={20} tint={muted} />
          </Row>
          {para(t.reply1)}
          {para(t.reply2)}
          {replyAttachments.map((a) => (
            <Row key={a.name} gap={10}>
              <Picture src={a.icon} height={16} tint={scheme.getblackcolor} />
              <Text family="InterRegular" weight={600} color={scheme.getblackcolor} className={s.wrapName}>
                <Breakable text={a.name} />
              </Text>
              <Text family="InterRegular" weight={600} size={12} color={muted} style={{ whiteSpace: 'nowrap' }} ltr>
                {a.size}
              </Text>
            </Row>
          ))}
        </Column>
        <MailBar wide={wide} variant="reader" />
      </div>
    </Column>
  );
  // The two forms have different root elements, so crossing the limit of 600 makes React mount the
  // content anew, and whatever its components hold themselves starts afresh. Showing the replies
  // does not change this structure, which is why a half-typed reply survives that.
  if (wide) {
    return (
      <ScrollView scrollbar="hidden" className={s.wide} style={{ height: screen.height }} data-section="container3">
        <Column cross="stretch" gap={20}>
          {toolbar}
          {message}
        </Column>
      </ScrollView>
    );
  }
  // As a pushed page it covers the list, so it brings its own app bar; that stays outside the
  // scroll view and remains in place while the mail scrolls.
  return (
    <div className={s.page} style={{ height: screen.height }} data-section="container3">
      <PageAppBar w={w} />
      <ScrollView scrollbar="hidden" className={s.body}>
        <Column cross="stretch" gap={10} className={s.narrowBody}>
          {toolbar}
          {message}
        </Column>
      </ScrollView>
    </div>
  );
}
