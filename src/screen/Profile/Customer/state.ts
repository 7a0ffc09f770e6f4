import type { InboxController } from '../../../controller/page_controller';
import { ProfileState } from '../shared/ProfileState';
import { MyData } from './data';
import { orderCells } from './OrderCells';
import { priceOptions } from './data';

/** The customer page's state: the highlighted account entry, the orders and the chosen status. */
export class CustomerState extends ProfileState {
  selectedAccountIndex = 0;
  readonly ordersSource: MyData;
  readonly priceOptions: readonly string[] = priceOptions;
  selectedStatus: string | undefined = undefined;

  constructor(inboxController: InboxController) {
    super(inboxController);
    this.ordersSource = new MyData(orderCells);
  }
}
