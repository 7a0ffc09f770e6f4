import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useInvoiceController } from '../../../controller/page_controller';
import { useNotifier } from '../../../platform/changeNotifier';
import { type ScreenSize, useScreenSize } from '../../../platform/screenSize';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { Container2 } from './Container2';
import { type CatalogueVariant, variants } from './data';
import styles from './Products.module.css';
import { Screen2 } from './Screen2';
import { ProductsState } from './state';

export type PageLayout = 'narrow' | 'medium' | 'wide';

/** The page's layout by its width: narrow below 700, medium to 999, wide from 1000. */
export const pageLayout = (w: number): PageLayout => (w < 700 ? 'narrow' : w < 1000 ? 'medium' : 'wide');

/** The list panel is made anew whenever the page or the panel changes its layout (600, 700, 1000). */
const panelKey = (w: number) => `${w < 600 ? 'narrow' : 'wide'}-${pageLayout(w)}`;

/**
 * Holds the form shown in the list panel's place. The "Add Product" button goes with the panel, so focus left
 * nowhere moves on to the form's first field.
 */
function FormInPlace({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (document.activeElement && document.activeElement !== document.body) return;
    box.current?.querySelector<HTMLElement>('input, textarea, button')?.focus();
  }, []);
  return (
    <div ref={box} className={styles.formInPlace}>
      {children}
    </div>
  );
}

/** The wide page body: the breadcrumb over the list panel, or over the form while `showForm` is on. */
function FirstContainer({ state, w, screen }: { state: ProductsState; w: number; screen: ScreenSize }) {
  return (
    <div className={styles.firstContainer}>
      <Breadcrumb path={['E-commerce']} title={state.variant.wideTitle} />
      <div className={styles.gap20} />
      {state.showForm ? (
        <FormInPlace>
          <Screen2 state={state} layout="wide" screen={screen} rebuild={() => state.rebuild()} />
        </FormInPlace>
      ) : (
        <Container2 key={panelKey(w)} state={state} w={w} screen={screen} />
      )}
    </div>
  );
}

/** A catalogue page: the product list (`products`) or the product grid (`Grid`), by `variant`. */
export function ProductsPage({ variant }: { variant: CatalogueVariant }) {
  const invoiceController = useInvoiceController();
  const [state] = useState(() => new ProductsState(variant, invoiceController));
  useNotifier(state);
  const screen = useScreenSize();
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => {
        const layout = pageLayout(w);
        const inset = layout === 'narrow' || variant.mediumMarginAllSides ? styles.insetAll : styles.insetSides;
        return (
          <ScrollView
            className={styles.page}
            scrollbar={layout === 'wide' ? 'thin' : 'default'}
            data-page={variant.view}
            data-layout={layout}
          >
            {layout === 'wide' ? (
              <FirstContainer state={state} w={w} screen={screen} />
            ) : (
              <div className={inset}>
                <Container2 key={panelKey(w)} state={state} w={w} screen={screen} />
              </div>
            )}
          </ScrollView>
        );
      }}
    </LayoutBuilder>
  );
}

/** The product list, slot 15. */
export function Products() {
  return <ProductsPage variant={variants.products} />;
}

/** The product grid, slot 17: the same screen, opening on the grid tab. */
export function Grid() {
  return <ProductsPage variant={variants.Grid} />;
}
export { Products as products };
