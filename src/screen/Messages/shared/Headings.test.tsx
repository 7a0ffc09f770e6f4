import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderOnStack } from '../../../test/stack';
import { ContactColumn as SocialColumn } from '../Social/ContactColumn';
import { SocialState } from '../Social/state';
import { CustomerList } from '../Supporter/CustomerList';
import { SupporterState } from '../Supporter/state';
import { Sidebar } from '../Teamwork/Sidebar';
import { TeamworkState } from '../Teamwork/state';

// The wide column of each chat page leads with its title; a screen reader finds it as a heading under the page's own.
describe('chat column titles', () => {
  it.each<[string, () => ReactElement, string]>([
    ['Teamwork', () => <Sidebar state={new TeamworkState()} w={1440} />, 'Messages'],
    ['Supporter', () => <CustomerList state={new SupporterState()} w={1440} />, 'Customers'],
    ['Social', () => <SocialColumn state={new SocialState()} w={1440} />, 'Messages'],
  ])('%s: the column title is a level-three heading', (_, column, title) => {
    const { container } = renderOnStack(column(), 1440, { width: 1440, height: 900 });
    const heading = container.querySelector('h3');
    expect(heading?.textContent).toBe(title);
  });
});
