import { useColorNotifierOnce } from '../../../config/ColorNotifierProvider';
import { scheme } from '../../../config/scheme';
import { useNotifierValue } from '../../../platform/changeNotifier';

/** The fixed hint 0xFF263240, which would vanish on the dark fields: the scheme's text colour there. */
export function useDarkHint(): number | string {
  const dark = useNotifierValue(useColorNotifierOnce(), (n) => n.isDark);
  return dark ? scheme.getblackcolor : 0xff263240;
}
