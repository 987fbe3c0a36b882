import { useEffect } from 'react';

/** Runs `callback` once the current frame has been drawn. */
export function schedulePostFrame(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/** Calls `callback` after every frame in which the calling view was built. */
export function usePostFrameOnEveryBuild(callback: () => void): void {
  useEffect(() => {
    schedulePostFrame(callback);
  });
}
