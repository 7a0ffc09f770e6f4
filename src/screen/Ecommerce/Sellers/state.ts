import type { InvoiceController } from '../../../controller/page_controller';
import { ListState } from '../people/listState';
import { countries, rowLists, type SellerVariant } from './data';

/**
 * The state of a seller page (`Sellers` or `SellerGrid`): made when the page is shown, dropped when it leaves. The
 * add-seller stepper reads and writes its step, choices and switch.
 */
export class SellersState extends ListState {
  readonly countries = [...countries];
  readonly cities = [...countries];
  sameContacts = false;
  /** The Country drop-down's and the Business Type drop-down's one value. */
  selectedCountry: string | undefined;
  selectedCity: string | undefined;
  currentStep = 0;
  readonly storeLogos: string[];
  readonly ownerAvatars: string[];
  readonly storeNames: string[];
  readonly ownerNames: string[];
  readonly createDates: string[];
  readonly ratings: string[];
  readonly wallets: string[];
  readonly productCounts: string[];
  readonly revenues: string[];

  constructor(
    readonly variant: SellerVariant,
    invoiceController: InvoiceController,
  ) {
    const lists = rowLists(variant.view);
    super(invoiceController, Math.min(...Object.values(lists).map((l) => l.length)));
    this.storeLogos = lists.storeLogos;
    this.ownerAvatars = lists.ownerAvatars;
    this.storeNames = lists.storeNames;
    this.ownerNames = lists.ownerNames;
    this.createDates = lists.createDates;
    this.ratings = lists.ratings;
    this.wallets = lists.wallets;
    this.productCounts = lists.productCounts;
    this.revenues = lists.revenues;
  }
}
