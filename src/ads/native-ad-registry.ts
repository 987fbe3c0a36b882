import type { NativeUnit } from './native-unit';

/** The configured native units; not a listener of the navigation gate. */
export class NativeAdRegistry {
  readonly units: NativeUnit[] = [];
}

let registry: NativeAdRegistry | null = null;

export function nativeAdRegistryInstance(): NativeAdRegistry {
  return (registry ??= new NativeAdRegistry());
}
