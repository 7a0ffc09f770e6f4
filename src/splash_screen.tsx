import { useEffect } from 'react';
import { scheme } from './config/scheme';
import { whenIdleAfterPaint } from './platform/idle';
import { navigation } from './platform/navigation';
import { preloadShell } from './screen/login/chain';
import { Login } from './screen/login/login';
import s from './splash_screen.module.css';
import { Column, Gap, Row } from './ui/Layout';
import { Picture } from './ui/Picture';
import { Spinner } from './ui/Spinner';
import { Text } from './ui/Text';

const splashDelayMs = 3000;

/**
 * The first page: logo, name and a spinning ring; after three seconds it pushes the sign-in page above itself. The
 * shell's code is fetched meanwhile (once the splash is on screen), so that the first sign-in draws at once.
 */
export function Splash() {
  useEffect(() => {
    const timer = setTimeout(() => navigation.push(<Login />), splashDelayMs);
    const cancelPreload = whenIdleAfterPaint(preloadShell);
    return () => {
      clearTimeout(timer);
      cancelPreload();
    };
  }, []);
  return (
    <Column main="center" cross="center" className={s.page} data-page="Splash">
      <Row main="center" gap={8}>
        <Picture src="assets/uhaPfJCnHAWKKFGOzRFIafzYnI 1.svg" height={50} />
        <Text family="InterMedium" size={35} weight={700} className={s.name}>
          Korvix
        </Text>
      </Row>
      <Gap h={8} />
      <div className={s.ring}>
        <Spinner color={scheme.getblackcolor} strokeWidth={5} />
      </div>
    </Column>
  );
}
