import type { PageConfig } from './page-config';

export type DrawerMenuItem =
  | { readonly kind: 'page'; readonly page: PageConfig; readonly flags: readonly [boolean, boolean] }
  | { readonly kind: 'divider'; readonly height: number; readonly thickness: number; readonly indent: number };

/** The side menu of pages whose navigation style is "drawer". */
export interface DrawerMenuConfig {
  readonly items: readonly DrawerMenuItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly reservedFlag: boolean;
}
