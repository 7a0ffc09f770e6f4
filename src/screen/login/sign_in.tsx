import { lazy, Suspense } from 'react';
import { navigation } from '../../platform/navigation';

const loadShell = () => import('../Dashboard/Dashboard_main');
const HomeScreen = lazy(() => loadShell().then((m) => ({ default: m.HomeScreen })));

/** Fetches the shell's code ahead of the sign-in tap. */
export function preloadShell(): void {
  void loadShell();
}

/** Replaces the whole route stack with a new shell (route "/HomeScreen"). */
export function signIn(): void {
  navigation.offAll(
    'HomeScreen',
    <Suspense fallback={null}>
      <HomeScreen />
    </Suspense>,
  );
}
