/*
 * Shows the workspace tasks as one table per group, each followed by a button that adds a row. The
 * added rows belong to the caller: a press reports the group's list name through a callback, and a
 * new row appears once the caller passes longer lists back in. Row kinds are worked out first and
 * then expanded to cells from a shared table of contents.
 */
import type { ScreenSize } from '../../../platform/screenSize';
import { scheme } from '../../../config/scheme';
import { AvatarStack } from '../../../ui/AvatarStack';
import { Picture } from '../../../ui/Picture';
import { AddTaskButton } from '../shared/AddTask';
import { CellTitle, TaskGroup, TaskGroups } from '../shared/Board';
import { Chip } from '../shared/Chip';
import { GroupHeading } from '../shared/GroupHeading';
import { stacks } from '../shared/stacks';
import { TaskTableCard } from '../shared/TaskTableCard';
import {
  type ListGroup,
  listGroups,
  listWidths,
  type RowKind,
  type RowList,
  taskRows,
  type WorkspaceRows,
} from './data';
import s from './List.module.css';

const muted = 0xffc6c8cb;
const grey = 0xff9da2a7;

/** The row kinds of a group's table, top to bottom: the fixed rows, then a Fix Bugs row per added element. */
function groupRows(group: ListGroup, narrow: boolean, rows: WorkspaceRows): RowKind[] {
  // Only the number of added elements matters, not what they hold. Three fixed rows and two added
  // ones give five kinds, the last two 'Fix Bugs'.
  return [...group.fixed[narrow ? 'narrow' : 'wide'], ...rows[group.list].map((): RowKind => 'Fix Bugs')];
}

/**
 * Returns nine cells, whose order has to agree with listWidths. The due chip's fill is a parameter
 * because it depends on the row's position and the page width, not on its kind.
 */
function cells(kind: RowKind, dueSurface: string) {
  const r = taskRows[kind];
  return [
    <CellTitle key="t">{r.title}</CellTitle>,
    <Chip key="g" fill={r.tag.fill} color={r.tag.color}>
      {r.tag.text}
    </Chip>,
    <Chip key="d" fill={dueSurface} color={0xff727880} icon={{ src: 'assets/tag-right.png', tint: r.due.tint }}>
      {r.due.text}
    </Chip>,
    <span key="l" className={s.count}>
      <Picture src="assets/Link.svg" width={18} height={18} tint={muted} />
      {r.links}
    </span>,
    <span key="c" className={s.count}>
      <Picture src="assets/messages-3.svg" width={18} height={18} tint={muted} />
      {r.comments}
    </span>,
    <span key="a" className={s.stack} data-stack={r.stack}>
      <AvatarStack items={stacks[r.stack]} start={-30} />
    </span>,
    <Picture key="s" src="assets/star2.png" width={20} height={20} tint={grey} />,
    <Picture key="p" src="assets/profile-add.png" width={20} height={20} />,
    <Picture key="m" src="assets/more.png" width={20} height={20} tint={grey} />,
  ];
}

export interface ListProps {
  w: number;
  /**
   * The window's size: it sets the card width, and the table width from a page width of 1400.
   */
  screen: ScreenSize;
  /**
   * Added rows by list name. This component reads them and keeps no copy.
   */
  rows: WorkspaceRows;
  /**
   * Receives the list name of the group whose button was pressed, not its title.
   */
  onAdd: (list: RowList) => void;
}

/** The List tab: a task table per group with its "Add Task" button. */
export function List({ w, screen, rows, onAdd }: ListProps) {
  const narrow = w < 600;
  // Narrow pages get 1500 as well; 1399 still gives 1500, while 1400 switches to the window's
  // width.
  const tableWidth = w < 1400 ? 1500 : screen.width;
  // Groups marked wideOnly disappear below 600 together with their add button.
  const groups = listGroups.filter((g) => !narrow || !g.wideOnly);
  return (
    <TaskGroups form={narrow ? 'narrow' : 'wide'}>
      {groups.map((g) => {
        // Index of the first added row, since the added rows follow the fixed ones.
        const fixed = g.fixed[narrow ? 'narrow' : 'wide'].length;
        // Added rows go at the end, so the position keys of the rows already shown stay the same
        // when one is added.
        const kinds = groupRows(g, narrow, rows);
        // Wide tables use one fill throughout. Narrow ones use grey, except for added rows of
        // qaRows: with three fixed rows, index 2 is grey and index 3 takes the other fill.
        const surface = (i: number) =>
          !narrow || (g.list === 'qaRows' && i >= fixed) ? scheme.getbgcolor10 : scheme.Getgrey;
        return (
          <TaskGroup key={g.title} title={g.title}>
            <GroupHeading title={g.title} badge={g.badge} badgeFill={scheme.getbgcolor11} badgeColor={0xff727880} />
            <TaskTableCard
              group={g.title}
              widths={listWidths}
              width={tableWidth}
              cardWidth={screen.width}
              rows={kinds.map((k, i) => ({ key: `${i}`, cells: cells(k, surface(i)) }))}
            />
            <AddTaskButton group={g.title} onPress={() => onAdd(g.list)} />
          </TaskGroup>
        );
      })}
    </TaskGroups>
  );
}
