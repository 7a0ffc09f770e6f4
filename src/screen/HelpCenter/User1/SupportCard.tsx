/*
 * Draws the card with the user's tickets and wires its chat button to the questions page. The
 * width passed in decides between two forms, which differ in breadcrumb, picture height and what
 * the button does. The pushed page gets the same state object as the card, so flags set there
 * outlast that page. The ticket rows come from the shared model, not from the page state.
 */
import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { pushPane } from '../../shared/pushPane';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { SchemePicture } from '../../shared/SchemePicture';
import tap from '../../shared/tap.module.css';
import h from '../shared/Help.module.css';
import { QuestionTiles } from './QuestionTiles';
import type { User1State } from './state';
import s from './User1.module.css';

/** The user's tickets: status dot and label, time, number and text, on the page colour. */
function TicketList() {
  // Rows are joined by position: ticketStatusColors sets how many there are, and the other four
  // lists are read at the same index. All five must keep the same order and length, since a
  // shorter one yields undefined for the last rows.
  const m = new model();
  // The bdi elements take their direction from their own text, so a number such as "#SP-3456764"
  // keeps its leading "#" in a right-to-left page.
  return (
    <div className={s.tickets}>
      {m.ticketStatusColors.map((color, i) => (
        <div key={i} className={s.ticket} data-ticket={i}>
          <span className={s.ticketHead}>
            <span className={s.statusDot} style={{ background: css(color) }} />
            <Text family="InterRegular" size={12} color={0xff9da2a7}>
              {m.ticketStatuses[i]}
            </Text>
            <span className={s.flex} />
            <Text family="InterRegular" size={10} color={0xff9da2a7}>
              <bdi>{m.ticketTimes[i]}</bdi>
            </Text>
          </span>
          <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
            <bdi>{m.ticketIds[i]}</bdi>
          </Text>
          <Text family="InterRegular" size={14} color={0xff727880}>
            {m.ticketTexts[i]}
          </Text>
        </div>
      ))}
    </div>
  );
}

/**
 * The support company's card with the user's tickets and "Chat Now". Below 600 it stands under the breadcrumb and
 * "Chat Now" pushes the questions page built for this width; from 600 "Chat Now" does nothing.
 */
export function SupportCard({ state, w }: { state: User1State; w: number }) {
  // The limit must match the one in QuestionTiles: at 599 both take their narrow form, at 600
  // neither does.
  const narrow = w < 600;
  // The closure keeps the w of this render, so a page pushed at 390 still gets 390 after the
  // window widens and stays in its page form.
  const chat = narrow ? () => pushPane(state, () => <QuestionTiles state={state} w={w} />) : () => {};
  return (
    <>
      {narrow ? <Breadcrumb path={['Help Center']} title="User1" /> : null}
      <div className={`${h.card} ${h.stretch}`} data-support-card={narrow ? 'narrow' : 'wide'}>
        <span className={s.head}>
          <Picture src="assets/uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg" height={narrow ? 25 : 35} />
          <Text family="InterRegular" size={16} weight={600} color={scheme.getblackcolor}>
            Korvix Inc.
          </Text>
          <span className={s.flex} />
          <SchemePicture src="assets/more.png" height={20} />
        </span>
        <Text family="InterRegular" size={16} weight={600} color={scheme.getblackcolor}>
          Your Tickets
        </Text>
        <TicketList />
        <Text family="InterRegular" size={14} weight={600} color={scheme.getblackcolor}>
          Need We Help Quickly?
        </Text>
        <Text family="InterRegular" size={12} color={scheme.getblackcolor}>
          Chat with us via your Messenger
        </Text>
        <button type="button" className={`${s.chat} ${tap.tapFilled}`} onClick={chat}>
          <Picture src="assets/messenger2.png" height={16} />
          <span>Chat Now</span>
        </button>
      </div>
    </>
  );
}
