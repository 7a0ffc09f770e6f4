import type { StackItem } from '../../../ui/AvatarStack';

/** Last-message preview of each contact row. */
export const lastMessages: readonly string[] = [
  'Missed call',
  'omg, this is amazing',
  'Hartigan: woohoooo',
  'How are you?',
  'Call ended',
  'Wow, this is really epic',
  'perfect!',
  'Haha oh man',
  'just ideas for next time',
  'omg, this is amazing',
  'omg, this is amazing',
  'Hartigan: woohoooo',
  'How are you?',
  'Call ended',
  'Wow, this is really epic',
  'perfect!',
  'Haha oh man',
];

/** Time or date of each contact row. */
export const lastTimes: readonly string[] = [
  '8:20 AM',
  '4:39 PM',
  '02 July',
  '07 July',
  '09 July',
  '23 July',
  '08 July',
  '5:40 PM',
  '12 July',
  '4:33 PM',
  '4:39 PM',
  '02 July',
  '07 July',
  '09 July',
  '23 July',
  '08 July',
  '5:40 PM',
];

/** The marker under a row's time: an unread count, or overlapping pictures on red discs. */
export type Marker = { count: string } | { pictures: readonly string[] } | null;

const read = 'assets/User Read.png';
const read1 = 'assets/User Read1.png';
const seen: readonly string[] = ['assets/Avatar71.png', 'assets/Avatar72.png'];
const seenAll: readonly string[] = [read, 'assets/Avatar72.png', read1];

export const markers: readonly Marker[] = [
  null,
  { count: '4' },
  { count: '3' },
  { pictures: [read] },
  null,
  { pictures: [read1] },
  { pictures: seen },
  { pictures: seenAll },
  { pictures: seen },
  null,
  { pictures: [read1] },
  null,
  { pictures: seen },
  { pictures: seenAll },
  null,
  { count: '2' },
  { count: '7' },
];

const red = 0xffe5646c;

/** A picture marker: the picture in the middle of a red disc 18 across. */
export const markerChip = (picture: string): StackItem => ({ picture, color: red, inset: 2 });

export const linkSample = {
  domain: 'medium.com',
  oneLine: 'medium.com/design/building-a-chat-dashboard-in-a-weekend',
  twoLines: 'medium.com/design/building-a-chat-\ndashboard-in-a-weeke...',
};
