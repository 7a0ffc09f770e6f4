/*
 * Draws the Teamwork sidebar as two collapsible sections, channels and direct messages, whose rows
 * are built alike from a list, the selection in TeamworkState and a fixed badge table. A row tap
 * takes one of two routes by width: from 700 it writes the selection into the shared state, which
 * the Teamwork page reads to pick its middle pane; below 700 it pushes the matching pane as a page
 * and leaves the selection alone.
 */
import addIcon from '@material-design-icons/svg/outlined/add.svg?url';
import type { ReactNode } from 'react';
import { useScreenSize } from '../../../platform/screenSize';
import { ExpansionTile } from '../../../ui/ExpansionTile';
import { Icon } from '../../../ui/Icon';
import { ListTile } from '../../../ui/ListTile';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { UnreadBadge } from '../../../ui/UnreadBadge';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { pushPane } from '../../shared/pushPane';
import { SelectableRow } from '../shared/SelectableRow';
import { EditButton } from '../shared/Shared';
import { chatList } from '../Social/chatList';
import { ChannelPane } from './ChannelPane';
import { channelBadges, directBadges } from './data';
import { DirectPane } from './DirectPane';
import styles from './Sidebar.module.css';
import type { TeamworkState } from './state';
import { ink } from '../shared/ink';

/**
 * Starts open. Closing a section loses no selection, because that lives in the page state and not
 * in the rows.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ExpansionTile
      initiallyExpanded
      headerClassName={styles.sectionHeader}
      title={<span className={styles.sectionTitle}>{title}</span>}
      trailing={<Icon src={addIcon} size={20} color={0xff727880} />}
    >
      {children}
    </ExpansionTile>
  );
}

/**
 * Hands selected to both the wrapper and the tile, so the two agree.
 */
function Row({
  selected,
  narrow,
  leading,
  name,
  badge,
  onTap,
}: {
  selected: boolean;
  narrow: boolean;
  leading: ReactNode;
  name: string;
  /**
   * Missing for rows with no entry in the badge table; the row then has no trailing part.
   */
  badge?: string;
  onTap: () => void;
}) {
  const badgeNode = badge ? <UnreadBadge count={badge} className={narrow ? styles.badgeShifted : undefined} /> : null;
  return (
    <SelectableRow selected={selected} look="accent">
      <ListTile
        onTap={onTap}
        selected={selected}
        padding={narrow ? '0 16px' : '0 10px'}
        gap={narrow ? 16 : 10}
        minHeight={narrow ? 56 : 52}
        leading={leading}
        title={
          <span className={styles.name} data-name>
            {name}
          </span>
        }
        trailing={badgeNode ?? undefined}
      />
    </SelectableRow>
  );
}

/** The sidebar: channels and direct messages. Wide from 700 (taps pick the middle pane), narrow below (taps push). */
export function Sidebar({ state, w }: { state: TeamworkState; w: number }) {
  const screen = useScreenSize();
  const narrow = w < 700;
  const channels = state.channelNames.map((name, i) => {
    const selected = i === state.selectedChannel;
    return (
      <div key={i} data-channel-row={i} className={selected ? styles.on : undefined}>
        <Row
          selected={selected}
          narrow={narrow}
          name={name}
          badge={channelBadges[i]}
          leading={<Picture src={state.channelIcons[i]} height={16} tint="var(--channel-tint)" />}
          onTap={() =>
            narrow
              ? pushPane(state, () => <ChannelPane state={state} w={w} />)
              : state.setState(() => {
                  // Flipped, not set to true: starting from the direct pane, a tap on channel 1
                  // shows the channel pane and a second tap on it brings the direct pane back. The
                  // selection below is written either way.
                  state.showChannel = !state.showChannel;
                  state.selectedChannel = i;
                })
          }
        />
      </div>
    );
  });
  // The contacts come from the Social page's list and are matched by index to directBadges and
  // selectedDirect, so a reordered list moves the badges to other names.
  const directs = chatList.map((contact, i) => {
    const selected = i === state.selectedDirect;
    return (
      <div key={i} data-direct-row={i} className={selected ? styles.on : undefined}>
        <Row
          selected={selected}
          narrow={narrow}
          name={contact.name}
          badge={directBadges[i]}
          leading={<Picture src={contact.image} width={40} height={40} />}
          onTap={() =>
            narrow
              ? pushPane(state, () => <DirectPane w={w} />)
              : state.setState(() => {
                  // Set, not flipped, so a tap on any contact leaves the direct pane showing.
                  // showDetails is not touched, and an open details column stays.
                  state.showChannel = false;
                  state.selectedDirect = i;
                })
          }
        />
      </div>
    );
  });
  return (
    <div
      className={narrow ? styles.narrow : styles.wide}
      style={narrow ? undefined : { height: screen.height }}
      data-section="container1"
      data-form={narrow ? 'narrow' : 'wide'}
    >
      {narrow ? <Breadcrumb path={['Messages']} title="Teamwork" /> : null}
      <div className={styles.title}>
        <Text as="h3" className={styles.titleText}>
          Messages
        </Text>
        <Picture src="assets/search-normal.png" height={16} tint={ink} />
        <EditButton round iconSize={15} />
      </div>
      <Section title="Channels">{channels}</Section>
      <Section title="Messages">{directs}</Section>
    </div>
  );
}
