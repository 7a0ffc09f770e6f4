/*
 * Checks OrdersState without rendering: the rows a new controller's pager yields, the lower limit
 * of the quantity and the ticking of rows. Each test builds its own state, so ticks and quantities
 * don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceController } from '../../../controller/page_controller';
import { tableRows } from '../../shared/PagerFooter';
import { OrdersState } from './state';

describe('OrdersState', () => {
  it('shows rows 7 to 16 on a fresh pager, entry 16 in orange', () => {
    const state = new OrdersState(new InvoiceController());
    // The results are indexes into parallel lists, so 16 picks the id, status and colour of one
    // entry.
    const rows = tableRows(state.invoiceController.firstRow, state.rowCount);
    expect(rows[0]).toBe(7);
    expect(rows.at(-1)).toBe(16);
    expect([state.orderIds[7], state.orderIds[16]]).toEqual(['SP-97345', 'SP-86788']);
    expect([state.statuses[16], state.statusColors[16]]).toEqual(['In Progress', 0xfff3935d]);
  });

  it('stops the quantity at 0 and steps up from there', () => {
    const state = new OrdersState(new InvoiceController());
    // From 0 the four steps give 0, 1, 2 and 1; a stored -1 would end at 0 instead.
    state.stepQuantity(-1);
    expect(state.quantity).toBe(0);
    state.stepQuantity(1);
    state.stepQuantity(1);
    state.stepQuantity(-1);
    expect(state.quantity).toBe(1);
  });

  it('ticks one row alone; the header ticks and clears every row', () => {
    const state = new OrdersState(new InvoiceController());
    state.setChecked(8, true);
    expect(state.isChecked.filter(Boolean)).toHaveLength(1);
    state.setAllChecked(true);
    expect(state.isChecked.every(Boolean)).toBe(true);
    state.setAllChecked(false);
    expect(state.isChecked.some(Boolean)).toBe(false);
    // An index past the list must tick nothing.
    state.setChecked(99, true);
    expect(state.isChecked.some(Boolean)).toBe(false);
  });
});
