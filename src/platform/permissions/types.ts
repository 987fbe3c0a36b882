/**
 * Describes permission checks by name; `request` answers with no outcome, so a caller learns it by
 * asking `status` afterwards.
 */
export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

/** The device's permission checker. */
export interface PermissionChecker {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<void>;
}
