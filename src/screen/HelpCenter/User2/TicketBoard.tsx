/*
 * Lays out the tickets in two columns and offers the button that opens the create-ticket form.
 * Both forms take their cards from columnCards by column name. The page state is not read here: it
 * passes through the board and the button to the form, so the narrow page, which has no button,
 * makes no use of it.
 */
import { scheme } from '../../../config/scheme';
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { MenuEntry, showMenu } from '../../../ui/Popup';
import { ScrollView } from '../../../ui/ScrollView';
import { TabBar, useTabController } from '../../../ui/Tabs';
import { Text } from '../../../ui/Text';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { HelpPanelPage } from '../shared/HelpPanelPage';
import { CreateTicketForm } from './CreateTicketForm';
import { boardTabs } from './data';
import type { User2State } from './state';
import { columnCards } from './TicketCard';
import s from './User2.module.css';

/** "Create Order": opens the form in a popup 400 wide, 10 across and 50 down; taps inside it never close it. */
function CreateOrder({ state }: { state: User2State }) {
  // The popup is placed from the button's rectangle at the moment of the click. currentTarget is
  // the button even when the click lands on the picture or the label inside it; target would then
  // give the smaller inner element and shift the popup.
  return (
    <button
      type="button"
      aria-haspopup="dialog"
      className={s.create}
      onClick={(e) =>
        showMenu(
          e.currentTarget.getBoundingClientRect(),
          {
            width: 400,
            offset: { dx: 10, dy: 50 },
            color: scheme.getbgcolor11,
            radius: 10,
            elevation: 1,
            dialog: 'Create New Ticket',
          },
          <MenuEntry minHeight={30}>
            <ScrollView className={s.formScroll}>
              <CreateTicketForm state={state} />
            </ScrollView>
          </MenuEntry>,
        )
      }
    >
      <Picture src="assets/add.png" scale={4} />
      <span>Create Order</span>
    </button>
  );
}

/** The wide board: five status tabs (they move only their indicator), "Create Order" and two self-scrolling columns. */
function Board({ state }: { state: User2State }) {
  // The columns take the screen's height, which gives each ScrollView a bounded space to scroll
  // its own cards in.
  const screen = useScreenSize();
  // Sized from the same list that makes the tabs, so the two counts stay equal when a tab is
  // added. The controller goes to the tab bar alone, and the columns show the same cards whichever
  // tab is chosen.
  const tabs = useTabController(boardTabs.length);
  return (
    <div className={s.board} data-section="board">
      <div className={s.boardBar}>
        <TabBar
          label="Ticket status"
          controller={tabs}
          scrollable
          indicator={{ kind: 'underline', color: scheme.getblackcolor, thickness: 2 }}
          style={{ flex: '1 1 0', minWidth: 0 }}
          tabs={boardTabs.map((t) => (
            <span key={t.label} className={s.tab}>
              <Picture src={t.icon} height={16} tint={scheme.getblackcolor} />
              <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
                {t.label}
              </Text>
            </span>
          ))}
        />
        <CreateOrder state={state} />
      </div>
      <div className={s.columns} style={{ height: screen.height }}>
        <ScrollView className={s.column} data-column="left">
          {columnCards('left')}
        </ScrollView>
        <ScrollView className={s.column} data-column="right">
          {columnCards('right')}
        </ScrollView>
      </div>
    </div>
  );
}

/** From 600 the board with its tabs; below 600 the board page under the panel bar, both columns in one. */
export function TicketBoard({ state, w }: { state: User2State; w: number }) {
  // Board is a separate component, so its hooks are not called conditionally here. Crossing 600
  // mounts or unmounts it, which means the chosen tab is lost when the window narrows and widens
  // again.
  if (w >= 600) return <Board state={state} />;
  // The left cards come first, then the right ones below them in the same scroll; only this second
  // group is requested with the extra flag.
  return (
    <HelpPanelPage w={w} name="board">
      <Breadcrumb path={['Help Center']} title="User2" />
      {columnCards('left')}
      {columnCards('right', true)}
    </HelpPanelPage>
  );
}
