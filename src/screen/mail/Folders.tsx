/*
 * Draws the mail page's first column: the compose button, folders, storage bar, labels and
 * contacts. The rows are prepared first and gathered in one block, which is then set into a
 * scrolling card of the window's height or into the narrow page flow. The same 600 limit decides
 * what a tap does: wide, it changes the shared mail state, and the neighbouring column follows;
 * narrow, it pushes a page and leaves that state's selection alone. Names, icons, counts and tints
 * come from parallel lists matched by index, so their order has to agree.
 */
import add from '@material-design-icons/svg/outlined/add.svg?url';
import type { ReactNode } from 'react';
import { model } from '../../config/list';
import { Icon } from '../../ui/Icon';
import { ExpansionTile } from '../../ui/ExpansionTile';
import { Column, Expanded, Row } from '../../ui/Layout';
import { ListTile } from '../../ui/ListTile';
import { Picture } from '../../ui/Picture';
import { ScrollView } from '../../ui/ScrollView';
import { StepProgress } from '../../ui/StepProgress';
import { Text } from '../../ui/Text';
import { UnreadBadge } from '../../ui/UnreadBadge';
import { useScreenSize } from '../../platform/screenSize';
import { Breadcrumb } from '../shared/Breadcrumb';
import { chatList } from '../Messages/Social/chatList';
import { pushPane } from '../shared/pushPane';
import { Composer } from './Composer';
import { accent, contactBadges, grey, labelTints } from './data';
import s from './Folders.module.css';
import { MessageList } from './MessageList';
import type { MailState } from './state';

/**
 * Tints the icon and name of a folder that is not selected; its count uses `grey` instead.
 */
const folderGrey = 0xff9da2a7;

/**
 * Starts unfolded, with its title as a level-three heading. The plus sign is a plain icon with no
 * tap handler of its own.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ExpansionTile
      title={
        <Text size={15} color={grey}>
          {title}
        </Text>
      }
      trailing={<Icon src={add} size={20} color={grey} />}
      initiallyExpanded
      heading="h3"
      headerClassName={s.sectionHeader}
    >
      <Column cross="stretch">{children}</Column>
    </ExpansionTile>
  );
}

/**
 * Icon, name and count are built once and then arranged by width. The narrow ListTile is handed
 * the tap, while the wide Row has to bring its own button role, tab stop and key handling.
 */
function FolderRow({
  index,
  wide,
  icon,
  name,
  count,
  selected,
  onTap,
}: {
  /**
   * Position in the folder lists, also written to `data-folder` in both arrangements.
   */
  index: number;
  wide: boolean;
  icon: string;
  name: string;
  count: string;
  /**
   * Turns icon, name and count to the accent colour and marks the row for the tile or for
   * assistive technology.
   */
  selected: boolean;
  onTap: () => void;
}) {
  const picture = <Picture src={icon} scale={3} tint={selected ? accent : folderGrey} />;
  const label = (
    <Text size={14} weight={600} color={selected ? accent : folderGrey} className={s.name}>
      {name}
    </Text>
  );
  // The count is set smaller in the wide column, 10 against 12, and has a class of its own for
  // each arrangement.
  const chip = (
    <span className={wide ? s.chipWide : s.chipNarrow}>
      <Text weight={600} size={wide ? 10 : 12} color={selected ? accent : grey} className={s.ltr}>
        {count}
      </Text>
    </span>
  );
  if (!wide) {
    return (
      <ListTile
        leading={picture}
        title={label}
        trailing={chip}
        onTap={onTap}
        selected={selected}
        className={s.tile}
        padding={0}
        data-folder={index}
      />
    );
  }
  // For an unselected row `selected || undefined` yields undefined, so React leaves `aria-current`
  // out altogether and does not write "false".
  return (
    <Row
      gap={15}
      role="button"
      tabIndex={0}
      className={s.folderRow}
      data-folder={index}
      aria-current={selected || undefined}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // Without this, Space would also scroll the page, which is the browser's default for
          // that key outside a native button.
          e.preventDefault();
          onTap();
        }
      }}
    >
      {picture}
      {label}
      <Expanded />
      {chip}
    </Row>
  );
}

