import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';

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

const begins = /^\s*BEGIN\b/i;
const ends = /^\s*(COMMIT|END|ROLLBACK)\b/i;

/**
 * SQLite compiled to WebAssembly. Statements are prepared once and reused. With a persister, every
 * committed change is saved before the call resolves, so a written line survives a reload; each step
 * runs holding the lock and first takes in what another tab saved, so two tabs never save over each
 * other's lines. A transaction keeps the lock from BEGIN to its end and is saved once, at its end.
 */
export class SqlJsDriver implements SqlDriver {
  private readonly statements = new Map<string, Statement>();
  private version = 0;
  private transaction: (() => void) | null = null;
  private changed = false;

  constructor(
    public db: Database,
    private readonly name: string,
    private readonly persister: DatabaseFilePersister | null,
    private readonly shared?: { sql: SqlJsStatic; lock: DatabaseLock; version: number },
  ) {
    this.version = shared?.version ?? 0;
  }

  static async open(sql: SqlJsStatic, name: string, persister: DatabaseFilePersister | null, lock: DatabaseLock = localLock()): Promise<SqlJsDriver> {
    if (!persister) return new SqlJsDriver(new sql.Database(), name, null);
    const saved = await lock.run(async () => persister.load(name));
    return new SqlJsDriver(saved ? new sql.Database(saved.bytes) : new sql.Database(), name, persister, { sql, lock, version: saved?.version ?? 0 });
  }

  private prepared(sql: string): Statement {
    let st = this.statements.get(sql);
    if (!st) {
      st = this.db.prepare(sql);
      this.statements.set(sql, st);
    }
    return st;
  }

  // not async itself: the step's promise is handed on as it is, one wait fewer for every history line
  run(sql: string, params: SqlValue[] = [], wantLastId = false): Promise<{ changes: number; lastId: number }> {
    return this.step(sql, () => {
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
      this.changed ||= changes > 0 || /^\s*(CREATE|DROP|ALTER|PRAGMA)\b/i.test(sql);
      return { changes, lastId };
    });
  }

  query(sql: string, params: SqlValue[] = []): Promise<Row[]> {
    return this.step(null, () => {
      const st = this.prepared(sql);
      const rows: Row[] = [];
      try {
        st.bind(params);
        while (st.step()) rows.push(st.getAsObject() as Row);
      } finally {
        st.reset();
      }
      return rows;
    });
  }

  getVersion(): Promise<number> {
    return this.step(null, () => Number(this.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0));
  }

  async setVersion(version: number): Promise<void> {
    await this.step(null, () => {
      this.db.run(`PRAGMA user_version = ${Math.trunc(version)}`);
      this.changed = true;
    });
  }

  /** Every committed change is already saved; kept for callers that want to be sure (page hide, tests). */
  async flush(): Promise<void> {
    if (!this.shared || this.transaction) return;
    await this.shared.lock.run(async () => this.saveIfChanged());
  }

  private async step<T>(sql: string | null, work: () => T): Promise<T> {
    const shared = this.shared;
    if (!shared || !this.persister) return work();
    if (this.transaction) {
      // this tab holds the lock until the transaction ends
      const result = work();
      if (sql && ends.test(sql)) {
        const release = this.transaction;
        this.transaction = null;
        try {
          await this.saveIfChanged();
        } finally {
          release();
        }
      }
      return result;
    }
    return shared.lock.run(async (hold) => {
      await this.takeInNewerFile();
      const result = work();
      if (sql && begins.test(sql)) this.transaction = hold();
      else await this.saveIfChanged();
      return result;
    });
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
    await this.persister!.save(this.name, file);
    this.version = file.version;
    this.changed = false;
  }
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

/** Keeps database files in IndexedDB: one record per file name, holding its bytes and version. */
export class IndexedDbPersister implements DatabaseFilePersister {
  private idb: Promise<IDBDatabase> | null = null;

  constructor(private readonly dbName = 'velkora-sqlite') {}

  private open(): Promise<IDBDatabase> {
    return (this.idb ??= new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }));
  }

  private async get(key: string): Promise<unknown> {
    const idb = await this.open();
    return new Promise((resolve, reject) => {
      const req = idb.transaction('files').objectStore('files').get(key);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }

  async load(name: string): Promise<SavedFile | null> {
    const stored = await this.get(name);
    // a file saved before versions were kept counts as version 0
    if (stored instanceof Uint8Array) return { bytes: stored, version: Number(await this.get(`${name}#version`)) || 0 };
    return null;
  }

  async version(name: string): Promise<number> {
    return Number(await this.get(`${name}#version`)) || 0;
  }

  async save(name: string, file: SavedFile): Promise<void> {
    const idb = await this.open();
    await new Promise<void>((resolve, reject) => {
      const tx = idb.transaction('files', 'readwrite', { durability: 'strict' });
      tx.objectStore('files').put(file.bytes, name);
      tx.objectStore('files').put(file.version, `${name}#version`);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  }
}
