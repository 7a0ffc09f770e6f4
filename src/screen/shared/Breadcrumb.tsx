import { Fragment } from 'react';
import { inboxController } from '../../controller/page_controller';
import { Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import type { Paint } from '../../ui/color';
import { Text } from '../../ui/Text';
import { Slot } from '../slots';
import s from './Breadcrumb.module.css';

const grey = 0xff727880;

export interface BreadcrumbProps {
  /** The labels between "Dashboard" and the title, e.g. ["E-commerce"]. */
  path: readonly string[];
  title: string;
  /** Tint of the house picture (the toolkit's blue by default). */
  houseTint?: number;
  gap?: number;
  /** Stand at the end of the row (a flexible space first); at the start otherwise. */
  atEnd?: boolean;
  /** Colour of the title (the scheme's text colour by default). */
  titleColor?: Paint;
}

function Dot() {
  return <span className={s.dot} />;
}

/** The breadcrumb row: house, "Dashboard" (back to slot 1), the path and the page's title. */
export function Breadcrumb({
  path,
  title,
  houseTint = 0xff2196f3,
  gap = 10,
  atEnd = true,
  titleColor,
}: BreadcrumbProps) {
  return (
    <Row main={atEnd ? 'end' : 'start'} gap={gap} data-breadcrumb className={s.row}>
      <Picture src="assets/house-door.svg" height={16} tint={houseTint} />
      <button type="button" className={s.link} onClick={() => inboxController().setTextIsTrue(Slot.Home)}>
        <Text family="InterRegular" size={14} color={grey}>
          Dashboard
        </Text>
      </button>
      {path.map((p) => (
        <Fragment key={p}>
          <Dot />
          <Text family="InterRegular" size={14} color={grey}>
            {p}
          </Text>
        </Fragment>
      ))}
      <Dot />
      <Text family="InterRegular" size={14} className={s.title} color={titleColor}>
        {title}
      </Text>
    </Row>
  );
}
