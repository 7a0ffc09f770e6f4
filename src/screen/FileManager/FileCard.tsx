import { scheme } from '../../config/scheme';
import { Column, Expanded, Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { Breakable } from '../../ui/breakable';
import { Text } from '../../ui/Text';
import { muted, pale } from './data';
import s from './FileCard.module.css';

export interface FileCardProps {
  picture: string;
  first: string;
  second: string;
  /** The star at the top corner (quick access and file cards). */
  star?: boolean;
  /** A tap on the card; none where the card is part of a larger tap target. */
  onTap?: () => void;
}

/**
 * The classes of a grid of file cards: a card's tile keeps its shape (square, or its fixed height) unless the card's
 * texts need more, and then it grows with them.
 */
export const fileGrid = { className: s.grid, tileClassName: s.tile };

/**
 * A file or folder card: star and more at the top, the picture and two centred lines, each wrapping between its
 * words or at a name's punctuation.
 */
export function FileCard({ picture, first, second, star, onTap }: FileCardProps) {
  const body = (
    <Column cross="stretch" className={s.card} data-file-card>
      <Row cross="start">
        {star ? <Picture src="assets/star.svg" height={16} tint={pale} /> : null}
        <Expanded />
        <Picture src="assets/more.png" height={16} tint={pale} />
      </Row>
      <Column cross="center" main="center" className={s.middle}>
        <Picture src={picture} height={50} />
        <Text family="InterRegular" size={14} color={scheme.getblackcolor} align="center" className={s.first} ltr>
          <Breakable text={first} />
        </Text>
        <Text family="InterRegular" size={14} color={muted} align="center" className={s.line} ltr>
          <Breakable text={second} />
        </Text>
      </Column>
    </Column>
  );
  return onTap ? (
    <button type="button" className={s.tap} onClick={onTap}>
      {body}
    </button>
  ) : (
    body
  );
}
