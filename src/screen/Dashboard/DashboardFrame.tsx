import type { ReactNode } from 'react';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { ScrollView } from '../../ui/ScrollView';
import styles from './DashboardFrame.module.css';

export interface DashboardFrameProps {
  /** The page's name, in its `data-page` attribute. */
  page: string;
  /** Space around the layout; the layout keeps its own when left out. */
  padding?: number;
  /** The layout for the width the page is given. */
  children: (w: number) => ReactNode;
}

const fill = { height: '100%' } as const;

/** A dashboard's frame: it measures the page's width and scrolls the layout on the page background. */
export function DashboardFrame({ page, padding, children }: DashboardFrameProps) {
  return (
    <LayoutBuilder style={fill}>
      {(w) => (
        <ScrollView data-page={page} className={styles.page}>
          {padding === undefined ? children(w) : <div style={{ padding }}>{children(w)}</div>}
        </ScrollView>
      )}
    </LayoutBuilder>
  );
}
