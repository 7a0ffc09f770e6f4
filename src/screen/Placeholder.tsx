import { Column } from '../ui/Layout';
import { Text } from '../ui/Text';
import s from './Placeholder.module.css';

/** Stands in a slot whose page is not built yet: names the page. */
export function Placeholder({ label }: { label: string }) {
  return (
    <Column main="center" cross="center" className={s.page}>
      <Text family="InterMedium" size={22} className={s.label}>
        {label}
      </Text>
    </Column>
  );
}
