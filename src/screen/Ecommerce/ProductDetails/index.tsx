import { useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { useScreenSize } from '../../../platform/screenSize';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import styles from './Details.module.css';
import { Screen1 } from './Screen1';
import { DetailsState } from './state';

/** The product details page, slot 16: the product form in edit mode. */
export function Details() {
  const [state] = useState(() => new DetailsState());
  useNotifier(state);
  const screen = useScreenSize();
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => (
        <ScrollView
          className={styles.page}
          scrollbar={w >= 1000 ? 'thin' : 'default'}
          data-page="Details"
          data-layout={w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide'}
        >
          <div className={styles.inset}>
            {w >= 1000 ? <Breadcrumb path={['E-commerce']} title="Product Details" /> : null}
            {w < 600 ? <Breadcrumb path={['E-commerce']} title="Details" /> : null}
            <Screen1 key={w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide'} state={state} w={w} screen={screen} />
          </div>
        </ScrollView>
      )}
    </LayoutBuilder>
  );
}
