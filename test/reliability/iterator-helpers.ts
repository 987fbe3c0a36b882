// fast-check 5 builds on the iterator helpers (a global `Iterator`, `Iterator.from`, `map`,
// `filter`, `take`, `drop`… on every iterator), which Node has only from 22 on; the project
// runs on Node 20. Import this before fast-check. Where the runtime has them, it does nothing.

type Step = (value: unknown, index: number) => unknown;

/**
 * Two steps up from an array iterator lies the prototype that the built-in iterators and
 * generators share, so a helper defined there reaches them all.
 */
const iteratorPrototype = Object.getPrototypeOf(Object.getPrototypeOf([][Symbol.iterator]())) as Iterator<unknown>;

/**
 * A generator, so nothing is read from the source until a value is asked for. The loop works on
 * `this` because the shared prototype makes each iterator its own iterable.
 */
function* map(this: Iterator<unknown>, step: Step) {
  let index = 0;
  for (const value of this as unknown as Iterable<unknown>) yield step(value, index++);
}

function* filter(this: Iterator<unknown>, keep: Step) {
  let index = 0;
  for (const value of this as unknown as Iterable<unknown>) if (keep(value, index++)) yield value;
}

function* take(this: Iterator<unknown>, limit: number) {
  // Returns before the loop, so a limit of zero reads nothing from the source.
  if (limit <= 0) return;
  let left = limit;
  for (const value of this as unknown as Iterable<unknown>) {
    yield value;
    // Checked after the yield, so `take(2)` ends without reading a third value; on an endless
    // source that still finishes.
    if (--left === 0) return;
  }
}

function* drop(this: Iterator<unknown>, count: number) {
  let left = count;
  for (const value of this as unknown as Iterable<unknown>) {
    // With a count of 2 over 5, 6, 7, `left` falls to 1, then 0, and only 7 is yielded.
    if (left > 0) left -= 1;
    else yield value;
  }
}

function* flatMap(this: Iterator<unknown>, step: Step) {
  let index = 0;
  for (const value of this as unknown as Iterable<unknown>) yield* step(value, index++) as Iterable<unknown>;
}

function every(this: Iterator<unknown>, test: Step): boolean {
  let index = 0;
  // Leaving the loop early also closes the source. An empty source gives true.
  for (const value of this as unknown as Iterable<unknown>) if (!test(value, index++)) return false;
  return true;
}

function some(this: Iterator<unknown>, test: Step): boolean {
  let index = 0;
  for (const value of this as unknown as Iterable<unknown>) if (test(value, index++)) return true;
  return false;
}

/**
 * Reads the source to its end first, so it must be finite. The rest parameter tells a start of
 * undefined from no start; with no start, an empty source throws a TypeError.
 */
function reduce(this: Iterator<unknown>, step: (sum: unknown, value: unknown, index: number) => unknown, ...start: unknown[]) {
  const values = [...(this as unknown as Iterable<unknown>)];
  return start.length > 0 ? values.reduce(step, start[0]) : values.reduce(step);
}

function toArray(this: Iterator<unknown>): unknown[] {
  return [...(this as unknown as Iterable<unknown>)];
}

function forEach(this: Iterator<unknown>, step: Step): void {
  let index = 0;
  for (const value of this as unknown as Iterable<unknown>) step(value, index++);
}

/** An iterator that inherits the helpers, over an iterable or a bare iterator. */
function from(source: Iterable<unknown> | Iterator<unknown>): Iterator<unknown> {
  const inner = Symbol.iterator in source ? (source as Iterable<unknown>)[Symbol.iterator]() : (source as Iterator<unknown>);
  // An iterator that already inherits the helpers is returned itself, unwrapped.
  if (Object.prototype.isPrototypeOf.call(iteratorPrototype, inner)) return inner;
  const wrapped = Object.create(iteratorPrototype) as Iterator<unknown>;
  // Called as a method of `inner`, so an iterator that keeps its state on `this` still works.
  wrapped.next = (...args: [] | [unknown]) => inner.next(...args);
  return wrapped;
}

if (!('Iterator' in globalThis)) {
  for (const [name, helper] of Object.entries({ map, filter, take, drop, flatMap, every, some, reduce, toArray, forEach })) {
    // Defined this way the helpers are not enumerable, so a `for…in` over an iterator does not
    // list them.
    Object.defineProperty(iteratorPrototype, name, { value: helper, writable: true, configurable: true });
  }
  function IteratorBase() {}
  // Sharing the prototype makes `instanceof Iterator` true for the built-in iterators.
  IteratorBase.prototype = iteratorPrototype;
  Object.defineProperty(IteratorBase, 'from', { value: from, writable: true, configurable: true });
  Object.defineProperty(globalThis, 'Iterator', { value: IteratorBase, writable: true, configurable: true });
}
