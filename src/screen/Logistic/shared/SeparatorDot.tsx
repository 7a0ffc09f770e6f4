import type { Color } from '../../../ui/color';
import { Picture } from '../../../ui/Picture';

/** The small dot between two short texts. */
export function SeparatorDot({ tint }: { tint: Color }) {
  return <Picture src="assets/Ellipse 88.png" tint={tint} style={{ flex: 'none' }} />;
}
