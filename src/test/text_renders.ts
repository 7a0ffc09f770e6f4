// Counts renders of the kit's Text, so a test can tell that a scheme flip re-rendered none of a page's sections:
//   vi.mock('../../ui/Text', async (original) => {
//     const { countingText } = await import('../../test/text_renders');
//     return countingText(await original());
//   });
import type * as TextModule from '../ui/Text';

export const textRenders = { count: 0 };

export function countingText(mod: typeof TextModule): typeof TextModule {
  return {
    ...mod,
    Text: (props) => {
      textRenders.count++;
      return mod.Text(props);
    },
  };
}
