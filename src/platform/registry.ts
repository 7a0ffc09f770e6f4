import { type NavigationService, navigation, type Route } from './navigation';

// biome-ignore lint/suspicious/noExplicitAny: constructors of any controller type key the registry
type Ctor<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: object;
  route: Route | undefined;
}

/**
 * Shared controllers keyed by type. A put keeps the first live instance; a controller is tied to the route on top
 * when it is first handed out and deleted when that route, if it is one of the service's own, leaves the stack.
 */
export class Registry {
  private entries = new Map<unknown, Entry>();

  constructor(private readonly nav: NavigationService) {
    nav.onRouteRemoved((route) => this.release(route));
  }

  /** `owner` ties a first registration to a given route instead of the one on top. */
  put<T extends object>(instance: T, owner?: Route): T {
    const key = instance.constructor;
    const existing = this.entries.get(key);
    if (existing) return existing.instance as T;
    this.entries.set(key, { instance, route: owner ?? this.nav.top });
    return instance;
  }

  find<T extends object>(type: Ctor<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: Ctor<object>): boolean {
    return this.entries.has(type);
  }

  /** Test helper: forget everything. */
  reset(): void {
    this.entries.clear();
  }

  private release(route: Route): void {
    if (route.kind !== 'named') return;
    for (const [key, entry] of [...this.entries]) {
      if (entry.route === route) {
        this.entries.delete(key);
        (entry.instance as { dispose?: () => void }).dispose?.();
      }
    }
  }
}

export const registry = new Registry(navigation);
