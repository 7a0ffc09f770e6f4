/*
 * Builds the task board of this page. Width and column select a builder, an object that says which
 * family of sample lists to read and what each card adds to it. The column takes its card count
 * from that family and hands the whole builder to every card, which picks its own parts by index.
 * Each column ends with a tile for adding a task.
 */
import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import type { ScreenSize } from '../../../platform/screenSize';
import { AddTaskTile } from '../shared/AddTask';
import { BoardColumn, BoardColumns } from '../shared/Board';
import { GroupHeading } from '../shared/GroupHeading';
import { More } from '../shared/More';
import s from './Board.module.css';
import { boardBadges, builders, columns } from './data';
import { TaskCard } from './TaskCard';

/** The Board tab: four columns of task cards, stacked below 600 (each as high as the window), else side by side. */
export function Board({ w, screen, height }: { w: number; screen: ScreenSize; height: number }) {
  // The same flag drives stacking, builder choice, column height and heading fill, so they change
  // together at 600.
  const narrow = w < 600;
  const m = new model();
  return (
    <BoardColumns narrow={narrow} height={height}>
      {columns.map((column) => {
        const builder = builders[narrow ? 'narrow' : 'wide'][column];
        // Must name the same list family that TaskCard reads for its title, or cards would be
        // missing or have empty titles.
        const count = (builder.data === 'task' ? m.taskTitles : m.boardTaskTitles).length;
        // Only the first two columns put the tile in an extra box, and only when stacked.
        const tileOnBox = narrow && (column === 'Backlogs' || column === 'In Work');
        return (
          <BoardColumn
            key={column}
            column={column}
            className={s.panel}
            height={narrow ? screen.height : undefined}
            heading={
              <GroupHeading
                title={column}
                badge={boardBadges[column]}
                badgeFill={narrow || column === 'Archive' ? scheme.getbgcolor10 : scheme.getbgcolor}
                badgeColor={0xff9da2a7}
                look="label"
                end={<More />}
              />
            }
            footer={
              tileOnBox ? (
                <div className={s.tileBox}>
                  <AddTaskTile />
                </div>
              ) : (
                <AddTaskTile />
              )
            }
          >
            {Array.from({ length: count }, (_, i) => (
              <TaskCard key={i} builder={builder} index={i} w={w} narrow={narrow} />
            ))}
          </BoardColumn>
        );
      })}
    </BoardColumns>
  );
}
