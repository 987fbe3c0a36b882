import { preloadableView } from '../kit/preloadable-view';

/**
 * The frame of the app's dialogs, the app's Material theme: a chunk of its own, which start-up
 * loads once the home screen's code is there, so the first dialog opens without waiting for it.
 */
export const dialogFrame = preloadableView(() => import('./dialog-theme').then((module) => module.default));
