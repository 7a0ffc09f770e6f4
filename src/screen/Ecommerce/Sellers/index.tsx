/*
 * Builds the seller list and seller grid pages from one body and one state factory; a variant
 * record supplies their differences. The body passes the page width and the window size on to a
 * shared list layout, which receives the table and the cards as functions.
 */
import type { InvoiceController } from '../../../controller/page_controller';
import type { ScreenSize } from '../../../platform/screenSize';
import { PlainButton } from '../people/HeaderButtons';
import { ListBody } from '../people/ListBody';
import { listPage } from '../people/ListPage';
import { openAddSeller } from './AddSellerStepper';
import { type SellerVariant, variants } from './data';
import { SellerCards } from './SellerCards';
import { SellerTable } from './SellerTable';
import { SellersState } from './state';

/** The page body: header, list tab (table and pager), grid tab (store cards). */
function Container2({ state, w, screen }: { state: SellersState; w: number; screen: ScreenSize }) {
  const { variant } = state;
  // At 599 the variant's own filter box applies and Export is left out; at 600 the filter is 40
  // high with padding 12.
  const narrow = w < 600;
  return (
    <ListBody
      w={w}
      screen={screen}
      variant={variant}
      actions={narrow ? undefined : <PlainButton picture="assets/export.png" label="Export" showLabel />}
      filter={{
        tinted: narrow ? variant.filterTinted.narrow : variant.filterTinted.wide,
        ...(narrow ? variant.narrowFilter : { height: 40, padding: 12 }),
      }}
      add={{ label: 'Add Seller', gap: 5, onOpen: (anchor) => openAddSeller(anchor, state, narrow) }}
      list={() => <SellerTable state={state} w={w} windowWidth={screen.width} />}
      grid={() => <SellerCards w={w} windowHeight={screen.height} variant={variant} />}
    />
  );
}

/**
 * Each call makes a new state, so add-seller choices last as long as that state.
 */
const makeState = (variant: SellerVariant, invoiceController: InvoiceController) =>
  new SellersState(variant, invoiceController);

/** The seller list, slot 22. */
export const Sellers = listPage(variants.Sellers, makeState, Container2);

/** The seller grid, slot 23: the same page, opening on the grid tab. */
export const SellerGrid = listPage(variants.SellerGrid, makeState, Container2);
