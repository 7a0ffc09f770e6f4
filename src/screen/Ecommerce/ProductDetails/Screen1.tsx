/*
 * Feeds the product form from DetailsState and picks its wide or page layout by the page width.
 * Choices, rows and tags are read from the state, and changes go back through its rebuild, which
 * notifies the listeners so that the page draws again. The look, the title and the buttons follow
 * the same width test.
 */
import type { ScreenSize } from '../../../platform/screenSize';
import { Picture } from '../../../ui/Picture';
import { scheme } from '../../../config/scheme';
import { ProductForm, type ProductFormLook } from '../product_form/ProductForm';
import type { Choices } from '../product_form/PublishCard';
import styles from './Details.module.css';
import type { DetailsState } from './state';

const productTitle = 'Ekornes Sofa';

/**
 * Only the title's suffix and the description label's colour depend on the width; the rest is the
 * same in both layouts.
 */
function look(wide: boolean): ProductFormLook {
  return {
    title: { text: wide ? `${productTitle} (Mint Condition)` : productTitle, count: '200' },
    descriptionLabelColor: wide ? scheme.getblackcolor : 0xff727880,
    editorOutline: true,
    dropZoneColor: 0xffc6c8cb,
    addButton: 'filled',
    tagHintColor: scheme.getblackcolor,
    categoryGap: 10,
  };
}

/**
 * Limits the field to the three optional string choices, so one helper can read and write any of
 * them with type checking.
 */
type Selection = 'selectedStatus' | 'selectedVisibility' | 'selectedCategory';

function choices(state: DetailsState): Choices {
  // An unset field passes undefined as its value, with the hint alongside for the form to show.
  const choice = (hint: string, items: readonly string[], field: Selection) => ({
    hint,
    items,
    value: state[field],
    // The assignment runs inside rebuild, before the listeners are told, so the redraw already
    // sees the new value.
    onChanged: (v: string) => state.rebuild(() => (state[field] = v)),
  });
  return {
    status: choice('Draft', state.statusOptions, 'selectedStatus'),
    visibility: choice('Public', state.visibilityOptions, 'selectedVisibility'),
    category: choice('Select Categories', state.categoryOptions, 'selectedCategory'),
  };
}

/** The trash button (a tap effect only) and "Update" (a tap effect in the wide copy, no taps in the narrow one). */
function TrashUpdate({ wide }: { wide: boolean }) {
  return (
    <>
      <button type="button" className={styles.trash} aria-label="Delete" onClick={() => {}}>
        <Picture src="assets/trash.png" height={18} tint={0xffe5646c} />
      </button>
      {wide ? (
        <button type="button" className={`${styles.update} ${styles.updateWide}`} onClick={() => {}}>
          Update
        </button>
      ) : (
        <span className={`${styles.update} ${styles.updateNarrow}`}>Update</span>
      )}
    </>
  );
}

/** The product form in edit mode: the publish card under the form below 600, beside it from 600. */
export function Screen1({ state, w, screen }: { state: DetailsState; w: number; screen: ScreenSize }) {
  // This is the page's width, not the window's: a window of 840 beside a 250-wide menu leaves 590,
  // which gives the page layout.
  const wide = w >= 600;
  return (
    <ProductForm
      layout={wide ? 'wide' : 'page'}
      screen={screen}
      look={look(wide)}
      rebuild={() => state.rebuild()}
      colourRows={state.colorRows}
      sizeRows={state.sizeRows}
      choices={choices(state)}
      today={state.today}
      onDateTap={state.buildDialog}
      tagController={state.tagController}
      buttons={<TrashUpdate wide={wide} />}
    />
  );
}
