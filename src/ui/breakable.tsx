import { Fragment, type ReactNode } from 'react';
import styles from './breakable.module.css';

// Where an address may break: before "@" and ".", after "/", "-" and "_"; marks that follow one another ("//",
// "...") stay together.
const pieces = /[^@./\-_]+[/\-_]*|[@.]+[^@./\-_]*[/\-_]*|[/\-_]+/g;

/**
 * An e-mail, link or file name with a line-break opportunity at each of its punctuation marks and nowhere else: it
 * never breaks between two letters, and the box it stands in is at least as wide as its longest piece.
 */
function pieced(text: string): ReactNode {
  const parts = text.match(pieces);
  if (!parts || parts.length < 2) return text;
  return parts.map((p, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {p}
    </Fragment>
  ));
}

/** An address as an inline run that breaks only at its punctuation (see `pieced`); put it inside a `Text`. */
export function Breakable({ text }: { text: string }) {
  return <span className={styles.breakable}>{pieced(text)}</span>;
}
