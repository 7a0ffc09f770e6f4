import { useNotifierValue } from '../../platform/changeNotifier';
import { useColorNotifierOnce } from '../../config/ColorNotifierProvider';
import { Picture, type PictureProps } from '../../ui/Picture';

/**
 * A picture in its own colours on the light scheme; on the dark one, where its dark strokes would vanish on the dark
 * card, tinted with the scheme's text colour. Only this picture re-renders on a scheme flip.
 */
export function SchemePicture(props: Omit<PictureProps, 'tint'>) {
  const dark = useNotifierValue(useColorNotifierOnce(), (n) => n.isDark);
  return <Picture {...props} tint={dark ? 'var(--getblackcolor)' : undefined} />;
}
