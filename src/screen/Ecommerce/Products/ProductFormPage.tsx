import { useReducer } from 'react';
import { useScreenSize } from '../../../platform/screenSize';
import { ScrollView } from '../../../ui/ScrollView';
import { AppBar, DrawerButton } from '../../shared/AppBar';
import { BackButton } from '../../shared/BackButton';
import styles from './Products.module.css';
import { Screen2 } from './Screen2';
import type { ProductsState } from './state';

/**
 * The add-product form as a page of its own (pushed from the narrow list panel): the shell's narrow app bar with a
 * back button (`products`) or a menu button with no drawer to open (`Grid`), and the whole form in one scrolling
 * column. It keeps that column whatever the window does, works on the page state that pushed it (also after the
 * shell has shown another page underneath) and redraws itself after each change.
 */
export function ProductFormPage({ state, width }: { state: ProductsState; width: number }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const screen = useScreenSize();
  const leading = state.variant.formLeading === 'back' ? <BackButton /> : <DrawerButton onOpen={() => {}} />;
  return (
    <div className={styles.formPage} data-page="ProductFormPage" data-width={width}>
      <AppBar form="narrow" width={width} leading={leading} trailingGap={10} />
      <ScrollView className={styles.formBody}>
        <div className={styles.formColumn}>
          <Screen2 state={state} layout="page" screen={screen} rebuild={redraw} />
        </div>
      </ScrollView>
    </div>
  );
}
