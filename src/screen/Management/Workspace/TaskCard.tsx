/*
 * Draws one card of the workspace board. The builder names the family of sample lists for title,
 * tag and due date, and holds its own per-index entries for picture block, description and avatar
 * stack. Both families are first brought to one common shape, so the markup does not need to know
 * which was used. Page width only affects the arrangement of the chips and the form of the title
 * row.
 */
import { model } from '../../../config/list';
import { AvatarStack } from '../../../ui/AvatarStack';
import { Picture } from '../../../ui/Picture';
import { Chip } from '../shared/Chip';
import { stacks } from '../shared/stacks';
import { TitleRow } from '../shared/Board';
import board from '../shared/board.module.css';
import s from './Board.module.css';
import { blocks, type CardBuilder } from './data';

const muted = 0xffc6c8cb;

export interface TaskCardProps {
  /**
   * Its per-index entries may be missing: no block or description means that part is not drawn,
   * and a missing stack name falls back to 'S1' for the avatars.
   */
  builder: CardBuilder;
  /**
   * One index reads the sample lists and the builder's entries alike, so their orders must agree.
   */
  index: number;
  /** The width the page is given. */
  w: number;
  /**
   * Expected to be true exactly when w is below 600, as Board passes it.
   */
  narrow: boolean;
}

/** What a card shows of the sample lists at its index. */
function cardData(builder: CardBuilder, index: number) {
  const m = new model();
  // In this family the due icon is the same for each card and its tint comes from a list of due
  // colours.
  if (builder.data === 'task') {
    return {
      title: m.taskTitles[index] ?? '',
      tag: m.taskTags[index] ?? '',
      tagFill: m.taskTagBackgrounds[index],
      tagColor: m.taskTagColors[index],
      due: m.taskDueTexts[index] ?? '',
      dueIcon: 'assets/tag-right.png',
      dueTint: m.taskDueColors[index],
    };
  }
  // Here the due icon is listed per card, with the tag picture as fallback, and its tint is the
  // tag's text colour. Missing texts become empty strings in both families.
  return {
    title: m.boardTaskTitles[index] ?? '',
    tag: m.boardTaskTags[index] ?? '',
    tagFill: m.boardTaskTagBackgrounds[index],
    tagColor: m.boardTaskTagColors[index],
    due: m.boardTaskDueTexts[index] ?? '',
    dueIcon: m.boardTaskDueIcons[index] ?? 'assets/tag-right.png',
    dueTint: m.boardTaskTagColors[index],
  };
}

/** A task card of the board: title, chips, picture block, description and the counts with the avatar stack. */
export function TaskCard({ builder, index, w, narrow }: TaskCardProps) {
  const d = cardData(builder, index);
  // The attachment and comment counts are read from the task lists whichever family the builder
  // names, so they stay outside cardData.
  const m = new model();
  const block = builder.blocks[index];
  const description = builder.descriptions[index];
  // Chips stand in a row at 599, are stacked from 600 to 1199, where four columns share the width,
  // and return to a row from 1200.
  const sideBySide = narrow || w >= 1200;
  // The builder stores just a block name; height, background and picture come from the shared
  // table. No name leaves this undefined and the block is skipped.
  const b = block ? blocks[block] : undefined;
  return (
    <div className={`${board.card} ${s.card}`} data-card={index}>
      <TitleRow title={d.title} wide={!narrow} />
      <div className={sideBySide ? s.chips : `${s.chips} ${s.stacked}`} data-chips={sideBySide ? 'row' : 'stacked'}>
        <Chip fill={d.tagFill} color={d.tagColor} full={sideBySide ? undefined : 'center'}>
          {d.tag}
        </Chip>
        <Chip
          fill={builder.dueSurface}
          color={0xff727880}
          icon={{ src: d.dueIcon, tint: d.dueTint }}
          full={sideBySide ? undefined : 'start'}
        >
          {d.due}
        </Chip>
      </div>
      {b ? (
        <div className={s.block} data-block={block} style={{ height: b.height }}>
          <Picture src={b.background} className={s.blockBackground} width="100%" height="100%" />
          <Picture src={b.picture} className={s.blockPicture} fit="contain" />
        </div>
      ) : null}
      {description ? (
        <span className={s.text} data-description>
          {description}
        </span>
      ) : null}
      <div className={s.footer}>
        <span className={s.counts}>
          <Picture src="assets/Link.svg" width={18} height={18} tint={muted} />
          <span className={s.count}>{m.taskAttachmentCounts[index]}</span>
          <Picture src="assets/messages-3.svg" width={18} height={18} tint={muted} />
          <span className={s.count}>{m.taskCommentCounts[index]}</span>
        </span>
        <span className={s.footerGap} />
        <span data-stack={builder.stacks[index]} className={s.stack}>
          <AvatarStack items={stacks[builder.stacks[index] ?? 'S1']} />
        </span>
      </div>
    </div>
  );
}
