import { serviceLocator, token } from '../../dependency_injection/serviceLocator';
import { isNative } from '../../../platform/platform';
import { debugLog } from '../../utils/debugLog';
import { kDatabaseName, migrate } from './schema';
import type { SqlDriver, SqlDriverFactory } from './SqlDriver';
import { IndexedDbPersister } from './IndexedDbPersister';

/** Locator key of the database opener; tests register an in-memory sql.js one. */
export const SqlDriverFactoryKey = token<SqlDriverFactory>('SqlDriverFactory');

async function defaultFactory(fileName: string): Promise<SqlDriver> {
  if (isNative()) {
    const { CapacitorSqliteDriver } = await import('./CapacitorSqliteDriver');
    return CapacitorSqliteDriver.open(fileName);
  }
  const { openBrowserDatabase } = await import('./browserSqlite');
  return openBrowserDatabase(fileName);
}

/** The process-wide holder of the open database `velvo_plus.db` (schema version `kSchemaVersion`). Never closed. */
export class DbConfig {
  private static _instance: DbConfig | null = null;
  private static held: Promise<void> = Promise.resolve();
  private opening: Promise<SqlDriver> | null = null;
  private opened: SqlDriver | null = null;

  static get instance(): DbConfig {
    return (this._instance ??= new DbConfig());
  }

  /** Forgets the open database (tests: a new process). */
  static reset(): void {
    this._instance = null;
    this.held = Promise.resolve();
  }

  /**
   * Until `until` settles, work that can wait (the request history) does not open the database, so
   * the first screen never waits for the engine to download and start; readers that need data now
   * (saved translations) open it at once.
   */
  static holdBackgroundUseUntil(until: Promise<unknown>): void {
    this.held = until.then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Whether this device holds the database from an earlier run, found without starting the engine:
   * it is open already, or on the device (its file costs nothing to open), or the browser saved it.
   */
  static async savedBefore(): Promise<boolean> {
    if (this.instance.opened || isNative()) return true;
    if (typeof indexedDB === 'undefined') return false;
    try {
      return (await new IndexedDbPersister().version(kDatabaseName)) > 0;
    } catch {
      return false;
    }
  }

  /** The database once it has opened; null before (nothing waits for it to open). */
  get openNow(): SqlDriver | null {
    return this.opened;
  }

  /** The database for work nobody waits on: the open one, or opened once the hold is over. */
  get dbWhenFree(): Promise<SqlDriver> {
    return this.opening ?? DbConfig.held.then(() => this.db);
  }

  /** The open database; opened and brought to the current schema on first use. A failed open is retried on the next call. */
  get db(): Promise<SqlDriver> {
    if (!this.opening) {
      this.opening = this.initDb().then(
        (db) => (this.opened = db),
        (e: unknown) => {
          this.opening = null;
          throw e;
        },
      );
    }
    return this.opening;
  }

  private async initDb(): Promise<SqlDriver> {
    const factory = serviceLocator.isRegistered(SqlDriverFactoryKey) ? serviceLocator.get(SqlDriverFactoryKey) : defaultFactory;
    const db = await factory(kDatabaseName);
    await migrate(db);
    debugLog('database open', kDatabaseName);
    return db;
  }
}
