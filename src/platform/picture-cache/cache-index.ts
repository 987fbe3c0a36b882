import type { Database, SqlJsStatic } from 'sql.js';

/** One cached file as the index records it. Times are Unix milliseconds. */
export interface CacheEntry {
  readonly url: string;
  readonly key: string;
  readonly relativePath: string;
  readonly eTag: string | null;
  readonly validTill: number;
  readonly touched: number;
  readonly length: number;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS cacheObject (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    url TEXT NOT NULL,
    key TEXT NOT NULL UNIQUE,
    relativePath TEXT NOT NULL,
    eTag TEXT,
    validTill INTEGER NOT NULL,
    touched INTEGER NOT NULL,
    length INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched);
`;

const COLUMNS = 'url, key, relativePath, eTag, validTill, touched, length';

/** The file cache's index: one SQLite table of cached files. */
export class CacheIndex {
  private constructor(private readonly db: Database) {}

  /** Opens the index from its stored bytes; unreadable bytes start an empty index. */
  static open(sql: SqlJsStatic, stored: Uint8Array | null): CacheIndex {
    if (stored) {
      let db: Database | null = null;
      try {
        db = new sql.Database(stored);
        db.exec(SCHEMA);
        return new CacheIndex(db);
      } catch {
        // A damaged index only costs the cached files: they are downloaded again.
        db?.close();
      }
    }
    const db = new sql.Database();
    db.exec(SCHEMA);
    return new CacheIndex(db);
  }

  get(key: string): CacheEntry | null {
    return this.select(`SELECT ${COLUMNS} FROM cacheObject WHERE key = ?`, [key])[0] ?? null;
  }

  put(entry: CacheEntry): void {
    this.db.run(
      `INSERT INTO cacheObject (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
         eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
      [entry.url, entry.key, entry.relativePath, entry.eTag, entry.validTill, entry.touched, entry.length],
    );
  }

  remove(key: string): void {
    this.db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
  }

  /** Every entry, the least recently used first. */
  oldestFirst(): CacheEntry[] {
    return this.select(`SELECT ${COLUMNS} FROM cacheObject ORDER BY touched ASC, id ASC`, []);
  }

  totalLength(): number {
    const [row] = this.db.exec('SELECT COALESCE(SUM(length), 0) FROM cacheObject');
    return Number(row?.values[0]?.[0] ?? 0);
  }

  /** The database file's bytes, for storing. */
  export(): Uint8Array {
    return this.db.export();
  }

  private select(query: string, params: (string | number)[]): CacheEntry[] {
    const statement = this.db.prepare(query, params);
    const rows: CacheEntry[] = [];
    try {
      while (statement.step()) {
        const row = statement.getAsObject();
        rows.push({
          url: String(row.url),
          key: String(row.key),
          relativePath: String(row.relativePath),
          eTag: row.eTag === null ? null : String(row.eTag),
          validTill: Number(row.validTill),
          touched: Number(row.touched),
          length: Number(row.length),
        });
      }
    } finally {
      statement.free();
    }
    return rows;
  }
}
