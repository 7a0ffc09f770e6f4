import type { ReactNode } from 'react';
import { useNotifierValue } from '../../../platform/changeNotifier';
import { ScrollView } from '../../../ui/ScrollView';
import { TabBarView, type TabController } from '../../../ui/Tabs';
import type { Paint } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';
import { StepProgress } from '../../../ui/StepProgress';
import s from './board.module.css';
import { More } from './More';

/**
 * The box of the two tab views, `height` high. Where the board's columns hold more than that, the box grows with
 * them while the board is shown (the page scrolls, the columns do not); the second view keeps the box's height and
 * scrolls inside it. Below 600 the stacked board scrolls inside the box instead.
 */
export function BoardTabViews({
  controller,
  narrow,
  height,
  board,
  tables,
}: {
  controller: TabController;
  narrow: boolean;
  height: number;
  board: ReactNode;
  tables: ReactNode;
}) {
  const onBoard = useNotifierValue(controller, (c) => c.index === 0);
  return (
    <TabBarView controller={controller} style={!narrow && onBoard ? { minHeight: height } : { height }}>
      {[
        board,
        <div key="tables" style={{ height }}>
          {tables}
        </div>,
      ]}
    </TabBarView>
  );
}

/**
 * The four columns: stacked in a scroll view that fills the tab view below 600, else side by side, as high as the
 * tab view (`height`) or as the tallest column.
 */
export function BoardColumns({ narrow, height, children }: { narrow: boolean; height: number; children: ReactNode }) {
  if (narrow) {
    return (
      <ScrollView className={s.fill} data-board="narrow" aria-label="Board columns">
        <div className={s.narrowColumns}>{children}</div>
      </ScrollView>
    );
  }
  // Where the page cannot give each column its least width, the row of columns scrolls sideways, its hidden edge faded.
  return (
    <ScrollView direction="horizontal" scrollbar="hidden" aria-label="Board columns">
      <div className={s.wideColumns} data-board="wide" style={{ minHeight: height }}>
        {children}
      </div>
    </ScrollView>
  );
}

export interface BoardColumnProps {
  column: string;
  heading: ReactNode;
  /** The least height (the window's, when the columns are stacked); a column grows to hold its cards. */
  height?: number;
  children: ReactNode;
  footer?: ReactNode;
  className?: string;
}

/** A board column: heading, the cards (filling the height between heading and footer; they never scroll), footer. */
export function BoardColumn({ column, heading, height, children, footer, className }: BoardColumnProps) {
  return (
    <section
      className={[s.column, className].filter(Boolean).join(' ')}
      data-column={column}
      style={{ minHeight: height }}
    >
      {heading}
      <div className={s.cards} data-cards>
        {children}
      </div>
      {footer}
    </section>
  );
}

/** A card's title row: the title, a flexible space and the more picture. Wide cards give the title half the row. */
export function TitleRow({ title, wide }: { title: string; wide: boolean }) {
  return (
    <div className={wide ? `${s.titleRow} ${s.wide}` : s.titleRow}>
      <span className={s.title} data-title>
        {title}
      </span>
      <span className={s.gap} />
      <More />
    </div>
  );
}

/** A task's progress bar: green over `value` of 100 steps, then light grey; 5 thick, round ends. */
export function TaskProgress({ value, width }: { value: number; width?: number }) {
  return (
    <StepProgress
      label="Progress"
      totalSteps={100}
      currentStep={value}
      width={width}
      size={5}
      radius={5}
      selectedColor={0xff7dc066}
      unselectedColor={0xffeeeeee}
    />
  );
}

/** The second tab's view: the task-table groups one under another, in a scroll view filling the tab view. */
export function TaskGroups({ form, children }: { form: 'narrow' | 'wide'; children: ReactNode }) {
  return (
    <ScrollView className={s.fill} data-groups={form}>
      <div className={s.groups}>{children}</div>
    </ScrollView>
  );
}

/** One group: its heading, its table card and what follows. */
export function TaskGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={s.group} data-group={title}>
      {children}
    </section>
  );
}

/** A task title in a table cell; it wraps between words where its column is too narrow. */
export function CellTitle({ children }: { children: string }) {
  return <span className={s.cellTitle}>{children}</span>;
}

/** The content of a tab of the header: its picture and, in the wide copy, its text. */
export function TabLabel({
  picture,
  text,
  tint,
  weight,
}: {
  picture: string;
  text?: string;
  tint?: Paint;
  weight?: number;
}) {
  return (
    <span className={s.tab} style={{ fontWeight: weight }}>
      <Picture src={picture} width={20} height={20} tint={tint} />
      {text}
    </span>
  );
}
