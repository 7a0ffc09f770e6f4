import { useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { MessageFrame } from '../shared/MessageFrame';
import { ContactColumn } from './ContactColumn';
import { ContactDetails } from './ContactDetails';
import { Conversation } from './Conversation';
import { SocialState } from './state';

export { chatList } from './chatList';

/** The social chat page: contacts, the open conversation and, while `showInfo`, the contact's details. */
export function Social() {
  const [state] = useState(() => new SocialState());
  useNotifier(state);
  const container1 = (w: number) => <ContactColumn state={state} w={w} />;
  const container2 = (w: number) => <Conversation state={state} w={w} />;
  const container3 = (w: number) => <ContactDetails w={w} />;
  return (
    <MessageFrame
      page="Social"
      backdrop="panel"
      card="page"
      narrow={container1}
      columns={(w) => [
        { name: 'container1', flex: 2, min: 'list', node: container1(w) },
        { name: 'container2', flex: 5, min: 'pane', node: container2(w) },
        {
          name: 'container3',
          flex: 2,
          // Room for its three buttons at their own widths: 80 with 20 between below 700, 70 from 700.
          min: w < 700 ? 310 : 250,
          node: state.showInfo ? container3(w) : null,
        },
      ]}
    />
  );
}
