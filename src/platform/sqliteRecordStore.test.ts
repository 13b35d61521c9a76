/*
 * Runs the SQLite record store against a real database file, with the `sqlite3` command line
 * program standing in for the phone's library. An adapter turns each call into a script for a new
 * shell process, so state passes between calls only through the file. Each test gets its own
 * temporary directory, and the suite is skipped where the program cannot be run.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createSqliteRecordStore, type SqlDatabase } from './sqliteRecordStore';

function hasSqliteShell(): boolean {
  try {
    execFileSync('sqlite3', ['-version']);
    return true;
  } catch {
    return false;
  }
}

const literal = (value: string | number) =>
  typeof value === 'number' ? String(value) : `'${value.replace(/'/g, "''")}'`;
/**
 * Fills the placeholders from left to right. The replacer is a function, so a `$` in a value stays
 * as it is, and a `?` inside an inserted value is not scanned again. The SQL itself must hold no
 * `?` other than placeholders.
 */
const bind = (source: string, params: readonly (string | number)[]) => {
  let next = 0;
  return source.replace(/\?/g, () => literal(params[next++]));
};

/** The store's SQL run by the sqlite3 shell on a file; a transaction's writes go in one script. */
function shellDatabase(file: string): SqlDatabase {
  // With `-bail` the shell stops at the first error and exits with a nonzero status, which becomes
  // a thrown error here; a transaction still open at that point is rolled back.
  const script = (sql: string, json = false) => {
    const result = spawnSync('sqlite3', [...(json ? ['-json'] : []), '-bail', file], {
      input: sql,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(result.stderr);
    return result.stdout;
  };
  // Given `queued`, `run` only collects its statement, while reads still go to the file at once. A
  // read inside a transaction therefore misses the writes queued before it, which suits
  // writeRecord because it counts the results before it changes them.
  const database = (queued?: string[]): SqlDatabase => ({
    exec: async (source) => void script(source),
    run: async (source, params) => {
      if (queued) queued.push(`${bind(source, params)};`);
      else script(bind(source, params));
    },
    first: async <T>(source: string, params: readonly (string | number)[]) => {
      const out = script(bind(source, params), true).trim();
      // The shell prints nothing for an empty result, which JSON.parse would reject.
      return out ? ((JSON.parse(out) as T[])[0] ?? null) : null;
    },
    all: async <T>(source: string, params: readonly (string | number)[]) => {
      const out = script(bind(source, params), true).trim();
      return out ? (JSON.parse(out) as T[]) : [];
    },
    transaction: async (task) => {
      const statements: string[] = [];
      // If the task throws, the script below is never run and the file stays untouched.
      await task(database(statements));
      script(`BEGIN;\n${statements.join('\n')}\nCOMMIT;`);
    },
  });
  return database();
}

const frame = { head: '{"favorites":[],"quizHistory":[', tail: '],"currentLanguage":"en"}' };

(hasSqliteShell() ? describe : describe.skip)('SQLite record store', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'karvel-sqlite-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('joins the record from the pieces each write left', async () => {
    const store = createSqliteRecordStore(async () => shellDatabase(join(dir, 'db')));
    const results = ['{"a":"قف، it\'s"}', '{"b":[1,2]}', '{"c":"रुकें"}'];
    await store.writeRecord('record', { ...frame, keep: 0, append: results.slice(0, 2) });
    await store.writeRecord('record', { ...frame, keep: 2, append: [results[2]] });
    const next = { head: '{"favorites":[5],"quizHistory":[', tail: frame.tail };
    // Only the head differs: all three results stay, and no result row is written.
    await store.writeRecord('record', { ...next, keep: 3, append: [] });
    expect(await store.readRecord('record')).toEqual({
      text: `${next.head}${results.join(',')}${next.tail}`,
      results: 3,
    });
    // Keeping 1 deletes the rows at positions 1 and 2, leaving only the first result.
    await store.writeRecord('record', { ...frame, keep: 1, append: [] });
    expect(await store.getItem('record')).toBe(`${frame.head}${results[0]}${frame.tail}`);
  });

  test('a change out of step is refused and leaves the record as it was', async () => {
    const store = createSqliteRecordStore(async () => shellDatabase(join(dir, 'db')));
    await store.writeRecord('record', { ...frame, keep: 0, append: ['{}'] });
    await expect(store.writeRecord('record', { ...frame, keep: 2, append: [] })).rejects.toThrow(
      'out of step',
    );
    expect(await store.getItem('record')).toBe(`${frame.head}{}${frame.tail}`);
  });

  test('reads the earlier store until the record is first written, and keeps other keys plain', async () => {
    const legacy = { getItem: async (key: string) => (key === 'record' ? '{"old":1}' : null) };
    const store = createSqliteRecordStore(async () => shellDatabase(join(dir, 'db')), legacy);
    // Text from the earlier store has no pieces, so its count is undefined, whereas a key found
    // nowhere counts 0.
    expect(await store.readRecord('record')).toEqual({ text: '{"old":1}', results: undefined });
    expect(await store.readRecord('none')).toEqual({ text: null, results: 0 });
    await store.setItem('record.unreadable', '{"old":1}');
    // Even without results this stores a frame, and a frame is looked up before the plain value
    // and the earlier store.
    await store.writeRecord('record', { ...frame, keep: 0, append: [] });
    expect(await store.getItem('record')).toBe(`${frame.head}${frame.tail}`);
    expect(await store.getItem('record.unreadable')).toBe('{"old":1}');
  });
});
