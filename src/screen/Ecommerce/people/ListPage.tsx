import { type ComponentType, useState } from 'react';
import { type InvoiceController, useInvoiceController } from '../../../controller/page_controller';
import { useNotifier } from '../../../platform/changeNotifier';
import { type ScreenSize, useScreenSize } from '../../../platform/screenSize';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import type { ListState } from './listState';
import styles from './People.module.css';

type Band = 'narrow' | 'medium' | 'wide';

/** The page's layout by its width: narrow below 600 (its own breadcrumb), medium to 999 (none), wide from 1000. */
const band = (w: number): Band => (w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide');

/** What a customer or seller page is made from: the view's name and its wide breadcrumb's title. */
export interface PageVariant {
  view: string;
  wideTitle: string;
}

/** The page body a frame holds: given the page state, the page width and the window. */
export type PageBody<S> = ComponentType<{ state: S; w: number; screen: ScreenSize }>;

/**
 * The frame of a customer or seller page: on the page background, scrolling as a whole; from a width of 1000 the
 * breadcrumb ending in the variant's `wideTitle` stands over the body, with thin scroll bars. The state is made
 * once, with the shared pager; the body is made anew when the page's layout changes, so its tabs start again on
 * the one they open on.
 */
function ListPage<V extends PageVariant, S extends ListState>({
  variant,
  makeState,
  Body,
}: {
  variant: V;
  makeState: (variant: V, invoiceController: InvoiceController) => S;
  Body: PageBody<S>;
}) {
  const invoiceController = useInvoiceController();
  const [state] = useState(() => makeState(variant, invoiceController));
  useNotifier(state);
  const screen = useScreenSize();
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => {
        const layout = band(w);
        const content = (
          <div key={layout}>
            <Body state={state} w={w} screen={screen} />
          </div>
        );
        return (
          <ScrollView
            className={styles.page}
            scrollbar={layout === 'wide' ? 'thin' : 'default'}
            data-page={variant.view}
            data-layout={layout}
          >
            {layout === 'wide' ? (
              <div className={styles.firstContainer}>
                <Breadcrumb path={['E-commerce']} title={variant.wideTitle} />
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

/** The view of one page variant: its frame around `Body`, on a state that `makeState` makes for the variant. */
export function listPage<V extends PageVariant, S extends ListState>(
  variant: V,
  makeState: (variant: V, invoiceController: InvoiceController) => S,
  Body: PageBody<S>,
) {
  return function View() {
    return <ListPage variant={variant} makeState={makeState} Body={Body} />;
  };
}
