import type { PermissionChecker } from './types';

/** No page asks for a device permission; a browser grants what the app would ask for. */
export const grantingPermissionChecker: PermissionChecker = {
  async status() {
    return 'granted';
  },
  async request() {},
};
