import type { ReactNode } from 'react';
import styles from './SelectableRow.module.css';

export interface SelectableRowProps {
  selected: boolean;
  /** accent: `Getblg2` with an accent border (Teamwork); dark: `Getblack` with a border in the text colour (Business). */
  look: 'accent' | 'dark';
  children: ReactNode;
}

/**
 * A list row with a 2-wide border at its end edge: the border and the fill show the selected row; the others lie
 * on the panel colour with a border of the same colour.
 */
export function SelectableRow({ selected, look, children }: SelectableRowProps) {
  const cls = [styles.row, selected ? (look === 'accent' ? styles.accent : styles.dark) : ''].filter(Boolean).join(' ');
  return (
    <div className={cls} data-selected={selected}>
      {children}
    </div>
  );
}
