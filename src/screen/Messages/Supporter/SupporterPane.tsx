/*
 * Builds the support conversation from the shared conversation pane, choosing header, thread
 * options and channel bar by the width w. Below 700 it adds a header bar whose initials button
 * pushes the customer details; from 700 it passes no header. The state is used just for that push.
 */
import { useScreenSize } from '../../../platform/screenSize';
import { ConversationPane, PaneBar } from '../shared/ConversationPane';
import pane from '../shared/Pane.module.css';
import { pushPane } from '../../shared/pushPane';
import { ChannelBar } from '../shared/RichComposer';
import { CustomerDetails } from './CustomerDetails';
import type { SupporterState } from './state';
import styles from './Supporter.module.css';

/** The support conversation: a header in the phone form (its avatar opens the details), the channel bar below. */
export function SupporterPane({ state, w }: { state: SupporterState; w: number }) {
  // The file row is sized from the window, not from w: in a 1280 window the wide form passes 0.12
  // * 1280 = 153.6.
  const screen = useScreenSize();
  const phone = w < 700;
  return (
    <ConversationPane
      name="container2"
      form={phone ? 'narrow' : 'wide'}
      header={
        phone ? (
          <PaneBar>
            <button
              type="button"
              className={styles.hd}
              aria-label="Customer details"
              onClick={() => pushPane(state, () => <CustomerDetails w={w} />)}
            >
              HD
            </button>
            <span className={`${pane.wrap} ${styles.hdName}`}>Tamsin Holloway</span>
          </PaneBar>
        ) : null
      }
      thread={
        phone
          ? { file: { row: 0.4 * screen.width }, voice: 'none', closing: 70 }
          : { file: { row: 0.12 * screen.width }, voice: 'wide', voiceFill: 'Getblack', closing: 80 }
      }
      composer={<ChannelBar form={phone ? 'narrow' : 'wide'} />}
    />
  );
}
