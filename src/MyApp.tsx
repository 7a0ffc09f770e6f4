import { useEffect } from 'react';
import { useNotifier } from './platform/change_notifier';
import { installHistoryTrap, Navigator } from './platform/Navigator';
import { navigation } from './platform/navigation';
import { ColorNotifierProvider } from './platform/provider';
import { Splash } from './splash_screen';

let started = false;

/** The root: the theme provider and, under it, the route stack in the locale's text direction. */
export function MyApp() {
  if (!started) {
    started = true;
    navigation.setHome(<Splash />);
  }
  useNotifier(navigation);
  const dir = navigation.textDirection;
  useEffect(() => installHistoryTrap(navigation), []);
  useEffect(() => {
    document.documentElement.dir = dir;
  }, [dir]);
  return (
    <ColorNotifierProvider>
      <div dir={dir} style={{ height: '100%' }}>
        <Navigator nav={navigation} />
      </div>
    </ColorNotifierProvider>
  );
}
