/*
 * Draws the filter card from a small table in which each row ties a label and a hint to two fields
 * of the page state, one for the items and one for the choice. `Drop` turns a row into a drop-down
 * and writes the choice back through `setState`, which redraws the page. Nothing is kept in the
 * components, so the choices outlive this card when the thread takes its place.
 */
import { scheme } from '../../../config/scheme';
import { buildDialog } from '../../../ui/date_dialog';
import { DateField } from '../shared/DateField';
import h from '../shared/Help.module.css';
import { HelpDropdown, hintText } from '../shared/HelpDropdown';
import type { DiscussionState } from './state';

/**
 * These unions name only state fields of one type, which lets `state[d.field] = v` type-check and
 * makes a misspelt field a compile error.
 */
type Field = 'sortByValue' | 'createDateValue' | 'priorityValue' | 'tagsValue' | 'sourcesValue';
type Items = 'sortByItems' | 'createDateItems' | 'priorityItems' | 'tagsItems' | 'sourcesItems';

/**
 * `FilterPanel` places these rows by index, with the due date between the third and the fourth, so
 * inserting or reordering rows moves the drop-downs on the card.
 */
const drops: readonly { label: string; hint: string; items: Items; field: Field }[] = [
  { label: 'Sort by', hint: 'Newest', items: 'sortByItems', field: 'sortByValue' },
  { label: 'Create Date', hint: 'Last 30 days', items: 'createDateItems', field: 'createDateValue' },
  { label: 'Priority', hint: 'Any', items: 'priorityItems', field: 'priorityValue' },
  { label: 'Tags', hint: 'Any', items: 'tagsItems', field: 'tagsValue' },
  { label: 'Sources', hint: 'Any', items: 'sourcesItems', field: 'sourcesValue' },
];

/**
 * The value stays undefined until something is chosen, and the hint shows meanwhile. Choosing "20"
 * under Priority sets `priorityValue` alone, as each row has its own field.
 */
function Drop({ state, d }: { state: DiscussionState; d: (typeof drops)[number] }) {
  return (
    <div className={h.section}>
      <span className={h.label}>{d.label}</span>
      <HelpDropdown
        label={d.label}
        form="wide"
        items={state[d.items]}
        value={state[d.field]}
        onChanged={(v) => state.setState(() => (state[d.field] = v))}
        hint={hintText(d.hint)}
      />
    </div>
  );
}

/** The filter card: five drop-downs whose choices stay in the page state, and the due date that opens the dialog. */
export function FilterPanel({ state }: { state: DiscussionState }) {
  return (
    <div className={h.card} data-filter>
      <span className={h.cardTitle}>Filter</span>
      <Drop state={state} d={drops[0]} />
      <Drop state={state} d={drops[1]} />
      <Drop state={state} d={drops[2]} />
      <div className={h.section} style={{ alignSelf: 'stretch' }}>
        <span className={h.label}>Due Date</span>
        <DateField
          label="Due Date"
          date={state.dueDate}
          hintFamily="InterRegular"
          calendarScale={3}
          borderColor={scheme.getgrey1}
          onTap={() => buildDialog(state.dateRangeController)}
        />
      </div>
      <Drop state={state} d={drops[3]} />
      <Drop state={state} d={drops[4]} />
    </div>
  );
}