/** A label or contact row: a picture, the name in grey and, for contacts, a badge at the end. */
function Line({
  wide,
  gap,
  contact,
  picture,
  name,
  trailing,
}: {
  wide: boolean;
  /**
   * Used by the wide row only; the narrow tile sets its own spacing.
   */
  gap: number;
  /**
   * Selects the contact styles and the `data-contact` marker over the label ones and, when wide,
   * inserts the stretch that moves the badge to the end.
   */
  contact?: boolean;
  picture: ReactNode;
  name: string;
  /**
   * Contacts whose badge entry is missing or 0 pass undefined here, so neither a badge nor its
   * shifting wrapper is drawn.
   */
  trailing?: ReactNode;
}) {
  const label = (
    <Text size={14} weight={600} color={grey} className={s.name}>
      {name}
    </Text>
  );
  // No `onTap` is given to the tile, so label and contact lines stay passive in this layout as in
  // the wide one.
  if (!wide) {
    return (
      <ListTile
        leading={picture}
        title={label}
        trailing={trailing ? <span className={s.badgeShift}>{trailing}</span> : undefined}
        className={contact ? s.contactTile : s.tile}
        padding={0}
        {...(contact ? { 'data-contact': '' } : { 'data-label': '' })}
      />
    );
  }
  return (
    <Row
      gap={gap}
      className={contact ? s.contactRow : s.labelRow}
      {...(contact ? { 'data-contact': '' } : { 'data-label': '' })}
    >
      {picture}
      {label}
      {contact ? <Expanded /> : null}
      {trailing}
    </Row>
  );
}

/** Compose, the folders, the storage bar, the labels and the contacts. Narrow, its taps push pages. */
export function Folders({ state, w }: { state: MailState; w: number }) {
  const screen = useScreenSize();
  const wide = w >= 600;
  // The folder names, icons and counts of this object are read with one shared index; an entry
  // added to one list needs its partners in the other two.
  const m = new model();
  // Wide, a second press flips the flag back and hides the composer again. Narrow, the composer
  // becomes a page on the stack, and going back removes it.
  const compose = () => (wide ? state.flip('showCompose') : pushPane(state, () => <Composer w={w} />));
  // The assignment runs inside `setState` so that the page redraws with the new selection. The
  // narrow branch does not touch `selectedFolder`, so the folder marked before the tap is still
  // marked on return.
  const openFolder = (i: number) =>
    wide
      ? state.setState(() => {
          state.selectedFolder = i;
        })
      : pushPane(state, () => <MessageList state={state} w={w} />);

  // The name serves as the React key, so two folders must not share one. Selection is compared by
  // index, not by name.
  const folders = m.mailFolderNames.map((name, i) => (
    <FolderRow
      key={name}
      index={i}
      wide={wide}
      icon={m.mailFolderIcons[i]}
      name={name}
      count={m.mailFolderCounts[i]}
      selected={i === state.selectedFolder}
      onTap={() => openFolder(i)}
    />
  ));
  // Names and icons come from the mail state but the tints from the data module, all three matched
  // by index.
  const labels = state.labelNames.map((name, i) => (
    <Line
      key={name}
      wide={wide}
      gap={10}
      picture={<Picture src={state.labelIcons[i]} height={18} tint={labelTints[i]} />}
      name={name}
    />
  ));
  // A contact row responds to nothing: only folder rows show a selection.
  const contacts = chatList.map((c, i) => (
    <Line
      key={i}
      wide={wide}
      gap={15}
      contact
      picture={<Picture src={c.image} width={40} height={40} />}
      name={c.name}
      trailing={contactBadges[i] ? <UnreadBadge count={contactBadges[i]} /> : undefined}
    />
  ));

  // Both layouts take this block unchanged. The storage bar and its text are fixed values, 32 of
  // 100 steps, and are not computed from each other.
  const sections = (
    <Column cross="stretch" className={s.sections}>
      <button type="button" className={s.compose} onClick={compose}>
        <Picture src="assets/edit3.png" height={16} />
        <span>Compose</span>
      </button>
      <span className={s.gap10} />
      <Column cross="stretch">{folders}</Column>
      <span className={s.gap10} />
      <StepProgress
        totalSteps={100}
        currentStep={32}
        size={5}
        radius={10}
        selectedColor={0xff7dc066}
        unselectedColor={0xffeeeeee}
        label="Storage"
      />
      <span className={s.gap5} />
      <Text family="InterRegular" color={grey}>
        <span className={s.ltr}>1.26 GB of 25 GB</span>
      </Text>
      <span className={s.gap5} />
      <Section title="Labels">{labels}</Section>
      <Section title="Contacts">{contacts}</Section>
    </Column>
  );

  // The wide card is as tall as the window and scrolls by itself, apart from the other columns.
  // The narrow one has no scroll view here and adds the breadcrumb above the card.
  if (wide) {
    return (
      <ScrollView scrollbar="hidden" className={s.wideCard} style={{ height: screen.height }} data-section="container1">
        <div className={s.wideInset}>{sections}</div>
      </ScrollView>
    );
  }
  return (
    <div className={s.narrow} data-section="container1">
      <Breadcrumb path={['Mail']} title="Mail" />
      <span className={s.gap10} />
      <div className={s.narrowCard}>{sections}</div>
    </div>
  );
}
