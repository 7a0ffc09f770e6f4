/*
 * Builds the task-board page around a body with two tabs. The layout builder supplies the page
 * width, which picks one of three scrolling frames; the body itself knows only a narrow and a wide
 * copy. Window size travels separately and sets the header's width and the height of the tab
 * views. The body owns the tab controller, which both the tab bar and the views receive, so the
 * two stay on the same tab.
 */
import { type ScreenSize, useScreenSize } from '../../../platform/screenSize';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { Picture } from '../../../ui/Picture';
import { ScrollView } from '../../../ui/ScrollView';
import { TabBar, useTabController } from '../../../ui/Tabs';
import { scheme } from '../../../config/scheme';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { AccentButton } from '../shared/AccentButton';
import { BoardTabViews, TabLabel } from '../shared/Board';
import { IconSquare } from '../shared/IconSquare';
import { Boards } from './Boards';
import { Rows } from './Rows';
import s from './Version2.module.css';
import b from '../shared/board.module.css';

const grey = 0xff727880;

/**
 * The workspace path, placed beside the breadcrumb in the wide copy and above the title in the
 * narrow one.
 */
function Path() {
  // One element used twice; React allows the same element in several places.
  const dot = <Picture src="assets/Ellipse 88.png" width={6} height={6} tint={scheme.getblackcolor} />;
  return (
    <span className={s.path} data-path>
      Workspace{dot}Team{dot}
      <span className={s.pathMuted}>Web Design</span>
    </span>
  );
}

/** The page body: the narrow copy below 600, the wide copy from 600. The tab controller lives with it. */
function Container({ w, screen }: { w: number; screen: ScreenSize }) {
  // The panel and firstContainer frames both give false here and so share the wide copy.
  const narrow = w < 600;
  // The 2 has to match the two tabs in the header and the two views, board and tables, at the end
  // of the body.
  const controller = useTabController(2);
  // Based on the window's height, not the page's: with a window 900 high the views get 900 when
  // narrow and 1305 when wide.
  const viewsHeight = narrow ? screen.height : screen.height * 1.45;
  // Narrow labels drop their text, so the bar below must pass tabLabels to keep the tabs named.
  // The last argument asks for the scheme's text colour: the Boards picture takes it at each
  // width, the Rows picture only when narrow.
  const tab = (picture: string, text: string, tinted: boolean) => (
    <TabLabel picture={picture} text={narrow ? undefined : text} tint={tinted ? scheme.getblackcolor : undefined} />
  );
  // The card is given the window's width, not the width of the page section it stands in.
  const header = (
    <div className={s.headerCard} data-header data-surface style={{ width: screen.width }}>
      <TabBar
        controller={controller}
        tabs={[tab('assets/kanban.png', 'Boards', true), tab('assets/element-3.svg', 'Rows', narrow)]}
        indicator={{ kind: 'underline', color: 0xff2a70fe, thickness: 2 }}
        height={40}
        tabPadding="0 10px"
        tabStyle={{ flex: 'none' }}
        label={narrow ? 'Boards and Rows' : undefined}
        tabLabels={narrow ? ['Boards', 'Rows'] : undefined}
        style={{ flex: '0 1 auto' }}
      />
      <span className={s.spacer} />
      <div className={s.buttons}>
        {narrow ? null : <IconSquare picture="assets/flash.png" label="Flash" />}
        <IconSquare picture="assets/star2.png" label="Star" />
        <IconSquare picture="assets/setting-5.png" label="Settings" />
        <IconSquare picture="assets/more.png" tint={scheme.getblackcolor} label="More" />
        {narrow ? <AccentButton label="Add" /> : <AccentButton text="Create Board" tappable />}
      </div>
    </div>
  );
  // Created once because both copies use it: alone at the top when narrow, in a row with the path
  // when wide.
  const breadcrumb = <Breadcrumb path={['Management']} title="Version2" />;
  return (
    <div className={narrow ? `${b.body} ${b.narrowBody}` : b.body} data-copy={narrow ? 'narrow' : 'wide'}>
      {narrow ? (
        breadcrumb
      ) : (
        <div className={s.topRow}>
          <Path />
          {breadcrumb}
        </div>
      )}
      {header}
      {narrow ? (
        <div className={s.titleBlock}>
          <Path />
          <span className={s.title}>Dashboard Design</span>
        </div>
      ) : (
        <div className={s.titleRow}>
          <span className={s.title}>Responsive Dashboard Design</span>
          <span className={s.spacer} />
          <span className={s.roundAdd} data-surface>
            <Picture src="assets/add.png" width={18} height={18} tint={grey} />
          </span>
        </div>
      )}
      <BoardTabViews
        controller={controller}
        narrow={narrow}
        height={viewsHeight}
        board={<Boards w={w} screen={screen} height={viewsHeight} />}
        tables={<Rows w={w} screen={screen} />}
      />
    </div>
  );
}

/** The second task-board page (slot 28): one project's board as columns of cards or as task tables. */
export function Version21() {
  // Read outside the builder callback, since hooks must run at the component's top level; the
  // callback closes over the value.
  const screen = useScreenSize();
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => {
        // For example 599 gives narrow, 600 and 999 give panel, and 1000 gives firstContainer. The
        // first limit must equal the one in Container, Boards and Rows, or frame and content would
        // disagree.
        const layout = w < 600 ? 'narrow' : w < 1000 ? 'panel' : 'firstContainer';
        // A new layout range makes a new body, whose tabs start again on Boards.
        const body = <Container key={layout} w={w} screen={screen} />;
        if (layout === 'narrow') {
          return (
            <ScrollView data-page="Version21" data-layout={layout} className={`${s.page} ${s.narrowPage}`}>
              {body}
            </ScrollView>
          );
        }
        // This frame alone wraps the body in the panel element and hides its scrollbar.
        if (layout === 'panel') {
          return (
            <ScrollView data-page="Version21" data-layout={layout} scrollbar="hidden" className={s.page}>
              <div className={s.panel} data-panel>
                {body}
              </div>
            </ScrollView>
          );
        }
        // Two nested scroll views: the outer one holds a box as high as the window and as wide as
        // the smaller of window and page, and the inner one scrolls the body within that box. With
        // a window of 1440 and a page of 1100 the box is 1100 wide.
        return (
          <ScrollView
            data-page="Version21"
            data-layout={layout}
            scrollbar="thin"
            className={`${s.page} ${s.firstPage}`}
          >
            <div style={{ width: Math.min(screen.width, w), height: screen.height }}>
              <ScrollView style={{ height: '100%' }}>{body}</ScrollView>
            </div>
          </ScrollView>
        );
      }}
    </LayoutBuilder>
  );
}
