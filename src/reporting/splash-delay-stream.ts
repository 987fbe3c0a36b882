/** A listener's hold on a `SplashDelayStream`. */
export interface DelaySubscription {
  cancel(): void;
}

/**
 * A stream of splash delays (ms) with one listener. Values added before the listener comes
 * are kept for it; each value reaches the listener in a later microtask, never inside `add`.
 */
export class SplashDelayStream {
  private readonly waiting: number[] = [];
  private listener: ((delayMs: number) => void) | null = null;
  private listened = false;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Adds a value; fails once the stream is closed. A cancelled listener's values are dropped. */
  add(delayMs: number): void {
    if (this.closed) throw new Error('Bad state: Cannot add event after closing');
    if (this.listened && !this.listener) return;
    this.waiting.push(delayMs);
    if (this.listener) this.scheduleDelivery();
  }

  /** Listens to the stream; a second listener fails, even after the first has cancelled. */
  listen(onValue: (delayMs: number) => void): DelaySubscription {
    if (this.listened) throw new Error('Bad state: Stream has already been listened to.');
    this.listened = true;
    this.listener = onValue;
    if (this.waiting.length > 0) this.scheduleDelivery();
    return {
      cancel: () => {
        this.listener = null;
        this.waiting.length = 0;
      },
    };
  }

  close(): void {
    this.closed = true;
  }

  private scheduleDelivery(): void {
    queueMicrotask(() => {
      while (this.listener && this.waiting.length > 0) this.listener(this.waiting.shift()!);
    });
  }
}
