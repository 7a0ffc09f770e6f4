/** Phone number of each "Today (31)" row. */
export const phoneNumbers: readonly string[] = [
  '(406) 555-0120',
  '(404) 545-0450',
  '(403) 655-6780',
  '(357) 855-7897',
  '(678) 455-6460',
  '(756) 555-9770',
  '(234) 585-4560',
  '(567) 335-4578',
  '(402) 245-4568',
  '(410) 785-2356',
];

/** Phone number of each "Yesterday (32)" row: the first five. */
export const phoneNumbersShort: readonly string[] = phoneNumbers.slice(0, 5);

const pink = 0xfff8bec1;
const lilac = 0xffd9b7fb;
const sky = 0xffa9ddf5;
const peach = 0xffffc9ac;

export const todayAvatars: readonly number[] = [pink, lilac, pink, lilac, pink, sky, peach, lilac, sky, peach];
export const yesterdayAvatars: readonly number[] = [pink, lilac, pink, lilac, peach];
export const todayBadges: Readonly<Record<number, string>> = { 3: '4', 6: '3' };
export const yesterdayBadges: Readonly<Record<number, string>> = { 2: '4', 4: '3' };

/** The avatar colour of a row; white outside the table. */
export function avatarColor(list: readonly number[], i: number): number {
  return list[i] ?? 0xffffffff;
}

export const customer = {
  email: 'everett.sorensen@example.com',
  whatsapp: 'chat.whatsapp.com/invite/K8fZp2QmR7a...',
  messenger: 'm.me/everett.sorensen.design...',
};
