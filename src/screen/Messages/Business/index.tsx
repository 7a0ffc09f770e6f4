/*
 * Lays out the business chat page by handing MessageFrame one narrow form and a list of columns.
 * One state object serves the mounted page and goes to the contact column, while the conversation
 * gets only its width. Both rails take a twentieth of the screen width, so 1200 gives 60 each.
 */
import { useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { useScreenSize } from '../../../platform/screenSize';
import { MessageFrame } from '../shared/MessageFrame';
import { ContactColumn } from './ContactColumn';
import { Conversation } from './Conversation';
import { ToolsRail, WorkspaceRail } from './Rails';
import { BusinessState } from './state';

/** The business chat page: the workspace strip, the chat list, the conversation and the tools rail. */
export function Business() {
  // The function form keeps one state object across renders, so the selected chat is not reset.
  const [state] = useState(() => new BusinessState());
  useNotifier(state);
  const screen = useScreenSize();
  const container1 = (w: number) => <ContactColumn state={state} w={w} />;
  const container2 = (w: number) => <Conversation w={w} />;
  return (
    <MessageFrame
      page="Business"
      card="page"
      narrow={container1}
      columns={(w) => [
        { name: 'container3', width: screen.width / 20, node: <WorkspaceRail /> },
        { name: 'container1', flex: 2, min: 'list', node: container1(w) },
        {
          name: 'container2',
          flex: 6,
          min: 'pane',
          node: container2(w),
          beside: { name: 'container4', width: screen.width / 20, node: <ToolsRail /> },
        },
      ]}
    />
  );
}
