/*
 * Checks value equality of state records, then the two holders built on it: which emitted states
 * reach a listener, and that queued events never overlap. The small record classes differ just in
 * the fields they declare, which is what equality depends on.
 */
import { describe, expect, it } from 'vitest';
import { EventStateHolder, StateHolder } from './state-holder';
import { StateRecord } from './state-record';

class Plain extends StateRecord {}
class Other extends StateRecord {}
class Named extends StateRecord {
  constructor(readonly name: string, readonly ignored = 0) {
    super();
  }
  /**
   * `ignored` is left out on purpose, so records that differ in it alone count as equal.
   */
  protected override get comparedFields() {
    return [this.name];
  }
}

describe('state records', () => {
  it('compare by the fields their kind declares, and kind by kind', () => {
    expect(new Plain().equals(new Plain())).toBe(true);
    // Neither kind declares fields, so the constructors alone tell them apart.
    expect(new Plain().equals(new Other())).toBe(false);
    expect(new Named('a', 1).equals(new Named('a', 2))).toBe(true);
    expect(new Named('a').equals(new Named('b'))).toBe(false);
    // Equal records must have equal hashes, so the hash leaves out `ignored` as well.
    expect(new Named('a', 1).hashCode()).toBe(new Named('a', 2).hashCode());
  });
});

describe('StateHolder', () => {
  it('drops a state equal to the current one once a state was emitted, and every state after close', async () => {
    const holder = new StateHolder<StateRecord>(new Plain());
    const seen: StateRecord[] = [];
    holder.subscribe((state) => seen.push(state));
    holder.emit(new Plain()); // the first emission passes even when equal
    holder.emit(new Plain());
    holder.emit(new Named('a'));
    // Dropped: it equals the current state, as 9 sits in the field that is not compared.
    holder.emit(new Named('a', 9));
    holder.emit(new Named('b'));
    await holder.close();
    holder.emit(new Other());
    // A record prints as its class name, so the two "Named" entries are 'a' and 'b'. The second
    // `Plain` and the `Other` emitted after close are missing.
    expect(seen.map(String)).toEqual(['Plain', 'Named', 'Named']);
    expect(holder.state).toEqual(new Named('b'));
  });

  it('handles events one at a time, in order of arrival', async () => {
    const order: string[] = [];
    class Slow extends EventStateHolder<number, number> {
      protected async handle(event: number) {
        order.push(`start ${event}`);
        // The first event takes 20 ms and the second none, so handling them side by side would end
        // 2 before 1.
        await new Promise((resolve) => setTimeout(resolve, event === 1 ? 20 : 0));
        this.emit(event);
        order.push(`end ${event}`);
      }
    }
    const holder = new Slow(0);
    await Promise.all([holder.add(1), holder.add(2)]);
    expect(order).toEqual(['start 1', 'end 1', 'start 2', 'end 2']);
    expect(holder.state).toBe(2);
  });
});
