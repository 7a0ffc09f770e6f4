/*
 * Puts the discussion page together and owns its state. The width picks the layout, and in the
 * wide one `showThread` picks what both panels hold: cards with the filter, or the thread with its
 * actions. The two conditions must read the same flag, or a thread could stand beside the filter.
 */
import { useState } from 'react';
import { scheme } from '../../../config/scheme';
import { useNotifier } from '../../../platform/changeNotifier';
import { bands, HelpPage, TwoPanels } from '../shared/HelpPage';
import { DiscussionList } from './DiscussionList';
import { FilterPanel } from './FilterPanel';
import { DiscussionState } from './state';
import { Thread } from './Thread';
import { ThreadActions } from './ThreadActions';

/** The discussion page: the cards, and in the wide layout the filter beside them, or the open thread and its actions. */
export function Discussion() {
  // The initialiser function runs once, so one state object lasts as long as the page and keeps
  // the choices through resizes.
  const [state] = useState(() => new DiscussionState());
  // Redraws the page when the state notifies; without it a tap or a choice would change the fields
  // but not the screen.
  useNotifier(state);
  return (
    <HelpPage name="Discussion" layoutFor={bands}>
      {(w, layout) =>
        layout === 'wide' ? (
          <TwoPanels
            title="Discussion"
            flex={[5, 2]}
            start={state.showThread ? <Thread w={w} /> : <DiscussionList state={state} w={w} />}
            end={state.showThread ? <ThreadActions borderColor={scheme.getgrey1} /> : <FilterPanel state={state} />}
          />
        ) : (
          <DiscussionList state={state} w={w} />
        )
      }
    </HelpPage>
  );
}
