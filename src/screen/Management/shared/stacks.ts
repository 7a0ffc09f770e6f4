import type { StackItem } from '../../../ui/AvatarStack';

const a6 = 'assets/avatar-6 1.png';
const a7 = 'assets/avatar-7 1.png';
const a8 = 'assets/avatar-8 1.png';

/** The round count chip that ends a stack of avatars. */
export const countChip = (text: string): StackItem => ({
  text,
  color: 0xffeeeeee,
  textColor: 0xffe5646c,
  textSize: 14,
});

/** The avatar groups the task cards and rows show. */
export const stacks = {
  S1: [a8],
  S2: [a8, countChip('+16')],
  S3: [a7, a8, countChip('+12')],
  S4: [a6, a7, a8, countChip('+5')],
  eight: [a8, countChip('+8')],
  pair: [a7, a6],
} satisfies Record<string, readonly StackItem[]>;

export type StackName = keyof typeof stacks;
