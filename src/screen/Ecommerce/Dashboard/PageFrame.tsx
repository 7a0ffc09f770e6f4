import type { ReactNode } from 'react';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import styles from './PageFrame.module.css';

/** The band an e-commerce page's width falls in: the phone column below 600, the tablet form to 999. */
export type Band = 'narrow' | 'medium' | 'wide';

function bandOf(w: number): Band {
  return w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide';
}

/**
 * The frame of an e-commerce page: it measures its width and scrolls its content on the page colour, with thin
 * grey scroll bars from 1000 wide. `page` names the view on the frame's root.
 */
export function PageFrame({
  page,
  className,
  children,
}: {
  page: string;
  className?: string;
  children: (w: number, band: Band) => ReactNode;
}) {
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => {
        const band = bandOf(w);
        return (
          <ScrollView
            className={className ? `${styles.page} ${className}` : styles.page}
            scrollbar={band === 'wide' ? 'thin' : 'default'}
            data-page={page}
            data-layout={band}
          >
            {children(w, band)}
          </ScrollView>
        );
      }}
    </LayoutBuilder>
  );
}

/** The widest layout of a page: the breadcrumb ending `title` over the main part (5 parts) beside `side` (2 parts). */
export function FiveTwo({ title, main, side }: { title: string; main: ReactNode; side: ReactNode }) {
  return (
    <div className={styles.firstContainer}>
      <Breadcrumb path={['E-commerce']} title={title} />
      <div className={styles.wideRow}>
        <div className={styles.five}>{main}</div>
        <div className={styles.two}>{side}</div>
      </div>
    </div>
  );
}
