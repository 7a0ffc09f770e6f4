import { useState } from 'react';
import { useNotifier } from '../../../platform/changeNotifier';
import { MessageFrame } from '../shared/MessageFrame';
import { CustomerDetails } from './CustomerDetails';
import { CustomerList } from './CustomerList';
import { SupporterState } from './state';
import { SupporterPane } from './SupporterPane';

/** The support inbox: customers, the conversation with its channel tabs, and the customer's details. */
export function Supporter() {
  const [state] = useState(() => new SupporterState());
  useNotifier(state);
  const container1 = (w: number) => <CustomerList state={state} w={w} />;
  const container2 = (w: number) => <SupporterPane state={state} w={w} />;
  const container3 = (w: number) => <CustomerDetails w={w} />;
  return (
    <MessageFrame
      page="Supporter"
      backdrop="white"
      card="red"
      narrow={container1}
      columns={(w) => [
        // Its rows hold a name beside a whole phone number and a time.
        { name: 'container1', flex: 2, min: 262, node: container1(w) },
        { name: 'container2', flex: 5, min: 'pane', node: container2(w) },
        { name: 'container3', flex: 2, min: 'details', node: container3(w) },
      ]}
    />
  );
}
