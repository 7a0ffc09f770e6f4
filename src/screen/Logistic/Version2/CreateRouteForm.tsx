import { type KeyboardEvent, useReducer } from 'react';
import { useColorNotifier } from '../../../config/ColorNotifierProvider';
import { buildDialog } from '../../../ui/date_dialog';
import { DropdownButton } from '../../../ui/DropdownButton';
import { Text } from '../../../ui/Text';
import { Picture } from '../../../ui/Picture';
import { MenuEntry, showMenu } from '../../../ui/Popup';
import { TextField } from '../../../ui/TextField';
import { dayMonthYear } from '../../shared/dayMonthYear';
import { pickTime as pickTimeInto, timeBoxText } from '../../shared/timeBox';
import type { Version2State } from './state';
import bidi from '../shared/bidi.module.css';
import styles from './CreateRouteForm.module.css';

/** wide: the "Create Route" button's form; narrow: the add menu's. */
export type FormCopy = 'wide' | 'narrow';

const copies = {
  wide: { width: 300, confirm: 'Done' },
  narrow: { width: 350, confirm: 'Create Order' },
} as const;

/** The date dialog's selection callback: the range stays in the controller and nothing else takes it. */
const _onselectionChanged = () => {};

/**
 * Escape in a field that holds text keeps the form open: it only leaves the field, for the popup around it, and a
 * second Escape closes the popup.
 */
function keepTypedText(e: KeyboardEvent<HTMLElement>) {
  const field = e.target;
  if (e.key !== 'Escape' || !(field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement)) return;
  if (field.readOnly || field.value === '') return;
  e.stopPropagation();
  const popup = field.parentElement?.closest<HTMLElement>('[tabindex="-1"]');
  if (popup) popup.focus({ preventScroll: true });
  else field.blur();
}

/**
 * The create-route form. Its choices (time, driver) live in the page's state and repaint the form alone; the note's
 * text lives in its field and is gone when the form is.
 */
function CreateRouteForm({ state, copy }: { state: Version2State; copy: FormCopy }) {
  const notifire = useColorNotifier();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const black = notifire.getblackcolor;

  const pickTime = () =>
    pickTimeInto(state.selectedTime, (t) => {
      state.selectedTime = t;
      rebuild();
    });

  const dateField = (label: string) => (
    <div className={styles.frame}>
      <TextField
        ariaLabel={label}
        hint={dayMonthYear(state.today)}
        hintColor={black}
        textStyle={{ family: 'UrbanistBold', size: 15, color: black }}
        readOnly
        value={state.dateController.text}
        onTap={() => buildDialog(state.dateRangeController, _onselectionChanged)}
        suffix={<Picture src="assets/calendar.png" height={18} tint={0xff9da2a7} />}
        focusColor={0xff95a4fc}
        radius={8}
        height={43}
        padding="0 8px"
        style={{ width: '100%' }}
      />
    </div>
  );
  const timeBox = (label: string) => (
    <button type="button" className={`${styles.frame} ${styles.timeBox}`} aria-label={label} onClick={pickTime}>
      <span className={styles.time}>{timeBoxText(state.selectedTime)}</span>
      <Picture src="assets/clock.png" height={20} tint="var(--getblackcolor)" />
    </button>
  );

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only keeps its fields' Escape from closing the popup
    <div
      className={`${styles.form} ${bidi.texts} ${copy === 'wide' ? `scroll-view scrollbar-default ${styles.wide}` : ''}`}
      data-create-route={copy}
      onKeyDown={keepTypedText}
    >
      <div className={styles.halves}>
        <div className={styles.half}>
          <span className={styles.label}>Departure Time</span>
          {dateField('Departure date')}
        </div>
        <div className={`${styles.half} ${styles.timeHalf}`}>
          <span className={styles.label}>Arrival Time</span>
          {timeBox('Departure time')}
        </div>
      </div>
      <div className={styles.halves}>
        <div className={styles.half}>{dateField('Arrival date')}</div>
        <div className={`${styles.half} ${styles.timeHalf}`}>{timeBox('Arrival time')}</div>
      </div>
      <span className={styles.label}>Driver</span>
      <DropdownButton
        label="Driver"
        items={state.driverNames}
        value={state.selectedDriver}
        onChanged={(name) => {
          state.selectedDriver = name;
          rebuild();
        }}
        itemLabel={(name) => (
          <Text ellipsis className={styles.driverItem}>
            {name}
          </Text>
        )}
        hint={
          <Text ellipsis className={styles.driverHint}>
            Nirali Tanvi
          </Text>
        }
        menuColor={notifire.getbgcolor10}
        buttonStyle={{
          height: 45,
          width: '100%',
          padding: '0 12px',
          borderRadius: 8,
          border: '1px solid var(--getgrey1)',
        }}
      />
      <span className={styles.label}>Note</span>
      <div className={styles.frame}>
        <TextField
          ariaLabel="Note"
          hint="Typing detail your issues"
          hintColor={0xffc6c8cb}
          textStyle={{ color: black, size: 14 }}
          multiline
          rows={4}
          height={0}
          style={{ width: '100%' }}
        />
      </div>
      <button type="button" className={styles.confirm}>
        {copies[copy].confirm}
      </button>
    </div>
  );
}

/** Opens the form as the one disabled entry of a menu 10 right of and 50 below its button. */
export function openCreateRoute(anchor: Element, state: Version2State, copy: FormCopy) {
  return showMenu(
    anchor.getBoundingClientRect(),
    {
      offset: { dx: 10, dy: 50 },
      width: copies[copy].width,
      style: { background: 'var(--getbgcolor11)' },
      dialog: 'Create Route',
    },
    <MenuEntry minHeight={30} style={{ padding: 0 }}>
      <CreateRouteForm state={state} copy={copy} />
    </MenuEntry>,
  );
}
