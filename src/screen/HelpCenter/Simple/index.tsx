/*
 * Renders the ticket page from one state object that the table, the ticket detail and the
 * properties panel all receive. Outside the wide layout the table shows whatever showDetail says;
 * in the wide layout that flag picks between the table and the two panels.
 */
import { useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { Breadcrumb } from '../../shared/Breadcrumb';
import { bands, HelpPage, TwoPanels } from '../shared/HelpPage';
import { PropertiesPanel } from './PropertiesPanel';
import { SimpleState } from './state';
import { TicketDetail } from './TicketDetail';
import { TicketTable } from './TicketTable';

/** The ticket page: the ticket table, and in the wide layout the open ticket with its properties in its place. */
export function Simple() {
  // The function form builds the state once per mount; the same object then survives re-renders
  // and layout changes.
  const [state] = useState(() => new SimpleState());
  useNotifier(state);
  return (
    <HelpPage name="Simple" layoutFor={bands}>
      {(w, layout) =>
        layout !== 'wide' ? (
          <TicketTable state={state} w={w} />
        ) : state.showDetail ? (
          <TwoPanels
            title="Simple"
            flex={[5, 2]}
            start={<TicketDetail state={state} w={w} />}
            end={<PropertiesPanel state={state} form="wide" />}
          />
        ) : (
          <>
            <Breadcrumb path={['Help Center']} title="Simple" />
            <TicketTable state={state} w={w} />
          </>
        )
      }
    </HelpPage>
  );
}
