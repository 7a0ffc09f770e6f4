import { type ReactNode, useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { type ScreenSize, useScreenSize } from '../../../platform/screenSize';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import type { ListState } from './listState';
import styles from './People.module.css';

export type Band = 'narrow' | 'medium' | 'wide';

/** The page's layout by its width: narrow below 600 (its own breadcrumb), medium to 999 (none), wide from 1000. */
const band = (w: number): Band => (w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide');

/**
 * The frame of a customer or seller page: on the page background, scrolling as a whole; from a width of 1000 the
 * breadcrumb ending in `wideTitle` stands over the body, with thin scroll bars. The body is made anew when the
 * page's layout changes, so its tabs start again on the first one.
 */
export function ListPage<S extends ListState>({
  view,
  makeState,
  wideTitle,
  body,
}: {
  view: string;
  makeState: () => S;
  wideTitle: string;
  body: (state: S, w: number, screen: ScreenSize) => ReactNode;
}) {
  const [state] = useState(makeState);
  useNotifier(state);
  const screen = useScreenSize();
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => {
        const layout = band(w);
        const content = <div key={layout}>{body(state, w, screen)}</div>;
        return (
          <ScrollView
            className={styles.page}
            scrollbar={layout === 'wide' ? 'thin' : 'default'}
            data-page={view}
            data-layout={layout}
          >
            {layout === 'wide' ? (
              <div className={styles.firstContainer}>
                <Breadcrumb path={['E-commerce']} title={wideTitle} />
                <div className={styles.gap20} />
                {content}
              </div>
            ) : (
              <div className={styles.inset}>{content}</div>
            )}
          </ScrollView>
        );
      }}
    </LayoutBuilder>
  );
}
