import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { StateHolder } from './state-holder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderType<H> = abstract new (...args: any[]) => H;

interface Scope {
  readonly type: HolderType<unknown>;
  readonly get: () => unknown;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

/**
 * Makes a state holder available to the subtree. The holder is created on first lookup and
 * closed when the provider leaves the tree.
 */
// Any state type: a holder's listener set makes StateHolder<S> invariant in S.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function HolderProvider<H extends StateHolder<any>>(props: {
  type: HolderType<H>;
  create: () => H;
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const made = useRef<H | null>(null);
  const create = useRef(props.create);
  create.current = props.create;
  const scope = useRef<Scope | null>(null);
  if (scope.current === null || scope.current.parent !== parent) {
    scope.current = {
      type: props.type,
      parent,
      get: () => (made.current ??= create.current()),
    };
  }
  useEffect(
    () => () => {
      const holder = made.current;
      made.current = null;
      void holder?.close();
    },
    [],
  );
  return <ScopeContext.Provider value={scope.current}>{props.children}</ScopeContext.Provider>;
}

/** Hands an existing holder to the subtree without owning it: it is not closed here. */
export function HolderValueProvider<H>(props: { type: HolderType<H>; value: H; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope: Scope = { type: props.type, parent, get: () => props.value };
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest holder of the given type above this view; fails when there is none. */
export function useHolder<H>(type: HolderType<H>): H {
  const nearest = useContext(ScopeContext);
  for (let scope = nearest; scope; scope = scope.parent) {
    if (scope.type === type) return scope.get() as H;
  }
  throw new Error(`No ${type.name} above this view`);
}

/** The holder's current state; the view rebuilds on every new state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/**
 * What `select` picks from the holder's state; the view rebuilds only when that changes (by
 * `Object.is`), so many views can watch one holder for the one state that concerns each.
 */
export function useHolderSelection<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => select(holder.state),
    () => select(holder.state),
  );
}

/** Runs `listener` on every new state of the holder (not for the state current at mount). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
