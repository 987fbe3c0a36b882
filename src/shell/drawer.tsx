import { Suspense, useEffect, useState } from 'react';
import { useLocalHistoryEntry } from '../kit/navigator-view';
import { afterFirstScreen } from '../kit/page-load';
import { preloadableView } from '../kit/preloadable-view';
import type { AppDrawerProps } from './drawer-panel';

// Material's drawer and lists are a chunk of their own: the page's first frame has no use for them.
const panel = preloadableView(() => import('./drawer-panel').then((module) => module.DrawerPanel));

/** False until the first frame that the calling view is part of has been drawn and the page has loaded. */
function useFirstScreenDone(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let gone = false;
    afterFirstScreen(() => !gone && setDone(true));
    return () => {
      gone = true;
    };
  }, []);
  return done;
}

/**
 * The side menu of pages whose navigation style is "drawer", in the menu theme made from the
 * theme around it. While open it is a history entry of the page, so back closes it first. Shut,
 * it draws nothing: it is loaded and built once its page is drawn and the page has loaded, so
 * that its download keeps out of the way of the first screen's pictures.
 */
export function AppDrawer(props: AppDrawerProps) {
  useLocalHistoryEntry(props.open, props.onClose);
  const ready = useFirstScreenDone();
  return ready || props.open ? (
    <Suspense fallback={null}>
      <panel.View {...props} />
    </Suspense>
  ) : null;
}

