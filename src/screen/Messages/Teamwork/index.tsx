/*
 * Owns the one TeamworkState of the page and arranges four panes around it. Taps in the panes
 * change that state, the subscription redraws the page, and the frame gets its columns anew:
 * showChannel picks which pane fills the middle, showDetails whether the fourth has content.
 */
import { useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { MessageFrame } from '../shared/MessageFrame';
import { ChannelPane } from './ChannelPane';
import { DetailsPane } from './DetailsPane';
import { DirectPane } from './DirectPane';
import { Sidebar } from './Sidebar';
import { TeamworkState } from './state';

/** The team chat page: channels and direct messages, the open conversation and, while `showDetails`, its details. */
export function Teamwork() {
  // useState keeps the instance made on the first render, so the selection and flags last as long
  // as the page stays mounted.
  const [state] = useState(() => new TeamworkState());
  useNotifier(state);
  const container1 = (w: number) => <Sidebar state={state} w={w} />;
  const container2 = (w: number) => <DirectPane w={w} />;
  const container3 = (w: number) => <ChannelPane state={state} w={w} />;
  const container4 = (w: number) => <DetailsPane w={w} />;
  return (
    <MessageFrame
      page="Teamwork"
      card="white"
      cardTitleColor={0xff000000}
      narrow={container1}
      columns={(w) => [
        { name: 'container1', flex: 2, min: 'list', node: container1(w) },
        state.showChannel
          ? { name: 'container3', flex: 6, min: 'pane', node: container3(w) }
          : { name: 'container2', flex: 6, min: 'pane', node: container2(w) },
        { name: 'container4', flex: 2, min: 'details', node: state.showDetails ? container4(w) : null },
      ]}
    />
  );
}
