import { hashAll, valueEquals, type ValueEquatable } from './value-equality';

/**
 * An immutable state or record that compares by value over the fields its kind declares.
 * A kind that declares no fields is equal to every other value of its kind.
 */
export abstract class StateRecord implements ValueEquatable {
  /** The fields that take part in equality, in order. */
  protected get comparedFields(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof StateRecord) || other.constructor !== this.constructor) return false;
    const mine = this.comparedFields;
    const theirs = other.comparedFields;
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }

  hashCode(): number {
    return hashAll([this.constructor.name, ...this.comparedFields]);
  }

  toString(): string {
    return this.constructor.name;
  }
}
