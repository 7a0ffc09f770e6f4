/*
 * Builds the pieces of the product form's main column, from the name down to the size rows. They
 * hold no state of their own: what is typed stays in the fields, while the colour and size rows
 * come from the host and pass straight through to `RepeatableRows` with its redraw callback. Rows
 * of short fields go through `FieldRow`, which picks its columns from its own width, so the cards
 * need no layout flag.
 */
import type { Paint } from '../../../ui/color';
import { DottedBorder } from '../../../ui/DottedBorder';
import { Gap } from '../../../ui/Layout';
import { Picture } from '../../../ui/Picture';
import { TextField } from '../../../ui/TextField';
import { scheme } from '../../../config/scheme';
import { FieldBox, FieldRow, fieldLeast, LabelledField, SectionTitle } from './FormField';
import styles from './ProductForm.module.css';
import { type RowEntry, RepeatableRows } from './RepeatableRows';

const lightGrey = 0xffc6c8cb;
const grey = 0xff9da2a7;

/** The product name: a one-line field on the card colour with "200 words" at its end. */
export function ProductName() {
  // `null` is what removes the frame; leaving `frame` out would bring back the default grey one.
  return (
    <FieldBox
      hint="Product Name"
      hintColor={lightGrey}
      frame={null}
      fill={scheme.getbgcolor11}
      height={50}
      suffix={
        <bdi className={styles.suffixWords} dir="ltr">
          200 words
        </bdi>
      }
    />
  );
}

/** In place of the name field (the product details form): the product's title and a count at the end. */
export function TitleCard({ text, count }: { text: string; count: string }) {
  // The `bdi` keeps the count in left-to-right order when the page runs right to left.
  return (
    <div className={styles.titleCard} data-title-card>
      <span className={styles.titleText}>{text}</span>
      <bdi className={styles.titleCount} dir="ltr">
        {count}
      </bdi>
    </div>
  );
}

/**
 * Drawn in their own colours. The paths also serve as React keys, so a path may stand only once in
 * its list.
 */
const toolbar = [
  'assets/text-bold.svg',
  'assets/text-italic.svg',
  'assets/text-underline.svg',
  'assets/quote-down-circle.svg',
  'assets/link-circle.svg',
  'assets/smallcaps.svg',
  'assets/paperclip-2.svg',
] as const;
/**
 * Kept apart from the list above because these pictures are tinted grey when drawn.
 */
const alignments = [
  'assets/textalign-left.png',
  'assets/textalign-center.png',
  'assets/textalign-right.png',
  'assets/textalign-justifycenter.png',
] as const;

/** The description editor: a strip of eleven toolbar pictures (none reacts) above a six-line text area. */
export function DescriptionEditor({ outline }: { outline: boolean }) {
  return (
    <div className={outline ? `${styles.editor} ${styles.editorOutline}` : styles.editor} data-editor>
      <div className={styles.toolbar}>
        {toolbar.map((src) => (
          <Picture key={src} src={src} height={14} />
        ))}
        {alignments.map((src) => (
          <Picture key={src} src={src} height={14} tint={grey} />
        ))}
      </div>
      <TextField
        multiline
        rows={6}
        hint="Enter Desciption"
        hintColor={lightGrey}
        textStyle={{ color: scheme.getblackcolor }}
        ariaLabel="Product description"
      />
    </div>
  );
}

/** The drop zone: a dotted frame around the prompt and the upload button (neither takes a drop or a tap). */
export function Gallery({ dotted }: { dotted: Paint }) {
  // Both frames take the same colour; the inner one is held at 150 wide.
  return (
    <div className={styles.card} data-gallery>
      <DottedBorder color={dotted} padding={20}>
        <div className={styles.dropZone}>
          <span className={styles.dropText}>Drop files here or click to upload</span>
          <DottedBorder color={dotted} padding={8} style={{ width: 150 }}>
            <div className={styles.upload}>
              <Picture src="assets/cloud-plus.png" height={16} tint={scheme.getblackcolor} />
              <span>Upload Image</span>
            </div>
          </DottedBorder>
        </div>
      </DottedBorder>
    </div>
  );
}

/**
 * One element serves both the price and the discount field, which is fine because React elements
 * are immutable.
 */
const usd = <span className={styles.suffixUsd}>USD</span>;

/**
 * The two rows break independently. In a row 500 wide the manufacturer fields need 2 * 185 + 10 =
 * 380 and share a line, while the four stock fields need 590 and fall to two a line. Each label
 * doubles as the field's hint and its `data-field` value, which the tests read.
 */
export function GeneralInfo() {
  return (
    <div className={`${styles.card} ${styles.padded}`} data-card="General Info">
      <SectionTitle>General Info</SectionTitle>
      <Gap h={10} />
      <FieldRow least={fieldLeast.long}>
        <LabelledField label="Manufacturer Name" />
        <LabelledField label="Manufacturer Brand" />
      </FieldRow>
      <Gap h={15} />
      <FieldRow>
        <LabelledField label="In Stocks" />
        <LabelledField label="Orders" />
        <LabelledField label="Price" suffix={usd} />
        <LabelledField label="Discount" suffix={usd} />
      </FieldRow>
    </div>
  );
}

/**
 * What the colour and size cards both take from the host.
 */
export interface RowsProps {
  entries: RowEntry[];
  rebuild: () => void;
  addButton: 'filled' | 'framed';
  /**
   * Matters for the size rows only, since `MetaData` overrides it.
   */
  fillAddedName?: boolean;
}

/**
 * `fillAddedName={false}` has to follow the spread: the later prop wins, so a host's `true` never
 * reaches the colour rows.
 */
export function MetaData(rows: RowsProps) {
  return (
    <div className={`${styles.card} ${styles.padded}`} data-card="Meta Data">
      <SectionTitle>Meta Data</SectionTitle>
      <Gap h={10} />
      <FieldRow>
        <LabelledField label="Meta Title" />
        <LabelledField label="Meta Keywords" />
      </FieldRow>
      <Gap h={10} />
      <LabelledField label="Meta Description" hintColor={lightGrey} />
      <Gap h={30} />
      <RepeatableRows kind="colour" {...rows} fillAddedName={false} />
    </div>
  );
}

/**
 * Passes the host's props on unchanged, `fillAddedName` included.
 */
export function Sizes(rows: RowsProps) {
  return (
    <div className={`${styles.card} ${styles.padded}`} data-card="Sizes">
      <SectionTitle>Sizes</SectionTitle>
      <Gap h={10} />
      <RepeatableRows kind="size" {...rows} />
    </div>
  );
}
