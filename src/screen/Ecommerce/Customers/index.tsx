import { useInvoiceController } from '../../../controller/page_controller';
import type { ScreenSize } from '../../../platform/screenSize';
import { AddButton, FilterButton, PlainButton } from '../people/HeaderButtons';
import { ListBody } from '../people/ListBody';
import { ListPage } from '../people/ListPage';
import { openAddCustomer } from './AddCustomerForm';
import { CustomerCards } from './CustomerCards';
import { CustomerTable } from './CustomerTable';
import { type CustomerVariant, variants } from './data';
import { CustomersState } from './state';

/** The page body: header, list tab (table and pager), grid tab (cards). */
function Container2({ state, w, screen }: { state: CustomersState; w: number; screen: ScreenSize }) {
  const { variant } = state;
  const narrow = w < 600;
  const importExport = (
    <>
      <PlainButton picture="assets/import.png" label="Import" showLabel={!narrow} />
      <PlainButton picture="assets/export.png" label="Export" showLabel={!narrow} />
    </>
  );
  return (
    <ListBody
      w={w}
      screen={screen}
      initialTab={variant.initialTab}
      narrowPath={variant.narrowPath}
      narrowTitle={variant.narrowTitle}
      leading={narrow ? importExport : undefined}
      actions={
        <>
          {narrow ? null : importExport}
          <FilterButton tinted={false} padding={12} height={narrow ? 44 : undefined} />
          <AddButton
            label="Add Customer"
            showLabel={!narrow}
            gap={10}
            onOpen={(anchor) => openAddCustomer(anchor, state, narrow)}
          />
        </>
      }
      list={() => <CustomerTable state={state} w={w} windowWidth={screen.width} />}
      grid={() => <CustomerCards w={w} narrowCards={variant.narrowCards} />}
    />
  );
}

function CustomerPage({ variant }: { variant: CustomerVariant }) {
  const invoiceController = useInvoiceController();
  return (
    <ListPage
      view={variant.view}
      wideTitle={variant.wideTitle}
      makeState={() => new CustomersState(variant, invoiceController)}
      body={(state, w, screen) => <Container2 state={state} w={w} screen={screen} />}
    />
  );
}

/** The customer list, slot 20. */
export function Customers() {
  return <CustomerPage variant={variants.Customers} />;
}

/** The customer grid, slot 21: the same page, opening on the grid tab. */
export function CustomerGrid() {
  return <CustomerPage variant={variants.CustomerGrid} />;
}
