import type { ReactNode } from 'react';
import { LayoutBuilder } from '../../../ui/LayoutBuilder';
import { ScrollView } from '../../../ui/ScrollView';
import { Breadcrumb } from '../../shared/Breadcrumb';
import h from './Help.module.css';

export type HelpLayout = 'narrow' | 'medium' | 'wide';

/** The page area of a help-center page: its width's layout, on the page colour, scrolling as a whole. */
export function HelpPage({
  name,
  layoutFor,
  children,
}: {
  name: string;
  /** The layout a page width takes. */
  layoutFor: (w: number) => HelpLayout;
  children: (w: number, layout: HelpLayout) => ReactNode;
}) {
  return (
    <LayoutBuilder style={{ height: '100%' }}>
      {(w) => {
        const layout = layoutFor(w);
        return (
          <ScrollView className={h.page} data-page={name} data-layout={layout}>
            <div className={h.pageBody}>{children(w, layout)}</div>
          </ScrollView>
        );
      }}
    </LayoutBuilder>
  );
}

/** Below 600 narrow, below 1000 medium, wide from there. */
export const bands = (w: number): HelpLayout => (w < 600 ? 'narrow' : w < 1000 ? 'medium' : 'wide');

/** The two-panel body: the page's breadcrumb above two panels aligned at their tops, sharing the width by flex. */
export function TwoPanels({
  title,
  start,
  end,
  flex,
}: {
  title: string;
  start: ReactNode;
  end: ReactNode;
  flex: readonly [number, number];
}) {
  return (
    <>
      <Breadcrumb path={['Help Center']} title={title} />
      <div className={h.panels}>
        <div style={{ flex: flex[0] }}>{start}</div>
        <div style={{ flex: flex[1] }}>{end}</div>
      </div>
    </>
  );
}
