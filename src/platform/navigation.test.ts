/*
 * Checks the rules of the route stack (no repeat of a named route on top, replacement of the whole
 * stack, a last route that Back leaves alone, removal from the middle), then the direction and
 * language derived from a locale. Each navigation test builds its own service, so no stack carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { documentLanguage, textDirectionFor } from './locale';
import { NavigationService } from './navigation';

describe('navigation service', () => {
  it('pushes a named route once while it is on top', () => {
    const nav = new NavigationService();
    nav.setHome('splash');
    expect(nav.toNamed('signup', 'a')).toBeDefined();
    expect(nav.toNamed('signup', 'b')).toBeUndefined();
    // The home route is plain and has no name; `toNamed` puts the slash in front.
    expect(nav.stack.map((r) => r.name)).toEqual([undefined, '/signup']);
    nav.push('plain');
    // The plain route now on top has no name to equal `/signup`, so a second signup goes on and
    // makes four routes.
    expect(nav.toNamed('signup', 'c')).toBeDefined();
    expect(nav.stack).toHaveLength(4);
  });

  it('replaces the whole stack with one route', () => {
    const nav = new NavigationService();
    nav.setHome('splash');
    nav.push('login');
    nav.pushPopup('menu');
    nav.offAll('HomeScreen', 'shell');
    expect(nav.stack.map((r) => r.name)).toEqual(['/HomeScreen']);
  });

  it('does nothing on Back at the bottom, and pops otherwise', () => {
    const nav = new NavigationService();
    nav.setHome('splash');
    nav.back();
    expect(nav.stack).toHaveLength(1);
    nav.push('login');
    nav.back();
    expect(nav.stack).toHaveLength(1);
  });

  it('removes a given route wherever it stands, once', () => {
    const nav = new NavigationService();
    nav.setHome('home');
    const menu = nav.pushPopup('menu');
    nav.push('page');
    nav.remove(menu);
    // The menu has already left, so this call returns early and the page above it stays.
    nav.remove(menu);
    expect(nav.stack.map((r) => r.kind)).toEqual(['plain', 'plain']);
  });
});

describe('text direction and document language', () => {
  // The `iw` and `in` rows go in as deprecated codes and come out as `he` and `id`.
  it.each([
    [null, 'ltr', 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'ltr', 'en'],
    [{ languageCode: 'ur', countryCode: 'PK' }, 'rtl', 'ur'],
    [{ languageCode: 'ar' }, 'rtl', 'ar'],
    [{ languageCode: 'fa' }, 'rtl', 'fa'],
    [{ languageCode: 'he' }, 'rtl', 'he'],
    [{ languageCode: 'iw' }, 'rtl', 'he'],
    [{ languageCode: 'ps' }, 'rtl', 'ps'],
    [{ languageCode: 'in' }, 'ltr', 'id'],
    [{ languageCode: 'de' }, 'ltr', 'de'],
  ] as const)('%o is %s, language %s', (locale, dir, lang) => {
    expect(textDirectionFor(locale)).toBe(dir);
    expect(documentLanguage(locale)).toBe(lang);
  });
});
