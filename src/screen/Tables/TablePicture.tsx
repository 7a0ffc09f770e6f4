import { Picture, type PictureProps } from '../../ui/Picture';
import s from './TablePicture.module.css';

const white = 0xffffffff;

interface TablePictureProps extends PictureProps {
  /** Keeps its own colours on a background that stays light in both schemes. */
  onLight?: boolean;
}

/**
 * A dark picture in its own colours, but white in the dark scheme, where it would vanish on the dark card. Both
 * forms are drawn and the scheme's attribute on the root shows one, so a scheme flip repaints without a render.
 */
export function TablePicture({ onLight = false, tint, ...picture }: TablePictureProps) {
  if (tint !== undefined || onLight) return <Picture {...picture} tint={tint} />;
  return (
    <>
      <span className={s.light}>
        <Picture {...picture} />
      </span>
      <span className={s.dark}>
        <Picture {...picture} tint={white} />
      </span>
    </>
  );
}

/** A picture that takes taps and does nothing. */
export function TapPicture({ label, ...picture }: TablePictureProps & { label: string }) {
  return (
    <button type="button" aria-label={label} onClick={() => {}} className={s.tap}>
      <TablePicture {...picture} />
    </button>
  );
}
