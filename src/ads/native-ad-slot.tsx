import { useRef, useState, type ReactElement } from 'react';
import { ProgressSpinner } from '../kit/progress-spinner';
import { AdFailedPlaceholder } from './ad-failed-placeholder';

export type NativeAdViewFactory = (onError: () => void, onLoaded: () => void) => ReactElement;

const fill = { position: 'absolute', inset: 0 } as const;

/**
 * One native ad with a spinner while it loads. The ad view stays in place from the start so
 * that it can load; a failure before any ad loaded shows the placeholder and asks for removal.
 */
export function NativeAdSlot({ adViewFactory, onRemove }: { adViewFactory: NativeAdViewFactory; onRemove: () => void }) {
  const [state, setState] = useState({ loaded: false, failed: false });
  const loaded = useRef(false);
  const onLoaded = () => {
    loaded.current = true;
    setState((current) => ({ ...current, loaded: true }));
  };
  const onError = () => {
    setState((current) => ({ ...current, failed: true }));
    if (!loaded.current) onRemove();
  };
  return (
    <div style={{ ...fill, overflow: 'hidden' }}>
      <div style={fill}>{adViewFactory(onError, onLoaded)}</div>
      {state.failed && !state.loaded ? (
        <AdFailedPlaceholder />
      ) : !state.loaded ? (
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ProgressSpinner label="Loading ad" />
        </div>
      ) : null}
    </div>
  );
}
