/*
 * Pins down how long a shared controller lives: the first instance put for a type wins, and it
 * goes when the named route it was tied to leaves the stack. Navigation calls drive the releases,
 * since the registry hears of removals from the service it was built on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './changeNotifier';
import { NavigationService } from './navigation';
import { Registry } from './registry';

/**
 * Empty classes, but with distinct constructors, which is what the registry keys its entries by.
 */
class Pages extends ChangeNotifier {}
class Pager extends ChangeNotifier {}

let nav: NavigationService;
let registry: Registry;
beforeEach(() => {
  nav = new NavigationService();
  registry = new Registry(nav);
});

describe('registry', () => {
  it('keeps the first instance of a type', () => {
    nav.setHome('login');
    const first = registry.put(new Pages());
    expect(registry.put(new Pages())).toBe(first);
    expect(registry.find(Pages)).toBe(first);
  });

  it('never releases a controller tied to a plain route', () => {
    nav.setHome('splash');
    nav.push('login');
    const pages = registry.put(new Pages());
    // Both plain routes leave the stack here, but a release acts on named routes only, so the
    // entry stays.
    nav.offAll('HomeScreen', 'shell');
    expect(registry.put(new Pages())).toBe(pages);
  });

  it('releases a controller tied to a named route when that route is popped', () => {
    nav.setHome('home');
    nav.toNamed('signup', 'page');
    const c = registry.put(new Pager());
    nav.back();
    expect(registry.isRegistered(Pager)).toBe(false);
    expect(() => registry.find(Pager)).toThrow();
    expect(registry.put(new Pager())).not.toBe(c);
  });

  it('ties a controller once: later puts from other routes keep the first tie', () => {
    nav.setHome('home');
    const first = nav.toNamed('A', 'a')!;
    const pager = registry.put(new Pager());
    // Put again from a named route above, and with an owner given: still the one tied to the first route.
    nav.toNamed('B', 'b');
    expect(registry.put(new Pager())).toBe(pager);
    // An owner counts only for a first registration; the existing entry keeps its route.
    expect(registry.put(new Pager(), nav.top)).toBe(pager);
    // This removes B, while the entry is tied to A, so nothing is released yet.
    nav.back();
    expect(registry.find(Pager)).toBe(pager);
    nav.remove(first);
    expect(registry.isRegistered(Pager)).toBe(false);
  });

  it('disposes a released controller', () => {
    nav.setHome('home');
    nav.toNamed('A', 'a');
    const pager = registry.put(new Pager());
    let heard = 0;
    pager.addListener(() => heard++);
    nav.back();
    // Disposal emptied the listener list, so this notification reaches nobody.
    pager.notifyListeners();
    expect(heard).toBe(0);
  });
});
