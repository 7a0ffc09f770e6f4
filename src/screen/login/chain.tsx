/**
 * The route moves of the sign-in and onboarding pages: push a page of the slot table, go back, and replace the whole
 * stack with the navigation shell. The pages are found through the page controller's slots (`pushPage(Slot.signup)`),
 * so this file needs nothing of the slot table itself.
 */
import { lazy, Suspense } from 'react';
import { inboxController } from '../../controller/page_controller';
import { navigation } from '../../platform/navigation';

/** Pushes a new page of the slot on the route stack (route "/" + the slot's view name). */
export function pushPage(slot: number): void {
  const view = inboxController().pages[slot];
  navigation.toNamed(view.name, view.render());
}

/** Removes the top page when a page lies below it; does nothing otherwise. */
export function goBack(): void {
  navigation.back();
}

type ShellModule = typeof import('../Dashboard/Dashboard_main');
let shell: ShellModule | undefined;
let loadingShell: Promise<ShellModule> | undefined;

function loadShell(): Promise<ShellModule> {
  loadingShell ??= import('../Dashboard/Dashboard_main').then((m) => {
    shell = m;
    return m;
  });
  return loadingShell;
}

const LazyHomeScreen = lazy(() => loadShell().then((m) => ({ default: m.HomeScreen })));

/** Fetches the shell's code ahead of the sign-in tap (from the splash on). */
export function preloadShell(): void {
  void loadShell();
}

/** Fetches the shell's code and the code of the page it opens on. */
export function preloadSignIn(): void {
  preloadShell();
  const controller = inboxController();
  void controller.pages[controller.selectedIndex].preload();
}

/** Replaces the whole route stack with a new shell (route "/HomeScreen"). */
export function signIn(): void {
  // With its code at hand the shell draws in the frame of the tap; else it waits for the code, drawing nothing.
  const HomeScreen = shell?.HomeScreen;
  navigation.offAll(
    'HomeScreen',
    HomeScreen ? (
      <HomeScreen />
    ) : (
      <Suspense fallback={null}>
        <LazyHomeScreen />
      </Suspense>
    ),
  );
}
