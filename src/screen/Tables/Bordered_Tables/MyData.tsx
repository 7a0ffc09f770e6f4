/*
 * Turns a row index into the bordered table's cells by looking up the person in the shared list.
 */
import type { ReactNode } from 'react';
import { Picture } from '../../../ui/Picture';
import { ActionPictures, GreyText } from '../Cells';
import { sampleRecords, TableRowSource } from '../rowSource';
import { people } from './data';

/** The bordered table's rows: thirty persons of ten cells. */
export class MyData extends TableRowSource {
  readonly items = sampleRecords(false);

  /**
   * An index outside 0 to 29 finds no person and throws. Email, phone and figure are marked
   * left-to-right so that a right-to-left page doesn't reorder their signs and digits; names and
   * status follow the page's direction.
   */
  protected cells(index: number): ReactNode[] {
    const p = people[index];
    return [
      <Picture key="picture" src={p.picture} width={30} height={30} />,
      <GreyText key="first">{p.first}</GreyText>,
      <GreyText key="last">{p.last}</GreyText>,
      <GreyText key="email" ltr>
        {p.email}
      </GreyText>,
      <GreyText key="phone" ltr>
        {p.phone}
      </GreyText>,
      <GreyText key="added" ltr>
        {p.added}
      </GreyText>,
      <GreyText key="status">{p.status}</GreyText>,
      <ActionPictures key="actions" srcs={['assets/save.png', 'assets/edit-2.png', 'assets/trash.png']} />,
    ];
  }
}
