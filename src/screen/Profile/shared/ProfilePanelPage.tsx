import type { ReactNode } from 'react';
import { ScrollView } from '../../../ui/ScrollView';
import { AppBar } from '../../shared/AppBar';
import { BackButton } from '../../shared/BackButton';
import { pushPane } from '../../shared/pushPane';
import type { ProfileState } from './ProfileState';
import s from './ProfilePanelPage.module.css';

interface PanelPageProps {
  state: ProfileState;
  /** The width the page was opened with; it keeps it when the window changes. */
  w: number;
  page: string;
  body: () => ReactNode;
}

/**
 * A profile page's panel as a page of its own: the shell's narrow app bar with a back button before it, and the
 * panel below in a vertical scroller.
 */
function ProfilePanelPage({ w, page, body }: Omit<PanelPageProps, 'state'>) {
  return (
    <div className={s.page} data-page={page} data-form="page">
      <AppBar form="narrow" width={w} leading={<BackButton bordered />} />
      <ScrollView className={s.body}>{body()}</ScrollView>
    </div>
  );
}

/** Pushes a panel page above the shell, built from the owner's state at the width given; it redraws with the state. */
export function openPanelPage({ state, ...page }: PanelPageProps): void {
  pushPane(state, () => <ProfilePanelPage {...page} />);
}
