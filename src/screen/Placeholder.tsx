import { useColorNotifier } from '../platform/provider';
import { Column } from '../ui/layout';
import { Text } from '../ui/text';

/** Stands in a slot whose page is not built yet: names the page. */
export function Placeholder({ label }: { label: string }) {
  const notifire = useColorNotifier();
  return (
    <Column main="center" cross="center" style={{ minHeight: 300, height: '100%' }}>
      <Text family="InterMedium" size={22} color={notifire.getblackcolor}>
        {label}
      </Text>
    </Column>
  );
}
