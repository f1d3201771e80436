// The image cache's table on an open SQLite connection. Synchronous: it runs inside the
// cache worker (and directly in unit tests, on an in-memory database).
import type sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { CachedImage } from './image_cache_store';

/**
 * Both types are derived from the library's init function through a type-only import, so this
 * module does not load the library itself.
 */
export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
export type SqliteDb = InstanceType<Sqlite3['oo1']['DB']>;

const TABLE = 'image_cache_entries';

export class SqliteImageCacheDatabase {
  constructor(private readonly db: SqliteDb) {
    // `IF NOT EXISTS` lets a database file from an earlier run open with its rows intact. The
    // index on `touched` serves both the age filter and the ordering in `sweep`.
    db.exec(`
      CREATE TABLE IF NOT EXISTS ${TABLE} (
        url TEXT PRIMARY KEY NOT NULL,
        bytes BLOB NOT NULL,
        content_type TEXT NOT NULL,
        size INTEGER NOT NULL,
        created INTEGER NOT NULL,
        touched INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS ${TABLE}_touched ON ${TABLE} (touched);
    `);
  }

  read(url: string): CachedImage | null {
    const row = this.db.selectObject(
      `SELECT url, bytes, content_type, created, touched FROM ${TABLE} WHERE url = ?`,
      [url],
    );
    if (!row) return null;
    // Column values arrive loosely typed, so each is converted; a value that is not a blob becomes
    // an empty array.
    return {
      url: String(row.url),
      bytes: row.bytes instanceof Uint8Array ? row.bytes : new Uint8Array(0),
      contentType: String(row.content_type),
      created: Number(row.created),
      touched: Number(row.touched),
    };
  }

  /**
   * The address is the primary key, so a second write replaces the whole row, `created` included.
   */
  write(image: CachedImage): void {
    this.db.exec({
      sql: `INSERT OR REPLACE INTO ${TABLE} (url, bytes, content_type, size, created, touched)
            VALUES (?, ?, ?, ?, ?, ?)`,
      bind: [image.url, image.bytes, image.contentType, image.bytes.byteLength, image.created, image.touched],
    });
  }

  /**
   * Changes nothing when the address has no row.
   */
  touch(url: string, at: number): void {
    this.db.exec({ sql: `UPDATE ${TABLE} SET touched = ? WHERE url = ?`, bind: [at, url] });
  }

  remove(url: string): void {
    this.db.exec({ sql: `DELETE FROM ${TABLE} WHERE url = ?`, bind: [url] });
  }

  sweep(staleBefore: number, maxEntries: number): string[] {
    let removed: string[] = [];
    // One transaction, so a failure part way rolls back every deletion. The stale addresses are
    // selected before their rows are deleted, because the caller needs them afterwards.
    this.db.transaction(() => {
      const stale = this.db.selectValues(`SELECT url FROM ${TABLE} WHERE touched < ?`, [staleBefore]);
      this.db.exec({ sql: `DELETE FROM ${TABLE} WHERE touched < ?`, bind: [staleBefore] });
      // SQLite accepts OFFSET only after a LIMIT, and -1 means no limit. With `maxEntries` 2 and
      // rows used at 400, 300 and 200, the first two are skipped and the last is returned.
      const excess = this.db.selectValues(
        `SELECT url FROM ${TABLE} ORDER BY touched DESC LIMIT -1 OFFSET ?`,
        [Math.max(0, maxEntries)],
      );
      for (const url of excess) this.db.exec({ sql: `DELETE FROM ${TABLE} WHERE url = ?`, bind: [url] });
      removed = [...stale, ...excess].map(String);
    });
    return removed;
  }

  count(): number {
    return Number(this.db.selectValue(`SELECT COUNT(*) FROM ${TABLE}`) ?? 0);
  }
}
