import {
  createContext,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Chevron, type DateRange, DayPicker, type MonthCaptionProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useNotifier } from '../platform/changeNotifier';
import type { TextDirection } from '../platform/locale';
import { navigation } from '../platform/navigation';
import { useScreenSize } from '../platform/screenSize';
import type { DateRangeController, PickerView } from './date_range_controller';
import s from './DateRangePicker.module.css';
import { Ltr } from './Ltr';

/** The one configuration of the date-range picker the forms open. */
export const datePickerStyle = {
  mode: 'range',
  monthSpacing: 30,
  headerHeight: 40,
  weekdayHeight: 30,
  weeks: 6,
  weekStartsOn: 0,
  background: 0xffffffff,
  selectedColor: 0xff95a4fc,
  rangeColor: 0xffe6e6e6,
  firstDate: new Date(1900, 0, 1),
  lastDate: new Date(2100, 11, 31),
} as const;

const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });
const monthName = new Intl.DateTimeFormat('en-US', { month: 'short' });

/**
 * Two months stand side by side when the dialog's box holds them: two months of seven 30-wide days, the 30 between
 * them and the picker's 16 of padding on each side, in a box that keeps 24 clear of the window's edges on each side.
 */
const twoMonthsWindow = 2 * 7 * 30 + 30 + 2 * 16 + 2 * 24;

const firstYear = datePickerStyle.firstDate.getFullYear();
const lastYear = datePickerStyle.lastDate.getFullYear();

/** How many years a cell of a view spans, and a panel of it. */
const span = { year: { cell: 0, panel: 1 }, decade: { cell: 1, panel: 10 }, century: { cell: 10, panel: 100 } };
type YearView = keyof typeof span;
/** The view a tap on a header moves to, and the one a tap on a cell of the year views moves back to. */
const up: Record<PickerView, PickerView | undefined> = {
  month: 'year',
  year: 'decade',
  decade: 'century',
  century: undefined,
};
const down: Record<YearView, PickerView> = { year: 'month', decade: 'year', century: 'decade' };

/** The first year of the panel of `view` that holds `year`. */
const panelStart = (view: YearView, year: number) =>
  year - (((year % span[view].panel) + span[view].panel) % span[view].panel);

/** One cell of a year view: a month (`month` set) or a year, or the first year of a decade. */
interface Cell {
  year: number;
  month?: number;
  label: string;
  inRange: boolean;
  today: boolean;
}

function cellsOf(view: YearView, start: number, now: Date): Cell[] {
  if (view === 'year')
    return Array.from({ length: 12 }, (_, month) => ({
      year: start,
      month,
      label: monthName.format(new Date(2000, month, 1)),
      inRange: start >= firstYear && start <= lastYear,
      today: start === now.getFullYear() && month === now.getMonth(),
    }));
  const step = span[view].cell;
  return Array.from({ length: 10 }, (_, i) => {
    const year = start + i * step;
    const end = year + step - 1;
    return {
      year,
      label: step === 1 ? String(year) : `${year} - ${end}`,
      inRange: end >= firstYear && year <= lastYear,
      today: now.getFullYear() >= year && now.getFullYear() <= end,
    };
  });
}

const panelTitle = (view: YearView, start: number) =>
  view === 'year' ? String(start) : `${start} - ${start + span[view].panel - 1}`;

/** What the month header's tap calls: it moves to the year view of the month it names. */
const HeaderTap = createContext<(month: Date) => void>(() => {});

/** A month's header: its title is a button that moves the picker to the year views. */
function MonthCaption({ calendarMonth, displayIndex: _index, children, ...rest }: MonthCaptionProps) {
  const tap = useContext(HeaderTap);
  return (
    <div {...rest}>
      <button type="button" className={s.headerButton} onClick={() => tap(calendarMonth.date)} data-view-header>
        {children}
      </button>
    </div>
  );
}

/** The day a day cell of the month grid stands for (its `data-day` reads yyyy-mm-dd), when it shows one. */
function dayAt(el: Element | null): Date | undefined {
  const cell = el?.closest<HTMLElement>('[data-day]');
  if (!cell?.querySelector('button:not(:disabled)')) return undefined;
  const [y, m, d] = (cell.dataset.day ?? '').split('-').map(Number);
  return y ? new Date(y, m - 1, d) : undefined;
}

/**
 * Selection by swiping across days: a press on a day and a drag over others selects the range between the first
 * day and the one under the pointer, and the tap that would follow the drag is not taken as another choice.
 */
