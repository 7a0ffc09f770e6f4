import { ScrollView } from '../../../ui/ScrollView';
import { AppBar } from '../../shared/AppBar';
import { BackButton } from '../../shared/BackButton';
import styles from './Pane.module.css';

/**
 * The app bar of a pane shown as a page of its own: the shell's narrow bar with a back button before it. Where the
 * page form stands in a narrow column the bar scrolls sideways rather than spill.
 */
export function PushedPageBar({ w }: { w: number }) {
  return (
    <ScrollView direction="horizontal" scrollbar="hidden" className={styles.pushedBar} data-pushed-bar>
      <div className={styles.pushedBarInner}>
        <AppBar form="narrow" width={w} leading={<BackButton />} trailingGap={5} />
      </div>
    </ScrollView>
  );
}
