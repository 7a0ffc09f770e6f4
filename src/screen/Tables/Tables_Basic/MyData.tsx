/*
 * Turns a row index into the cells of the basic table. The index picks a product through
 * `productOfRow`, and the product's texts fill the cells in the order of the page's columns.
 */
import type { ReactNode } from 'react';
import { AccentText, ActionPictures, GreyText } from '../Cells';
import { sampleRecords, TableRowSource } from '../rowSource';
import { productOfRow, products } from './data';

/** The basic table's rows: thirty product rows of eleven cells. */
export class MyData extends TableRowSource {
  readonly items = sampleRecords(true);

  /**
   * Returns nine cells; the tick box and the row number make up the eleven.
   */
  protected cells(index: number): ReactNode[] {
    // Index 8 maps to product 0 again. An index past 29 finds no product, and reading its `sku`
    // would throw.
    const p = products[productOfRow[index]];
    return [
      <AccentText key="sku">{p.sku}</AccentText>,
      <GreyText key="name" weight={700}>
        {p.name}
      </GreyText>,
      <GreyText key="updated" ltr>
        {p.updated}
      </GreyText>,
      <GreyText key="category">{p.category}</GreyText>,
      <GreyText key="status">{p.status}</GreyText>,
      <GreyText key="quantity" ltr>
        {p.quantity}
      </GreyText>,
      <GreyText key="cost" ltr>
        {p.cost}
      </GreyText>,
      <GreyText key="price" weight={600} plain ltr>
        {p.price}
      </GreyText>,
      <ActionPictures key="actions" srcs={['assets/edit-2.png', 'assets/trash.png']} />,
    ];
  }
}
