/**
 * Holds the fixed colours, labels, message rows and sample texts that the mail page's sections
 * draw from; nothing here is computed or fetched. Colours are numbers with the alpha byte first,
 * so 0xff at the front means opaque. Several lists are tied together by position: the label lists
 * share an index, and the row list names its message kinds by number. The constants are read while
 * the later tables are being built, so they have to stay above them.
 */
export const accent = 0xff595fe5;
export const muted = 0xff9da2a7;
export const grey = 0xff727880;

/**
 * Names, icons and tints line up by index: label 1 is Family, with the second icon and the tint
 * 0xffb0e4c8. A label added or moved here has to be added or moved in the other two lists.
 */
export const labelNames = ['Important', 'Family', 'Social', 'Friends'] as const;
/**
 * The same picture for each label, repeated so that a label's index is valid here too.
 */
export const labelIcons = [
  'assets/tag-right.png',
  'assets/tag-right.png',
  'assets/tag-right.png',
  'assets/tag-right.png',
] as const;
/**
 * The message kinds below repeat 0xffb0e4c8 as a literal, so a change to the second tint does not
 * reach them.
 */
export const labelTints = [0xfff8bec1, 0xffb0e4c8, 0xffd9b7fb, 0xffffc9ac] as const;

/** The contact rows that carry an unread badge, by position. */
export const contactBadges: Readonly<Record<number, string>> = { 1: '4', 4: '3', 7: '26', 12: '70' };

/** The four kinds of message row. */
export interface MailKind {
  subject: string;
  /**
   * Carries its own colour because the kinds differ: the first and fourth use muted, the third
   * grey, and the second has no preview.
   */
  preview?: { text: string; color: number };
  /**
   * Text ready for display, not a date value; the kinds do not stand in date order.
   */
  date: string;
  /** The label picture's tint; untinted when absent. */
  labelTint?: number;
  avatars: 'group' | 'pair' | 'one';
}

/**
 * The order counts, because rowKinds refers to these by a number that starts at 1: a row of kind 3
 * is the entry at index 2.
 */
export const mailKinds: readonly MailKind[] = [
  {
    subject: 'Wanna create a UI template? Check out this UI Kit',
    preview: { text: 'Are you...', color: muted },
    date: 'Dec 30, 2019 07:52',
    avatars: 'group',
  },
  {
    subject: 'See the amazing design of your next product before you build it',
    date: 'Dec 20, 2020 05:22',
    labelTint: 0xffb0e4c8,
    avatars: 'pair',
  },
  {
    subject: 'Design a website with this UI Kit',
    preview: { text: 'Thanks for contacting us. You ...', color: grey },
    date: 'Feb 3, 2012 14:57',
    avatars: 'one',
  },
  {
    subject: 'Build custom and quick UI kits with Korvix',
    preview: { text: 'Are you...', color: muted },
    date: 'Dec 13, 2023 02:22',
    labelTint: 0xffb0e4c8,
    avatars: 'pair',
  },
];

/** The kind (1 to 4) of each of the 30 rows, by index. */
export const rowKinds: readonly number[] = [
  1, 2, 3, 4, 1, 2, 3, 4, 4, 1, 2, 3, 4, 1, 2, 3, 4, 4, 1, 2, 3, 4, 1, 2, 2, 3, 4, 1, 2, 3,
];

/**
 * Here kind joins the file type and the size in one string, unlike replyAttachments, which gives
 * the size alone.
 */
export const attachmentCards = [
  { icon: 'assets/folder.svg', name: 'Screen.zip', kind: 'Zip | 60.09 MB' },
  { icon: 'assets/document.svg', name: 'Tutorial.pdf', kind: 'PDF | 12.31 MB' },
  { icon: 'assets/gallery.svg', name: 'Dashboard Admin.png', kind: 'PNG | 0.98 MB' },
] as const;

/**
 * The Replies panel takes its attachments from the model's lists, so an edit here does not change
 * that panel.
 */
export const replyAttachments = [
  { icon: 'assets/folder.svg', name: 'Pelmora.zip', size: '6.02 MB' },
  { icon: 'assets/document.svg', name: 'Totorial.pdf', size: '16.22 MB' },
] as const;

/**
 * Used twice in the wide variant, as the first paragraph and as the bullet.
 */
const lorem =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.';
/**
 * Shared by the wide second paragraph and the narrow second reply; the composer's longer text with
 * the same beginning is a separate literal.
 */
const norAgain = 'Nor again is there anyone who loves or pursues or desires to obtain pain of itself, because ';
/**
 * Both the closing and the second reply of the wide variant.
 */
const generated =
  'The generated Lorem Ipsum is therefore always free from repetition, injected humour, or non-characteristic words etc.';
/**
 * Fills three places of the narrow variant: bullet, closing and first reply.
 */
const excepteur =
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

/** The reading pane's paragraphs, by variant. */
export const readerTexts = {
  wide: {
    recipients: ['To: Me', 'CC: Tamsin Holloway', 'BCC: Florian Ormsby'],
    first: lorem,
    second: norAgain,
    bullet: lorem,
    closing: generated,
    reply1:
      'Lorem Ipsum passages, and more recently with desktop publishing software like Aldus PageMaker including versions of Lorem Ipsum.',
    reply2: generated,
  },
  narrow: {
    recipients: ['To: Me', 'CC: Holloway'],
    first:
      'But who has any right to find fault with a man who chooses to enjoy a pleasure that has no annoying consequences, or one who avoids a pain that produces no resultant pleasure',
    second:
      ' In a free hour, when our power of choice is untrammelled and when nothing prevents our being able to do what we like best,',
    bullet: excepteur,
    closing: excepteur,
    reply1: excepteur,
    reply2: norAgain,
  },
} as const;

/**
 * One set for all widths, without the wide and narrow variants of readerTexts.
 */
export const composerTexts = {
  first:
    'But who has any right to find fault with a man who chooses to enjoy a pleasure that has no annoying consequences, or one who avoids a pain that produces no resultant pleasure? On the other hand, we denounce with righteous indignation and dislike men who are so beguiled and demoralized by the charms of pleasure of the moment?"',
  second:
    'Nor again is there anyone who loves or pursues or desires to obtain pain of itself, because it is pain, but because occasionally circumstances occur in which toil and pain can procure him some great pleasure.',
} as const;
