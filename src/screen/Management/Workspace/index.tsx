/*
 * Measures the page's width, turns it into one of three layouts and draws the matching body with
 * its Board and List tabs. State sits on two levels on purpose: `Workspace` holds the added rows,
 * while `Container` holds the selected tab and is keyed by layout. Crossing a layout limit
 * therefore resets the tab but keeps the rows. An Add Task press travels from `List` through
 * `onAdd` to the reducer, and the new rows come back down as props.
 */
import { useReducer } from 'react';
import { scheme } from '../../../config/scheme';
import { type ScreenSize, useScreenSize } from '../../../platform/screenSize';
import { AvatarStack } from '../../../ui/AvatarStack';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { TabBar, useTabController } from '../../../ui/Tabs';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { AccentButton } from '../shared/AccentButton';
import { BoardTabViews, TabLabel } from '../shared/Board';
import { IconSquare } from '../shared/IconSquare';
import { stacks } from '../shared/stacks';
import { Board } from './Board';
import { addRow, type RowList, noRows, type WorkspaceRows } from './data';
import { List } from './List';
import s from './Workspace.module.css';
import b from '../shared/board.module.css';

/**
 * Created once and placed by both copies; as the element never changes, React can skip it when the
 * body renders again.
 */
const squares = (
  <div className={s.squares}>
    <IconSquare picture="assets/flash.png" label="Flash" />
    <IconSquare picture="assets/star2.png" label="Star" />
    <IconSquare picture="assets/setting-5.png" tint={0xff727880} label="Settings" />
    <IconSquare picture="assets/more.png" tint={0xff727880} label="More" />
  </div>
);

/**
 * The order matters: `BoardTabViews` treats index 0 as the board, and the `tabLabels` further down
 * name the tabs in this same order.
 */
function tabs(narrow: boolean) {
  const tab = (picture: string, label: string) => (
    <TabLabel picture={picture} text={narrow ? undefined : label} tint={scheme.getblackcolor} weight={600} />
  );
  return [tab('assets/kanban.png', 'Board'), tab('assets/element-3.svg', 'List')];
}

/**
 * `w` is the measured page width and chooses the copy; `screen` is the window, whose height sizes
 * the tab views.
 */
interface ContainerProps {
  w: number;
  screen: ScreenSize;
  rows: WorkspaceRows;
  onAdd: (list: RowList) => void;
}

/** The page body: the narrow copy below 600, the wide copy from 600; the tab area owns the selected tab. */
function Container({ w, screen, rows, onAdd }: ContainerProps) {
  // Must use the same limit as the "narrow" layout in `Workspace`; otherwise the copy could switch
  // without a new key and the tab would not reset.
  const narrow = w < 600;
  // Created inside the keyed component, so a new key brings a new controller. The 2 has to match
  // the number of tabs and of views.
  const controller = useTabController(2);
  // A window 900 high gives 900 in the narrow copy and 1080 in the wide one.
  const viewsHeight = narrow ? screen.height : screen.height * 1.2;
  const tabBar = (
    <TabBar
      controller={controller}
      tabs={tabs(narrow)}
      indicator={{ kind: 'pill', color: scheme.Tab, radius: 8 }}
      height={35}
      tabPadding="0 12px"
      gap={4}
      tabStyle={{ flex: 'none' }}
      label={narrow ? 'Board and List' : undefined}
      tabLabels={narrow ? ['Board', 'List'] : undefined}
      style={{ width: '100%' }}
    />
  );
  return (
    <div className={narrow ? `${b.body} ${b.narrowBody}` : b.body} data-copy={narrow ? 'narrow' : 'wide'}>
      <Breadcrumb path={['Managemant']} title="Version1" />
      {narrow ? (
        <>
          <span className={s.pageTitle}>Web Design</span>
          <div className={s.card} data-toolbar>
            {squares}
            <span className={s.spacer} />
            <AvatarStack items={stacks.S4} label="Members" />
          </div>
        </>
      ) : (
        <div className={s.card} data-header>
          <span className={s.pageTitle}>Web Design</span>
          <span className={s.spacer} />
          {squares}
          <AccentButton text="Invite Member" tappable />
        </div>
      )}
      <div className={s.tabRow}>
        <div className={s.tabBar}>{tabBar}</div>
        {narrow ? <AccentButton label="Add" /> : null}
      </div>
      <BoardTabViews
        controller={controller}
        narrow={narrow}
        height={viewsHeight}
        board={<Board w={w} screen={screen} height={viewsHeight} />}
        tables={<List w={w} screen={screen} rows={rows} onAdd={onAdd} />}
      />
    </div>
  );
}

/** The first task-board page (slot 27): board and list of one project. */
export function Workspace() {
  const screen = useScreenSize();
  // Kept above the keyed `Container`, or the added rows would be lost with the tab. `onAdd` is the
  // reducer's dispatch, so its caller passes just the name of a list, such as `'qaRows'`.
  const [rows, onAdd] = useReducer(addRow, noRows);
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => {
        // 599 gives "narrow", 600 and 1049 give "wide", 1050 gives "firstContainer". The last two
        // share the wide copy but count as different keys.
        const layout = w < 600 ? 'narrow' : w < 1050 ? 'wide' : 'firstContainer';
        return (
          <ScrollView
            data-page="Workspace"
            data-layout={layout}
            scrollbar={layout === 'firstContainer' ? 'thin' : 'default'}
            className={s.page}
          >
            {/* A new layout range makes a new body, whose tab area starts again on "Board". */}
            <Container key={layout} w={w} screen={screen} rows={rows} onAdd={onAdd} />
          </ScrollView>
        );
      }}
    </LayoutBuilder>
  );
}
