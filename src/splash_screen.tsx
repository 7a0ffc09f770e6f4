import { useEffect } from 'react';
import { navigation } from './platform/navigation';
import { useColorNotifier } from './platform/provider';
import { css } from './ui/color';
import { Column, Gap, Row } from './ui/layout';
import { Picture } from './ui/Picture';
import { Spinner } from './ui/Spinner';
import { Text } from './ui/text';
import { Login } from './screen/login/login';

export const splashDelayMs = 3000;

/** The first page: logo, name and a spinning ring; after three seconds it pushes the sign-in page above itself. */
export function Splash() {
  const notifire = useColorNotifier();
  useEffect(() => {
    const timer = setTimeout(() => navigation.push(<Login />), splashDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Column
      main="center"
      cross="center"
      style={{ height: '100%', background: css(notifire.getbgcolor10) }}
      data-page="Splash"
    >
      <Row main="center" gap={8}>
        <Picture src="assets/uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg" height={50} />
        <Text family="InterMedium" size={35} weight={700} color={notifire.getblackcolor}>
          Korvix
        </Text>
      </Row>
      <Gap h={8} />
      <div style={{ transform: 'scale(0.7)' }}>
        <Spinner color={notifire.getblackcolor} strokeWidth={5} />
      </div>
    </Column>
  );
}
