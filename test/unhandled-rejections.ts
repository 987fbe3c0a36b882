/**
 * Runs `task` with the test runner's own handlers set aside, and answers the rejections that
 * nobody handled in it: in the app, what reaches the error zone and its crash report.
 */
export async function unhandledDuring(task: () => Promise<void> | void): Promise<unknown[]> {
  const seen: unknown[] = [];
  const runners = process.listeners('unhandledRejection');
  process.removeAllListeners('unhandledRejection');
  const collect = (reason: unknown) => void seen.push(reason);
  process.on('unhandledRejection', collect);
  try {
    await task();
    await new Promise((done) => setTimeout(done, 20));
  } finally {
    process.off('unhandledRejection', collect);
    for (const listener of runners) process.on('unhandledRejection', listener);
  }
  return seen;
}
