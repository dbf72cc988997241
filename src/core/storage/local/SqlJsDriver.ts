import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';
import { afterReplies, repliesAwaited } from './replyWait';

/** A saved database file and the number of saves it has seen (any tab's). */
export interface SavedFile {
  bytes: Uint8Array;
  version: number;
}

/** Where a sql.js database file is kept between runs (IndexedDB in the browser; nothing in tests). */
export interface DatabaseFilePersister {
  load(name: string): Promise<SavedFile | null>;
  /** the version of the saved file, without reading it (0: none saved) */
  version(name: string): Promise<number>;
  save(name: string, file: SavedFile): Promise<void>;
}

/**
 * One holder of the database at a time across the tabs of the app: `run(work)` runs `work` holding
 * it; `work` may call `hold()` to keep it after it returns, until the function `hold` gave is called.
 */
export interface DatabaseLock {
  run<T>(work: (hold: () => () => void) => Promise<T>): Promise<T>;
}

/** When the database file is saved after a change. */
export interface SaveTiming {
  /** calls `save` later: `soon` after the current task (a caller waits for it), else once the page is idle; gives a cancel */
  later(save: () => void, soon: boolean): () => void;
}

/** the longest an idle save waits for replies on their way */
export const kSaveHoldMs = 2000;

function idleThen(f: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(f, { timeout: 250 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(f, 50);
  return () => clearTimeout(id);
}

/**
 * Idle time in the browser (a short wait at most), the next task where there is none. A save that
 * nobody waits for also lets the replies on their way be read and drawn first, for `kSaveHoldMs` at most.
 */
export const pageTiming: SaveTiming = {
  later(save, soon) {
    if (soon) {
      const id = setTimeout(save, 0);
      return () => clearTimeout(id);
    }
    const since = Date.now();
    let cancelled = false;
    let cancel = () => {};
    const fire = () => {
      if (cancelled) return;
      if (repliesAwaited() && Date.now() - since < kSaveHoldMs) {
        const held = setTimeout(fire, kSaveHoldMs - (Date.now() - since));
        afterReplies(() => {
          clearTimeout(held);
          if (!cancelled) cancel = idleThen(fire);
        });
        cancel = () => clearTimeout(held);
        return;
      }
      cancelled = true;
      save();
    };
    cancel = idleThen(fire);
    return () => {
      cancelled = true;
      cancel();
    };
  },
};

export interface SqlJsDriverOptions {
  timing?: SaveTiming;
  /** a save that failed; it is tried again later, and the change stays in memory meanwhile */
  onSaveFailed?: (error: unknown, attempt: number) => void;
}

/** further tries after a failed save, before the lock is let go until the next change */
const saveRetries = 3;

const begins = /^\s*BEGIN\b/i;
const ends = /^\s*(COMMIT|END|ROLLBACK)\b/i;

interface DueSave {
  written: Promise<void>;
  resolve: () => void;
  reject: (e: unknown) => void;
  cancel: () => void;
  soon: boolean;
}

/**
 * SQLite compiled to WebAssembly. Statements are prepared once and reused, and run in the order
 * given. With a persister, changes are saved together: the whole file is exported once for a burst
 * of writes, after the current task when a caller waits for it (`run` resolves once its change is
 * written) or when the page is idle for `runSavedLater`. From the first unsaved change until it is
 * written this tab holds the lock, so another tab neither reads a file missing those lines nor saves
 * over them; each step taking the lock first takes in what another tab saved. A transaction keeps
 * the lock from BEGIN to its end and is saved at its end.
 */
export class SqlJsDriver implements SqlDriver {
  private readonly statements = new Map<string, Statement>();
  private version = 0;
  private changed = false;
  private edits = 0;
  private inTransaction = false;
  /** lets go of the lock this tab keeps (transaction open or a save due) */
  private kept: (() => void) | null = null;
  private due: DueSave | null = null;
  private failures = 0;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly timing: SaveTiming;
  private readonly onSaveFailed: (error: unknown, attempt: number) => void;

  constructor(
    public db: Database,
    private readonly name: string,
    private readonly persister: DatabaseFilePersister | null,
    private readonly shared?: { sql: SqlJsStatic; lock: DatabaseLock; version: number },
    options: SqlJsDriverOptions = {},
  ) {
    this.version = shared?.version ?? 0;
    this.timing = options.timing ?? pageTiming;
    this.onSaveFailed = options.onSaveFailed ?? ((e, attempt) => console.error(`The database file was not saved (try ${attempt})`, e));
  }

  static async open(
    sql: SqlJsStatic,
    name: string,
    persister: DatabaseFilePersister | null,
    lock: DatabaseLock = localLock(),
    options: SqlJsDriverOptions = {},
  ): Promise<SqlJsDriver> {
    if (!persister) return new SqlJsDriver(new sql.Database(), name, null);
    const saved = await lock.run(async () => persister.load(name));
    return new SqlJsDriver(saved ? new sql.Database(saved.bytes) : new sql.Database(), name, persister, { sql, lock, version: saved?.version ?? 0 }, options);
  }

  private prepared(sql: string): Statement {
    let st = this.statements.get(sql);
    if (!st) {
      st = this.db.prepare(sql);
      this.statements.set(sql, st);
    }
    return st;
  }

  /** Runs one statement; resolves once its change is written to the file. */
  run(sql: string, params: SqlValue[] = [], wantLastId = false): Promise<{ changes: number; lastId: number }> {
    return this.step(sql, () => this.runNow(sql, params, wantLastId), true);
  }

  /** Runs one statement; resolves once it ran, the file being saved with the next save (request history). */
  runSavedLater(sql: string, params: SqlValue[] = [], wantLastId = false): Promise<{ changes: number; lastId: number }> {
    return this.step(sql, () => this.runNow(sql, params, wantLastId), false);
  }

  private runNow(sql: string, params: SqlValue[], wantLastId: boolean): { changes: number; lastId: number } {
    const st = this.prepared(sql);
    try {
      // resets the statement when done
      st.run(params);
    } catch (e) {
      st.reset();
      throw e;
    }
    const changes = this.db.getRowsModified();
    const lastId = wantLastId ? Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0) : 0;
    if (changes > 0 || /^\s*(CREATE|DROP|ALTER|PRAGMA)\b/i.test(sql)) this.edited();
    return { changes, lastId };
  }

  private edited(): void {
    this.changed = true;
    this.edits++;
  }

  query(sql: string, params: SqlValue[] = []): Promise<Row[]> {
    return this.step(
      null,
      () => {
        const st = this.prepared(sql);
        const rows: Row[] = [];
        try {
          st.bind(params);
          while (st.step()) rows.push(st.getAsObject() as Row);
        } finally {
          st.reset();
        }
        return rows;
      },
      false,
    );
  }

  getVersion(): Promise<number> {
    return this.step(null, () => Number(this.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0), false);
  }

  async setVersion(version: number): Promise<void> {
    await this.step(
      null,
      () => {
        this.db.run(`PRAGMA user_version = ${Math.trunc(version)}`);
        this.edited();
      },
      true,
    );
  }

  /** Writes what is not saved yet, now (page hide, tests); rejects when the save fails. */
  async flush(): Promise<void> {
    const shared = this.shared;
    if (!shared || !this.persister) return;
    await this.inTurn(async () => {
      if (this.inTransaction) return;
      if (this.due) return this.saveDueNow();
      // left unsaved after failed tries: the lock was let go meanwhile
      if (this.changed) await shared.lock.run(async () => this.saveIfChanged());
    });
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private step<T>(sql: string | null, work: () => T, waitForSave: boolean): Promise<T> {
    const shared = this.shared;
    if (!shared || !this.persister) {
      try {
        return Promise.resolve(work());
      } catch (e) {
        return Promise.reject(e);
      }
    }
    const ran = this.inTurn(async () => {
      if (this.kept) return this.apply(sql, work, waitForSave, null);
      return shared.lock.run(async (hold) => {
        await this.takeInNewerFile();
        return this.apply(sql, work, waitForSave, hold);
      });
    });
    return ran.then(async ({ result, written }) => {
      if (written) await written;
      return result;
    });
  }

  /** Runs `work` with the lock held; keeps the lock while a transaction is open or a save is due. */
  private apply<T>(sql: string | null, work: () => T, waitForSave: boolean, hold: (() => () => void) | null): { result: T; written: Promise<void> | null } {
    const mark = this.edits;
    const result = work();
    if (sql && begins.test(sql)) {
      this.inTransaction = true;
      this.keep(hold);
      return { result, written: null };
    }
    if (this.inTransaction) {
      if (!(sql && ends.test(sql))) return { result, written: null };
      this.inTransaction = false;
      // saved at its end, or the lock let go when nothing is to be saved
      return { result, written: this.saveDue(true) };
    }
    // a read changes nothing, nor does it try again a save given up on (the next change does)
    if (this.edits === mark) return { result, written: null };
    this.keep(hold);
    const written = this.saveDue(waitForSave);
    return { result, written: waitForSave ? written : null };
  }

  private keep(hold: (() => () => void) | null): void {
    if (!this.kept && hold) this.kept = hold();
  }

  private letGo(): void {
    const release = this.kept;
    this.kept = null;
    release?.();
  }

  /** The save that will write the changes so far; a later change folds into it. */
  private saveDue(soon: boolean): Promise<void> {
    const due = this.due;
    if (due) {
      if (soon && !due.soon) {
        due.cancel();
        due.soon = true;
        due.cancel = this.timing.later(() => void this.inTurn(() => this.saveDueNow()).catch(() => undefined), true);
      }
      return due.written;
    }
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    const written = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    // a failure is reported by onSaveFailed; only callers waiting for the save see it as well
    written.catch(() => undefined);
    const cancel = this.timing.later(() => void this.inTurn(() => this.saveDueNow()).catch(() => undefined), soon);
    this.due = { written, resolve, reject, cancel, soon };
    return written;
  }

  /** Runs in turn: writes the due save, then lets go of the lock; a failure is tried again later. */
  private async saveDueNow(): Promise<void> {
    const due = this.due;
    // a transaction begun meanwhile is saved at its end
    if (!due || this.inTransaction) return;
    this.due = null;
    due.cancel();
    try {
      await this.saveIfChanged();
    } catch (e) {
      this.failures++;
      this.onSaveFailed(e, this.failures);
      due.reject(e);
      // the lock stays kept, so no other tab saves over the lines still unsaved
      if (this.failures <= saveRetries) this.saveDue(false);
      else {
        this.failures = 0;
        this.letGo();
      }
      throw e;
    }
    this.failures = 0;
    due.resolve();
    this.letGo();
  }

  /** Another tab saved since this one last read or saved: continue from its file. */
  private async takeInNewerFile(): Promise<void> {
    const saved = await this.persister!.version(this.name);
    if (saved <= this.version) return;
    const file = await this.persister!.load(this.name);
    if (!file) return;
    for (const st of this.statements.values()) st.free();
    this.statements.clear();
    this.db.close();
    this.db = new this.shared!.sql.Database(file.bytes);
    this.version = file.version;
  }

  private async saveIfChanged(): Promise<void> {
    if (!this.changed) return;
    const file = { bytes: this.db.export(), version: this.version + 1 };
    // a change made while the file is written is saved by the next save
    this.changed = false;
    try {
      await this.persister!.save(this.name, file);
    } catch (e) {
      this.changed = true;
      throw e;
    }
    this.version = file.version;
  }
}

/** Writes the database at once when the page is hidden or left: an idle moment may never come. */
export function flushWhenHidden(driver: Pick<SqlJsDriver, 'flush'>, doc: Pick<Document, 'visibilityState' | 'addEventListener'>, win: Pick<Window, 'addEventListener'>): void {
  const flush = () => void driver.flush().catch(() => undefined);
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') flush();
  });
  win.addEventListener('pagehide', flush);
}

