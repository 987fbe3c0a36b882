export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The app's life-cycle as the host reports it, and the hardware back key. */
export interface AppLifecycle {
  onChange(listener: (state: LifecycleState) => void): () => void;
  /** The Android back key (and, in a browser, nothing: the navigator reads the history). */
  onBackKey(listener: () => void): () => void;
  /** Leaves the app, as back on the first screen does on a phone. */
  exit(): void;
}
