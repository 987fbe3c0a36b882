/** Where a finger was along the row (page pixels) at an event's time stamp (milliseconds). */
export interface FingerSample {
  readonly time: number;
  readonly x: number;
}

/** How far back from its latest move a finger's moves tell its speed. */
const RECENT_MS = 50;
/** A finger that lifts this long after its latest move had stopped (Android's velocity tracker assumes as much). */
const STILL_MS = 40;

/**
 * The finger's speed along the row as it lifts at `liftTime`, in pixels a millisecond (negative
 * to the left): over its moves of the last RECENT_MS, or since the move before the latest when
 * the moves came further apart. Time stamps are the events', so moves handled late still tell
 * when the finger was where.
 */
export function fingerSpeedAt(samples: readonly FingerSample[], liftTime: number): number {
  const latest = samples.at(-1);
  if (!latest || liftTime - latest.time > STILL_MS) return 0;
  const recent = samples.find((sample) => sample.time >= latest.time - RECENT_MS);
  const from = recent !== latest ? recent : samples.at(-2);
  if (!from || latest.time <= from.time) return 0;
  return (latest.x - from.x) / (latest.time - from.time);
}