function useSwipeSelection(select: (range: DateRange) => void) {
  const drag = useRef<{ id: number; from: Date; last: number; moved: boolean } | null>(null);
  const swallowClick = useRef(false);
  const onPointerDown = (e: ReactPointerEvent) => {
    swallowClick.current = false;
    if (e.button !== 0) return;
    const from = dayAt(e.target as Element);
    drag.current = from ? { id: e.pointerId, from, last: from.getTime(), moved: false } : null;
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    // A touch keeps sending its moves to the day it began on: the day under it is looked up by place.
    const day = dayAt(document.elementFromPoint(e.clientX, e.clientY));
    if (!day || day.getTime() === d.last) return;
    d.last = day.getTime();
    d.moved = true;
    select(day < d.from ? { from: day, to: d.from } : { from: d.from, to: day });
  };
  const onPointerEnd = (e: ReactPointerEvent) => {
    if (drag.current?.id !== e.pointerId) return;
    swallowClick.current = drag.current.moved;
    drag.current = null;
  };
  const onClickCapture = (e: { stopPropagation(): void; preventDefault(): void }) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };
  return {
    onPointerDown,
    onPointerMove,
    onPointerUp: onPointerEnd,
    onPointerCancel: onPointerEnd,
    onClickCapture,
  };
}

/**
 * The months of a year, the years of a decade or the decades of a century, in panels of twelve or ten cells side by
 * side (as many as the month view shows). The header steps up a view; a cell steps down into what it names; the
 * arrows page a panel at a time. One cell of them is a Tab stop, and the arrow keys move among them.
 */
