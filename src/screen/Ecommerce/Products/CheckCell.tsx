import { TableCheckBox } from '../people/ListTable';
import styles from './CheckCell.module.css';

/** The first cell of a list table's row or header: its check box, clear of the table's start edge. */
export function CheckCell({
  narrow,
  value,
  onChange,
  label,
}: {
  narrow: boolean;
  value: boolean;
  onChange: (v: boolean) => void;
  label: string;
}) {
  return (
    <div className={narrow ? styles.narrow : styles.wide}>
      <TableCheckBox value={value} onChange={onChange} label={label} />
    </div>
  );
}
