import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqlJsStatic } from 'sql.js';
import { loadSqlJs } from '../../../test/coreTestEnv';
import {
  flushWhenHidden,
  kSaveHoldMs,
  localLock,
  pageTiming,
  SqlJsDriver,
  webLock,
  type DatabaseFilePersister,
  type DatabaseLock,
  type SavedFile,
  type SaveTiming,
} from './SqlJsDriver';
import { savesWaitFor } from './replyWait';

/** IndexedDB as the tabs of one browser share it: one saved file per name. */
class SharedFiles implements DatabaseFilePersister {
  readonly files = new Map<string, SavedFile>();
  saves = 0;
  async load(name: string) {
    const f = this.files.get(name);
    // Bytes are copied on the way out and on the way in, so no two tabs share a buffer and a row
    // can pass between them only through a save.
    return f ? { bytes: f.bytes.slice(), version: f.version } : null;
  }
  async version(name: string) {
    return this.files.get(name)?.version ?? 0;
  }
  async save(name: string, file: SavedFile) {
    // a save takes a while, as IndexedDB's does
    await new Promise((r) => setTimeout(r, 1));
    // Counted after the wait, together with the file's replacement, so `saves` tells finished
    // saves and not started ones.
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
      // The next holder waits for this one whether it succeeded or failed; without the `catch`,
      // one failed callback would refuse all later requests.
      queue = run.catch(() => undefined);
      return run;
    }) as LockManager['request'],
  };
}

let SQL: SqlJsStatic;
let files: SharedFiles;
let lock: DatabaseLock;
/**
 * Reads `files` and `lock` when called, so tabs opened within a test share whatever the setup, or
 * the test itself, has put there.
 */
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
    // Creating the table is the first save, so tests in this group start from a file of version 1.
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
    // The two old tabs are asked as well as a new one: a read also takes in a newer file first, so
    // they must show rows the other tab saved last.
    for (const db of [one, two, await tab()]) expect(await codes(db)).toEqual(expected);
  });

  it("lets another tab write only after a transaction ends, keeping both tabs' rows", async () => {
    const [one, two] = [await tab(), await tab()];
    await one.run('BEGIN');
    await one.run('INSERT INTO line VALUES (?)', ['in-transaction']);
    // Not awaited: this write cannot start before COMMIT lets go of the lock, so awaiting it here
    // would never end.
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
    // Only the rows are checked, not the number of saves: the insert had marked the file as
    // changed, so the end of the transaction still writes it, without the row.
    expect(await codes(await tab())).toEqual([]);
  });
});

/** Idle moments given by hand: the test says when the page is idle; a save someone waits for comes by itself. */
function handTiming() {
  const waiting: (() => void)[] = [];
  const timing: SaveTiming = {
    later(save, soon) {
      if (soon) return pageTiming.later(save, true);
      waiting.push(save);
      // Cancelling takes the save out of the list, so a save pulled forward or already written
      // does not run again at the next idle moment.
      return () => waiting.includes(save) && waiting.splice(waiting.indexOf(save), 1);
    },
  };
  // The list is emptied before its saves run; a retry they bring about waits for the next `idle()`
  // call.
  return { timing, idle: () => waiting.splice(0).forEach((save) => save()) };
}

/** A file store whose next `failing` saves fail, as IndexedDB's do when the disk is full. */
class FailingFiles extends SharedFiles {
  failing = 0;
  override async save(name: string, file: SavedFile) {
    if (this.failing > 0) {
      this.failing--;
      // Thrown before the stored file is touched, so a failed save leaves the previous file and
      // the save count as they were.
      throw new Error('QuotaExceededError');
    }
    return super.save(name, file);
  }
}

/** The lines in the file as saved, not as any tab holds them. */
function storedCodes(): unknown[] {
  const saved = files.files.get('app.db');
  if (!saved) return [];
  const db = new SQL.Database(saved.bytes);
  try {
    // `exec` gives no result set at all for a query without rows, hence the fallback to an empty
    // list.
    return (db.exec('SELECT code FROM line ORDER BY code')[0]?.values ?? []).map((v) => v[0]);
  } finally {
    // The memory of a sql.js database is freed by `close`, not by garbage collection.
    db.close();
  }
}

