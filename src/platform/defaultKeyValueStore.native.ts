import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import Storage from 'expo-sqlite/kv-store';
import { createSqliteRecordStore, type SqlDatabase } from './sqliteRecordStore';

function adapt(
  db: Pick<SQLiteDatabase, 'execAsync' | 'runAsync' | 'getFirstAsync' | 'getAllAsync'>,
): SqlDatabase {
  return {
    exec: (source) => db.execAsync(source),
    run: async (source, params) => {
      await db.runAsync(source, [...params]);
    },
    first: (source, params) => db.getFirstAsync(source, [...params]),
    all: (source, params) => db.getAllAsync(source, [...params]),
    transaction: (task) => {
      throw new Error(`No nested transaction: ${String(task)}`);
    },
  };
}

/* SQLite holds records of tens of megabytes; the record is kept as pieces, so a save writes only what changed. */
export const defaultKeyValueStore = createSqliteRecordStore(async () => {
  const db = await openDatabaseAsync('karvel-record.db');
  return {
    ...adapt(db),
    transaction: (task) => db.withExclusiveTransactionAsync((tx) => task(adapt(tx))),
  };
}, Storage);
