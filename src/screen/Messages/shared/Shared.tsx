import type { CSSProperties } from 'react';
import { Grid } from '../../../ui/Grid';
import { Picture } from '../../../ui/Picture';
import { TextField } from '../../../ui/TextField';
import styles from './Shared.module.css';
import { Breakable } from '../../../ui/breakable';

const media = [
  'assets/Media.png',
  'assets/Media2.png',
  'assets/Media(1).png',
  'assets/Media(2).png',
  'assets/Media(3).png',
  'assets/Media(4).png',
];

/** The six media tiles, three across, 10 apart across and 5 down; `backing` shows where a picture leaves room. */
export function MediaGrid({ backing = 'teal' }: { backing?: 'teal' | 'page' }) {
  return (
    <Grid columns={3} columnGap={10} rowGap={5} tileClassName={backing === 'teal' ? styles.teal : styles.page}>
      {media.map((src, i) => (
        <Picture key={i} src={src} width="100%" height="100%" fit="cover" />
      ))}
    </Grid>
  );
}

export interface ViewMoreProps {
  /** The fill: the page background, the panel colour, or none. */
  fill: 'page' | 'panel' | 'none';
  /** The outline: none, the fixed light grey, or `Getblg2`. */
  outline?: 'none' | 'grey' | 'Getblg2';
}

/** A bar 40 high across its column with a centred grey "View More"; it does nothing. */
export function ViewMore({ fill, outline = 'none' }: ViewMoreProps) {
  return (
    <button type="button" className={`${styles.viewMore} ${styles[`fill_${fill}`]} ${styles[`outline_${outline}`]}`}>
      View More
    </button>
  );
}

export interface LinkRowProps {
  picture?: string;
  /** The link text; a line break in it starts its second line. */
  text: string;
  domain: string;
  /** One line that takes the rest of the row (wrapping where the row is too narrow for it); or as wide as the text. */
  lines: 1 | 2;
  rounded?: boolean;
}

/** A shared link: its picture in a 32 box, the link text over the site's domain in the accent colour. */
export function LinkRow({ picture = 'assets/Media10.png', text, domain, lines, rounded }: LinkRowProps) {
  return (
    <div className={styles.link} data-link-row>
      <span className={styles.thumb}>
        <Picture src={picture} width={32} height={32} fit="cover" radius={rounded ? 8 : undefined} />
      </span>
      <span className={lines === 1 ? `${styles.linkText} ${styles.oneLine}` : styles.linkText}>
        <span className={styles.linkTitle}>
          <Breakable text={text} />
        </span>
        <span className={styles.domain}>{domain}</span>
      </span>
    </div>
  );
}

/** A one-line search field 45 high on `Getblg2`, the grey magnifier before the text; nothing reads it. */
export function SearchField({
  hint,
  hintTone = 'grey',
  radius = 10,
  className,
  style,
}: {
  hint: string;
  /** The hint in grey, or in the scheme's text colour. */
  hintTone?: 'grey' | 'text';
  radius?: number;
  className?: string;
  style?: CSSProperties;
}) {
  const cls = [styles.search, hintTone === 'text' ? styles.hintText : '', className].filter(Boolean).join(' ');
  return (
    <TextField
      hint={hint}
      className={cls}
      style={style}
      height={45}
      radius={radius}
      focusColor={0xff95a4fc}
      prefix={<Picture src="assets/search-normal.png" scale={4} tint={0xff9da2a7} />}
    />
  );
}

/** The accent 32 by 32 edit button of a chat list's title row (a square of corner 8, or a disc); it does nothing. */
export function EditButton({ round, iconSize }: { round?: boolean; iconSize: number }) {
  return (
    <button type="button" className={round ? `${styles.edit} ${styles.round}` : styles.edit} aria-label="New message">
      <Picture src="assets/edit-2.png" width={iconSize} height={iconSize} tint={0xffffffff} />
    </button>
  );
}
