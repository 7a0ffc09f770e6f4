/*
 * Turns the named row contents into one task table per group. The page width decides which row
 * list a group uses, whether it appears at all and how wide its table is; each row name is then
 * expanded into cells by a lookup in the shared contents.
 */
import { scheme } from '../../../config/scheme';
import type { ScreenSize } from '../../../platform/screenSize';
import { AvatarStack } from '../../../ui/AvatarStack';
import { Picture } from '../../../ui/Picture';
import { CellTitle, TaskGroup, TaskGroups, TaskProgress } from '../shared/Board';
import { Chip } from '../shared/Chip';
import { GroupHeading } from '../shared/GroupHeading';
import { stacks } from '../shared/stacks';
import { TaskTableCard } from '../shared/TaskTableCard';
import s from './Rows.module.css';
import { type RowName, rowContents, rowGroups, rowWidths } from './data';

const grey = 0xff727880;

/**
 * Builds seven cells in the order of the seven entries in rowWidths, so adding or moving a cell
 * means changing the widths too. The row name doubles as the text of the date chip.
 */
function cells(name: RowName) {
  const r = rowContents[name];
  return [
    <Chip key="d" fill={0xfff5f5f5} color={grey} icon={{ src: 'assets/timer.png', tint: grey }}>
      {name}
    </Chip>,
    <CellTitle key="t">{r.title}</CellTitle>,
    <span key="g" className={s.tags}>
      {r.tags.map((t) => (
        <Chip key={t.text} fill={t.fill} className={s.tag}>
          {t.text}
        </Chip>
      ))}
    </span>,
    <span key="p" className={s.progress}>
      {r.progressText}
      <TaskProgress value={r.progress} width={200} />
    </span>,
    <span key="a" className={s.stack} data-stack={r.stack}>
      <AvatarStack items={stacks[r.stack]} />
    </span>,
    <Picture key="p" src="assets/profile-add.png" width={20} height={20} tint={0xff9da2a7} />,
    <Picture key="m" src="assets/more.png" width={20} height={20} tint={0xff9da2a7} />,
  ];
}

/** The Rows tab: a task table per board column. */
export function Rows({ w, screen }: { w: number; screen: ScreenSize }) {
  const narrow = w < 600;
  const sum = rowWidths.reduce((a, b) => a + b, 0);
  // Below 600 the table is as wide as its columns, 1330; from 600 to 1399 it is 1500; from 1400 it
  // takes the window's width.
  const width = narrow ? sum : w < 1400 ? 1500 : screen.width;
  return (
    <TaskGroups form={narrow ? 'narrow' : 'wide'}>
      {rowGroups.map((g) => {
        // A wide list can repeat a name, as Backlogs does with 'May 20', so the row keys below use
        // the position.
        const names = narrow ? g.narrow : g.wide;
        // A group without a narrow list, here Archive, is left out below 600, heading included.
        if (!names) return null;
        const fill = narrow || g.title === 'Archive' ? scheme.getbgcolor11 : 0xffeeeeee;
        return (
          <TaskGroup key={g.title} title={g.title}>
            <GroupHeading title={g.title} badge={g.badge} badgeFill={fill} badgeColor={grey} />
            <TaskTableCard
              group={g.title}
              widths={rowWidths}
              width={width}
              cardWidth={screen.width}
              rows={names.map((n, i) => ({ key: `${i}`, cells: cells(n) }))}
            />
          </TaskGroup>
        );
      })}
    </TaskGroups>
  );
}
