import keyboardArrowDown from '@material-design-icons/svg/outlined/keyboard_arrow_down.svg?url';
import type { CSSProperties, ReactNode } from 'react';
import type { Paint } from '../../../ui/color';
import { DropdownButton, dropdownStyle } from '../../../ui/DropdownButton';
import { Icon } from '../../../ui/Icon';
import { Gap } from '../../../ui/Layout';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { type TagController, TagInput, tagsFieldConfig } from '../../../ui/TagField';
import { scheme } from '../../../config/scheme';
import { dayMonthYear } from '../../shared/dayMonthYear';
import { FieldBox, FieldLabel, SectionTitle } from './FormField';
import styles from './PublishCard.module.css';

/** One drop-down of the publish content: its label, hint, items and the value it shows and sets. */
interface Choice {
  hint: string;
  items: readonly string[];
  value: string | undefined;
  onChanged: (value: string) => void;
  /** The open menu is outlined in the scheme's grey. */
  menuOutline?: boolean;
}

export interface Choices {
  status: Choice;
  visibility: Choice;
  category: Choice;
}

const outlinedMenu = { ...dropdownStyle, style: { border: '1px solid var(--getgrey1)' } };

function Dropdown({ label, choice, width }: { label: string; choice: Choice; width: number | string }) {
  return (
    <>
      <FieldLabel>{label}</FieldLabel>
      <DropdownButton<string>
        label={label}
        items={choice.items}
        value={choice.value}
        onChanged={choice.onChanged}
        hint={
          <Text ellipsis className={styles.dropdownHint}>
            {choice.hint}
          </Text>
        }
        itemLabel={(item) => (
          <Text ellipsis className={styles.dropdownItem}>
            {item}
          </Text>
        )}
        menuStyle={choice.menuOutline ? outlinedMenu : dropdownStyle}
        menuWidth={200}
        menuColor={scheme.getbgcolor10}
        menuRadius={14}
        itemHeight={40}
        icon={<Icon src={keyboardArrowDown} size={25} color={0xff9da2a7} />}
        buttonStyle={{ width } as CSSProperties}
        className={styles.dropdown}
      />
    </>
  );
}

export interface PublishProps {
  /** wide: the side column beside the form, its controls a fifth of the window wide; page: a card under it. */
  layout: 'wide' | 'page';
  /** The controls' width in the wide layout. */
  controlWidth: number;
  choices: Choices;
  today: Date;
  onDateTap: () => void;
  tagController: TagController;
  tagHintColor: Paint;
  /** Gap below the "Select Categories" drop-down. */
  categoryGap: number;
  buttons: ReactNode;
  /** The wide side column's height (the window's); its content's height when left out. */
  height?: number;
}

/** The publish content: status, visibility, schedule date, categories, tags, and the button row at its foot. */
export function PublishCard({
  layout,
  controlWidth,
  choices,
  today,
  onDateTap,
  tagController,
  tagHintColor,
  categoryGap,
  buttons,
  height,
}: PublishProps) {
  const wide = layout === 'wide';
  const width = wide ? controlWidth : '100%';
  return (
    <div
      className={wide ? `${styles.publish} ${styles.publishWide}` : `${styles.publish} ${styles.publishPage}`}
      style={wide ? { height } : undefined}
      data-publish={layout}
    >
      <div className={styles.publishContent} style={{ width }}>
        <SectionTitle>Publish</SectionTitle>
        <Gap h={10} />
        <Dropdown label="Status" choice={choices.status} width={width} />
        <Gap h={10} />
        <Dropdown label="Visibility" choice={choices.visibility} width={width} />
        <Gap h={10} />
        <FieldLabel>Schedule Date & Time</FieldLabel>
        <div style={{ width }} className={styles.dateBox}>
          <FieldBox
            hint={dayMonthYear(today)}
            label="Schedule Date & Time"
            readOnly
            wholeHint
            onTap={onDateTap}
            radius={15}
            fontFamily="UrbanistBold"
            suffix={<Picture src="assets/calendar.png" scale={3} tint={0xff9da2a7} />}
          />
        </div>
        <Gap h={20} />
        <SectionTitle>Categories</SectionTitle>
        <Gap h={10} />
        <span className={styles.categoryChip}>Automotive Accessories</span>
        <Gap h={20} />
        <Dropdown label="Select Categories" choice={choices.category} width={width} />
        <Gap h={categoryGap} />
        <div className={wide ? `${styles.tags} ${styles.tagsWide}` : styles.tags} style={{ width }}>
          {tagsFieldConfig(
            (values) => (
              <TagInput values={values} controller={tagController} hintColor={tagHintColor} />
            ),
            tagController,
          )}
        </div>
      </div>
      {wide ? <div className={styles.flexSpace} /> : <Gap h={10} />}
      <div className={styles.buttonRow} style={{ width }}>
        {buttons}
      </div>
    </div>
  );
}

/** The catalogue's buttons: "Canccel" and "Update", which do nothing (on the form page they take no taps at all). */
export function CancelUpdate({ layout }: { layout: 'wide' | 'page' }) {
  if (layout === 'page') {
    return (
      <>
        <span className={`${styles.formButton} ${styles.cancelFramed}`}>Canccel</span>
        <span className={`${styles.formButton} ${styles.update}`}>Update</span>
      </>
    );
  }
  return (
    <>
      <button type="button" className={`${styles.formButton} ${styles.cancelFilled}`} onClick={() => {}}>
        Canccel
      </button>
      <button type="button" className={`${styles.formButton} ${styles.update}`} onClick={() => {}}>
        Update
      </button>
    </>
  );
}
