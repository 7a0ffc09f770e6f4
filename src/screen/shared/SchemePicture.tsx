import { useNotifierValue } from '../../platform/changeNotifier';
import { useColorNotifierOnce } from '../../config/ColorNotifierProvider';
import { Picture, type PictureProps } from '../../ui/Picture';

export interface SchemePictureProps extends PictureProps {
  /** The picture stands on a background that stays light: it keeps its own colours in both schemes. */
  onLight?: boolean;
}

/**
 * A picture in its own colours on the light scheme; on the dark one, where its dark strokes would vanish on the dark
 * card, tinted with the scheme's text colour. A tint given here holds in both schemes. Only this picture re-renders
 * on a scheme flip.
 */
export function SchemePicture({ onLight = false, tint, ...props }: SchemePictureProps) {
  const dark = useNotifierValue(useColorNotifierOnce(), (n) => n.isDark);
  return <Picture {...props} tint={tint ?? (dark && !onLight ? 'var(--getblackcolor)' : undefined)} />;
}

/** A picture that takes taps and does nothing (a pointer over it shows the click cursor). */
export function TapPicture({ label: name, ...picture }: SchemePictureProps & { label: string }) {
  return (
    <button type="button" aria-label={name} onClick={() => {}} style={{ display: 'flex', flex: 'none' }}>
      <SchemePicture {...picture} />
    </button>
  );
}
