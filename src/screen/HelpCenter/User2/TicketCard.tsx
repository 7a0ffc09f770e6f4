/*
 * Draws the ticket cards of one board column. `columnCards` walks `ticketChipColors` and hands
 * each index to a card, which uses it to read several parallel lists of the model plus the replies
 * in `./data`. Entry n of each list must therefore describe the same ticket. The column picks the
 * chip lists and the replies, while title, body and arrival time depend on the index alone.
 */
import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { SchemePicture } from '../../shared/SchemePicture';
import h from '../shared/Help.module.css';
import { columnReplies, ticketNumber } from './data';
import s from './User2.module.css';

/**
 * The values double as the keys of `columnReplies` and as the first part of `data-ticket-card`, as
 * in `left-2`.
 */
export type BoardColumn = 'left' | 'right';

/**
 * Ticket card n of a column: its chip (left: `ticketChipLabels` on `ticketChipColors`; right: `ticketHoldStatuses`
 * on `statusTints`), number, title, text, the column's replies for that card and the time.
 */
function TicketCard({ n, column, blackRightChip }: { n: number; column: BoardColumn; blackRightChip?: boolean }) {
  const m = new model();
  // With n = 1 the left chip reads "Resolved" and the right one "On Hold". `blackRightChip` is
  // tested together with `!left`, so it has no effect on a left card.
  const left = column === 'left';
  return (
    <div className={`${h.card} ${h.stretch}`} data-ticket-card={`${column}-${n}`}>
      <span className={s.cardHead}>
        <span className={s.chip} style={{ background: css(left ? m.ticketChipColors[n] : m.statusTints[n]) }}>
          <Text
            family="InterRegular"
            size={!left && blackRightChip ? undefined : 10}
            color={!left && blackRightChip ? 0xff000000 : 0xdd000000}
          >
            {left ? m.ticketChipLabels[n] : m.ticketHoldStatuses[n]}
          </Text>
        </span>
        <span className={s.flex} />
        <Text family="InterRegular" size={12} color={0xff727880}>
          <bdi>{ticketNumber}</bdi>
        </Text>
        <SchemePicture src="assets/more.png" height={16} />
      </span>
      <Text family="InterRegular" size={16} weight={600} color={scheme.getblackcolor}>
        {m.ticketTitles[n]}
      </Text>
      <Text family="InterRegular" size={14} color={0xff727880}>
        {m.ticketBodies[n]}
      </Text>
      {columnReplies[column][n]?.map((r, i) => (
        <div key={i} className={s.reply} data-reply>
          <Text family="InterRegular" size={14} color={0xff9da2a7}>
            {r.text}
          </Text>
          <span className={s.cardHead}>
            <Picture src={r.picture} height={32} />
            <span className={s.flex} />
            <Text family="InterRegular" size={12} color={0xff727880}>
              <bdi>{r.time}</bdi>
            </Text>
          </span>
        </div>
      ))}
      <Text family="InterRegular" size={12} color={0xff9da2a7}>
        <bdi>{m.arrivalTimes[n]}</bdi>
      </Text>
    </div>
  );
}

/** The four cards of a column. */
export function columnCards(column: BoardColumn, blackRightChip?: boolean) {
  // The left column's colours set the number of cards for the right column too, so the right-hand
  // lists need an entry at each of these indexes.
  return new model().ticketChipColors.map((_, n) => (
    <TicketCard key={`${column}-${n}`} n={n} column={column} blackRightChip={blackRightChip} />
  ));
}
