import type { InboxController } from '../../controller/page_controller';
import { model } from '../../config/list';
import { ChangeNotifier } from '../../platform/changeNotifier';
import { TabController } from '../../ui/Tabs';
import { banks } from './data';

/**
 * The finance page's state. The page makes it once; the Send Money form and the side column's own page read and
 * change it, and that page keeps it after the page underneath has gone, so its refresh button still works.
 */
export class FinanceState extends ChangeNotifier {
  isShowingMainData = true;
  readonly banks: readonly string[] = banks;
  selectedBank: string | undefined = undefined;
  selectedCard = 0;
  /** The tab strip's selection, kept across the page's layouts. */
  readonly tabs = new TabController(new model().financeTabs.length);

  constructor(readonly inboxController: InboxController) {
    super();
  }

  /** 0 Overview, 1 Transactions, 2 Invoices, 3 Cards. */
  get selectedTab(): number {
    return this.tabs.index;
  }

  flipData(): void {
    this.isShowingMainData = !this.isShowingMainData;
    this.notifyListeners();
  }

  setSelectedBank(bank: string): void {
    this.selectedBank = bank;
    this.notifyListeners();
  }

  setSelectedCard(card: number): void {
    this.selectedCard = card;
    this.notifyListeners();
  }
}
