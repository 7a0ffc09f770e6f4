import { useColorNotifierOnce } from '../../config/ColorNotifierProvider';
import { useNotifierValue } from '../../platform/changeNotifier';
import type { Paint } from '../../ui/color';
import { Picture, type PictureProps } from '../../ui/Picture';

export interface SchemePictureProps extends PictureProps {
  /** The picture stands on a background that stays light: it keeps its own colours in both schemes. */
  onLight?: boolean;
  /** The tint in the light scheme (with `dark`: each scheme's tint as given, own colours where left out). */
  light?: Paint;
  /** The tint in the dark scheme (with `light`: each scheme's tint as given, own colours where left out). */
  dark?: Paint;
}

/**
 * A picture in its own colours on the light scheme; on the dark one, where its dark strokes would vanish on the dark
 * card, tinted with the scheme's text colour. A tint given here holds in both schemes; `light`/`dark` give each
 * scheme its own. A tint (a mask) cannot show a picture's own colours, so the picture is chosen per scheme: only
 * this picture re-renders on a scheme flip.
 */
export function SchemePicture({ onLight = false, tint, light, dark, ...props }: SchemePictureProps) {
  const isDark = useNotifierValue(useColorNotifierOnce(), (n) => n.isDark);
  const perScheme = light !== undefined || dark !== undefined;
  const chosen = perScheme
    ? isDark
      ? dark
      : light
    : (tint ?? (isDark && !onLight ? 'var(--getblackcolor)' : undefined));
  return <Picture {...props} tint={chosen} />;
}

/** A picture that takes taps and does nothing (a pointer over it shows the click cursor). */
export function TapPicture({ label: name, ...picture }: SchemePictureProps & { label: string }) {
  return (
    <button type="button" aria-label={name} onClick={() => {}} style={{ display: 'flex', flex: 'none' }}>
      <SchemePicture {...picture} />
    </button>
  );
}
