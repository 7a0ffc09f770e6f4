import { type CSSProperties, type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { ChangeNotifier, useNotifier } from '../platform/changeNotifier';
import { css, type Paint } from './color';
import { useOverflowCue } from './overflowCue';
import s from './Tabs.module.css';

/** The selected tab of one tab strip and its views. */
export class TabController extends ChangeNotifier {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  /** Selects a tab; an index outside the tabs does nothing. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }
}

/**
 * A tab controller made with the calling component and kept across its re-renders; a component made anew starts
 * again at `initialIndex`. The caller re-renders whenever the selection changes.
 */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  return useNotifier(controller);
}

type TabIndicator =
  /** A bar under the tab (`size: 'tab'`, the default) or under its label only. */
  | { kind: 'underline'; color: Paint; thickness?: number; size?: 'tab' | 'label' }
  /** A rounded fill behind the tab. */
  | { kind: 'pill'; color: Paint; radius?: number }
  | { kind: 'none' };

/**
 * What a key does in a tab strip: the arrow keys step to the neighbouring tab (the start-side arrow towards the
 * first, mirrored in right-to-left) without wrapping, Home and End jump to the ends. Undefined: not a strip key.
 */
export function tabKey(key: string, index: number, count: number, rtl: boolean): number | undefined {
  if (count <= 0) return undefined;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return Math.min(index + 1, count - 1);
  if (key === back) return Math.max(index - 1, 0);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

/**
 * The keyboard of a tab strip, for a strip drawn by a page rather than by `TabBar`: put the returned handler on the
 * element with role "tablist" and give its selected tab `tabIndex={0}`, the others `-1` (one Tab stop). The arrows,
 * Home and End move the focus between the enabled tabs; with `follow` the focused tab is also tapped (selection
 * follows focus: for tabs that only switch a view). Without it, Enter or Space on the focused tab taps it.
 */
export function useTabListKeys({ follow }: { follow: boolean }) {
  return (e: KeyboardEvent<HTMLElement>) => {
    const list = e.currentTarget;
    const tab = (e.target as Element).closest('[role=tab]');
    if (!tab || tab.closest('[role=tablist]') !== list) return;
    const tabs = [...list.querySelectorAll<HTMLElement>('[role=tab]')].filter(
      (t) => t.closest('[role=tablist]') === list && !(t as HTMLButtonElement).disabled,
    );
    const at = tabs.indexOf(tab as HTMLElement);
    const next = tabKey(e.key, at, tabs.length, getComputedStyle(list).direction === 'rtl');
    if (at < 0 || next === undefined) return;
    e.preventDefault();
    const el = tabs[next];
    el.focus();
    el.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    if (follow && next !== at) el.click();
  };
}

export interface TabBarProps {
  controller: TabController;
  /** One entry per tab; a function receives whether its tab is selected. */
  tabs: ReadonlyArray<ReactNode | ((selected: boolean) => ReactNode)>;
  indicator?: TabIndicator;
  /** Tabs keep their natural width from the start edge and the strip scrolls sideways; otherwise they share it. */
  scrollable?: boolean;
  height?: number;
  /** Space inside each tab. */
  tabPadding?: string | number;
  gap?: number;
  style?: CSSProperties;
  tabStyle?: CSSProperties;
  onTap?: (index: number) => void;
  /**
   * How the keyboard selects: 'focus' (the default) selects the tab the arrow keys move to, right for tabs that only
   * switch a view; 'press' moves the focus only and selects on Enter or Space, for tabs whose tap does more.
   */
  activation?: 'focus' | 'press';
  label?: string;
  /**
   * Names of the tabs. A tab that shows only a picture must be named here (or by its picture's text alternative); a
   * strip with a tab that has no name warns while developing.
   */
  tabLabels?: ReadonlyArray<string | undefined>;
}

/** Warns, while developing, about tabs with nothing a screen reader could read out. */
function useNamedTabs(list: { current: HTMLElement | null }, count: number) {
  useEffect(() => {
    if (!import.meta.env.DEV || !list.current) return;
    const tabs = [...list.current.querySelectorAll<HTMLElement>(':scope > [role=tab]')];
    const unnamed = tabs.findIndex(
      (t) =>
        !t.getAttribute('aria-label') &&
        !t.textContent?.trim() &&
        !t.querySelector('img[alt]:not([alt=""]), [role=img][aria-label]'),
    );
    if (unnamed >= 0) console.warn(`Tab ${unnamed} of ${count} has no accessible name: give the strip tabLabels.`);
  });
}

/** The strip of tabs. The indicator is drawn inside the selected tab, so it follows the tab wherever it goes. */
export function TabBar({
  controller,
  tabs,
  indicator = { kind: 'none' },
  scrollable,
  height = 48,
  tabPadding = '0 16px',
  gap = 0,
  style,
  tabStyle,
  onTap,
  activation = 'focus',
  label,
  tabLabels,
}: TabBarProps) {
  useNotifier(controller);
  const selected = controller.index;
  const keys = useTabListKeys({ follow: activation === 'focus' });
  const cue = useOverflowCue();
  const listRef = useRef<HTMLDivElement>(null);
  useNamedTabs(listRef, tabs.length);
  const mark = (content: ReactNode, on: boolean) => {
    if (indicator.kind === 'underline') {
      const bar = (
        <span
          aria-hidden
          data-tab-indicator
          className={s.underline}
          style={{ height: indicator.thickness ?? 2, background: css(indicator.color) }}
        />
      );
      if (indicator.size === 'label') {
        return (
          <span className={s.labelBox}>
            {content}
            {on ? bar : null}
          </span>
        );
      }
      return (
        <>
          {content}
          {on ? bar : null}
        </>
      );
    }
    if (indicator.kind === 'pill') {
      return (
        <>
          {on ? (
            <span
              aria-hidden
              data-tab-indicator
              className={s.pill}
              style={{ borderRadius: indicator.radius ?? 8, background: css(indicator.color) }}
            />
          ) : null}
          <span className={s.pillContent}>{content}</span>
        </>
      );
    }
    return content;
  };
  return (
    <div
      ref={scrollable ? cue : undefined}
      className={scrollable ? `${s.strip} scroll-view scrollbar-hidden` : s.strip}
      style={{ overflowX: scrollable ? 'auto' : 'hidden', ...style }}
    >
      <div
        ref={listRef}
        role="tablist"
        aria-label={label}
        onKeyDown={keys}
        className={s.list}
        style={{
          gap,
          height,
          width: scrollable ? 'max-content' : '100%',
          minWidth: scrollable ? '100%' : undefined,
        }}
      >
        {tabs.map((tab, i) => {
          const on = i === selected;
          const content = typeof tab === 'function' ? tab(on) : tab;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={on}
              aria-label={tabLabels?.[i]}
              tabIndex={on ? 0 : -1}
              data-tab-index={i}
              onClick={() => {
                controller.animateTo(i);
                onTap?.(i);
              }}
              className={s.tab}
              style={{ padding: tabPadding, flex: scrollable ? 'none' : '1 1 0', ...tabStyle }}
            >
              {mark(content, on)}
            </button>
          );
        })}
      </div>
    </div>
  );
}

export interface TabBarViewProps {
  controller: TabController;
  children: ReactNode[];
  /** Swiping sideways switches the tab. */
  swipe?: boolean;
  style?: CSSProperties;
}

const swipeDistance = 50;

/** Whether an element between `el` and `root` scrolls sideways (its content is wider than its box). */
function inSidewaysScroller(el: Element, root: Element): boolean {
  for (let n: Element | null = el; n && n !== root; n = n.parentElement) {
    const x = getComputedStyle(n).overflowX;
    if ((x === 'auto' || x === 'scroll') && n.scrollWidth > n.clientWidth + 1) return true;
  }
  return false;
}

/** The views of a tab strip side by side; the selected one is shown and the change slides. */
export function TabBarView({ controller, children, swipe = true, style }: TabBarViewProps) {
  useNotifier(controller);
  const start = useRef<{ x: number; y: number } | null>(null);
  const index = controller.index;
  // A view is made when its tab is first shown and kept from then on: the hidden ones cost a page switch nothing.
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!made.has(index)) setMade(new Set(made).add(index));
  const rtl = (el: Element) => getComputedStyle(el).direction === 'rtl';
  return (
    <div
      data-tab-views
      className={s.views}
      style={style}
      onPointerDown={
        swipe
          ? (e) => {
              const target = e.target as Element;
              if (target.closest('input, textarea, button, [role=button]')) return;
              // A drag that starts in a sideways scroller inside a view scrolls it and leaves the tab alone.
              if (inSidewaysScroller(target, e.currentTarget)) return;
              start.current = { x: e.clientX, y: e.clientY };
            }
          : undefined
      }
      onPointerUp={
        swipe
          ? (e) => {
              const s = start.current;
              start.current = null;
              if (!s) return;
              const dx = e.clientX - s.x;
              if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(e.clientY - s.y)) return;
              // A swipe towards the start edge shows the next tab.
              const forward = rtl(e.currentTarget) ? dx > 0 : dx < 0;
              controller.animateTo(index + (forward ? 1 : -1));
            }
          : undefined
      }
    >
      {/* Shifted along the inline axis, so the slide follows the text direction by itself. */}
      <div className={s.track} style={{ insetInlineStart: `${-index * 100}%` }}>
        {children.map((view, i) => (
          <div key={i} role="tabpanel" aria-hidden={i !== index} inert={i !== index} className={s.view}>
            {made.has(i) ? view : null}
          </div>
        ))}
      </div>
    </div>
  );
}
