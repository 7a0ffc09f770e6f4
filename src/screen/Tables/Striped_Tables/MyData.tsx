/*
 * Supplies the striped table's row contents and colours, one index at a time. The index leads
 * through orderOfRow to an order, while its parity alone sets the shading, the tint and the
 * onLight flag, so an order that is repeated can look different from row to row. The methods are
 * protected, so a table reaches them through the TableRowSource base class.
 */
import type { ReactNode } from 'react';
import { type Color, css } from '../../../ui/color';
import { Text } from '../../../ui/Text';
import { AccentText, GreyText } from '../Cells';
import { sampleRecords, TableRowSource } from '../rowSource';
import { TablePicture, TapPicture } from '../TablePicture';
import { orderOfRow, orders, shade } from './data';
import s from './MyData.module.css';

/** A status chip: the row's own fill and width (more where its label needs it), the label centred. */
function StatusChip({ text, color, width }: { text: string; color: Color; width: number }) {
  return (
    <div className={s.chip} style={{ background: css(color), minWidth: width }}>
      <Text className={s.chipLabel}>{text}</Text>
    </div>
  );
}

/** The striped table's rows: thirty orders of ten cells, the even indices shaded. */
export class MyData extends TableRowSource {
  readonly items = sampleRecords(true);

  protected cells(index: number): ReactNode[] {
    // An index outside orderOfRow yields no order, and the first field read below would throw.
    const r = orders[orderOfRow[index]];
    return [
      <AccentText key="order">{r.orderNo}</AccentText>,
      <GreyText key="tracking" weight={700} ltr>
        {r.trackingId}
      </GreyText>,
      <GreyText key="created" ltr>
        {r.createdOn}
      </GreyText>,
      <GreyText key="source">{r.source}</GreyText>,
      <StatusChip key="status" text={r.status} color={r.chipColor} width={r.chipWidth} />,
      <GreyText key="quantity" ltr>
        {r.quantity}
      </GreyText>,
      <GreyText key="price" weight={600} plain={r.price !== '$500.88'} ltr>
        {r.price}
      </GreyText>,
      <div key="more" className={s.more}>
        {index < 2 ? (
          <TablePicture src="assets/more.png" scale={3} onLight={index % 2 === 0} />
        ) : (
          <TapPicture src="assets/more.png" scale={3} label="More" onLight={index % 2 === 0} />
        )}
      </div>,
    ];
  }

  /**
   * The parity must agree with tint and with onLight in cells.
   */
  protected rowColor(index: number): Color | undefined {
    return index % 2 === 0 ? shade : undefined;
  }

  /**
   * Swaps the two cases of rowColor, so the tint stands out from the fill on a shaded row.
   */
  protected tint(index: number): Color {
    return index % 2 === 0 ? 0xffffffff : shade;
  }
}
