/*
 * Keeps the highlighted row of both customer groups, starting at 0, beside the fixed phone lists
 * and the result of inboxController.
 */
import { inboxController } from '../../../controller/page_controller';
import { PageState } from '../../shared/PageState';
import { phoneNumbers, phoneNumbersShort } from './data';

/** The support inbox's fields. */
export class SupporterState extends PageState {
  selectedToday = 0;
  selectedYesterday = 0;
  readonly phoneNumbers = phoneNumbers;
  readonly phoneNumbersShort = phoneNumbersShort;
  readonly inboxController = inboxController();
}
