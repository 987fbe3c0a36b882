import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import './press-ripples.css';

/** A touch shows its ripple only once it has stayed this long, so that a scroll shows none. */
const TOUCH_DELAY_MS = 80;
/** How long a released ripple takes to fade away. */
const LEAVE_MS = 550;

interface Ripple {
  readonly id: number;
  readonly style: CSSProperties;
  readonly leaving: boolean;
}

/**
 * A ripple as Material places it: from the press, as large as the circle around the area's
 * farthest corner; or, `centred`, from the area's middle, about as large as the area.
 */
function rippleAt(area: HTMLElement, event: PointerEvent, id: number, centred: boolean): Ripple {
  const box = area.getBoundingClientRect();
  let x: number, y: number, size: number;
  if (centred) {
    x = Math.round(box.width / 2);
    y = Math.round(box.height / 2);
    size = Math.sqrt((2 * box.width ** 2 + box.height ** 2) / 3);
    // Mobile Chrome can skip the animation of a ripple of an even size.
    if (size % 2 === 0) size += 1;
  } else {
    x = Math.round(event.clientX - box.left);
    y = Math.round(event.clientY - box.top);
    const width = Math.max(Math.abs(box.width - x), x) * 2 + 2;
    const height = Math.max(Math.abs(box.height - y), y) * 2 + 2;
    size = Math.sqrt(width ** 2 + height ** 2);
  }
  return { id, leaving: false, style: { width: size, height: size, left: x - size / 2, top: y - size / 2 } };
}

/**
 * The ripples of a pressable area: one grows from each press and fades once the press ends. A
 * touch waits a moment before it shows, and a touch that moves (a scroll) shows none; a tap shorter
 * than that still shows its ripple as it ends. The handlers go on the pressable element, and
 * `PressRipples` draws the ripples inside it.
 */
export function usePressRipples({ centred = false }: { centred?: boolean } = {}) {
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
    const ripple = rippleAt(event.currentTarget, event, nextId.current++, centred);
    const show = () => setRipples((shown) => [...shown, ripple]);
    if (event.pointerType !== 'touch') return show();
    pending.current = { timer: setTimeout(() => ((pending.current = null), show()), TOUCH_DELAY_MS), show };
  }, [centred]);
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
  const handlers = {
    onPointerDown: start,
    onPointerUp: stop,
    onPointerLeave: stop,
    onPointerCancel: cancel,
    onContextMenu: stop,
    onBlur: stop,
  };
  return { ripples, handlers };
}

/** The ripples of `usePressRipples`, clipped to the pressable element's shape. */
export function PressRipples({ ripples }: { ripples: ReturnType<typeof usePressRipples>['ripples'] }) {
  if (ripples.length === 0) return null;
  return (
    <span className="press-ripples">
      {ripples.map((ripple) => (
        <span key={ripple.id} className="press-ripple" style={ripple.style}>
          <span className={ripple.leaving ? 'press-ripple-child press-ripple-leaving' : 'press-ripple-child'} />
        </span>
      ))}
    </span>
  );
}
