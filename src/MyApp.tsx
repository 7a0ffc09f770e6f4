import { useEffect } from 'react';
import { setPageTable } from './controller/page_controller';
import { useNotifier } from './platform/changeNotifier';
import { documentLanguage } from './platform/locale';
import { installHistoryTrap, Navigator } from './platform/Navigator';
import { navigation } from './platform/navigation';
import { ColorNotifierProvider } from './config/ColorNotifierProvider';
import s from './MyApp.module.css';
import { pageViews } from './screen/pages';
import { Splash } from './splash_screen';

setPageTable(pageViews);

let started = false;

/** The root: the theme provider and, under it, the route stack in the locale's text direction. */
export function MyApp() {
  if (!started) {
    started = true;
    navigation.setHome(<Splash />);
  }
  useNotifier(navigation);
  const dir = navigation.textDirection;
  const lang = documentLanguage(navigation.locale);
  useEffect(() => installHistoryTrap(navigation), []);
  // The root element follows the locale's direction and language too, so that what is drawn outside the app's box
  // (scroll bars, popups' placement) flips with it and assistive tools read the texts in the locale's language.
  // biome-ignore lint/correctness/useExhaustiveDependencies: dir and lang change with the navigation service's locale; Biome takes a value read from a module-level object for a constant
  useEffect(() => {
    document.documentElement.dir = dir;
    document.documentElement.lang = lang;
  }, [dir, lang]);
  return (
    <ColorNotifierProvider>
      <div dir={dir} className={s.root}>
        <Navigator nav={navigation} />
      </div>
    </ColorNotifierProvider>
  );
}
