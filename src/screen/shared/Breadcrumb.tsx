import { Fragment } from 'react';
import { inboxController } from '../../controller/page_controller';
import { Row } from '../../ui/Layout';
import { Picture } from '../../ui/Picture';
import { css, type Paint } from '../../ui/color';
import { textStyle } from '../../ui/Text';
import { Slot } from '../slots';
import s from './Breadcrumb.module.css';

const grey = 0xff727880;
const crumbStyle = textStyle({ family: 'InterRegular', size: 14, color: grey });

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

/**
 * The breadcrumb row: house, "Dashboard" (back to slot 1), the path and the page's title, which is the page's
 * heading. Each crumb stands whole: where the row is too narrow, it wraps between them.
 */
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
      <button
        type="button"
        className={`${s.crumb} ${s.link}`}
        style={crumbStyle}
        onClick={() => inboxController().setTextIsTrue(Slot.Home)}
      >
        Dashboard
      </button>
      {path.map((p) => (
        <Fragment key={p}>
          <Dot />
          <span className={s.crumb} style={crumbStyle}>
            {p}
          </span>
        </Fragment>
      ))}
      <Dot />
      <h2
        className={`${s.crumb} ${s.title}`}
        style={{
          ...textStyle({ family: 'InterRegular', size: 14 }),
          color: titleColor === undefined ? undefined : css(titleColor),
        }}
      >
        {title}
      </h2>
    </Row>
  );
}