describe('saving the browser database file after a burst of writes', () => {
  let hand: ReturnType<typeof handTiming>;
  let failures: number[];
  const opened = (timing: SaveTiming = hand.timing) =>
    SqlJsDriver.open(SQL, 'app.db', files, lock, {
      timing,
      onSaveFailed: (_, attempt) => failures.push(attempt),
    });

  beforeEach(async () => {
    SQL = await loadSqlJs();
    files = new FailingFiles();
    lock = localLock();
    hand = handTiming();
    failures = [];
    // Written by a tab with the default timing while `failing` is still 0, so the table is in the
    // file before a test makes saves fail.
    await (await tab()).run('CREATE TABLE line (code TEXT)');
  });

  const burst = 20;
  // The padding makes text order equal insert order: unpadded, `l-10` would sort before `l-2`.
  const names = Array.from({ length: burst }, (_, i) => `l-${String(i).padStart(2, '0')}`);

  it.each([
    ['history lines, saved once the page is idle', false],
    ['awaited writes, saved after the current task', true],
  ])('exports the file once for %s', async (_, awaited) => {
    const db = await opened(awaited ? pageTiming : hand.timing);
    const before = files.saves;
    // Both methods use `this`, so they must be bound before being called as plain functions.
    const write = awaited ? db.run.bind(db) : db.runSavedLater.bind(db);
    const writes = names.map((n) => write('INSERT INTO line VALUES (?)', [n]));
    if (!awaited) {
      await Promise.all(writes);
      // The history writes have all resolved, yet nothing was saved: they wait for the statement
      // only.
      expect(files.saves).toBe(before);
      hand.idle();
    }
    await Promise.all(writes);
    // `idle()` merely puts the save in the driver's queue; `flush` queues behind it and so returns
    // after it is done.
    await db.flush();
    expect(files.saves).toBe(before + 1);
    expect(storedCodes()).toEqual(names);
  });

  it('saves a write made after the last save with the next one', async () => {
    const db = await opened();
    await db.runSavedLater('INSERT INTO line VALUES (?)', ['first']);
    hand.idle();
    await db.flush();
    await db.runSavedLater('INSERT INTO line VALUES (?)', ['second']);
    // The second line has run but is only in memory; the file still holds what the first save
    // exported.
    expect(storedCodes()).toEqual(['first']);
    hand.idle();
    await db.flush();
    expect(storedCodes()).toEqual(['first', 'second']);
  });

  it('resolves an awaited write only once it is in the file, with the history lines before it', async () => {
    const db = await opened(pageTiming);
    // This line sets up an idle save; the awaited write after it pulls that same save forward, and
    // the whole-file export carries both rows.
    void db.runSavedLater('INSERT INTO line VALUES (?)', ['history']);
    await db.run('INSERT INTO line VALUES (?)', ['draft']);
    expect(storedCodes()).toEqual(['draft', 'history']);
  });

  it.each([
    ['the page is hidden', 'visibilitychange'],
    ['the page is left', 'pagehide'],
  ])('writes at once when %s', async (_, event) => {
    const db = await opened();
    const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const win = new EventTarget();
    flushWhenHidden(db, doc, win);
    await db.runSavedLater('INSERT INTO line VALUES (?)', ['a']);
    doc.dispatchEvent(new Event('visibilitychange'));
    // A flush started by the event would be queued ahead of this query, so once it resolves, the
    // empty file proves that a visible page starts none.
    await db.query('SELECT 1');
    expect(storedCodes()).toEqual([]);
    doc.visibilityState = 'hidden';
    // For `pagehide` only the window gets an event, so the changed `visibilityState` alone cannot
    // cause the save.
    (event === 'pagehide' ? win : doc).dispatchEvent(new Event(event));
    // The listeners do not hand back the flush's promise, so the result has to be polled for.
    await vi.waitFor(() => expect(storedCodes()).toEqual(['a']));
  });

  it.each([
    ['this page only', () => localLock()],
    ['Web Locks', () => webLock('app.db', fakeLocks())],
  ])('keeps another tab from saving over lines not written yet (%s)', async (_, makeLock) => {
    lock = makeLock();
    const one = await opened();
    const two = await opened(pageTiming);
    await one.runSavedLater('INSERT INTO line VALUES (?)', ['one']);
    const other = two.run('INSERT INTO line VALUES (?)', ['two']);
    // Gives the second tab time to write if the lock did not stop it. It gets the lock after the
    // first tab's save, takes in that file, and only then inserts its row.
    await new Promise((r) => setTimeout(r, 10));
    hand.idle();
    await other;
    expect(storedCodes()).toEqual(['one', 'two']);
  });

  it('saves a transaction begun while history lines wait only at its end, with them', async () => {
    const db = await opened();
    await db.runSavedLater('INSERT INTO line VALUES (?)', ['history']);
    await db.run('BEGIN');
    await db.run('INSERT INTO line VALUES (?)', ['in-transaction']);
    // The waiting save fires inside the transaction, finds it open and leaves itself due; COMMIT
    // then pulls it forward and waits for it.
    hand.idle();
    await db.query('SELECT 1');
    expect(storedCodes()).toEqual([]);
    await db.run('COMMIT');
    expect(storedCodes()).toEqual(['history', 'in-transaction']);
  });

  describe('when IndexedDB fails to write', () => {
    it('fails an awaited write, reports it, and writes the line at the next try', async () => {
      (files as FailingFiles).failing = 1;
      const db = await opened(pageTiming);
      await expect(db.run('INSERT INTO line VALUES (?)', ['draft'])).rejects.toThrow('QuotaExceededError');
      expect(failures).toEqual([1]);
      // The failed save left a retry due at an idle moment; `flush` runs it now instead of waiting
      // for that.
      await db.flush();
      expect(storedCodes()).toEqual(['draft']);
    });

    it('lets a history line through, reports the failure and tries again until it is written', async () => {
      (files as FailingFiles).failing = 2;
      const db = await opened();
      await db.runSavedLater('INSERT INTO line VALUES (?)', ['history']);
      hand.idle();
      // Waits for the queued save to fail and set up its retry; without this, the next `idle()`
      // would find nothing to run.
      await db.query('SELECT 1');
      hand.idle();
      await db.query('SELECT 1');
      expect(failures).toEqual([1, 2]);
      expect(storedCodes()).toEqual([]);
      hand.idle();
      await db.flush();
      expect(storedCodes()).toEqual(['history']);
    });

    it('after the last try keeps the line for the next write, and lets other tabs go on', async () => {
      // One first try and three retries make four failures; the fourth exceeds `saveRetries`, so
      // the driver lets go of the lock and sets up no further save.
      (files as FailingFiles).failing = 4;
      const db = await opened();
      await db.runSavedLater('INSERT INTO line VALUES (?)', ['first']);
      for (let i = 0; i < 4; i++) {
        hand.idle();
        await db.query('SELECT 1');
      }
      expect(failures).toEqual([1, 2, 3, 4]);
      // the lock is free again: a page opens
      await tab();
      // The first line never left memory and the file has no newer version to replace it, so the
      // save this change brings about exports both lines.
      await db.runSavedLater('INSERT INTO line VALUES (?)', ['second']);
      hand.idle();
      await db.flush();
      expect(storedCodes()).toEqual(['first', 'second']);
    });
  });
});

