/**
 * Holds the colours, sample rows and labels shared by the file manager's tables, sidebar and
 * popup. Colours are 32-bit numbers with the opacity in the top byte, then red, green and blue:
 * 0xff727880 is opaque rgb(114, 120, 128).
 */
export const accent = 0xff595fe5;
export const muted = 0xff9da2a7;
export const grey = 0xff727880;
export const pale = 0xffc6c8cb;

/**
 * One row feeds both tables: FileTable shows folder or file by its kind and takes the remaining
 * fields unchanged.
 */
export interface FileRow {
  folder: string;
  file: string;
  files: string;
  /** Four avatars or one, and the count badge. */
  members: 2 | 4;
  /**
   * Ready-made badge text, plus sign included. It is not worked out from the avatars shown.
   */
  count: string;
}

/** The rows of the folders and files tables (only the names of the last two differ between them). */
export const tableRows: readonly FileRow[] = [
  { folder: 'Screen', file: 'Screen', files: '201 files', members: 2, count: '+16' },
  { folder: 'Figma', file: 'Figma', files: '245 files', members: 4, count: '+5' },
  { folder: 'Preview', file: 'Preview', files: '22 files', members: 2, count: '+8' },
  { folder: 'Fonts Family', file: 'Fonts Family', files: '201 files', members: 2, count: '+16' },
  { folder: 'Design System', file: 'Design System', files: '245 files', members: 4, count: '+5' },
  { folder: 'Preview', file: 'Preview', files: '22 files', members: 2, count: '+8' },
  { folder: 'Avatars & Brands', file: 'Avatars & Brands', files: '245 files', members: 4, count: '+5' },
  { folder: 'Fonts Family', file: 'Fonts Family', files: '22 files', members: 2, count: '+8' },
  { folder: 'Screen', file: 'Fonts Family', files: '201 files', members: 2, count: '+16' },
  { folder: 'Figma', file: 'Design System', files: '245 files', members: 4, count: '+5' },
];
/**
 * Date and size stand once, because FileTable repeats them in every row.
 */
export const tableDate = '11 Sep 2022';
export const tableSize = '344.33 KB';
/**
 * Seven entries in the order of the seven cells FileTable builds for a row. A new column needs a
 * change here, in those cells and in the column count there.
 */
export const tableHeader = ['', 'Folder Name', 'Date Modified', 'Size', 'Total files', 'Members', ''] as const;

/** The information popup's label and value pairs. */
export const fileInfo = [
  ['File Name', 'ccmps-upc0ia-hc11-p7000'],
  ['File Size', '5 Mb'],
  ['Type', 'PSD'],
  ['Date Added', '14 Sep 2021'],
  ['Last Modified', '23 Sep 2022'],
  ['Uploaded by', 'Lennox Mulligan'],
  ['Location', 'My files / Design System / ccmps-upc0ia-hc11-p7000.psd'],
] as const;
