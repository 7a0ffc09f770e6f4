import { navigation } from '../../platform/navigation';
import { HomeScreen } from '../Dashboard/Dashboard_main';

/** Replaces the whole route stack with a new shell (route "/HomeScreen"). */
export function signIn(): void {
  navigation.offAll('HomeScreen', <HomeScreen />);
}
