/*
 * Fills each board column with one task card per title in the shared sample list. The page width
 * picks one of two tables of card looks; a card then takes its look by position, and TaskCard2
 * uses the same index for its texts. Heading colours and column height follow the same narrow
 * flag.
 */
import { model } from '../../../config/list';
import { scheme } from '../../../config/scheme';
import type { ScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { BoardColumn, BoardColumns } from '../shared/Board';
import { GroupHeading } from '../shared/GroupHeading';
import { boardBadges, builders, columns } from './data';
import { TaskCard2 } from './TaskCard2';

const grey = 0xff9da2a7;

/** The Boards tab: four columns, stacked below 600 (each as high as the window), else side by side. */
export function Boards({ w, screen, height }: { w: number; screen: ScreenSize; height: number }) {
  const narrow = w < 600;
  // The title list sets the card count in each column; the badge is a separate literal and may
  // show another number.
  const count = new model().taskTitles.length;
  return (
    <BoardColumns narrow={narrow} height={height}>
      {columns.map((column) => {
        // A builder holds exactly three looks. Should the title list grow, index 3 and beyond
        // reuse look 0 instead of passing undefined to the card.
        const looks = builders[narrow ? 'narrow' : 'wide'][column];
        return (
          <BoardColumn
            key={column}
            column={column}
            height={narrow ? screen.height : undefined}
            heading={
              <GroupHeading
                title={column}
                badge={boardBadges[column]}
                badgeColor={grey}
                badgeFill={narrow ? undefined : scheme.getbgcolor11}
                outline={narrow ? 0xffeeeeee : undefined}
                end={
                  <>
                    <Picture src="assets/add.png" width={18} height={18} tint={grey} />
                    <Picture src="assets/more.png" width={20} height={20} tint={grey} />
                  </>
                }
              />
            }
          >
            {Array.from({ length: count }, (_, i) => (
              <TaskCard2 key={i} look={looks[i] ?? looks[0]} index={i} narrow={narrow} />
            ))}
          </BoardColumn>
        );
      })}
    </BoardColumns>
  );
}
