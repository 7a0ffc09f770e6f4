// Types of asset-manifest.mjs, for TypeScript readers (the asset test).

export interface AssetEntry {
  /** The path the pages name, e.g. "assets/avatar-6 1.png". */
  readonly path: string;
  readonly kind: 'glyph' | 'drawn' | 'logo' | 'coin' | 'avatar' | 'brand' | 'art';
  /** Pixel width (for SVG files, the width attribute). */
  readonly width: number;
  /** Pixel height (for SVG files, the height attribute). */
  readonly height: number;
  readonly [key: string]: unknown;
}

export const GLYPH_SET: { readonly prefix: string; readonly suffix: string };
export const INK: string;
export const MUTED: string;
export const manifest: ReadonlyArray<AssetEntry>;
