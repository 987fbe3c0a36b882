import type { KeyValueStore } from './types';

/** Thrown when a stored value is not of the kind its reader expects. */
export class PreferenceTypeError extends TypeError {
  override readonly name = 'PreferenceTypeError';
}

/**
 * Typed preferences over the host's key-value store. Values are stored as JSON texts; a value
 * of the wrong kind fails the read with `PreferenceTypeError`, an absent one reads as null.
 */
export class Preferences {
  constructor(private readonly store: KeyValueStore) {}

  private async read(key: string): Promise<unknown> {
    const text = await this.store.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new PreferenceTypeError(`Preference "${key}" holds no readable value`);
    }
  }

  private async readKind<T>(key: string, test: (value: unknown) => value is T, kind: string): Promise<T | null> {
    const value = await this.read(key);
    if (value === null) return null;
    if (!test(value)) throw new PreferenceTypeError(`Preference "${key}" is not a ${kind}`);
    return value;
  }

  getBool(key: string): Promise<boolean | null> {
    return this.readKind(key, (v): v is boolean => typeof v === 'boolean', 'bool');
  }

  getInt(key: string): Promise<number | null> {
    return this.readKind(key, (v): v is number => Number.isInteger(v), 'int');
  }

  getString(key: string): Promise<string | null> {
    return this.readKind(key, (v): v is string => typeof v === 'string', 'string');
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.store.set(key, JSON.stringify(value));
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new PreferenceTypeError(`Preference "${key}" takes an int`));
    return this.store.set(key, JSON.stringify(value));
  }

  setString(key: string, value: string): Promise<void> {
    return this.store.set(key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
}