describe('the idle save while replies are on their way', () => {
  beforeEach(() => {
    // The fake clock also drives `Date.now()`, from which `pageTiming` works out how long a save
    // has been held. The function returned below is run by vitest after each test.
    vi.useFakeTimers();
    return () => vi.useRealTimers();
  });

  /** a reply the page waits on, settled by hand */
  function reply() {
    let settle!: (ok: boolean) => void;
    const p = new Promise<void>((res, rej) => (settle = (ok) => (ok ? res() : rej(new Error('down')))));
    // Keeps a reply that fails on purpose from counting as an unhandled rejection.
    p.catch(() => undefined);
    return { awaited: savesWaitFor(p), settle };
  }

  it.each([
    ['answered', true],
    ['failed', false],
  ])('waits for a reply, then saves once it is %s', async (_, ok) => {
    const save = vi.fn();
    const r = reply();
    pageTiming.later(save, false);
    // Longer than the idle wait (250 ms at most) but well short of `kSaveHoldMs`, so only the
    // missing reply can be holding the save.
    await vi.advanceTimersByTimeAsync(500);
    expect(save).not.toHaveBeenCalled();
    r.settle(ok);
    await r.awaited.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(100);
    expect(save).toHaveBeenCalledTimes(1);
    // Goes past the moment the hold would have run out, to show that its timer was cleared when
    // the reply came.
    await vi.advanceTimersByTimeAsync(kSaveHoldMs * 2);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('saves after the longest wait although a reply never comes, and once only', async () => {
    const save = vi.fn();
    const r = reply();
    pageTiming.later(save, false);
    // With the 50 ms fallback for idle time, the first check sets a timer for the remaining 1950
    // ms; at 2000 ms the hold is over and the save runs, reply or not.
    await vi.advanceTimersByTimeAsync(kSaveHoldMs + 100);
    expect(save).toHaveBeenCalledTimes(1);
    // The late reply still calls back into the held save, which must see that it is finished and
    // not save again.
    r.settle(true);
    await r.awaited;
    await vi.advanceTimersByTimeAsync(kSaveHoldMs);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('does not hold a save a caller waits for, nor one with no reply on its way', async () => {
    const awaitedSave = vi.fn();
    const r = reply();
    // A `soon` save goes straight to a zero timeout and never asks whether replies are awaited.
    pageTiming.later(awaitedSave, true);
    await vi.advanceTimersByTimeAsync(1);
    expect(awaitedSave).toHaveBeenCalledTimes(1);
    r.settle(true);
    await r.awaited;
    const idleSave = vi.fn();
    pageTiming.later(idleSave, false);
    await vi.advanceTimersByTimeAsync(100);
    expect(idleSave).toHaveBeenCalledTimes(1);
  });

  it('drops a held save that is cancelled (written by a later one)', async () => {
    const save = vi.fn();
    const r = reply();
    const cancel = pageTiming.later(save, false);
    await vi.advanceTimersByTimeAsync(100);
    // Cancelling has to stop two ways back to the save: the timer of the hold and the callback
    // that the reply sets off below.
    cancel();
    r.settle(true);
    await r.awaited;
    await vi.advanceTimersByTimeAsync(kSaveHoldMs * 2);
    expect(save).not.toHaveBeenCalled();
  });
});
