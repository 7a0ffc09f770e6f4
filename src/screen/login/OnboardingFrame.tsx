/**
 * The frame shared by the eight onboarding pages (sign-up, verification, new password, account type, account info,
 * billing details, card details, forgotten password).
 *
 * Usage:
 *
 *   export function ChooseAccount() {
 *     return <OnboardingFrame page="ChooseAccount" narrow="inset" medium="centre" section={(w, run) => <Choose_Account w={w} run={run} />} />;
 *   }
 *
 *   function Choose_Account({ w, run }: SectionProps) {
 *     useSection();                                    // redrawn when the page controller notifies
 *     const [chosen, setChosen] = useSectionValue(run, 0); // starts afresh whenever the page is laid out anew
 *     return w < 600 ? narrowLayout : wideLayout;       // the section's own breakpoint
 *     ... <PrimaryButton label="Continue" onTap={() => pushPage(Slot.AccountInfo)} /> ...
 *   }
 *
 * Width classes, on the width w the frame is given: narrow below 600, medium from 600, wide from 1000. Narrow and
 * medium place the section by `narrow` / `medium` (see Placement); wide puts it, at the top of a scrolling body,
 * under the onboarding app bar inside a margin of 20. The page's own fields (password flags, chosen plan) belong in
 * the page component above the frame; values a section keeps for itself go through `useSectionValue`.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { inboxController, useInboxController } from '../../controller/page_controller';
import { useNotifierValue } from '../../platform/changeNotifier';
import { useColorNotifierOnce } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { ScrollView } from '../../ui/ScrollView';
import { AppBar } from '../shared/AppBar';
import s from './OnboardingFrame.module.css';

type WidthClass = 'narrow' | 'medium' | 'wide';

/** narrow below 600, medium from 600, wide (with the app bar) from 1000. */
export function widthClass(w: number): WidthClass {
  return w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide';
}

/**
 * How the section stands below 1000:
 * - scroll: the body scrolls vertically, the section at its top;
 * - inset: a margin of 20 on every side, the section centred vertically;
 * - centre: no margin, the section centred vertically.
 * The centred placements do not scroll while the section fits; a section taller than the page scrolls rather than
 * being cut off.
 */
type Placement = 'scroll' | 'inset' | 'centre';

/**
 * One laying-out of the page. A fresh token is made each time the frame lays the page out (any rebuild of the page,
 * a scheme switch, a size change); values kept with `useSectionValue` belong to one token.
 */
type SectionRun = object;

export interface SectionProps {
  /** The width the frame was given. */
  w: number;
  run: SectionRun;
}

interface OnboardingFrameProps {
  /** The page's view name, written to `data-page`. */
  page: string;
  narrow: Placement;
  medium: Placement;
  /** Empty space above the section in the wide layout. */
  wideTopGap?: number;
  /**
   * The section has one layout for every width. Otherwise it has a narrow layout below 600 and a wide one from 600,
   * and each is built anew (its fields empty) when the width crosses 600.
   */
  oneLayout?: boolean;
  section: (w: number, run: SectionRun) => ReactNode;
}

/** The layout builder fills the outer page below its top. */
const body = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

/** The outer page of an onboarding page: background, screen height, and the layout of its width class. */
export function OnboardingFrame({ page, narrow, medium, wideTopGap = 0, oneLayout, section }: OnboardingFrameProps) {
  const screen = useScreenSize();
  // The colours follow the scheme by themselves; the flip is heard here only because it lays the page out anew,
  // which starts the values its section keeps for itself afresh.
  useNotifierValue(useColorNotifierOnce(), (n) => n.isDark);
  // The shared page controller, put into the registry when the page is made; the app bar's profile menu acts on it.
  useState(inboxController);
  return (
    <div data-page={page} className={s.page} style={{ height: screen.height }}>
      <LayoutBuilder style={body}>
        {(w) => {
          const run: SectionRun = {};
          const cls = widthClass(w);
          const built = <Fragment key={oneLayout || w >= 600 ? 'wide' : 'narrow'}>{section(w, run)}</Fragment>;
          if (cls === 'wide') {
            return (
              <div key="wide" data-onboarding="wide" className={s.wide}>
                <AppBar form="wide" width={w} />
                <ScrollView data-onboarding-body className={s.fill}>
                  {wideTopGap ? <div style={{ height: wideTopGap }} /> : null}
                  <div className={s.centred}>{built}</div>
                </ScrollView>
              </div>
            );
          }
          const placement = cls === 'narrow' ? narrow : medium;
          // Where narrow and medium place the section alike, crossing 600 keeps the frame; only a change of placement,
          // or the app bar's frame from 1000, builds it anew.
          return (
            <ScrollView
              key={narrow === medium ? 'below1000' : cls}
              data-onboarding={cls}
              data-placement={placement}
              scrollbar={placement === 'scroll' ? 'default' : 'hidden'}
              className={s.fill}
            >
              <div className={[s.placed, s[placement]].join(' ')}>{built}</div>
            </ScrollView>
          );
        }}
      </LayoutBuilder>
    </div>
  );
}

/** Call at the top of a section: it is redrawn whenever the shared page controller notifies. */
export function useSection(): void {
  useInboxController();
}

/**
 * A value the section keeps for itself: it keeps through the section's own redraws and the page controller's
 * notifications, and starts again from `initial` whenever the frame lays the page out anew (a new `run`).
 */
export function useSectionValue<T>(run: SectionRun, initial: T): [T, (value: T) => void] {
  const [held, setHeld] = useState<{ run: SectionRun; value: T }>(() => ({ run, value: initial }));
  const value = held.run === run ? held.value : initial;
  return [value, (next: T) => setHeld({ run, value: next })];
}
