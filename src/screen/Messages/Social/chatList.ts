/** One chat contact: a picture and the name of a person, a team or a group. */
export interface ChatList {
  readonly image: string;
  readonly name: string;
}

const contact = (image: string, name: string): ChatList => Object.freeze({ image, name });

/** The chat contacts of the dashboard, read by index by the chat pages and the mail page. */
export const chatList: readonly ChatList[] = Object.freeze([
  contact('assets/Avatar1.png', 'Everett Fairweather'),
  contact('assets/Avatar2.png', 'Tamsin Holloway'),
  contact('assets/Avata63.png', 'Marketing Team'),
  contact('assets/Avatar62.png', 'Everett Sorensen'),
  contact('assets/Avatar.png', 'Clement Bradshaw'),
  contact('assets/Avatar64.png', 'Winifred Tolland'),
  contact('assets/Avatar65.png', 'Imogen Hollis'),
  contact('assets/Avatar66.png', 'Nell Varga '),
  contact('assets/Avatar.png', 'Petra Dunleavy'),
  contact('assets/Avatar62.png', 'Barnaby Penrose'),
  contact('assets/Avatar1.png', 'Lio Mek'),
  contact('assets/Avatar2.png', 'Project Alpha'),
  contact('assets/Avata63.png', 'Tech Team'),
  contact('assets/Avatar62.png', 'Corinne Brightwell'),
  contact('assets/Avatar.png', 'Ty Brun'),
  contact('assets/Avatar64.png', 'Corinne Pargeter'),
  contact('assets/Avatar65.png', 'The Perfect Man'),
]);
