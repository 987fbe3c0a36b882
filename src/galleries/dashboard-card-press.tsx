import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import './dashboard-card-press.css';

/** A touch shows its ripple only once it has stayed this long, so that a scroll shows none. */
const TOUCH_DELAY_MS = 80;
/** How long a released ripple takes to fade away. */
const LEAVE_MS = 550;

interface Ripple {
  readonly id: number;
  readonly style: CSSProperties;
  readonly leaving: boolean;
}

/** A ripple centred on the press, as large as the circle around the farthest corner of the area. */
function rippleAt(area: HTMLElement, event: PointerEvent, id: number): Ripple {
  const box = area.getBoundingClientRect();
  const x = Math.round(event.clientX - box.left);
  const y = Math.round(event.clientY - box.top);
  const width = Math.max(Math.abs(box.width - x), x) * 2 + 2;
  const height = Math.max(Math.abs(box.height - y), y) * 2 + 2;
  const size = Math.sqrt(width ** 2 + height ** 2);
  return { id, leaving: false, style: { width: size, height: size, left: x - size / 2, top: y - size / 2 } };
}

/**
 * The ripples of a pressable area: one grows from each press and fades once the press ends. A
 * touch waits a moment before it shows, and a touch that moves (a scroll) shows none; a tap shorter
 * than that still shows its ripple as it ends.
 */
function useRipples() {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const nextId = useRef(1);
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; show: () => void } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const owned = timers.current;
    return () => {
      if (pending.current) clearTimeout(pending.current.timer);
      owned.forEach(clearTimeout);
    };
  }, []);

  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current.timer);
    pending.current = null;
  };
  const start = useCallback((event: PointerEvent<HTMLElement>) => {
    cancelPending();
    const ripple = rippleAt(event.currentTarget, event, nextId.current++);
    const show = () => setRipples((shown) => [...shown, ripple]);
    if (event.pointerType !== 'touch') return show();
    pending.current = { timer: setTimeout(() => ((pending.current = null), show()), TOUCH_DELAY_MS), show };
  }, []);
  const stop = useCallback(() => {
    // A tap ended before its ripple was shown: it shows now, and fades at once.
    const early = pending.current;
    cancelPending();
    early?.show();
    setRipples((shown) => shown.map((ripple) => (ripple.leaving ? ripple : { ...ripple, leaving: true })));
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setRipples((shown) => shown.filter((ripple) => !ripple.leaving));
    }, LEAVE_MS);
    timers.current.add(timer);
  }, []);
  const cancel = useCallback(() => {
    cancelPending();
    stop();
  }, [stop]);
  return { ripples, start, stop, cancel };
}

/**
 * The pressable face of a card: a plain button whose look is static CSS, with Material's press
 * feedback (a ripple from the finger, a highlight on hover and keyboard focus) drawn by CSS too.
 */
export function CardPress({ onTap, style, children }: { onTap: () => void; style: CSSProperties; children: ReactNode }) {
  const { ripples, start, stop, cancel } = useRipples();
  return (
    <button
      type="button"
      className="card-press"
      style={style}
      onClick={onTap}
      onPointerDown={start}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={cancel}
      onContextMenu={stop}
      onBlur={stop}
    >
      {children}
      <span className="card-press-highlight" />
      {ripples.length > 0 && (
        <span className="card-press-ripples">
          {ripples.map((ripple) => (
            <span key={ripple.id} className="card-press-ripple" style={ripple.style}>
              <span className={ripple.leaving ? 'card-press-ripple-child card-press-ripple-leaving' : 'card-press-ripple-child'} />
            </span>
          ))}
        </span>
      )}
    </button>
  );
}
