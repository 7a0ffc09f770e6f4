/** The value type of the app-bar menus. */
export const SampleItem = {
  itemOne: 'itemOne',
  itemTwo: 'itemTwo',
  itemThree: 'itemThree',
  itemfive: 'itemfive',
} as const;
export type SampleItem = (typeof SampleItem)[keyof typeof SampleItem];

export function sampleItemText(item: SampleItem): string {
  return `SampleItem.${item}`;
}
