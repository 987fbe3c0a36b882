import type { ReactNode } from 'react';

/** One screen on the navigator's stack. */
export interface Route {
  /** The route's name when it was pushed by name; null for a route object. */
  readonly name: string | null;
  /** Stable identity for the view tree. */
  readonly key: string;
  readonly build: () => ReactNode;
  /**
   * Whether the route's page shares an element with the page under it, which flies between the
   * two as the route comes and goes (a picture from its tile into the viewer).
   */
  readonly sharesElements: boolean;
}

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

/** Hears every move of the navigator, with the route before and after it. */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | null): void;
  didPop?(route: Route, previous: Route | null): void;
  didReplace?(route: Route, old: Route | null): void;
}

let nextRouteKey = 1;

/** Makes a route object, for routes that are not in the table (the picture viewer). */
export function pageRoute(build: () => ReactNode, name: string | null = null, { sharesElements = false } = {}): Route {
  return { name, key: `route-${nextRouteKey++}`, build, sharesElements };
}

/** A move of the navigator: the route that comes to the top and the one that leaves it. */
export interface NavigatorMove {
  readonly kind: 'push' | 'pop' | 'replace';
  readonly entering: Route;
  readonly leaving: Route;
}

/** Runs a move; the view layer may wrap it in a page transition. */
export type TransitionRunner = (update: () => void, move: NavigatorMove) => void;

/**
 * A stack of routes, as on a phone: a pushed route keeps the routes below it alive.
 * Local history entries (an open drawer, a dialog, an open search) sit on the top route and
 * are removed by back before the route itself is popped.
 */
export class NavigatorController {
  private stack: Route[] = [];
  private readonly localEntries: Array<() => void> = [];
  private readonly listeners = new Set<() => void>();
  private readonly observers: NavigatorObserver[];
  runTransition: TransitionRunner = (update) => update();

  constructor(
    private readonly table: RouteTable,
    initialRoute: string,
    observers: readonly NavigatorObserver[] = [],
  ) {
    this.observers = [...observers];
    const first = this.named(initialRoute);
    this.stack = [first];
    for (const observer of this.observers) observer.didPush?.(first, null);
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route {
    return this.stack[this.stack.length - 1]!;
  }

  /** How many back presses the navigator can take before the app would close. */
  get backDepth(): number {
    return this.stack.length - 1 + this.localEntries.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed(name: string): void {
    this.push(this.named(name));
  }

  push(route: Route): void {
    this.move({ kind: 'push', entering: route, leaving: this.top }, () => {
      const previous = this.top;
      this.stack = [...this.stack, route];
      for (const observer of this.observers) observer.didPush?.(route, previous);
    });
  }

  /** Pops the top route; the first route is never popped. */
  pop(): boolean {
    if (this.stack.length < 2) return false;
    this.move({ kind: 'pop', entering: this.stack[this.stack.length - 2]!, leaving: this.top }, () => {
      const popped = this.top;
      this.stack = this.stack.slice(0, -1);
      for (const observer of this.observers) observer.didPop?.(popped, this.top);
    });
    return true;
  }

  /** The pop closes the latest local entry (an open drawer) when there is one, else the top route. */
  popAndPushNamed(name: string): void {
    const next = this.named(name);
    this.move({ kind: 'replace', entering: next, leaving: this.top }, () => {
      const entry = this.localEntries.pop();
      if (entry) entry();
      else if (this.stack.length > 1) {
        const popped = this.top;
        this.stack = this.stack.slice(0, -1);
        for (const observer of this.observers) observer.didPop?.(popped, this.top);
      }
      const previous = this.top;
      this.stack = [...this.stack, next];
      for (const observer of this.observers) observer.didPush?.(next, previous);
    });
  }

  /** Pushes a named route and removes every route below it. */
  pushNamedAndRemoveAll(name: string): void {
    const next = this.named(name);
    this.move({ kind: 'replace', entering: next, leaving: this.top }, () => {
      const old = this.top;
      this.stack = [next];
      this.localEntries.length = 0;
      for (const observer of this.observers) observer.didReplace?.(next, old);
    });
  }

  /** Adds a local history entry; answers the function that removes it without running it. */
  addLocalEntry(onRemove: () => void): () => void {
    this.localEntries.push(onRemove);
    this.notify();
    return () => {
      const index = this.localEntries.lastIndexOf(onRemove);
      if (index >= 0) {
        this.localEntries.splice(index, 1);
        this.notify();
      }
    };
  }

  /** A back press: closes the latest local entry, else pops the top route. */
  maybePop(): boolean {
    const entry = this.localEntries.pop();
    if (entry) {
      entry();
      this.notify();
      return true;
    }
    return this.pop();
  }

  private named(name: string): Route {
    const build = this.table.get(name);
    if (!build) throw new Error(`Could not find a generator for route named "${name}"`);
    return pageRoute(build, name);
  }

  private move(move: NavigatorMove, update: () => void): void {
    this.runTransition(() => {
      update();
      this.notify();
    }, move);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
