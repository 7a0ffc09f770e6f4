import type { ReactNode } from 'react';
import { useNotifier } from '../../platform/changeNotifier';
import { navigation } from '../../platform/navigation';
import type { PageState } from './PageState';

function Bound({ state, build }: { state: PageState; build: () => ReactNode }) {
  useNotifier(state);
  return build();
}

/** Pushes a section as a page of its own; it reads the page's state and keeps the width it is built with. */
export function pushPane(state: PageState, build: () => ReactNode): void {
  navigation.push(<Bound state={state} build={build} />);
}