/** One holder at a time within this page: the lock where the browser has no Web Locks (and in tests). */
export function localLock(): DatabaseLock {
  let queue: Promise<unknown> = Promise.resolve();
  return {
    run<T>(work: (hold: () => () => void) => Promise<T>): Promise<T> {
      const next = queue.then(() => heldRun(work));
      queue = next.then(
        (r) => r.released,
        () => undefined,
      );
      return next.then((r) => r.result);
    },
  };
}

/** The database's lock shared by every tab of the origin (Web Locks); this page's own lock without them. */
export function webLock(name: string, locks: Pick<LockManager, 'request'> | undefined = typeof navigator !== 'undefined' ? navigator.locks : undefined): DatabaseLock {
  if (!locks) return localLock();
  return {
    run<T>(work: (hold: () => () => void) => Promise<T>): Promise<T> {
      // the result is given as soon as `work` is done; the lock stays taken while it is held
      return new Promise<T>((resolve, reject) => {
        locks
          .request(name, async () => {
            const outcome = await heldRun(work);
            resolve(outcome.result);
            await outcome.released;
          })
          .catch(reject);
      });
    },
  };
}

/** Runs `work`; `released` settles when it returned, or later when it kept the lock with `hold`. */
async function heldRun<T>(work: (hold: () => () => void) => Promise<T>): Promise<{ result: T; released: Promise<void> }> {
  let release: (() => void) | null = null;
  const kept = new Promise<void>((r) => (release = r));
  let held = false;
  const result = await work(() => {
    held = true;
    return () => release?.();
  });
  return { result, released: held ? kept : Promise.resolve() };
}
