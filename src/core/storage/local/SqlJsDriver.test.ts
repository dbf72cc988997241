import { beforeEach, describe, expect, it } from 'vitest';
import type { SqlJsStatic } from 'sql.js';
import { loadSqlJs } from '../../../test/coreTestEnv';
import {
  localLock,
  SqlJsDriver,
  webLock,
  type DatabaseFilePersister,
  type DatabaseLock,
  type SavedFile,
} from './SqlJsDriver';

/** IndexedDB as the tabs of one browser share it: one saved file per name. */
class SharedFiles implements DatabaseFilePersister {
  readonly files = new Map<string, SavedFile>();
  saves = 0;
  async load(name: string) {
    const f = this.files.get(name);
    return f ? { bytes: f.bytes.slice(), version: f.version } : null;
  }
  async version(name: string) {
    return this.files.get(name)?.version ?? 0;
  }
  async save(name: string, file: SavedFile) {
    // a save takes a while, as IndexedDB's does
    await new Promise((r) => setTimeout(r, 1));
    this.saves++;
    this.files.set(name, { bytes: file.bytes.slice(), version: file.version });
  }
}

/** Web Locks as a browser grants them: one holder of a name at a time, in request order. */
function fakeLocks(): Pick<LockManager, 'request'> {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    request: ((_name: string, callback: () => Promise<unknown>) => {
      const run = queue.then(() => callback());
      queue = run.catch(() => undefined);
      return run;
    }) as LockManager['request'],
  };
}

let SQL: SqlJsStatic;
let files: SharedFiles;
let lock: DatabaseLock;
const tab = () => SqlJsDriver.open(SQL, 'app.db', files, lock);
const codes = async (db: SqlJsDriver) =>
  (await db.query('SELECT code FROM line ORDER BY code')).map((r) => r.code);

describe.each([
  ['this page only', () => localLock()],
  ['Web Locks', () => webLock('app.db', fakeLocks())],
])('the browser database file, one lock across tabs (%s)', (_, makeLock) => {
  beforeEach(async () => {
    SQL = await loadSqlJs();
    files = new SharedFiles();
    lock = makeLock();
    const first = await tab();
    await first.run('CREATE TABLE line (code TEXT)');
  });

  it('is saved when a write resolves: a page opened right after finds the line', async () => {
    const db = await tab();
    await db.run('INSERT INTO line VALUES (?)', ['a']);
    expect(await codes(await tab())).toEqual(['a']);
  });

  it('keeps the lines of two tabs writing in turns and at once', async () => {
    const [one, two] = [await tab(), await tab()];
    const writes: Promise<unknown>[] = [];
    for (let i = 0; i < 5; i++) {
      writes.push(one.run('INSERT INTO line VALUES (?)', [`one-${i}`]));
      writes.push(two.run('INSERT INTO line VALUES (?)', [`two-${i}`]));
    }
    await Promise.all(writes);
    const expected = [...[0, 1, 2, 3, 4].map((i) => `one-${i}`), ...[0, 1, 2, 3, 4].map((i) => `two-${i}`)];
    for (const db of [one, two, await tab()]) expect(await codes(db)).toEqual(expected);
  });

  it("lets another tab write only after a transaction ends, keeping both tabs' rows", async () => {
    const [one, two] = [await tab(), await tab()];
    await one.run('BEGIN');
    await one.run('INSERT INTO line VALUES (?)', ['in-transaction']);
    const other = two.run('INSERT INTO line VALUES (?)', ['other-tab']);
    await new Promise((r) => setTimeout(r, 10));
    expect(files.files.get('app.db')!.version).toBe(1); // only the table so far
    await one.run('COMMIT');
    await other;
    expect(await codes(await tab())).toEqual(['in-transaction', 'other-tab']);
  });

  it('saves nothing for reads, and nothing of a transaction rolled back', async () => {
    const db = await tab();
    const before = files.saves;
    await db.query('SELECT * FROM line');
    await db.getVersion();
    expect(files.saves).toBe(before);
    await db.run('BEGIN');
    await db.run('INSERT INTO line VALUES (?)', ['dropped']);
    await db.run('ROLLBACK');
    expect(await codes(await tab())).toEqual([]);
  });
});
