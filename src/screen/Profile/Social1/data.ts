// Sample data of the social profile page.

export const person = {
  name: 'Coralie Marchbank',
  motto: '🤣 Always keep smile on your mouth 🤣',
  email: 'coralie.marchbank@korvix.io',
  phone: '(+1) 682 7892 9182',
  link: 'korvix.io/coralie',
  place: 'Los Angeles',
  date: '23 March',
} as const;

/**
 * Finished texts, shown as they stand; the label is the list key.
 */
export const counters = [
  { label: 'Followers', value: '43,12 M' },
  { label: 'Following', value: '21,433' },
  { label: 'Live Stream', value: '23,22 M' },
] as const;

/**
 * Six paths fill two rows of the card's three-column grid. Each is also a React key, so a path may
 * not appear twice.
 */
export const media = [
  'assets/Media.png',
  'assets/Media2.png',
  'assets/Media(1).png',
  'assets/Media(2).png',
  'assets/Media(3).png',
  'assets/Media(4).png',
] as const;

/**
 * `name` is the key and must be unique, while `picture` may repeat.
 */
export const files = [
  { picture: 'assets/pdf.png', name: 'pdf', size: '231.72 KB   ' },
  { picture: 'assets/psd-colored.png', name: '2022_2-12_Form.psd', size: '233.45 KB' },
  { picture: 'assets/pdf.png', name: 'file.pdf', size: '222.22 KB' },
  { picture: 'assets/psd-colored.png', name: 'pdf-abc.psd', size: '765.22 KB' },
] as const;

/**
 * `tint: undefined` leaves the picture in its own colours, as the multicoloured grin needs; the
 * others are recoloured.
 */
export const composerTools = [
  { icon: 'assets/gallery.png', tint: 0xff59b4d1, label: 'Image & Video' },
  { icon: 'assets/hashtag1.png', tint: 0xffe5646c, label: 'Hashtag' },
  { icon: 'assets/big-grin.png', tint: undefined, label: 'Mood' },
  { icon: 'assets/attach-circle.svg', tint: 0xff9e57e5, label: 'Attachment' },
] as const;

export const postText =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur';

/**
 * Written without the "#", which the feed draws as an icon before each tag.
 */
export const hashtags = ['Korvix', 'uikits', 'dashboardui', 'uidesign'] as const;

/**
 * Serves as the field's visible hint and as its accessible name.
 */
export const composerHint = 'Tell something to Coralie ?';

/**
 * Order matters: the side column rounds the corners from the fourth picture on.
 */
export const interests = [
  'assets/Brand Logo11.png',
  'assets/Brand Logo21.png',
  'assets/Brand Logo22.png',
  'assets/Brand23.png',
  'assets/Media14.png',
] as const;
