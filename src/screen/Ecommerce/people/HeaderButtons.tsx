import { useColorNotifier } from '../../../config/ColorNotifierProvider';
import { scheme } from '../../../config/scheme';
import { Picture } from '../../../ui/Picture';
import { SchemePicture } from '../../shared/SchemePicture';
import styles from './People.module.css';

/** "Import" or "Export": the picture and (in the wide header) its label, on the card colour. Does nothing. */
export function PlainButton({ picture, label, showLabel }: { picture: string; label: string; showLabel: boolean }) {
  return (
    <button
      type="button"
      className={showLabel ? styles.plain : `${styles.plain} ${styles.plainNarrow}`}
      aria-label={showLabel ? undefined : label}
      onClick={() => {}}
    >
      <SchemePicture src={picture} height={16} />
      {showLabel ? <span className={styles.plainLabel}>{label}</span> : null}
    </button>
  );
}

/**
 * The filter icon's tint: the scheme's text colour, or the picture's own dark grey where asked, which in the dark
 * scheme would vanish on the dark button and takes the text colour there too.
 */
export function useFilterTint(tinted: boolean) {
  const dark = useColorNotifier().isDark;
  return tinted || dark ? scheme.getblackcolor : undefined;
}

/** The filter button; does nothing. */
export function FilterButton({ tinted, height, padding }: { tinted: boolean; height?: number; padding: number }) {
  const tint = useFilterTint(tinted);
  return (
    <button type="button" className={styles.filter} style={{ height, padding }} aria-label="Filter" onClick={() => {}}>
      <Picture src="assets/setting-5.png" scale={4} tint={tint} />
    </button>
  );
}

/** The accent add button (with its label in the wide header); opens the page's form from its corner. */
export function AddButton({
  label,
  showLabel,
  gap,
  onOpen,
}: {
  label: string;
  showLabel: boolean;
  gap: number;
  onOpen: (anchor: Element) => void;
}) {
  return (
    <button
      type="button"
      className={styles.add}
      style={{ gap }}
      aria-label={showLabel ? undefined : label}
      aria-haspopup="menu"
      onClick={(e) => onOpen(e.currentTarget)}
    >
      <Picture src="assets/add.png" scale={4} />
      {showLabel ? <span className={styles.addLabel}>{label}</span> : null}
    </button>
  );
}
