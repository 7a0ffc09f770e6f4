/*
 * Shows the help page and owns its state. One User1State is made per mount and handed to both the
 * card and the questions, so the open flags outlast layout changes that remake the tiles.
 */
import { useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import h from '../shared/Help.module.css';
import { HelpPage, TwoPanels } from '../shared/HelpPage';
import { QuestionTiles } from './QuestionTiles';
import { User1State } from './state';
import { SupportCard } from './SupportCard';

/** The help page: the support card, and from 700 the questions beside it (from 1200 inside a one-item list). */
export function User1() {
  const [state] = useState(() => new User1State());
  useNotifier(state);
  return (
    <HelpPage name="User1" layoutFor={(w) => (w < 700 ? 'narrow' : w < 1200 ? 'medium' : 'wide')}>
      {(w, layout) => {
        if (layout === 'narrow') return <SupportCard state={state} w={w} />;
        const body = (
          <TwoPanels
            title="User1"
            flex={[2, 5]}
            start={<SupportCard state={state} w={w} />}
            end={<QuestionTiles state={state} w={w} />}
          />
        );
        // The list wrapper changes the element type at this place, so React remounts both panels
        // when the width crosses 1200, and open tiles come back closed.
        return layout === 'wide' ? (
          <ul className={h.plainList}>
            <li className={h.column}>{body}</li>
          </ul>
        ) : (
          body
        );
      }}
    </HelpPage>
  );
}
