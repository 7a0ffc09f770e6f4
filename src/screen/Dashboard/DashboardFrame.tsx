import type { ReactNode } from 'react';
import { useColorNotifier } from '../../config/ColorNotifierProvider';
import { css } from '../../ui/color';
import { LayoutBuilder } from '../../ui/LayoutBuilder';
import { ScrollView } from '../../ui/ScrollView';

export interface DashboardFrameProps {
  /** The page's name, in its `data-page` attribute. */
  page: string;
  /** Space around the layout; the layout keeps its own when left out. */
  padding?: number;
  /** The layout for the width the page is given. */
  children: (width: number) => ReactNode;
}

/** A dashboard's frame: it measures the page's width and scrolls the layout on the page background. */
export function DashboardFrame({ page, padding, children }: DashboardFrameProps) {
  const notifire = useColorNotifier();
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => (
        <ScrollView data-page={page} style={{ height: '100%', background: css(notifire.getbgcolor10) }}>
          {padding === undefined ? children(w) : <div style={{ padding }}>{children(w)}</div>}
        </ScrollView>
      )}
    </LayoutBuilder>
  );
}
