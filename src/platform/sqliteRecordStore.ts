import type { RecordRead, RecordStore } from './keyValueStore';
import type { RecordChange } from './recordPieces';

/** What the record store needs of a SQLite database; expo-sqlite on phones. */
export interface SqlDatabase {
  exec(source: string): Promise<void>;
  run(source: string, params: readonly (string | number)[]): Promise<void>;
  first<T>(source: string, params: readonly (string | number)[]): Promise<T | null>;
  all<T>(source: string, params: readonly (string | number)[]): Promise<T[]>;
  /** Runs `task` in one exclusive transaction: all of it lands, or none of it. */
  transaction(task: (database: SqlDatabase) => Promise<void>): Promise<void>;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS record_frame (key TEXT PRIMARY KEY NOT NULL, head TEXT NOT NULL, tail TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS record_result (key TEXT NOT NULL, position INTEGER NOT NULL, text TEXT NOT NULL, PRIMARY KEY (key, position));
CREATE TABLE IF NOT EXISTS plain_value (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
`;

// group_concat promises no order before SQLite 3.44, so the results are read in position
// order and joined here; this runs once, when the app starts.
const RECORD_FRAME = 'SELECT head, tail FROM record_frame WHERE key = ?';
const RECORD_RESULTS = 'SELECT text FROM record_result WHERE key = ? ORDER BY position';

/**
 * A key-value store whose one record is kept as pieces in side tables: a save sends SQLite
 * only what changed, in one transaction, and a read of the key gets the whole record. Values from before (`legacy`, the earlier key-value store) are read until replaced.
 */
export function createSqliteRecordStore(
  open: () => Promise<SqlDatabase>,
  legacy?: { getItem(key: string): Promise<string | null> },
): RecordStore {
  let ready: Promise<SqlDatabase> | undefined;
  const database = () => {
    ready ??= open().then(async (db) => {
      await db.exec(SCHEMA);
      return db;
    });
    return ready;
  };

  const readRecord = async (key: string): Promise<RecordRead> => {
    const db = await database();
    const frame = await db.first<{ head: string; tail: string }>(RECORD_FRAME, [key]);
    if (frame) {
      const results = await db.all<{ text: string }>(RECORD_RESULTS, [key]);
      const joined = results.map((row) => row.text).join(',');
      return { text: frame.head + joined + frame.tail, results: results.length };
    }
    const plain = await db.first<{ value: string }>('SELECT value FROM plain_value WHERE key = ?', [
      key,
    ]);
    const text = plain?.value ?? (legacy ? await legacy.getItem(key) : null);
    return { text, results: text === null ? 0 : undefined };
  };

  return {
    getItem: async (key) => (await readRecord(key)).text,
    async setItem(key, value) {
      const db = await database();
      await db.transaction(async (tx) => {
        await tx.run('DELETE FROM record_result WHERE key = ?', [key]);
        await tx.run('DELETE FROM record_frame WHERE key = ?', [key]);
        await tx.run(
          'INSERT INTO plain_value (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
          [key, value],
        );
      });
    },
    readRecord,
    async writeRecord(key: string, change: RecordChange) {
      const db = await database();
      await db.transaction(async (tx) => {
        const held = await tx.first<{ results: number }>(
          'SELECT count(*) AS results FROM record_result WHERE key = ?',
          [key],
        );
        if (change.keep > (held?.results ?? 0) || change.keep < 0) {
          throw new Error(`Record out of step: ${change.keep} results kept of ${held?.results}`);
        }
        await tx.run('DELETE FROM record_result WHERE key = ? AND position >= ?', [
          key,
          change.keep,
        ]);
        for (let i = 0; i < change.append.length; i += 1) {
          await tx.run('INSERT INTO record_result (key, position, text) VALUES (?, ?, ?)', [
            key,
            change.keep + i,
            change.append[i],
          ]);
        }
        await tx.run(
          'INSERT INTO record_frame (key, head, tail) VALUES (?, ?, ?) ON CONFLICT(key) DO UPDATE SET head = excluded.head, tail = excluded.tail',
          [key, change.head, change.tail],
        );
        await tx.run('DELETE FROM plain_value WHERE key = ?', [key]);
      });
    },
  };
}
