/*
 * Draws one board card from three sources joined by the card's index: the look handed in by the
 * column, the literals kept beside the looks, and the shared sample lists. Only the look depends
 * on the column, so cards with equal index in different columns share their texts, progress and
 * avatars. Picture and description leave no element behind when absent.
 */
import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import { AvatarStack } from '../../../ui/AvatarStack';
import { css } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { TaskProgress, TitleRow } from '../shared/Board';
import { Chip } from '../shared/Chip';
import { type CardLook, cardLiterals } from './data';
import { More } from '../shared/More';
import b from '../shared/board.module.css';
import s from './TaskCard2.module.css';

export interface TaskCard2Props {
  /**
   * Chosen by the caller for column and width; the card does no lookup of its own for it.
   */
  look: CardLook;
  /**
   * Zero-based position in the column, also written to data-card, which the tests use to find a
   * card.
   */
  index: number;
  /**
   * True below a page width of 600; it changes the title row's form and the fill of the due chip.
   */
  narrow: boolean;
}

/** A task card of the second board: picture, label bars, title, progress, due date with members, counts. */
export function TaskCard2({ look, index, narrow }: TaskCard2Props) {
  // The progress text comes from these lists while the bar's value comes from the literals, and
  // neither is computed from the other: card 0 shows "3/21" beside a bar at 32.
  const m = new model();
  // There are three literals; a higher index falls back to the first, so index 3 would show
  // progress 32 and its description.
  const lit = cardLiterals[index] ?? cardLiterals[0];
  return (
    <div className={`${b.card} ${s.card}`} data-card={index} data-surface>
      {look.picture ? <Picture src={look.picture} className={s.picture} /> : null}
      <div className={s.bars} data-bars={look.bars.length}>
        {look.bars.map((c, i) => (
          <span key={i} className={s.bar} style={{ background: css(c) }} />
        ))}
      </div>
      <TitleRow title={m.taskTitles[index] ?? ''} wide={!narrow} />
      {lit.description ? (
        <span className={s.muted} data-description>
          {lit.description}
        </span>
      ) : null}
      <div className={s.progress}>
        <span className={s.secondary}>{m.taskProgress[index]}</span>
        <TaskProgress value={lit.progress} />
      </div>
      <div className={s.due}>
        <Chip
          fill={narrow ? 0xfff5f5f5 : scheme.Getblg2}
          color={0xff727880}
          icon={{ src: 'assets/timer.png', tint: 0xff727880 }}
          style={{ flex: '0 1 auto' }}
        >
          {m.taskDueDates[index]}
        </Chip>
        <span className={s.avatarSlot}>
          <AvatarStack items={lit.avatars} start={-80} width={32} label="Members" />
        </span>
      </div>
      <div className={s.divider} />
      {/* The count pictures are drawn black: they take the scheme's text colour, their own black in light. */}
      <div className={s.counts}>
        <Picture src="assets/attach-circle.svg" width={18} height={18} tint={scheme.getblackcolor} />
        <span className={s.count}>{m.taskAttachmentCounts[index]}</span>
        <Picture src="assets/comment-2.svg" width={18} height={18} tint={scheme.getblackcolor} />
        <span className={s.count}>{m.taskCommentCounts[index]}</span>
        <Picture src="assets/link12.svg" width={18} height={18} tint={scheme.getblackcolor} />
        <span className={s.count}>{m.taskLinkCounts[index]}</span>
        <span className={s.gap} />
        <More />
      </div>
    </div>
  );
}
