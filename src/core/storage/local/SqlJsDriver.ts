import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';

/** Where a sql.js database file is kept between runs (IndexedDB in the browser; nothing in tests). */
export interface DatabaseFilePersister {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/**
 * SQLite compiled to WebAssembly. Statements are prepared once and reused; after a change the file
 * is saved shortly afterwards (and at once on `flush`), so it survives a reload.
 */
export class SqlJsDriver implements SqlDriver {
  private readonly statements = new Map<string, Statement>();
  private saveTimer: ReturnType<typeof setTimeout> | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    readonly db: Database,
    private readonly name: string,
    private readonly persister: DatabaseFilePersister | null,
    private readonly saveDelayMs = 150,
  ) {}

  static async open(sql: SqlJsStatic, name: string, persister: DatabaseFilePersister | null): Promise<SqlJsDriver> {
    const bytes = persister ? await persister.load(name) : null;
    return new SqlJsDriver(bytes ? new sql.Database(bytes) : new sql.Database(), name, persister);
  }

  private prepared(sql: string): Statement {
    let st = this.statements.get(sql);
    if (!st) {
      st = this.db.prepare(sql);
      this.statements.set(sql, st);
    }
    return st;
  }

  async run(sql: string, params: SqlValue[] = [], wantLastId = false): Promise<{ changes: number; lastId: number }> {
    const st = this.prepared(sql);
    try {
      st.run(params);
    } finally {
      st.reset();
    }
    const changes = this.db.getRowsModified();
    const lastId = wantLastId ? Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0) : 0;
    this.scheduleSave();
    return { changes, lastId };
  }

  async query(sql: string, params: SqlValue[] = []): Promise<Row[]> {
    const st = this.prepared(sql);
    const rows: Row[] = [];
    try {
      st.bind(params);
      while (st.step()) rows.push(st.getAsObject() as Row);
    } finally {
      st.reset();
    }
    return rows;
  }

  async getVersion(): Promise<number> {
    return Number(this.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
  }

  async setVersion(version: number): Promise<void> {
    this.db.run(`PRAGMA user_version = ${Math.trunc(version)}`);
    this.scheduleSave();
  }

  /** Saves the file now (page hide, tests). */
  async flush(): Promise<void> {
    if (this.saveTimer) clearTimeout(this.saveTimer);
    this.saveTimer = null;
    if (!this.persister) return;
    const bytes = this.db.export();
    this.saving = this.saving.then(() => this.persister!.save(this.name, bytes));
    await this.saving;
  }

  private scheduleSave(): void {
    if (!this.persister || this.saveTimer) return;
    this.saveTimer = setTimeout(() => void this.flush(), this.saveDelayMs);
  }
}

/** Keeps database files in IndexedDB, one record per file name. */
export class IndexedDbPersister implements DatabaseFilePersister {
  constructor(private readonly dbName = 'velkora-sqlite') {}

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }

  async load(name: string): Promise<Uint8Array | null> {
    const idb = await this.open();
    return new Promise((resolve, reject) => {
      const req = idb.transaction('files').objectStore('files').get(name);
      req.onsuccess = () => resolve((req.result as Uint8Array | undefined) ?? null);
      req.onerror = () => reject(req.error);
    });
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const idb = await this.open();
    await new Promise<void>((resolve, reject) => {
      const tx = idb.transaction('files', 'readwrite');
      tx.objectStore('files').put(bytes, name);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }
}
