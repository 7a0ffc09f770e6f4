/*
 * Exercises the navigation service and the registry without drawing anything: routes carry plain
 * strings as their elements. The two are joined through the constructor, since the registry ties a
 * controller to a route and releases it according to what happens to that route. Text direction
 * and the page slots are checked at the end with no such set-up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { InboxController, InvoiceController } from '../../controller/page_controller';
import { textDirectionFor } from '../locale';
import { NavigationService } from '../navigation';
import { Registry } from '../registry';

let nav: NavigationService;
let registry: Registry;
beforeEach(() => {
  nav = new NavigationService();
  registry = new Registry(nav);
});

describe('navigation service', () => {
  it('pushes a named route once while it is on top', () => {
    nav.setHome('splash');
    expect(nav.toNamed('signup', 'a')).toBeDefined();
    expect(nav.toNamed('signup', 'b')).toBeUndefined();
    // The home route has no name, and a named route stores its name with a leading slash.
    expect(nav.stack.map((r) => r.name)).toEqual([undefined, '/signup']);
    nav.push('plain');
    // Only the top route is compared, so with a plain page in between the same name is pushed
    // again: splash, signup, plain, signup make 4.
    expect(nav.toNamed('signup', 'c')).toBeDefined();
    expect(nav.stack).toHaveLength(4);
  });

  it('replaces the whole stack with one route', () => {
    nav.setHome('splash');
    nav.push('login');
    nav.pushPopup('menu');
    nav.offAll('HomeScreen', 'shell');
    expect(nav.stack.map((r) => r.name)).toEqual(['/HomeScreen']);
  });

  it('does nothing on Back at the bottom, and pops otherwise', () => {
    nav.setHome('splash');
    nav.back();
    expect(nav.stack).toHaveLength(1);
    nav.push('login');
    nav.back();
    expect(nav.stack).toHaveLength(1);
  });

  it('removes a given route wherever it stands, once', () => {
    nav.setHome('home');
    const menu = nav.pushPopup('menu');
    nav.push('page');
    nav.remove(menu);
    // The second call meets a route that has already left the stack and must not take another one
    // with it.
    nav.remove(menu);
    expect(nav.stack.map((r) => r.kind)).toEqual(['plain', 'plain']);
  });
});

describe('registry', () => {
  it('keeps the first instance of a type', () => {
    nav.setHome('login');
    const first = registry.put(new InboxController());
    expect(registry.put(new InboxController())).toBe(first);
    expect(registry.find(InboxController)).toBe(first);
  });

  it('never releases a controller tied to a plain route', () => {
    nav.setHome('splash');
    nav.push('login');
    // No route is passed, so the controller is tied to the one on top, the plain login. That route
    // leaves with `offAll`, but the controller stays.
    const pages = registry.put(new InboxController());
    nav.offAll('HomeScreen', 'shell');
    expect(registry.put(new InboxController())).toBe(pages);
  });

  it('renews the pager after a second sign-in while the page controller survives', () => {
    nav.setHome('splash');
    nav.push('login');
    const pages = registry.put(new InboxController());
    pages.setTextIsTrue(34);
    const shell = nav.offAll('HomeScreen', 'shell');
    // Tied to the named shell explicitly, unlike the page controller above, so the two part ways
    // at the second sign-in.
    const pager = registry.put(new InvoiceController(), shell);
    pager.setloadmore(17);
    pager.setSelectedPage(1);
    expect(registry.put(new InvoiceController())).toBe(pager);
    nav.push('login'); // sign out
    // This drops the first shell and its pager. The next `put` keeps the new instance with its
    // defaults, while the page controller still remembers slot 34.
    nav.offAll('HomeScreen', 'shell2'); // sign in again
    const fresh = registry.put(new InvoiceController());
    expect(fresh).not.toBe(pager);
    expect([fresh.firstRow, fresh.selectedPage]).toEqual([7, 0]);
    const again = registry.put(new InboxController());
    expect(again).toBe(pages);
    expect(again.selectedIndex).toBe(34);
  });

  it('releases a controller tied to a named route when that route is popped', () => {
    nav.setHome('home');
    nav.toNamed('signup', 'page');
    // Here the top route is the named signup, so going back releases the controller; compare the
    // plain login case above.
    const c = registry.put(new InvoiceController());
    nav.back();
    expect(registry.isRegistered(InvoiceController)).toBe(false);
    expect(() => registry.find(InvoiceController)).toThrow();
    expect(registry.put(new InvoiceController())).not.toBe(c);
  });
});

describe('text direction', () => {
  // A null locale falls back to left-to-right. Direction follows the language code, and the
  // country may be left out.
  it.each([
    [null, 'ltr'],
    [{ languageCode: 'en', countryCode: 'US' }, 'ltr'],
    [{ languageCode: 'ur', countryCode: 'PK' }, 'rtl'],
    [{ languageCode: 'ar' }, 'rtl'],
    [{ languageCode: 'fa' }, 'rtl'],
    [{ languageCode: 'he' }, 'rtl'],
    [{ languageCode: 'iw' }, 'rtl'],
    [{ languageCode: 'ps' }, 'rtl'],
    [{ languageCode: 'in' }, 'ltr'],
    [{ languageCode: 'de' }, 'ltr'],
  ] as const)('%o is %s', (locale, dir) => {
    expect(textDirectionFor(locale)).toBe(dir);
  });
});

describe('page controller', () => {
  it('holds 47 slots, 0 and 1 the same view, and notifies on the same slot', () => {
    const c = new InboxController();
    expect(c.pages).toHaveLength(47);
    expect(c.pages[0]).toBe(c.pages[1]);
    // Slots 0 and 1 share one view, so 47 slots give 47 - 1 = 46 distinct names. Any further
    // repeated name would lower the count and fail here.
    expect(new Set(c.pages.map((p) => p.name)).size).toBe(46);
    let calls = 0;
    c.addListener(() => calls++);
    c.setTextIsTrue(0);
    c.setTextIsTrue(0);
    expect([c.selectedIndex, calls]).toEqual([0, 2]);
  });
});
