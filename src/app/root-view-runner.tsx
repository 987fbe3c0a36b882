import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../catalogue/app-config';
import { platform } from '../platform/current';
import { AppRootView } from './root-view';

/** Attaches the root view to the page and draws its first frame. */
export function runRootView(config: AppConfig): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<AppRootView config={config} crash={platform().crash} />);
}
