import type { SqlJsStatic } from 'sql.js';
import { isNetworkFailure } from '../errors';
import type { FileStore } from '../files/types';
import type { HttpClient, HttpResponse } from '../http/types';
import { CacheIndex, type CacheEntry } from './cache-index';
import { validTillFor } from './freshness';
import type { PictureFileCache } from './types';

/** A download the server answered with a status that carries no picture. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  constructor(readonly url: string, readonly status: number) {
    super(`Invalid statusCode: ${status} for ${url}`);
  }
}

export interface FileCacheOptions {
  readonly files: FileStore;
  readonly http: HttpClient;
  /** Loads SQLite; called once, on the first request. */
  readonly loadSql: () => Promise<SqlJsStatic>;
  /** Beyond this many bytes of files, the least recently used are removed. */
  readonly maxBytes?: number;
  readonly now?: () => number;
}

const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;
const FOLDER = '/picture_cache';
const INDEX_FILE = '/picture_cache.sqlite';

const EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
};

function extensionFor(response: HttpResponse, url: string): string {
  const type = response.contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  if (EXTENSIONS[type]) return EXTENSIONS[type];
  const named = /\.[a-z0-9]{1,5}$/i.exec(new URL(url).pathname);
  return named ? named[0].toLowerCase() : '.file';
}

function newFileName(): string {
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The picture file cache: files in the cache directory, indexed by one SQLite table whose
 * database file is kept in the same store. A fresh entry is served without the network; a stale
 * one is revalidated with its eTag, and served as it is when the network is down.
 */
export class SqlitePictureFileCache implements PictureFileCache {
  private opened: Promise<{ index: CacheIndex; directory: string }> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly maxBytes: number;
  private readonly now: () => number;

  constructor(private readonly options: FileCacheOptions) {
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.now = options.now ?? Date.now;
  }

  getSingleFile(url: string): Promise<string> {
    // One request at a time, so two looks at the same address never download it twice.
    const result = this.queue.then(() => this.fetchFile(url));
    this.queue = result.catch(() => undefined);
    return result;
  }

  private open() {
    return (this.opened ??= (async () => {
      const sql = await this.options.loadSql();
      const directory = await this.options.files.temporaryDirectory();
      const stored = await this.options.files.readFile(directory + INDEX_FILE).catch(() => null);
      return { index: CacheIndex.open(sql, stored), directory };
    })());
  }

  private async fetchFile(url: string): Promise<string> {
    const { index, directory } = await this.open();
    const { files } = this.options;
    const known = index.get(url);
    const path = known ? directory + known.relativePath : null;
    const cached = known && path && (await files.exists(path)) ? known : null;
    const now = this.now();
    if (cached && cached.validTill > now) {
      index.put({ ...cached, touched: now });
      await this.store(index, directory);
      return path!;
    }
    let response: HttpResponse;
    try {
      const headers: Record<string, string> = cached?.eTag ? { 'If-None-Match': cached.eTag } : {};
      response = await this.options.http.get(url, { headers });
    } catch (error) {
      if (cached && isNetworkFailure(error)) return path!;
      throw error;
    }
    if (cached && response.status === 304) {
      const eTag = response.headers?.etag ?? cached.eTag;
      index.put({ ...cached, eTag, validTill: validTillFor(response.headers, now), touched: now });
      await this.store(index, directory);
      return path!;
    }
    if (response.status !== 200) throw new HttpStatusError(url, response.status);
    const relativePath = known?.relativePath ?? `${FOLDER}/${newFileName()}${extensionFor(response, url)}`;
    await files.writeFile(directory + relativePath, response.body);
    index.put({
      url,
      key: url,
      relativePath,
      eTag: response.headers?.etag ?? null,
      validTill: validTillFor(response.headers, now),
      touched: now,
      length: response.body.length,
    });
    await this.evict(index, directory, url);
    await this.store(index, directory);
    return directory + relativePath;
  }

  /** Removes the least recently used files, never the one just fetched, until the bound holds. */
  private async evict(index: CacheIndex, directory: string, keep: string): Promise<void> {
    let total = index.totalLength();
    const victims: CacheEntry[] = [];
    for (const entry of index.oldestFirst()) {
      if (total <= this.maxBytes) break;
      if (entry.key === keep) continue;
      victims.push(entry);
      total -= entry.length;
    }
    for (const entry of victims) {
      index.remove(entry.key);
      await this.options.files.deleteFile(directory + entry.relativePath);
    }
  }

  private store(index: CacheIndex, directory: string): Promise<void> {
    return this.options.files.writeFile(directory + INDEX_FILE, index.export());
  }
}
