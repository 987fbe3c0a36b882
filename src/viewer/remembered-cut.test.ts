/*
 * Drives the remembering cutter over a fake one whose cuts stay pending until the test settles
 * them, so that a repeated ask can arrive while the first cut is under way. The list of cuts tells
 * whether an ask reached the cutter below or was answered from memory. The cases cover reuse, a
 * changed area, a failure and closing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Area } from './crop-area';
import type { Cutter } from './cut-picture';
import { rememberLastCut } from './remembered-cut';

/** A cutter whose cuts the test answers one by one. */
function fakeCutter() {
  const cuts: Array<{ area: Area; resolve: (bytes: Uint8Array) => void; reject: (error: Error) => void }> = [];
  const cutter: Cutter = {
    cut: (area) => new Promise((resolve, reject) => cuts.push({ area, resolve, reject })),
    close: vi.fn(),
  };
  return { cutter, cuts };
}

const area = { x: 10, y: 20, width: 30, height: 40 };

describe('a cutter that keeps its latest crop', () => {
  it('answers a second ask for the same area with the first cut, under way or done', async () => {
    const { cutter, cuts } = fakeCutter();
    const remembering = rememberLastCut(cutter);
    const first = remembering.cut(area);
    // A copy of the area, so the match has to come from its four numbers and not from object
    // identity.
    const again = remembering.cut({ ...area });
    cuts[0]!.resolve(new Uint8Array([1]));
    await expect(again).resolves.toEqual(new Uint8Array([1]));
    await expect(remembering.cut(area)).resolves.toEqual(new Uint8Array([1]));
    expect(again).toBe(first);
    expect(cuts).toHaveLength(1);
  });

  it.each([
    ['x', { ...area, x: 11 }],
    ['y', { ...area, y: 21 }],
    ['width', { ...area, width: 31 }],
    ['height', { ...area, height: 41 }],
  ])('cuts again for an area of another %s, and keeps only the latest', async (_field, moved) => {
    const { cutter, cuts } = fakeCutter();
    const remembering = rememberLastCut(cutter);
    void remembering.cut(area);
    void remembering.cut(moved);
    // One crop is remembered at a time: the moved area has replaced the first, so coming back to
    // it makes a third cut.
    void remembering.cut(area);
    expect(cuts.map((cut) => cut.area)).toEqual([area, moved, area]);
  });

  it('cuts again after a failed cut of the same area', async () => {
    const { cutter, cuts } = fakeCutter();
    const remembering = rememberLastCut(cutter);
    const failed = remembering.cut(area);
    cuts[0]!.reject(new Error('no room'));
    // The cutter attached its own rejection handler before this one, so the failed crop is already
    // forgotten when the retry asks.
    await expect(failed).rejects.toThrow('no room');

    const retried = remembering.cut(area);
    expect(cuts).toHaveLength(2);
    cuts[1]!.resolve(new Uint8Array([2]));
    await expect(retried).resolves.toEqual(new Uint8Array([2]));
  });

  it('closes the cutter under it', () => {
    const { cutter } = fakeCutter();
    rememberLastCut(cutter).close();
    expect(cutter.close).toHaveBeenCalledTimes(1);
  });
});
