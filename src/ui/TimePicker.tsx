import { type KeyboardEvent, type RefObject, useEffect, useRef, useState } from 'react';
import { showDialog, useClosePopup } from './Popup';
import styles from './TimePicker.module.css';

/** A time of day: `hour` 0–23, `minute` 0–59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The locale the app formats times in; it registers no other. */
const appLocale = 'en-US';

export function timeOfDayNow(now: Date = new Date()): TimeOfDay {
  return { hour: now.getHours(), minute: now.getMinutes() };
}

/** The locale's short time of day ("9:05 AM" in en-US). */
export function formatTimeOfDay({ hour, minute }: TimeOfDay, locale: string = appLocale): string {
  return new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(
    new Date(2000, 0, 1, hour, minute),
  );
}

function uses12Hours(locale: string): boolean {
  const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h12' || cycle === 'h11';
}

const wrap = (v: number, n: number) => ((v % n) + n) % n;
const two = (v: number) => String(v).padStart(2, '0');

/** A two-digit box: typing sets the value once it is a valid one, the arrow keys step it, Enter confirms. */
function NumberBox({
  label,
  value,
  accepts,
  onValue,
  onStep,
  onEnter,
  inputRef,
}: {
  label: string;
  value: number;
  accepts: (v: number) => boolean;
  onValue: (v: number) => void;
  onStep: (delta: number) => void;
  onEnter: () => void;
  inputRef?: RefObject<HTMLInputElement | null>;
}) {
  // What is typed while it is not (yet) a value; the value shows otherwise.
  const [typed, setTyped] = useState<string | null>(null);
  return (
    <label className={styles.field}>
      <input
        ref={inputRef}
        className={styles.input}
        inputMode="numeric"
        aria-label={label}
        value={typed ?? two(value)}
        onChange={(e) => {
          const t = e.target.value.replace(/\D/g, '').slice(0, 2);
          setTyped(t);
          if (t !== '' && accepts(Number(t))) onValue(Number(t));
        }}
        onBlur={() => setTyped(null)}
        onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
          if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
            e.preventDefault();
            setTyped(null);
            onStep(e.key === 'ArrowUp' ? 1 : -1);
          } else if (e.key === 'Enter') {
            e.preventDefault();
            onEnter();
          }
        }}
      />
      <span className={styles.caption}>{label}</span>
    </label>
  );
}

function Picker({ initial, locale, onDone }: { initial: TimeOfDay; locale: string; onDone: (t: TimeOfDay) => void }) {
  const close = useClosePopup();
  const twelve = uses12Hours(locale);
  const [hour, setHour] = useState(initial.hour);
  const [minute, setMinute] = useState(initial.minute);
  const first = useRef<HTMLInputElement>(null);
  const pm = hour >= 12;
  const shownHour = twelve ? (hour % 12 === 0 ? 12 : hour % 12) : hour;

  useEffect(() => {
    first.current?.focus();
    first.current?.select();
  }, []);

  const setShownHour = (h: number) => {
    if (!twelve) setHour(wrap(h, 24));
    else setHour(wrap(h, 12) + (pm ? 12 : 0));
  };
  const ok = () => {
    onDone({ hour, minute });
    close();
  };
  return (
    <fieldset className={styles.picker} aria-label="Select time" dir="ltr">
      <div className={styles.title}>Enter time</div>
      <div className={styles.fields}>
        <NumberBox
          label="Hour"
          inputRef={first}
          value={shownHour}
          accepts={(v) => (twelve ? v >= 1 && v <= 12 : v <= 23)}
          onValue={setShownHour}
          onStep={(d) => setShownHour(shownHour + d)}
          onEnter={ok}
        />
        <span className={styles.colon}>:</span>
        <NumberBox
          label="Minute"
          value={minute}
          accepts={(v) => v <= 59}
          onValue={setMinute}
          onStep={(d) => setMinute(wrap(minute + d, 60))}
          onEnter={ok}
        />
        {twelve ? (
          <div className={styles.period} role="radiogroup" aria-label="AM or PM">
            {(['AM', 'PM'] as const).map((p) => {
              const on = (p === 'PM') === pm;
              return (
                // biome-ignore lint/a11y/useSemanticElements: a segmented switch drawn over buttons (fill, dividers, focus ring), not native radios
                <button
                  key={p}
                  type="button"
                  role="radio"
                  aria-checked={on}
                  data-period={p}
                  // One Tab stop for the pair, on the half chosen; an arrow key picks the other and moves to it.
                  tabIndex={on ? 0 : -1}
                  className={on ? `${styles.periodButton} ${styles.on}` : styles.periodButton}
                  onClick={() => setHour((h) => (h % 12) + (p === 'PM' ? 12 : 0))}
                  onKeyDown={(e) => {
                    if (!['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown'].includes(e.key)) return;
                    e.preventDefault();
                    const other = p === 'AM' ? 'PM' : 'AM';
                    setHour((h) => (h % 12) + (other === 'PM' ? 12 : 0));
                    e.currentTarget.parentElement?.querySelector<HTMLElement>(`[data-period="${other}"]`)?.focus();
                  }}
                >
                  {p}
                </button>
              );
            })}
          </div>
        ) : null}
      </div>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={close}>
          Cancel
        </button>
        <button type="button" className={styles.action} onClick={ok}>
          OK
        </button>
      </div>
    </fieldset>
  );
}

/**
 * Opens the time picker over everything, starting at `initialTime`. Resolves with the chosen time, or with null when
 * the picker is dismissed (Cancel, Escape, Back, a tap outside). Focus goes back where it was.
 */
export function showTimePicker(initialTime: TimeOfDay, locale: string = appLocale): Promise<TimeOfDay | null> {
  const opener = document.activeElement as HTMLElement | null;
  return new Promise((resolve) => {
    let result: TimeOfDay | null = null;
    const route = showDialog(
      <Picker
        initial={initialTime}
        locale={locale}
        onDone={(t) => {
          result = t;
        }}
      />,
    );
    route.onRemoved = () => {
      opener?.focus?.();
      resolve(result);
    };
  });
}
