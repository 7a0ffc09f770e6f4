import type { ReactNode } from 'react';
import { ChangeNotifier } from './changeNotifier';
import { type Locale, type TextDirection, textDirectionFor } from './locale';

/**
 * plain: a page route pushed without a name (never releases shared controllers);
 * named: the service's own page routes, from `toNamed` and `offAll` (release the controllers tied to them);
 * popup: menus, dialogs and the drawer, drawn above the page below them.
 */
export type RouteKind = 'plain' | 'named' | 'popup';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name?: string;
  readonly element: ReactNode;
  /** Popups only: what a tap on the barrier or Escape does (default: close). */
  readonly dismissible?: boolean;
  /** Called once when the route leaves the stack, whatever removed it. */
  onRemoved?: () => void;
}

type RemovalListener = (route: Route) => void;

let nextId = 1;

export class NavigationService extends ChangeNotifier {
  private _stack: Route[] = [];
  private _locale: Locale | null = null;
  private _home: Route | undefined;
  private removalListeners: RemovalListener[] = [];

  get stack(): readonly Route[] {
    return this._stack;
  }

  get top(): Route | undefined {
    return this._stack[this._stack.length - 1];
  }

  get locale(): Locale | null {
    return this._locale;
  }

  get textDirection(): TextDirection {
    return textDirectionFor(this._locale);
  }

  /** Sets the locale; the whole app re-lays itself out in the locale's direction. */
  updateLocale(locale: Locale): void {
    this._locale = locale;
    this.notifyListeners();
  }

  onRouteRemoved(listener: RemovalListener): () => void {
    this.removalListeners.push(listener);
    return () => {
      this.removalListeners = this.removalListeners.filter((l) => l !== listener);
    };
  }

  /** Sets the first page (the home route, the launch screen) without a transition. */
  setHome(element: ReactNode): Route {
    const route = this.make('plain', element);
    this._home = route;
    this.replaceStack([route]);
    return route;
  }

  /** The route `setHome` set, while it is on the stack. */
  get home(): Route | undefined {
    return this._home && this._stack.includes(this._home) ? this._home : undefined;
  }

  /** Pushes a plain page route. */
  push(element: ReactNode): Route {
    const route = this.make('plain', element);
    this._stack = [...this._stack, route];
    this.notifyListeners();
    return route;
  }

  /** Pushes one of the service's own routes, named "/" + `pageName`; nothing happens when that name is on top. */
  toNamed(pageName: string, element: ReactNode): Route | undefined {
    const name = `/${pageName}`;
    if (this.top?.name === name) return undefined;
    const route = this.make('named', element, name);
    this._stack = [...this._stack, route];
    this.notifyListeners();
    return route;
  }

  /** Replaces the whole stack with one of the service's own routes. */
  offAll(pageName: string, element: ReactNode): Route {
    const route = this.make('named', element, `/${pageName}`);
    this.replaceStack([route]);
    return route;
  }

  /** Pushes a popup (menu, dialog, drawer). */
  pushPopup(element: ReactNode, options: { dismissible?: boolean } = {}): Route {
    const route = this.make('popup', element, undefined, options.dismissible ?? true);
    this._stack = [...this._stack, route];
    this.notifyListeners();
    return route;
  }

  get canPop(): boolean {
    return this._stack.length > 1;
  }

  /** Pops the top route; does nothing on the last one. */
  back(): void {
    if (!this.canPop) return;
    this.remove(this.top!);
  }

  /** Removes a given route wherever it stands; nothing happens when it is gone already. */
  remove(route: Route): void {
    if (!this._stack.includes(route)) return;
    this._stack = this._stack.filter((r) => r !== route);
    this.notifyListeners();
    this.removed([route]);
  }

  contains(route: Route | undefined): boolean {
    return !!route && this._stack.includes(route);
  }

  private replaceStack(routes: Route[]): void {
    const old = this._stack;
    this._stack = routes;
    this.notifyListeners();
    this.removed(old.filter((r) => !routes.includes(r)).reverse());
  }

  private removed(routes: Route[]): void {
    for (const r of routes) {
      r.onRemoved?.();
      for (const l of [...this.removalListeners]) l(r);
    }
  }

  private make(kind: RouteKind, element: ReactNode, name?: string, dismissible?: boolean): Route {
    return { id: nextId++, kind, name, element, dismissible };
  }
}

export const navigation = new NavigationService();
