/*
 * Builds the customer list and the customer grid from one body and one state factory, with a
 * variant supplying what differs. Each page's state reaches the table and the add-customer popup;
 * the cards take only the variant's settings.
 */
import type { InvoiceController } from '../../../controller/page_controller';
import type { ScreenSize } from '../../../platform/screenSize';
import { PlainButton } from '../people/HeaderButtons';
import { ListBody } from '../people/ListBody';
import { listPage } from '../people/ListPage';
import { openAddCustomer } from './AddCustomerForm';
import { CustomerCards } from './CustomerCards';
import { CustomerTable } from './CustomerTable';
import { type CustomerVariant, variants } from './data';
import { CustomersState } from './state';

/** The page body: header, list tab (table and pager), grid tab (cards). */
function Container2({ state, w, screen }: { state: CustomersState; w: number; screen: ScreenSize }) {
  const { variant } = state;
  // Tested on the page's width, with the same limit as the table; the popup gets the value that
  // held when the body was last drawn.
  const narrow = w < 600;
  // One pair of buttons for two places: leading when narrow, with the labels hidden, and among the
  // actions otherwise. Only one of the two is ever filled.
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
      variant={variant}
      leading={narrow ? importExport : undefined}
      actions={narrow ? undefined : importExport}
      filter={{ tinted: false, padding: 12, height: narrow ? 44 : undefined }}
      add={{ label: 'Add Customer', gap: 10, onOpen: (anchor) => openAddCustomer(anchor, state, narrow) }}
      list={() => <CustomerTable state={state} w={w} windowWidth={screen.width} />}
      grid={() => <CustomerCards w={w} narrowCards={variant.narrowCards} tappable={variant.tappableCards} />}
    />
  );
}

const makeState = (variant: CustomerVariant, invoiceController: InvoiceController) =>
  new CustomersState(variant, invoiceController);

/** The customer list, slot 20. */
export const Customers = listPage(variants.Customers, makeState, Container2);

/** The customer grid, slot 21: the same page, opening on the grid tab. */
export const CustomerGrid = listPage(variants.CustomerGrid, makeState, Container2);
