/**
 * The shop's product form: the name (or a fixed title), the description editor, the gallery, the "General Info",
 * "Meta Data" (with the colour rows) and "Sizes" cards, and the publish content.
 *
 * Usage:
 *   <ProductForm layout="wide" screen={screen} look={look} rebuild={rebuild} colourRows={state.colourRows}
 *     sizeRows={state.sizeRows} choices={choices} today={state.today} onDateTap={openDialog}
 *     tagController={state.tagController} buttons={<CancelUpdate layout="wide" />} />
 *
 * Layouts: `wide` puts the main column beside the side column (its controls a fifth of the window wide, as high as
 * the window when `look.windowHighSide`); `page` stacks the main column over the publish card, whose controls
 * span it. The form keeps no state: the choices, the rows and the tags belong to the page that shows it; typed
 * text stays in the fields while they are shown. `rebuild` is the host's redraw after a row change.
 */
import type { ReactNode } from 'react';
import type { ScreenSize } from '../../../platform/screenSize';
import { type Paint, css } from '../../../ui/color';
import { Gap } from '../../../ui/Layout';
import type { TagController } from '../../../ui/TagField';
import { scheme } from '../../../config/scheme';
import { SectionTitle } from './FormField';
import { DescriptionEditor, Gallery, GeneralInfo, MetaData, ProductName, Sizes, TitleCard } from './MainColumn';
import styles from './ProductForm.module.css';
import { type Choices, PublishCard } from './PublishCard';
import type { RowEntry } from './RepeatableRows';

/** How one use of the form looks. */
export interface ProductFormLook {
  /** A fixed title card in place of the "Product Name" field. */
  title?: { text: string; count: string };
  /** Colour of the "Product Desciption" label (the scheme's text colour by default). */
  descriptionLabelColor?: Paint;
  editorOutline: boolean;
  /** Stroke of the gallery's two dotted frames. */
  dropZoneColor: Paint;
  /** The two "Add" boxes: filled with the page colour, or framed in the scheme's grey. */
  addButton: 'filled' | 'framed';
  /** Size rows added on this form fill their "Name" box. */
  fillAddedName?: boolean;
  tagHintColor: Paint;
  /** Gap below the "Select Categories" drop-down. */
  categoryGap: number;
  /** Wide layout: the side column is as high as the window (else as high as its content). */
  windowHighSide?: boolean;
}

export interface ProductFormProps {
  layout: 'wide' | 'page';
  screen: ScreenSize;
  look: ProductFormLook;
  /** The host's redraw after a row was added or removed. */
  rebuild: () => void;
  colourRows: RowEntry[];
  sizeRows: RowEntry[];
  choices: Choices;
  today: Date;
  onDateTap: () => void;
  tagController: TagController;
  /** The button row at the foot of the publish content. */
  buttons: ReactNode;
}

export function ProductForm({
  layout,
  screen,
  look,
  rebuild,
  colourRows,
  sizeRows,
  choices,
  today,
  onDateTap,
  tagController,
  buttons,
}: ProductFormProps) {
  const rows = { rebuild, addButton: look.addButton, fillAddedName: look.fillAddedName };
  const main = (
    <div className={styles.main} data-main-column>
      {look.title ? <TitleCard {...look.title} /> : <ProductName />}
      <Gap h={10} />
      <span
        className={styles.descriptionLabel}
        style={{ color: css(look.descriptionLabelColor ?? scheme.getblackcolor) }}
      >
        Product Desciption
      </span>
      <Gap h={10} />
      <DescriptionEditor outline={look.editorOutline} />
      <Gap h={20} />
      <SectionTitle>Gallery</SectionTitle>
      <Gap h={10} />
      <Gallery dotted={look.dropZoneColor} />
      <Gap h={30} />
      <GeneralInfo />
      <Gap h={30} />
      <MetaData entries={colourRows} {...rows} />
      <Gap h={30} />
      <Sizes entries={sizeRows} {...rows} />
    </div>
  );
  const publish = (
    <PublishCard
      layout={layout}
      controlWidth={screen.width * 0.2}
      choices={choices}
      today={today}
      onDateTap={onDateTap}
      tagController={tagController}
      tagHintColor={look.tagHintColor}
      categoryGap={look.categoryGap}
      buttons={buttons}
      height={layout === 'wide' && look.windowHighSide ? screen.height : undefined}
    />
  );
  return (
    <div className={layout === 'wide' ? styles.wideForm : styles.pageForm} data-product-form={layout}>
      {main}
      {layout === 'wide' ? <Gap w={20} /> : <Gap h={20} />}
      {publish}
    </div>
  );
}
