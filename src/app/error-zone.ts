/**
 * The error zone: every error that nothing else handles (a throwing callback, a rejected task
 * that nobody waits for) reaches `onError` once, with its stack.
 */
export function installErrorZone(win: Window, onError: (error: unknown) => void): () => void {
  const onUncaught = (event: ErrorEvent) => {
    event.preventDefault();
    onError(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    onError(event.reason);
  };
  win.addEventListener('error', onUncaught);
  win.addEventListener('unhandledrejection', onRejection);
  return () => {
    win.removeEventListener('error', onUncaught);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Runs a task in the zone: a failure of it is handed to the zone's handler. */
export function runGuarded(task: () => Promise<void>, onError: (error: unknown) => void): void {
  task().catch(onError);
}
