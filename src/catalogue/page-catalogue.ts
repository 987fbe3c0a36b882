import { aboutEntry } from './about';
import { dashboardEntry } from './dashboard';
import { galleryEntries } from './galleries';
import type { PageEntry } from './page-entries';

let catalogue: readonly PageEntry[] | null = null;

/** Every page of the app, in order: the seven galleries, the dashboard, the about page. */
export function pageCatalogue(): readonly PageEntry[] {
  return (catalogue ??= Object.freeze([...galleryEntries(), dashboardEntry(), aboutEntry()]));
}
