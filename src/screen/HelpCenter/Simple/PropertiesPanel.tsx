/*
 * Draws the card with a ticket's properties and its time log. The `form` handed in goes on to the
 * text fields and the drop-down, where it settles width and border colour, and it picks the
 * colours of the divider and log line here. The chosen assignee is the one value kept outside the
 * card: it is read from `SimpleState` and written back through `setState`, so it outlives the
 * card. The log entries come from the fixed list in `data.ts`.
 */
import { scheme } from '../../../config/scheme';
import { useScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { Text } from '../../../ui/Text';
import { TextField } from '../../../ui/TextField';
import { TimelineTile } from '../../../ui/Timeline';
import h from '../shared/Help.module.css';
import { HelpDropdown } from '../shared/HelpDropdown';
import { timeLog } from './data';
import type { SimpleState } from './state';
import s from './Simple.module.css';

/** How far the time log is drawn above its place. */
const logLift = 30;

/**
 * The text field gets no value and no change callback, so typed text stays inside it and is gone
 * once the field unmounts. The wide width follows the screen, not the card: a screen 1440 wide
 * gives 1440 / 4 = 360.
 */
function Field({ hint, form, label }: { hint: string; form: 'wide' | 'narrow'; label: string }) {
  const screen = useScreenSize();
  return (
    <div
      className={s.fieldBox}
      style={{
        width: form === 'wide' ? screen.width / 4 : '100%',
        borderColor: form === 'wide' ? scheme.getgrey1 : scheme.Getblg2,
      }}
    >
      <TextField
        ariaLabel={label}
        hint={hint}
        hintColor={scheme.getblackcolor}
        textStyle={{ family: 'InterRegular', size: 15, color: scheme.getblackcolor }}
        radius={12}
        focusColor={0xff95a4fc}
        height={45}
      />
    </div>
  );
}

/**
 * Built once when the module loads and shared by both forms. The name inside is not among
 * `assigneeNames`, so it can stand as the hint but cannot be picked from the list.
 */
const assigneeHint = (
  <span className={s.assigneeHint}>
    <Picture src="assets/Avatar51.png" height={32} />
    <Text family="InterRegular" size={14} color={scheme.getblackcolor} maxLines={1}>
      Nirali Tanvi
    </Text>
  </span>
);

/**
 * The ticket's properties: status and priority as free fields, the assignee drop-down and the time log. The wide
 * form stands beside the detail; the narrow one ends the pushed detail page, its boxes the panel's width.
 */
export function PropertiesPanel({ state, form }: { state: SimpleState; form: 'wide' | 'narrow' }) {
  // `form` is decided by the caller and not measured here: the pushed page asks for the narrow
  // form even if the window has since grown wide.
  const wide = form === 'wide';
  // Used for the line joining the log entries only. In the wide form it is a fixed colour, while
  // the divider and the borders take theirs from the scheme.
  const line = wide ? 0xffeeeeee : scheme.Getblg2;
  return (
    <div className={`${h.card} ${wide ? '' : h.stretch}`} data-properties={form}>
      <span className={h.cardTitle}>Properties</span>
      <div className={h.section}>
        <span className={h.label}>Status</span>
        <Field hint="Opened" form={form} label="Status" />
      </div>
      <div className={h.section}>
        <span className={h.label}>Priority</span>
        <Field hint="Low" form={form} label="Priority" />
      </div>
      <div className={h.section}>
        <span className={h.label}>Assign to</span>
        <HelpDropdown
          label="Assign to"
          form={form}
          borderColor={wide ? scheme.getgrey1 : scheme.Getblg2}
          items={state.assigneeNames}
          value={state.selectedAssignee}
          onChanged={(v) => state.setState(() => (state.selectedAssignee = v))}
          hint={assigneeHint}
        />
      </div>
      <div className={h.divider} style={{ background: wide ? scheme.getgrey1 : scheme.Getblg2 }} />
      <span className={h.cardTitle}>Time Logs</span>
      {/* The log is drawn 30 higher than its place; its slot starts that much lower so it never covers the title. */}
      <div className={s.timeLog} style={{ paddingTop: logLift }} data-time-log>
        {timeLog.map((entry, i) => (
          <TimelineTile
            key={i}
            isFirst={i === 0}
            indicator={{ width: 10, height: 10, color: 0xffc6c8cb }}
            beforeLine={{ color: line, thickness: 2 }}
            style={{ transform: `translateY(-${logLift}px)` }}
            endChild={
              <div className={s.logEntry}>
                <Text family="InterRegular" size={14} color={0xff595fe5}>
                  <bdi>{entry.time}</bdi>
                </Text>
                <Text family="InterRegular" size={14} color={scheme.getblackcolor}>
                  {entry.text}
                </Text>
                <Text family="InterRegular" size={14} color={0xff727880}>
                  {entry.author}
                </Text>
              </div>
            }
          />
        ))}
      </div>
    </div>
  );
}
