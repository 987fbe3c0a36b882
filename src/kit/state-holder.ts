type Listener<S> = (state: S) => void;

/** Compares two states; records with `equals` compare by value. */
function sameState(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const equatable = a as { equals?: (other: unknown) => boolean } | null;
  return typeof equatable?.equals === 'function' ? equatable.equals(b) : false;
}

/**
 * Holds the current state of a screen or feature and tells listeners about new ones.
 * A state equal to the current one is dropped once a state has been emitted, and every state
 * emitted after `close` is dropped.
 */
export class StateHolder<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && sameState(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to every new state; answers the function that stops listening. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Number of listeners, for leak checks. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * A state holder driven by events, handled one at a time in the order they arrive.
 */
export abstract class EventStateHolder<E, S> extends StateHolder<S> {
  private queue: Promise<void> = Promise.resolve();

  /** Handles one event; may emit any number of states. */
  protected abstract handle(event: E): void | Promise<void>;

  /** Queues an event; answers when it has been handled. */
  add(event: E): Promise<void> {
    const handled = this.queue.then(() => {
      if (!this.isClosed) return this.handle(event);
    });
    this.queue = handled.catch(() => undefined);
    return handled;
  }
}
