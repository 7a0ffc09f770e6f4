import type { ReactNode } from 'react';
import { scheme } from '../../../config/scheme';
import type { Paint } from '../../../ui/color';
import { DottedBorder } from '../../../ui/DottedBorder';
import { Picture } from '../../../ui/Picture';
import { Breakable } from '../../../ui/breakable';
import { Text } from '../../../ui/Text';
import tap from '../../shared/tap.module.css';
import s from './AttachmentTile.module.css';

export interface AttachmentTileProps {
  icon: ReactNode;
  name: string;
  size: string;
  borderColor: Paint;
  /** The download picture at the tile's end. */
  download?: boolean;
  /** Takes taps and does nothing; without it the tile takes none. */
  tappable?: boolean;
  className?: string;
}

/** An attached file in a dotted border: its icon, the name above the size, and optionally a download picture. */
export function AttachmentTile({ icon, name, size, borderColor, download, tappable, className }: AttachmentTileProps) {
  const body = (
    <div className={s.row}>
      {icon}
      <div className={s.texts}>
        <Text family="InterRegular" size={12} color={scheme.getblackcolor}>
          <Breakable text={name} />
        </Text>
        <Text size={10} color={0xff727880}>
          <bdi>{size}</bdi>
        </Text>
      </div>
      {download ? (
        <>
          <span className={s.space} />
          <Picture src="assets/Download.png" height={20} tint={scheme.getblackcolor} />
        </>
      ) : null}
    </div>
  );
  return (
    <div className={[s.tile, className].filter(Boolean).join(' ')} data-attachment={name}>
      <DottedBorder color={borderColor} padding={0} style={{ height: '100%' }}>
        {tappable ? (
          <button type="button" aria-label={name} className={`${s.button} ${tap.tap}`} onClick={() => {}}>
            {body}
          </button>
        ) : (
          body
        )}
      </DottedBorder>
    </div>
  );
}
