import type { ReactNode } from 'react';
import { Row } from '../../../ui/Layout';
import { Text } from '../../../ui/Text';
import styles from './Card.module.css';

/** Inner spacing of the cards. */
export const pad = 15;

export function Card({
  section,
  narrow,
  height,
  children,
}: {
  section: string;
  narrow: boolean;
  /** A fixed height; the content's own when left out. */
  height?: number;
  children: ReactNode;
}) {
  return (
    <div
      data-section={section}
      data-form={narrow ? 'narrow' : 'wide'}
      className={styles.card}
      style={height === undefined ? undefined : { height }}
    >
      {children}
    </div>
  );
}

/** A card's title row, in the scheme's text colour. */
export function CardTitle({
  children,
  weight = 600,
  family = 'InterMedium',
}: {
  children: string;
  weight?: number;
  family?: string;
}) {
  return (
    <Row>
      <Text as="h2" family={family} size={16} weight={weight} className={styles.title}>
        {children}
      </Text>
    </Row>
  );
}
