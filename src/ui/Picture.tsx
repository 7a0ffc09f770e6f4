import type { CSSProperties } from 'react';
import { assetSizes } from '../generated/asset_sizes';
import { css, type Paint } from './color';

type Fit = 'contain' | 'cover' | 'fill' | 'none';

export interface PictureProps {
  /** A path of the asset bundle, beginning with assets/. */
  src: string;
  /** Drawn at 1/scale of its pixel size. */
  scale?: number;
  width?: number | string;
  height?: number | string;
  /** Every pixel drawn in this colour at the pixel's own opacity. */
  tint?: Paint;
  fit?: Fit;
  radius?: number | string;
  style?: CSSProperties;
  className?: string;
  alt?: string;
  onClick?: () => void;
}

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${encodeURI(path)}`;
}

/**
 * A picture of the asset bundle. Its box size comes from the size table, so nothing moves when it loads; an unknown
 * picture keeps its given size (or none) and shows nothing.
 */
export function Picture({
  src,
  scale = 1,
  width,
  height,
  tint,
  fit = 'contain',
  radius,
  style,
  className,
  alt = '',
  onClick,
}: PictureProps) {
  const natural = assetSizes[src];
  let w = width;
  let h = height;
  if (natural) {
    const [nw, nh] = natural;
    if (w === undefined && h === undefined) {
      w = nw / scale;
      h = nh / scale;
    } else if (w === undefined && typeof h === 'number') {
      w = (h * nw) / nh;
    } else if (h === undefined && typeof w === 'number') {
      h = (w * nh) / nw;
    }
  }
  const box: CSSProperties = {
    width: w,
    height: h,
    flex: 'none',
    borderRadius: radius,
    display: 'block',
    cursor: onClick ? 'pointer' : undefined,
    ...style,
  };
  if (!natural) return <span className={className} style={box} onClick={onClick} />;
  const url = assetUrl(src);
  if (tint !== undefined) {
    const size = fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit;
    const mask = `url("${url}") center / ${size} no-repeat`;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        className={className}
        onClick={onClick}
        style={{ ...box, background: typeof tint === 'string' ? tint : css(tint), WebkitMask: mask, mask }}
      />
    );
  }
  return (
    <img
      src={url}
      alt={alt}
      draggable={false}
      className={className}
      onClick={onClick}
      style={{ ...box, objectFit: fit === 'none' ? 'none' : fit, overflow: 'hidden' }}
    />
  );
}
