/*
 * Supplies the ticket table with its rows and keeps their ticks. The table asks for rows by index,
 * and `getRow` builds the cells from the fixed tickets together with the tick at the same index. A
 * tick changes `rowsChecked` in place and then notifies the listeners, so a new value reaches the
 * screen only through that call.
 */
import { ChangeNotifier } from '../../../platform/changeNotifier';
import { CheckBox } from '../../../ui/CheckBox';
import { css } from '../../../ui/color';
import type { DataRow, DataTableSource } from '../../../ui/DataTable';
import { Picture } from '../../../ui/Picture';
import { allTicked, tickAll } from '../../../ui/rowTicks';
import { Text } from '../../../ui/Text';
import { SchemePicture } from '../../shared/SchemePicture';
import { ticketRows } from './data';
import s from './Simple.module.css';

/**
 * The ticket table's rows: thirty fixed tickets. Each row has its own tick, drawn as soon as it changes; the records
 * hold only their number.
 */
export class MyData extends ChangeNotifier implements DataTableSource {
  readonly isRowCountApproximate = false;
  /**
   * One record for each ticket, so the length matches `ticketRows`; the cells do not read these
   * records. `No` counts from 0, and `price` is a random whole number from 0 to 9999, different
   * for each instance.
   */
  readonly items = ticketRows.map((_, i) => ({ No: i, SKU: `Item ${i}`, price: Math.floor(Math.random() * 10000) }));
  /**
   * Must stay below `items`: fields are initialised in order, and this one reads `this.items`.
   */
  readonly rowsChecked: boolean[] = this.items.map(() => false);

  get rowCount() {
    return this.items.length;
  }

  /**
   * Stays 0 however many boxes are ticked, as the ticks live in `rowsChecked` and are not counted
   * here.
   */
  get selectedRowCount() {
    return 0;
  }

  /**
   * The array is changed before the listeners are told, so a redraw they start already reads the
   * new tick.
   */
  setChecked(index: number, value: boolean) {
    this.rowsChecked[index] = value;
    this.notifyListeners();
  }

  /** The header box over all thirty rows: ticked while every row is; its tap ticks or clears them all. */
  get allChecked() {
    // Worked out from the ticks on every read, so clearing a single row also clears the header box
    // without further bookkeeping.
    return allTicked(this.rowsChecked);
  }

  /**
   * Sets all the rows first and notifies once, sparing the table a redraw for each row.
   */
  setAllChecked(value: boolean) {
    tickAll(this.rowsChecked, value);
    this.notifyListeners();
  }

  /**
   * An index outside the tickets gives undefined and not an error: with thirty tickets, 0 to 29
   * return a row, while -1 and 30 do not.
   */
  getRow(index: number): DataRow | undefined {
    const row = ticketRows[index];
    if (!row || index < 0) return undefined;
    const { ticket, grey } = row;
    // The seven cells are matched to the table's columns by position, so their order must follow
    // the headers. The status text is grey for rows marked `grey` and otherwise black at about 87%
    // opacity, since the alpha byte 0xdd is 221 of 255.
    return {
      cells: [
        <span key="check" className={s.rowCheck}>
          <CheckBox
            value={this.rowsChecked[index]}
            onChange={(v) => this.setChecked(index, v)}
            scale={1.2}
            radius={5}
            fillColor={0xff595fe5}
            background={0xfff5f5f5}
            label={`Select ticket ${ticket.id}`}
          />
        </span>,
        <span key="status" className={s.chip} style={{ background: css(ticket.chip) }}>
          <Text family="InterRegular" size={12} weight={500} color={grey ? 0xff727880 : 0xdd000000}>
            {ticket.status}
          </Text>
        </span>,
        <Text key="id" family="InterRegular" size={14} weight={600} color={0xff727880}>
          <bdi>{ticket.id}</bdi>
        </Text>,
        <Text key="subject" family="InterRegular" size={14} color={0xff727880} className={s.nowrap}>
          {ticket.subject}
        </Text>,
        <Text key="time" family="InterRegular" size={12} weight={600} color={0xff9da2a7} className={s.nowrap}>
          <bdi>{ticket.time}</bdi>
        </Text>,
        <Picture key="avatar" src={ticket.avatar} height={32} />,
        <SchemePicture key="more" src="assets/more.png" height={16} />,
      ],
    };
  }
}
