import { createRoot, hydrateRoot } from 'react-dom/client';
import type { AppConfig } from '../catalogue/app-config';
import { platform } from '../platform/current';
import { AppRootView } from './root-view';

/**
 * Attaches the root view to the page and draws its first frame. A page built with its first
 * screen already in it (see start-screen-markup) is adopted as it stands: its pictures, painted
 * before any script ran, stay the very same elements.
 */
export function runRootView(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const view = <AppRootView config={config} crash={platform().crash} />;
  if (container.firstElementChild) hydrateRoot(container, view);
  else createRoot(container).render(view);
}
