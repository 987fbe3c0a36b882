import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import { MaterialThemeScope } from '../shell/theme/material-theme-scope';
import './pull-to-refresh.css';

/** Where the indicator rests while the refresh runs, below the top edge. */
const DISPLACEMENT = 40;
/** A pull arms the refresh once it is this share of the scroller's height (as on Android). */
const ARM_SHARE = 1 / 6;

/**
 * Pull-to-refresh over a scroller: a touch that starts while the scroller is at its top and
 * pulls down far enough runs `onRefresh`; the indicator shows until the refresh has ended.
 */
export function PullToRefresh({ scroller, onRefresh, children }: {
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  /** How far the pull has gone toward arming the refresh, 1 when armed. */
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const drag = useRef<{ startY: number; pull: number; arm: number } | null>(null);

  const onTouchStart = (event: TouchEvent) => {
    const element = scroller.current;
    if (refreshing || event.touches.length !== 1 || !element || element.scrollTop > 0) return;
    drag.current = { startY: event.touches[0]!.clientY, pull: 0, arm: Math.max(element.clientHeight * ARM_SHARE, 1) };
  };

  const onTouchMove = (event: TouchEvent) => {
    const current = drag.current;
    if (!current) return;
    const distance = event.touches[0]!.clientY - current.startY;
    // A drag that goes up scrolls the grid instead.
    if (distance < 0 || (scroller.current?.scrollTop ?? 0) > 0) {
      drag.current = null;
      setPull(0);
      return;
    }
    current.pull = distance;
    setPull(Math.min(distance / current.arm, 1));
  };

  const onTouchEnd = () => {
    const current = drag.current;
    drag.current = null;
    setPull(0);
    if (!current || current.pull < current.arm) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      className="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <MaterialThemeScope>
          <Paper
            elevation={2}
            data-refresh-indicator={refreshing ? 'refreshing' : 'pulling'}
            sx={{
              position: 'absolute',
              top: 0,
              left: '50%',
              width: 40,
              height: 40,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              transform: `translate(-50%, ${(refreshing ? 1 : pull) * DISPLACEMENT}px)`,
              pointerEvents: 'none',
              zIndex: 1,
            }}
          >
            <CircularProgress
              size={24}
              thickness={4}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={pull * 100}
            />
          </Paper>
        </MaterialThemeScope>
      )}
    </div>
  );
}
