import Fuse from 'fuse.js';
import type { PageConfig } from '../catalogue/page-config';
import type { PageEntry } from '../catalogue/page-entries';

/** Bitap works on patterns of at most this many characters. */
const MAX_PATTERN_LENGTH = 32;

const MATCHING = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  includeScore: true,
  shouldSort: true,
  minMatchCharLength: 1,
  // Scores are Bitap's own: a long key must not rank lower only for its length.
  ignoreFieldNorm: true,
} as const;

/**
 * The pages whose search words match the query approximately, best match first. Pages with the
 * same search words share one key and stand together in catalogue order; pages without search
 * words are never found. A query longer than Bitap's pattern limit is matched by its first
 * 32 characters.
 */
export function searchPages(query: string, pages: readonly PageEntry[]): PageConfig[] {
  if (query === '') return [];
  const byKey = new Map<string, PageConfig[]>();
  for (const entry of pages) {
    const page = entry.pageConfig;
    if (page.searchWords.length === 0) continue;
    const key = page.searchWords.join(' ');
    const sharing = byKey.get(key);
    if (sharing) sharing.push(page);
    else byKey.set(key, [page]);
  }
  if (byKey.size === 0) return [];
  const found = new Set<PageConfig>();
  const fuse = new Fuse([...byKey.keys()], MATCHING);
  for (const result of fuse.search(query.slice(0, MAX_PATTERN_LENGTH))) {
    for (const page of byKey.get(result.item)!) found.add(page);
  }
  return [...found];
}
