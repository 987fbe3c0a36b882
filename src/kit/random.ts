/**
 * A random integer from `min` to `max`, both included: `min` plus a uniform draw among
 * (max − min + 1) values. `min` must not exceed `max`.
 */
export function randomIntInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) throw new TypeError('randomIntInRange takes two ints');
  if (min > max) throw new RangeError(`randomIntInRange: min ${min} is above max ${max}`);
  return min + Math.floor(random() * (max - min + 1));
}
