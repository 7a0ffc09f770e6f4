import { DottedBorder } from '../../../ui/DottedBorder';
import { Picture } from '../../../ui/Picture';
import styles from './Thread.module.css';
import { ink } from './ink';
import { Ltr } from '../../../ui/Ltr';

export interface FileCardProps {
  picture?: string;
  name: string;
  size: string;
  /** The download picture at the row's end. */
  download?: boolean;
  /** Width of the row inside the outline, or its content's where that is wider; the card fills its box when left out. */
  rowWidth?: number;
}

/** A card whose row has a width of its own shrinks to its bubble where the bubble is narrower than the row. */
const heldRow = { alignSelf: 'start', maxWidth: '100%', boxSizing: 'border-box' } as const;

/** A file in a dotted outline: its type's picture, its name over its size and, if asked, a download picture. */
export function FileCard({ picture = 'assets/pdf.png', name, size, download = false, rowWidth }: FileCardProps) {
  return (
    <DottedBorder color={0xffeeeeee} padding={10} style={rowWidth === undefined ? undefined : heldRow}>
      <div
        className={styles.fileRow}
        data-file-card
        style={rowWidth === undefined ? undefined : { width: rowWidth, minWidth: 'max-content' }}
      >
        <span className={styles.fileIcon}>
          <Picture src={picture} width={32} height={32} />
        </span>
        <span className={styles.fileText}>
          <span className={styles.fileName}>{name}</span>
          <span className={styles.fileSize}>
            <Ltr>{size}</Ltr>
          </span>
        </span>
        {download ? <Picture src="assets/Download.png" height={24} tint={ink} /> : null}
      </div>
    </DottedBorder>
  );
}
