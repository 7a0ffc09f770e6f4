import { HelpState } from '../shared/HelpState';

/** The help page's fields: one open flag per question, shared by the questions panel and the questions page. */
export class User1State extends HelpState {
  whyUseExpanded = false;
  whereGetExpanded = false;
  whereFromExpanded = false;
  requestMoneyExpanded = false;
  sendAbroadExpanded = false;
  helpExpanded = false;
}
