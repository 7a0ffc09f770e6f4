/*
 * Chooses between the topics alone and topics with the board beside them, by the layout `bands`
 * gives. Both arrangements receive the same state object.
 */
import { useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { bands, HelpPage, TwoPanels } from '../shared/HelpPage';
import { User2State } from './state';
import { TicketBoard } from './TicketBoard';
import { TopicCard } from './TopicCard';

/** The ticket board page: the help topics, and from 1000 the board of tickets beside them. */
export function User2() {
  // The initialiser runs once per mount, so the selection survives a change of layout.
  const [state] = useState(() => new User2State());
  useNotifier(state);
  return (
    <HelpPage name="User2" layoutFor={bands}>
      {(w, layout) =>
        layout === 'wide' ? (
          <TwoPanels
            title="User2"
            flex={[2, 5]}
            start={<TopicCard state={state} w={w} />}
            end={<TicketBoard state={state} w={w} />}
          />
        ) : (
          <TopicCard state={state} w={w} />
        )
      }
    </HelpPage>
  );
}
