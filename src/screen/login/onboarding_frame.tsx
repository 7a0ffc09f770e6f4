/**
 * The frame shared by the eight onboarding pages (sign-up, verification, new password, account type, account info,
 * billing details, card details, forgotten password), and the route moves of their chain.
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
 *
 * Route moves: `pushPage(slot)` pushes a new page of a slot (named "/" + its view), `goBack()` removes the top page
 * when one lies below, `replaceStackWithShell()` leaves a new shell as the only page.
 */
import { type ReactNode, useState } from 'react';
import { inboxController, useInboxController } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { useScreenSize } from '../../platform/screenSize';
import { css } from '../../ui/color';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { ScrollView } from '../../ui/ScrollView';
import { AppBar } from '../shared/AppBar';
import { signIn } from './sign_in';

export type WidthClass = 'narrow' | 'medium' | 'wide';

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
export type Placement = 'scroll' | 'inset' | 'centre';

/**
 * One laying-out of the page. A fresh token is made each time the frame lays the page out (any rebuild of the page,
 * a theme switch, a size change); values kept with `useSectionValue` belong to one token.
 */
export type SectionRun = object;

export interface SectionProps {
  /** The width the frame was given. */
  w: number;
  run: SectionRun;
}

export interface OnboardingFrameProps {
  /** The page's view name, written to `data-page`. */
  page: string;
  narrow: Placement;
  medium: Placement;
  /** Empty space above the section in the wide layout. */
  wideTopGap?: number;
  section: (w: number, run: SectionRun) => ReactNode;
}

/** The outer page of an onboarding page: background, screen height, and the layout of its width class. */
export function OnboardingFrame({ page, narrow, medium, wideTopGap = 0, section }: OnboardingFrameProps) {
  const notifire = useColorNotifier();
  const screen = useScreenSize();
  // The shared page controller, put into the registry when the page is made; the app bar's profile menu acts on it.
  useState(inboxController);
  const bg = css(notifire.getbgcolor10);
  return (
    <div
      data-page={page}
      style={{ height: screen.height, background: bg, display: 'flex', flexDirection: 'column', minWidth: 0 }}
    >
      <LayoutBuilder style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {(w) => {
          const run: SectionRun = {};
          const cls = widthClass(w);
          if (cls === 'wide') {
            return (
              <div
                key="wide"
                data-onboarding="wide"
                style={{ flex: 1, minHeight: 0, padding: 20, display: 'flex', flexDirection: 'column', background: bg }}
              >
                <AppBar form="wide" width={w} />
                <ScrollView data-onboarding-body style={{ flex: 1, minHeight: 0 }}>
                  {wideTopGap ? <div style={{ height: wideTopGap }} /> : null}
                  <div style={{ display: 'flex', justifyContent: 'center' }}>{section(w, run)}</div>
                </ScrollView>
              </div>
            );
          }
          const placement = cls === 'narrow' ? narrow : medium;
          return (
            <ScrollView
              key={cls}
              data-onboarding={cls}
              data-placement={placement}
              scrollbar={placement === 'scroll' ? 'default' : 'hidden'}
              style={{ flex: 1, minHeight: 0 }}
            >
              <div
                style={{
                  minHeight: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: placement === 'scroll' ? 'flex-start' : 'center',
                  padding: placement === 'inset' ? 20 : 0,
                }}
              >
                {section(w, run)}
              </div>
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

/** Pushes a new page of the slot on the route stack (route "/" + the slot's view name). */
export function pushPage(slot: number): void {
  const view = inboxController().pages[slot];
  navigation.toNamed(view.name, view.render());
}

/** Removes the top page when a page lies below it; does nothing otherwise. */
export function goBack(): void {
  navigation.back();
}

/** Leaves a new navigation shell as the only page. */
export const replaceStackWithShell = signIn;
