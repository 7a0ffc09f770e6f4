import type { ScreenSize } from '../../../platform/screenSize';
import { ProductForm, type ProductFormLook } from '../product_form/ProductForm';
import { CancelUpdate, type Choices } from '../product_form/PublishCard';
import { scheme } from '../../../config/scheme';
import type { ProductsState } from './state';

/** The catalogue's two looks of the form: beside the list's place (wide), and as a page of its own. */
function catalogueLook(layout: 'wide' | 'page', wideEditorOutline: boolean): ProductFormLook {
  return layout === 'wide'
    ? {
        editorOutline: wideEditorOutline,
        dropZoneColor: 0xffc6c8cb,
        addButton: 'filled',
        tagHintColor: 'var(--wide-tag-hint)',
        categoryGap: 20,
        windowHighSide: true,
      }
    : {
        editorOutline: true,
        dropZoneColor: scheme.Getblg2,
        addButton: 'framed',
        fillAddedName: true,
        tagHintColor: scheme.getblackcolor,
        categoryGap: 10,
      };
}

type Selection = 'selectedPrice' | 'selectedRating' | 'selectedCategory';

/** The drop-downs of the catalogue's form, on the page state: status and visibility hints differ by layout. */
function choices(state: ProductsState, layout: 'wide' | 'page', rebuild: () => void): Choices {
  const choice = (hint: string, items: readonly string[], field: Selection) => ({
    hint,
    items,
    value: state[field],
    onChanged: (v: string) => {
      state[field] = v;
      rebuild();
    },
  });
  return {
    status: choice(layout === 'wide' ? 'Published' : 'Draft', state.priceOptions, 'selectedPrice'),
    visibility: choice(layout === 'wide' ? 'Public' : 'Hide', state.ratingOptions, 'selectedRating'),
    category: { ...choice('Select Categories', state.brandOptions, 'selectedCategory'), menuOutline: true },
  };
}

/**
 * The add-product form on a catalogue page's state. `rebuild` is the host's redraw: the page's own in the wide
 * layout, the pushed page's on the form page (the list page underneath is not redrawn then).
 */
export function Screen2({
  state,
  layout,
  screen,
  rebuild,
}: {
  state: ProductsState;
  layout: 'wide' | 'page';
  screen: ScreenSize;
  rebuild: () => void;
}) {
  return (
    <ProductForm
      layout={layout}
      screen={screen}
      look={catalogueLook(layout, state.variant.wideEditorOutline)}
      rebuild={rebuild}
      colourRows={state.colourRows}
      sizeRows={state.sizeRows}
      choices={choices(state, layout, rebuild)}
      today={state.today}
      onDateTap={state.buildDialog}
      tagController={state.tagController}
      buttons={<CancelUpdate layout={layout} />}
    />
  );
}
