/**
 * The longest a page takes to settle once the finger has lifted: a swipe has carried it most of
 * the way, and the pager's own 300 ms would leave the next picture hanging short of its place.
 */
export const SETTLE_MS = 120;
/**
 * A flick's settling takes this many times what the finger's own speed would take over the
 * distance left: the row carries on at that speed and eases to rest over the last stretch.
 */
export const CARRY = 1.25;
/** A settling ends no sooner than the next frame, so that it always runs as a transition. */
const SHORTEST_SETTLE_MS = 1000 / 60;
/** CSS `ease`, the settling of a finger that lifts at rest, and its start speed. */
const EASE = { x1: 0.25, x2: 0.25, startSpeed: 0.4 };

export interface Settle {
  readonly durationMs: number;
  /** Four numbers of a CSS cubic-bezier(): time and progress of its two control points. */
  readonly curve: readonly [number, number, number, number];
}

export const cssEasing = ({ curve }: Settle) => `cubic-bezier(${curve.map((value) => Number(value.toFixed(4))).join(', ')})`;

/**
 * The curve that leaves at `startSpeed` (in page lengths per settle duration) and comes to rest
 * without overshoot. From CARRY on, its first three points lie on one line: the row keeps the
 * finger's speed, then only slows down. Below it the row must speed up to arrive in time; the
 * curve goes over to `ease` for a finger that lifted nearly at rest.
 */
function curveLeavingAt(startSpeed: number): Settle['curve'] {
  if (startSpeed >= CARRY) return [1 / (2 * startSpeed), 1 / 2, 1 / startSpeed, 1];
  const towardsCarry = Math.max(0, (startSpeed - EASE.startSpeed) / (CARRY - EASE.startSpeed));
  const x1 = EASE.x1 + (1 / (2 * CARRY) - EASE.x1) * towardsCarry;
  const x2 = EASE.x2 + (1 / CARRY - EASE.x2) * towardsCarry;
  return [x1, startSpeed * x1, x2, 1];
}

/**
 * How the row settles `distance` pixels short of its resting place when the finger lifts moving
 * at `speed` pixels a millisecond towards it (negative: away from it). A flick carries on at the
 * finger's speed and eases to rest; a slower finger's row takes SETTLE_MS, as a lift at rest
 * does, and leaves at the finger's speed all the same.
 */
export function settleAfterLift(distance: number, speed: number): Settle {
  const towards = Math.max(0, speed);
  const durationMs = towards > 0 && distance > 0
    ? Math.min(SETTLE_MS, Math.max(SHORTEST_SETTLE_MS, (CARRY * distance) / towards))
    : SETTLE_MS;
  const startSpeed = distance > 0 ? (towards * durationMs) / distance : 0;
  return { durationMs, curve: curveLeavingAt(startSpeed) };
}
