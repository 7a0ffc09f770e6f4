import expandMore from '@material-design-icons/svg/outlined/expand_more.svg?url';
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import styles from './ExpansionTile.module.css';
import { Icon } from './Icon';

export interface ExpansionTileProps {
  /** The header's content; a tap anywhere on the header opens or closes the tile. */
  title: ReactNode;
  /**
   * Stands at the header's end. Left out: an arrow that turns with the tile. A sign given here stays as it is; a
   * function is given the tile's open state, so its sign follows the tile.
   */
  trailing?: ReactNode | ((expanded: boolean) => ReactNode);
  /** Open when the tile is made; the tile then keeps its own open state until it is made anew. */
  initiallyExpanded?: boolean;
  /** Told the new state after each tap on the header. */
  onExpansionChanged?: (expanded: boolean) => void;
  /** What opens under the header; not rendered while the tile is closed. */
  children: ReactNode;
  /** Accessible name of the header when its title is not plain text. */
  label?: string;
  /** The header stands in a heading of this level (a section's title), looking as it does without one. */
  heading?: 'h2' | 'h3' | 'h4';
  className?: string;
  headerClassName?: string;
  childrenClassName?: string;
  style?: CSSProperties;
}

/** A header that opens and closes the content under it. */
export function ExpansionTile({
  title,
  trailing,
  initiallyExpanded = false,
  onExpansionChanged,
  children,
  label,
  heading: Heading,
  className,
  headerClassName,
  childrenClassName,
  style,
}: ExpansionTileProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const id = useId();
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    onExpansionChanged?.(next);
  };
  const header = (
    <button
      type="button"
      className={[styles.header, headerClassName].filter(Boolean).join(' ')}
      aria-expanded={expanded}
      aria-controls={id}
      aria-label={label}
      onClick={toggle}
    >
      <span className={styles.title}>{title}</span>
      {(typeof trailing === 'function' ? trailing(expanded) : trailing) ?? (
        <span className={expanded ? `${styles.arrow} ${styles.open}` : styles.arrow}>
          <Icon src={expandMore} size={24} style={{ background: 'currentColor' }} />
        </span>
      )}
    </button>
  );
  return (
    <div className={[styles.tile, className].filter(Boolean).join(' ')} style={style} data-expanded={expanded}>
      {Heading ? <Heading className={styles.heading}>{header}</Heading> : header}
      {expanded ? (
        <div id={id} className={childrenClassName}>
          {children}
        </div>
      ) : null}
    </div>
  );
}
