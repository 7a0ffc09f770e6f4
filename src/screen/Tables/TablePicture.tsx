import type { PictureProps } from '../../ui/Picture';
import { SchemePicture } from '../shared/SchemePicture';
import s from './TablePicture.module.css';

const white = 0xffffffff;

interface TablePictureProps extends PictureProps {
  /** Keeps its own colours on a background that stays light in both schemes. */
  onLight?: boolean;
}

/** A dark picture in its own colours, but white in the dark scheme, where it would vanish on the dark card. */
export function TablePicture({ onLight = false, tint, ...picture }: TablePictureProps) {
  if (tint !== undefined) return <SchemePicture {...picture} light={tint} dark={tint} />;
  return <SchemePicture {...picture} dark={onLight ? undefined : white} />;
}

/** A picture that takes taps and does nothing. */
export function TapPicture({ label, ...picture }: TablePictureProps & { label: string }) {
  return (
    <button type="button" aria-label={label} onClick={() => {}} className={s.tap}>
      <TablePicture {...picture} />
    </button>
  );
}
