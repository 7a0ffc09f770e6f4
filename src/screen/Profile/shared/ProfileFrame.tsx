import type { ReactNode } from 'react';
import { ScrollView } from '../../../ui/ScrollView';
import s from './ProfileFrame.module.css';

/** The band a profile page's width falls in: phone below `phoneBelow` (600, the customer page 700), tablet to 999. */
export function bandOf(w: number, phoneBelow = 600): 'phone' | 'tablet' | 'desktop' {
  return w < phoneBelow ? 'phone' : w < 1000 ? 'tablet' : 'desktop';
}

export interface ProfileFrameProps {
  w: number;
  /** The view's name, for tests and the page's root. */
  page: string;
  phoneBelow?: number;
  /** The tablet band's box: white in both schemes, or the page colour. */
  tabletBox: 'white' | 'page';
  /** The phone band's column. */
  phone: () => ReactNode;
  /** The tablet and desktop bands' content. */
  wide: () => ReactNode;
}

/**
 * The frame of the profile pages by page width: on a phone one scrolling column on the page colour; on a tablet the
 * content in a rounded box, scroll bars hidden; on a desktop the content on the page colour, thin grey scroll bars.
 */
export function ProfileFrame({ w, page, phoneBelow = 600, tabletBox, phone, wide }: ProfileFrameProps) {
  const band = bandOf(w, phoneBelow);
  if (band === 'phone') {
    return (
      <ScrollView data-page={page} data-layout={band} className={`${s.page} ${s.phone}`}>
        {phone()}
      </ScrollView>
    );
  }
  if (band === 'tablet') {
    return (
      <ScrollView data-page={page} data-layout={band} scrollbar="hidden" className={`${s.page} ${s.tablet}`}>
        <div className={`${s.box} ${tabletBox === 'white' ? s.white : ''}`} data-tablet-box={tabletBox}>
          {wide()}
        </div>
      </ScrollView>
    );
  }
  return (
    <ScrollView data-page={page} data-layout={band} scrollbar="thin" className={`${s.page} ${s.desktop}`}>
      {wide()}
    </ScrollView>
  );
}