function YearViews({
  view,
  start,
  shown,
  panels,
  onHeader,
  onPick,
  onPage,
  dir,
}: {
  view: YearView;
  start: number;
  /** The month the picker shows: its cell is the Tab stop. */
  shown: Date;
  panels: number;
  onHeader: (panelStart: number) => void;
  onPick: (cell: Cell) => void;
  onPage: (by: number) => void;
  dir: TextDirection;
}) {
  const now = new Date();
  const step = span[view].panel;
  const starts = Array.from({ length: panels }, (_, i) => start + i * step);
  const all = starts.flatMap((p) => cellsOf(view, p, now));
  const [focusAt, setFocusAt] = useState(() => {
    const y = shown.getFullYear();
    const at = all.findIndex((c) =>
      view === 'year' ? c.year === y && c.month === shown.getMonth() : y >= c.year && y < c.year + span[view].cell,
    );
    return at >= 0 && all[at].inRange
      ? at
      : Math.max(
          0,
          all.findIndex((c) => c.inRange),
        );
  });
  const grid = useRef<HTMLDivElement>(null);
  const move = (e: KeyboardEvent) => {
    const rtl = dir === 'rtl';
    const by: Record<string, number> = {
      ArrowRight: rtl ? -1 : 1,
      ArrowLeft: rtl ? 1 : -1,
      ArrowDown: 3,
      ArrowUp: -3,
    };
    const delta = by[e.key];
    if (delta === undefined) return;
    e.preventDefault();
    let next = focusAt + delta;
    while (next >= 0 && next < all.length && !all[next].inRange) next += Math.sign(delta);
    if (next < 0 || next >= all.length) return;
    setFocusAt(next);
    grid.current?.querySelectorAll<HTMLElement>('[data-view-cell]')[next]?.focus();
  };
  const canPage = (by: number) => {
    const from = start + by * step;
    return from + step * panels - 1 >= firstYear && from <= lastYear;
  };
  const canUp = up[view] !== undefined;
  return (
    // The library's own root class gives the arrows the month view's look and place.
    <div className={`rdp-root ${s.views}`} dir={dir} data-view={view}>
      <nav className="rdp-nav">
        <button
          type="button"
          className="rdp-button_previous"
          aria-label={`Previous ${view}`}
          disabled={!canPage(-1)}
          onClick={() => onPage(-1)}
        >
          <Chevron className="rdp-chevron" orientation="left" />
        </button>
        <button
          type="button"
          className="rdp-button_next"
          aria-label={`Next ${view}`}
          disabled={!canPage(1)}
          onClick={() => onPage(1)}
        >
          <Chevron className="rdp-chevron" orientation="right" />
        </button>
      </nav>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the arrow keys move between the cells, which are buttons */}
      <div className={s.viewPanels} ref={grid} onKeyDown={move}>
        {starts.map((p, pi) => (
          <div key={p} className={s.viewPanel}>
            <div className={s.viewCaption}>
              {canUp ? (
                <button type="button" className={s.headerButton} onClick={() => onHeader(p)} data-view-header>
                  <Ltr>{panelTitle(view, p)}</Ltr>
                </button>
              ) : (
                <span className={s.headerText}>
                  <Ltr>{panelTitle(view, p)}</Ltr>
                </span>
              )}
            </div>
            <fieldset className={s.viewGrid} aria-label={panelTitle(view, p)}>
              {cellsOf(view, p, now).map((c, ci) => {
                const i = pi * (view === 'year' ? 12 : 10) + ci;
                return (
                  <button
                    key={c.label}
                    type="button"
                    className={c.today ? `${s.viewCell} ${s.today}` : s.viewCell}
                    disabled={!c.inRange}
                    tabIndex={i === focusAt ? 0 : -1}
                    onClick={() => onPick(c)}
                    onFocus={() => setFocusAt(i)}
                    data-view-cell
                  >
                    <Ltr>{c.label}</Ltr>
                  </button>
                );
              })}
            </fieldset>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The range picker inside the dialog; its selection, shown month and view live in the page's controller across
 * openings. It shows two months side by side where the dialog has room for them, else one, and pages a month at a
 * time. A tap on a month's header moves to the months of its year, and on from there to the years and decades; a
 * tap on a cell of those views comes back down. Swiping across days selects the range they span.
 */
export default function DateRangePicker({
  controller,
  onSelectionChanged,
}: {
  controller: DateRangeController;
  onSelectionChanged?: (range: DateRange | undefined) => void;
}) {
  useNotifier(controller);
  const style = datePickerStyle;
  const twoMonths = useScreenSize().width >= twoMonthsWindow;
  const [, redraw] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const focusAfter = useRef(false);
  const shown = controller.displayDate ?? controller.selectedRange?.from ?? new Date();
  const month = new Date(shown.getFullYear(), shown.getMonth(), 1);
  const view = controller.view;
  const select = (range: DateRange | undefined) => {
    controller.setSelectedRange(range);
    onSelectionChanged?.(range);
  };
  const swipe = useSwipeSelection(select);
  const go = (next: PickerView, date: Date, refocus = true) => {
    controller.view = next;
    controller.displayDate = date;
    // The control tapped goes away with its view: the focus moves into the new one.
    focusAfter.current = refocus && (box.current?.contains(document.activeElement) ?? false);
    redraw((n) => n + 1);
  };
  useLayoutEffect(() => {
    if (!focusAfter.current) return;
    focusAfter.current = false;
    const target =
      box.current?.querySelector<HTMLElement>('[data-view-cell][tabindex="0"]') ??
      box.current?.querySelector<HTMLElement>('[data-view-header]');
    target?.focus();
  });
  const yearView = view === 'month' ? undefined : view;
  const dir = navigation.textDirection;
  return (
    <div className={s.picker} data-date-range-picker data-view={view} ref={box}>
      {yearView ? (
        <YearViews
          key={`${yearView}-${month.getFullYear()}`}
          view={yearView}
          start={panelStart(yearView, month.getFullYear())}
          shown={month}
          panels={twoMonths ? 2 : 1}
          dir={dir}
          onHeader={(year) => {
            const next = up[yearView];
            if (next) go(next, new Date(year, month.getMonth(), 1));
          }}
          onPick={(c) => go(down[yearView], new Date(c.year, c.month ?? month.getMonth(), 1))}
          onPage={(by) =>
            go(yearView, new Date(month.getFullYear() + by * span[yearView].panel, month.getMonth(), 1), false)
          }
        />
      ) : (
        <HeaderTap.Provider value={(m) => go('year', m)}>
          <div {...swipe} className={s.days}>
            <DayPicker
              mode="range"
              dir={dir}
              numberOfMonths={twoMonths ? 2 : 1}
              selected={controller.selectedRange}
              onSelect={select}
              month={month}
              onMonthChange={(m) => go('month', m, false)}
              weekStartsOn={style.weekStartsOn}
              fixedWeeks
              showOutsideDays={false}
              startMonth={style.firstDate}
              endMonth={style.lastDate}
              formatters={{ formatWeekdayName: (d) => weekday.format(d) }}
              components={{ MonthCaption }}
            />
          </div>
        </HeaderTap.Provider>
      )}
    </div>
  );
}
