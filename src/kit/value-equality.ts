/** Something that knows when it is the same value as another. */
export interface ValueEquatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function';
}

/** Value equality: records by their own `equals`, lists element by element, anything else by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isEquatable(a)) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  return false;
}

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function mix(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) >>> 0);
}

function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = mix(hash, text.charCodeAt(i));
  return hash;
}

/** A hash that agrees with `valueEquals`. Objects without value equality hash by identity. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (isEquatable(value)) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((hash, item) => mix(hash, valueHash(item)), 0x811c9dc5);
  switch (typeof value) {
    case 'string': return hashText(value);
    case 'number': return hashText(String(value));
    case 'boolean': return value ? 1231 : 1237;
    case 'object':
    case 'function': {
      let id = objectIds.get(value);
      if (id === undefined) {
        id = nextObjectId++;
        objectIds.set(value, id);
      }
      return id;
    }
    default: return hashText(String(value));
  }
}

/** Hash of an ordered list of values, for records that compare over a field list. */
export function hashAll(values: readonly unknown[]): number {
  return valueHash(values);
}
