export const channelNames: readonly string[] = ['Marketing Team', 'Developers Team', 'General', 'Notification'];
export const channelIcons: readonly string[] = [
  'assets/hashtag.png',
  'assets/hashtag.png',
  'assets/hashtag.png',
  'assets/hashtag.png',
];

/** Unread badges by row, fixed whatever is selected. */
export const channelBadges: Readonly<Record<number, string>> = { 2: '4' };
export const directBadges: Readonly<Record<number, string>> = { 1: '4', 4: '3', 7: '26', 12: '70' };

/** File tiles of the details pane: 1, 3, 5 a PDF, 2, 4, 6 a Photoshop file. */
export const fileTiles: readonly [string, string][] = [1, 2, 3, 4, 5, 6].map((n) =>
  n % 2 ? ['assets/pdf.png', 'mine.pdf'] : ['assets/psd-colored.png', 'psd'],
);

export const linkText = {
  oneLine: 'medium.com/design/building-a-chat-dashboard...',
  twoLines: 'medium.com/design/\nbuilding-a-chat-dashboard...',
};

/** Link rows: thumbnail and domain. */
export const linkRows: readonly [string, string][] = [
  ['assets/Media10.png', 'medium.com'],
  ['assets/Media14.png', 'slack.com'],
  ['assets/Media13.png', 'github.com'],
  ['assets/Media10.png', 'medium.com'],
  ['assets/Media10.png', 'medium.com'],
];
