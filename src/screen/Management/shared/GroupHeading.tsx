import type { ReactNode } from 'react';
import { css, type Paint } from '../../../ui/color';
import s from './parts.module.css';

export interface GroupHeadingProps {
  title: string;
  /** The fixed count text of the badge. */
  badge: string;
  /** Fill of the badge; with `outline` the badge is outlined in that colour instead. */
  badgeFill?: Paint;
  outline?: Paint;
  badgeColor: Paint;
  /** 'heading': 16, weight 600, the scheme's text colour; 'label': 12, weight 600, grey. */
  look?: 'heading' | 'label';
  /** Pictures at the row's end. */
  end?: ReactNode;
}

/** A group's or column's heading: its title, the count badge and what stands at the end. */
export function GroupHeading({
  title,
  badge,
  badgeFill,
  outline,
  badgeColor,
  look = 'heading',
  end,
}: GroupHeadingProps) {
  return (
    <div className={s.heading} data-heading={title}>
      <span className={`${s.headingTitle} ${look === 'heading' ? s.title16 : s.label12}`}>{title}</span>
      <span
        className={s.badge}
        data-badge
        style={{
          background: badgeFill === undefined ? undefined : css(badgeFill),
          border: outline === undefined ? undefined : `1px solid ${css(outline)}`,
          color: css(badgeColor),
        }}
      >
        {badge}
      </span>
      {end ? <span className={s.headingEnd}>{end}</span> : null}
    </div>
  );
}
