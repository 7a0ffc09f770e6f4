/*
 * Runs the two controllers against a new navigation service and registry per test, so no instance
 * leaks between tests. The second test follows two sign-ins and shows that a controller's life
 * depends on the route it was put under.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../platform/navigation';
import { Registry } from '../platform/registry';
import { InboxController, InvoiceController } from './page_controller';

let nav: NavigationService;
let registry: Registry;
beforeEach(() => {
  nav = new NavigationService();
  registry = new Registry(nav);
});

describe('page controller', () => {
  it('notifies on every slot it is given, the one shown included', () => {
    const c = new InboxController();
    let calls = 0;
    c.addListener(() => calls++);
    c.setTextIsTrue(0);
    c.setTextIsTrue(0);
    expect([c.selectedIndex, calls]).toEqual([0, 2]);
  });

  it('renews the pager after a second sign-in while the page controller survives', () => {
    nav.setHome('splash');
    nav.push('login');
    // Put while the plain login route is on top, which is why it outlives the `offAll` calls
    // below.
    const pages = registry.put(new InboxController());
    pages.setTextIsTrue(34);
    const shell = nav.offAll('HomeScreen', 'shell');
    const pager = registry.put(new InvoiceController(), shell);
    pager.setloadmore(17);
    pager.setSelectedPage(1);
    expect(registry.put(new InvoiceController())).toBe(pager);
    nav.push('login'); // sign out
    // Replacing the stack drops the first shell route and the pager tied to it; 7 and 0 below are
    // the field defaults.
    nav.offAll('HomeScreen', 'shell2'); // sign in again
    const fresh = registry.put(new InvoiceController());
    expect(fresh).not.toBe(pager);
    expect([fresh.firstRow, fresh.selectedPage]).toEqual([7, 0]);
    const again = registry.put(new InboxController());
    expect(again).toBe(pages);
    expect(again.selectedIndex).toBe(34);
  });
});
