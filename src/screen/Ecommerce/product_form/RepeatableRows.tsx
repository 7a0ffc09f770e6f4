/**
 * The colour rows of the "Meta Data" card and the size rows of the "Sizes" card: a first row built anew at every
 * render, the rows added with "Add" below it, and the "Add" box.
 *
 * Usage (the lists belong to the page state, so both forms of a page show and change the same rows):
 *   <RepeatableRows kind="colour" entries={state.colourRows} rebuild={rebuild} addButton="filled" />
 *   <RepeatableRows kind="size" entries={state.sizeRows} rebuild={rebuild} addButton="framed" fillAddedName />
 *
 * An entry keeps the frame and fill colours of the scheme in force when it was added; text in an unfilled box
 * follows the scheme, so it never vanishes on the card. Rows are keyed by position: what is typed stays with the
 * position, so a removal looks like the loss of the last row. Removal rules: any colour row's trash removes the
 * first entry; an added size row's trash removes the first entry, the first size row's the second (and nothing
 * while fewer than two are there). `rebuild` runs after each change: the host form's redraw.
 */
import addIcon from '@material-design-icons/svg/outlined/add.svg?url';
import { Fragment } from 'react';
import { model } from '../../../config/list';
import { useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import { type Paint, css } from '../../../ui/color';
import { Icon } from '../../../ui/Icon';
import { Gap } from '../../../ui/Layout';
import { Picture } from '../../../ui/Picture';
import { scheme } from '../../../config/scheme';
import { FieldBox } from './FormField';
import styles from './RepeatableRows.module.css';

/** One added row: the look it was built with. */
export interface RowEntry {
  /** Frame of its boxes (the scheme's grey when added); a filled "Name" box has none. */
  frame: Paint;
  /** The "Name" box's fill and text colour, when it was added filled. */
  nameFill?: Paint;
  nameText?: Paint;
  /** The swatch of a colour row. */
  swatch?: Paint;
}

export type RowKind = 'colour' | 'size';

const firstSwatch = 0xff7dc066;

/** Removes what a trash tap removes; false when there is nothing to remove (nothing changes then). */
export function removeRow(kind: RowKind, entries: RowEntry[], fromFirstRow: boolean): boolean {
  const at = kind === 'size' && fromFirstRow ? 1 : 0;
  if (entries.length <= at) return false;
  entries.splice(at, 1);
  return true;
}

const fields: Record<RowKind, readonly string[]> = {
  colour: ['Color Hex', 'Name', 'In Stocks'],
  size: ['Name', 'In Stocks'],
};

function Row({ kind, entry, onRemove }: { kind: RowKind; entry?: RowEntry; onRemove: () => void }) {
  const swatch = kind === 'colour' ? (entry ? entry.swatch : firstSwatch) : undefined;
  return (
    <div className={styles.repeatRow} data-row={entry ? 'entry' : 'first'}>
      {swatch === undefined ? null : <span className={styles.swatch} style={{ background: css(swatch) }} />}
      <div className={styles.fields}>
        {fields[kind].map((hint) => {
          const filled = hint === 'Name' && entry?.nameFill !== undefined;
          return (
            <div key={hint} className={styles.grow}>
              <FieldBox
                hint={hint}
                frame={filled ? null : (entry?.frame ?? scheme.getgrey1)}
                fill={filled ? entry?.nameFill : undefined}
                hintColor={filled ? entry?.nameText : undefined}
                textColor={filled ? entry?.nameText : undefined}
              />
            </div>
          );
        })}
      </div>
      <button type="button" className={styles.trash} aria-label="Remove row" onClick={onRemove}>
        <Picture src="assets/trash.png" height={16} tint={scheme.getblackcolor} />
      </button>
    </div>
  );
}

export interface RepeatableRowsProps {
  kind: RowKind;
  /** The page state's list of added rows; changed in place. */
  entries: RowEntry[];
  /** The host form's redraw after an add or a removal. */
  rebuild: () => void;
  /** The "Add" box: filled with the page colour, or framed in the scheme's grey with no fill. */
  addButton: 'filled' | 'framed';
  /** Size rows added here get a "Name" box filled with the card colour and no frame. */
  fillAddedName?: boolean;
}

export function RepeatableRows({ kind, entries, rebuild, addButton, fillAddedName = false }: RepeatableRowsProps) {
  const notifire = useColorNotifierOnce();
  const remove = (fromFirstRow: boolean) => {
    if (removeRow(kind, entries, fromFirstRow)) rebuild();
  };
  const add = () => {
    const entry: RowEntry = { frame: notifire.getgrey1 };
    if (kind === 'colour') entry.swatch = new model().productColors[0];
    if (kind === 'size' && fillAddedName) {
      entry.nameFill = notifire.getbgcolor11;
      entry.nameText = notifire.getblackcolor;
    }
    entries.push(entry);
    rebuild();
  };
  return (
    <div className={styles.rows} data-rows={kind}>
      <Row kind={kind} onRemove={() => remove(true)} />
      <Gap h={10} />
      {entries.map((entry, i) => (
        <Fragment key={i}>
          <Row kind={kind} entry={entry} onRemove={() => remove(false)} />
          <Gap h={10} />
        </Fragment>
      ))}
      {kind === 'colour' ? <Gap h={10} /> : null}
      <button
        type="button"
        className={addButton === 'filled' ? `${styles.add} ${styles.addFilled}` : `${styles.add} ${styles.addFramed}`}
        onClick={add}
      >
        <Icon src={addIcon} size={20} color={scheme.getblackcolor} />
        <span>Add</span>
      </button>
    </div>
  );
}
