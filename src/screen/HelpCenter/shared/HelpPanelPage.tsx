import type { ReactNode } from 'react';
import { AppBar } from '../../shared/AppBar';
import { BackButton } from '../../shared/BackButton';
import { ScrollView } from '../../../ui/ScrollView';
import s from './Help.module.css';

/**
 * A help-center panel shown as a page of its own: the narrow app bar with a back button in front, above a body that
 * scrolls on the page colour. The panel keeps the width it was pushed with.
 */
export function HelpPanelPage({ w, name, children }: { w: number; name: string; children: ReactNode }) {
  return (
    <div className={s.panelPage} data-panel-page={name}>
      <AppBar form="narrow" width={w} leading={<BackButton />} switchShift={12} />
      <ScrollView className={s.panelBody}>
        <div className={s.pageBody}>{children}</div>
      </ScrollView>
    </div>
  );
}
