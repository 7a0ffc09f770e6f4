import { useInvoiceController } from '../../../controller/page_controller';
import type { ScreenSize } from '../../../platform/screenSize';
import { AddButton, FilterButton, PlainButton } from '../people/HeaderButtons';
import { ListBody } from '../people/ListBody';
import { ListPage } from '../people/ListPage';
import { openAddSeller } from './AddSellerStepper';
import { type SellerVariant, variants } from './data';
import { SellerCards } from './SellerCards';
import { SellerTable } from './SellerTable';
import { SellersState } from './state';

/** The page body: header, list tab (table and pager), grid tab (store cards). */
function Container2({ state, w, screen }: { state: SellersState; w: number; screen: ScreenSize }) {
  const { variant } = state;
  const narrow = w < 600;
  return (
    <ListBody
      w={w}
      screen={screen}
      initialTab={variant.initialTab}
      narrowPath={variant.narrowPath}
      narrowTitle={variant.narrowTitle}
      actions={
        <>
          {narrow ? null : <PlainButton picture="assets/export.png" label="Export" showLabel />}
          <FilterButton
            tinted={narrow ? variant.filterTinted.narrow : variant.filterTinted.wide}
            {...(narrow ? variant.narrowFilter : { height: 40, padding: 12 })}
          />
          <AddButton
            label="Add Seller"
            showLabel={!narrow}
            gap={5}
            onOpen={(anchor) => openAddSeller(anchor, state, narrow)}
          />
        </>
      }
      list={() => <SellerTable state={state} w={w} windowWidth={screen.width} />}
      grid={() => <SellerCards w={w} windowHeight={screen.height} variant={variant} />}
    />
  );
}

function SellerPage({ variant }: { variant: SellerVariant }) {
  const invoiceController = useInvoiceController();
  return (
    <ListPage
      view={variant.view}
      wideTitle={variant.wideTitle}
      makeState={() => new SellersState(variant, invoiceController)}
      body={(state, w, screen) => <Container2 state={state} w={w} screen={screen} />}
    />
  );
}

/** The seller list, slot 22. */
export function Sellers() {
  return <SellerPage variant={variants.Sellers} />;
}

/** The seller grid, slot 23: the same page, opening on the grid tab. */
export function SellerGrid() {
  return <SellerPage variant={variants.SellerGrid} />;
}
