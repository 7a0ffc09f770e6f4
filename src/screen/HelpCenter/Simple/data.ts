// The ticket page's sample data: the five tickets the table rows show, the open ticket's letter and files, and the
// time log of its properties.

export interface Ticket {
  /**
   * Includes the # sign. It does not identify a table row, since one ticket fills several rows.
   */
  id: string;
  subject: string;
  /**
   * Display text, spacing included; the table shows it as written.
   */
  time: string;
  /**
   * Written by hand together with `chip`; nothing derives one from the other, so change both at
   * once.
   */
  status: string;
  /**
   * The chip's fill, with the alpha in the top byte: 0xffb0e4c8 is opaque with red 176, green 228
   * and blue 200.
   */
  chip: number;
  avatar: string;
}

/**
 * One object stands behind several rows: this one fills rows 0, 8, 10, 18, 23 and 25, so an edit
 * here shows in all six.
 */
const T1: Ticket = {
  id: '#5857487585',
  subject: 'Excepteur sint occaecat cupidatat non proident, sunt in culpa',
  time: '5: 20 am',
  status: 'Resolved',
  chip: 0xffb0e4c8,
  avatar: 'assets/avatar-6 1.png',
};
const T2: Ticket = {
  id: '#456543453',
  subject: 'It has survived not only five',
  time: '6: 30 am',
  status: 'Resolved',
  chip: 0xffb0e4c8,
  avatar: 'assets/avatar-7 1.png',
};
const T3: Ticket = {
  id: '#857494733',
  subject: 'who chooses to enjoy a pleasure that has no annoying ',
  time: '11: 34 am',
  status: 'On Hold',
  chip: 0xffffc9ac,
  avatar: 'assets/avatar-8 1.png',
};
/**
 * Its label is grey in rows 7, 17 and 22 but not in 3, 13 and 28. That is why the grey flag
 * belongs to the row list and not to the ticket.
 */
const T4: Ticket = {
  id: '#3454565434',
  subject: 'when our power of choice is untrammelled and when',
  time: '6: 30 am',
  status: 'In Progress',
  chip: 0xffd9b7fb,
  avatar: 'assets/Avatar62.png',
};
const T5: Ticket = {
  id: '#959550584',
  subject: 'On the other hand, we denounce with righteous indignation',
  time: '7: 43 am',
  status: 'Closed',
  chip: 0xffc6c8cb,
  avatar: 'assets/avatar-6 1.png',
};

/** The ticket of each of the thirty rows, and whether its status label is grey (else the table's text colour). */
// biome-ignore format: ten rows a line
export const ticketRows: readonly { ticket: Ticket; grey: boolean }[] = (
  [
    [T1, 0], [T2, 0], [T3, 0], [T4, 0], [T5, 0], [T2, 0], [T3, 0], [T4, 1], [T1, 1], [T2, 1],
    [T1, 0], [T2, 0], [T3, 0], [T4, 0], [T5, 0], [T2, 0], [T3, 0], [T4, 1], [T1, 1], [T2, 1],
    [T2, 0], [T3, 0], [T4, 1], [T1, 1], [T2, 1], [T1, 0], [T2, 0], [T3, 0], [T4, 0], [T5, 0],
  ] as const
).map(([ticket, grey]) => ({ ticket, grey: grey === 1 }));

/**
 * The order is the order of the options in the drop-down, and the tests compare it.
 */
export const assigneeNames = ['Saurabh Deshmukh', 'Tarun Pillai', 'Vandana Khandelwal', 'Girish Khandelwal'] as const;

/**
 * The two bodies differ in a single word near the end, "fugiat" in the wide one and "fugit" in the
 * narrow one. The tests check both, so they cannot be merged into one text. The number matches
 * none of the five ticket ids.
 */
export const letter = {
  title: 'Excepteur sint occaecat cupidatat non proident, sunt in culpa',
  number: '#4567654365',
  time: '5 hours ago (Thursday, 23 July, 2033 at 02:38 AM)',
  wideBody:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur',
  narrowBody:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugit nulla pariatur',
} as const;

/**
 * The names are equal, so a tile cannot be told from its neighbour by name; the icon is what
 * differs.
 */
export const attachments = [
  { icon: 'assets/pdf.png', name: 'SAML18920-An-1293.html', size: '231.72 KB ' },
  { icon: 'assets/psd-colored.png', name: 'SAML18920-An-1293.html', size: '231.72 KB ' },
] as const;

/**
 * The order matters: the narrow page takes entries 0 to 3 in pairs and entry 4 by index, so at
 * least five are needed. `directional` is left out where it does not apply, and readers test for
 * the key with `in`, so writing `directional: false` would still count as set.
 */
export const detailActions = [
  { icon: 'assets/reply.svg', label: 'Reply', directional: true },
  { icon: 'assets/calendar-2.svg', label: 'Add Note' },
  { icon: 'assets/forward.svg', label: 'Forward', directional: true },
  { icon: 'assets/tick-circle.svg', label: 'Close Ticket' },
  { icon: 'assets/archive.svg', label: 'Archive' },
] as const;

/**
 * Drawn from top to bottom in this order, without sorting. The first entry is marked as the start
 * of the line. The times are fixed texts, so "2h ago" does not grow older.
 */
export const timeLog = [
  { time: '2h ago', text: 'classical literature, discovered ', author: 'Casimir Quintero' },
  { time: '25 July, 2024, 11:02 PM', text: 'Add Note ', author: 'Casimir Quintero' },
  { time: '16 July, 2024, 01:45 PM', text: 'accident, sometimes on purpose', author: 'Casimir Quintero' },
  { time: '22h ago', text: 'printing and typesetting industry', author: 'By Casimir Quintero' },
  { time: '01:45 PM', text: 'accident, sometimes on purpose', author: 'Casimir Quintero' },
] as const;
