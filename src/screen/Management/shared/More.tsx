import { scheme } from '../../../config/scheme';
import { Picture } from '../../../ui/Picture';

/** The "more" picture of cards and columns: black dots, drawn in the scheme's text colour so that dark cards show it. */
export function More() {
  return <Picture src="assets/more.png" width={20} height={20} tint={scheme.getblackcolor} />;
}
