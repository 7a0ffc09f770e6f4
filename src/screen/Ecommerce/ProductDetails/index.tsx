/*
 * Shows the product form under a breadcrumb that depends on the page's band; between wide and
 * narrow there is none. The form is keyed by band, so crossing into another band mounts it anew
 * and drops whatever its elements hold themselves.
 */
import { useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { useScreenSize } from '../../../platform/screenSize';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { PageFrame } from '../Dashboard/PageFrame';
import styles from './Details.module.css';
import { Screen1 } from './Screen1';
import { DetailsState } from './state';

/** The product details page, slot 16: the product form in edit mode. */
export function Details() {
  // Held above the keyed form, so choices, tags and added rows survive that remount.
  const [state] = useState(() => new DetailsState());
  useNotifier(state);
  const screen = useScreenSize();
  return (
    <PageFrame page="Details">
      {(w, band) => (
        <div className={styles.inset}>
          {band === 'wide' ? <Breadcrumb path={['E-commerce']} title="Product Details" /> : null}
          {band === 'narrow' ? <Breadcrumb path={['E-commerce']} title="Details" /> : null}
          <Screen1 key={band} state={state} w={w} screen={screen} />
        </div>
      )}
    </PageFrame>
  );
}
