import type { ReactNode } from 'react';
import { ScrollView } from '../../ui/ScrollView';
import { AppBar, type AppBarProps } from './AppBar';
import { BackButton } from './BackButton';
import styles from './PageAppBar.module.css';

export interface PageAppBarProps {
  w: number;
  /** The back button by default (it closes the page it stands on, and only that). */
  leading?: ReactNode;
  trailingGap?: number;
  profileActions?: AppBarProps['profileActions'];
}

/**
 * The app bar of a section shown as a page of its own: the shell's narrow bar with a back button before it. Where
 * the page form stands in a narrow column the bar scrolls sideways rather than spill.
 */
export function PageAppBar({ w, leading, trailingGap = 5, profileActions }: PageAppBarProps) {
  return (
    <ScrollView direction="horizontal" scrollbar="hidden" className={styles.bar} data-pushed-bar>
      <div className={styles.inner}>
        <AppBar
          form="narrow"
          width={w}
          leading={leading ?? <BackButton />}
          trailingGap={trailingGap}
          profileActions={profileActions}
        />
      </div>
    </ScrollView>
  );
}
