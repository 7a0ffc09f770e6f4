// The ticket board's fixed texts: the status tabs and the replies some cards show.

export const boardTabs = [
  { icon: 'assets/menu.svg', label: 'All Ticket' },
  { icon: 'assets/Icon Left11.svg', label: 'Opening' },
  { icon: 'assets/Icon Left12.svg', label: 'In Progress' },
  { icon: 'assets/Icon Left13.svg', label: 'Draft' },
  { icon: 'assets/sms-star.svg', label: 'Resolved' },
] as const;

export interface Reply {
  text: string;
  picture: string;
  time: string;
}

const replyA: Reply = {
  text: 'Fusce dapibus quam vitae enim consectetur porta',
  picture: 'assets/avatar-6 1.png',
  time: '1 hour ago',
};
const replyB: Reply = {
  text: 'Mauris laoreet tortor purus, a sollicitudin metus tristique quis.',
  picture: 'assets/avatar-7 1.png',
  time: '1 hour ago',
};

/** The replies under each card, by card index, of the left and the right column. */
export const columnReplies = {
  left: [[], [replyA], [replyB], []],
  right: [[], [replyA], [], []],
} as const satisfies Record<string, readonly (readonly Reply[])[]>;

export const ticketNumber = '#HN1028-21012022';
