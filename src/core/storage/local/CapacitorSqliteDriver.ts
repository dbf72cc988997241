import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import { serviceLocator } from '../../dependency_injection/serviceLocator';
import { PlatformKeys } from '../../../platform/platform';
import type { SecureStore } from '../../../platform/SecureStorage';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';
import { kSchemaVersion, schemaSteps } from './schema';
import { databaseSecret, prepareEncryption, type EncryptingSqlite } from './databaseEncryption';

/** What `open` uses of the plugin's connection object (tests give a fake). */
export type SqliteConnectionLike = EncryptingSqlite &
  Pick<SQLiteConnection, 'isConnection' | 'retrieveConnection' | 'createConnection' | 'addUpgradeStatement'>;

/**
 * The device's own SQLite through @capacitor-community/sqlite, encrypted with the plugin's SQLCipher;
 * the file sits in the app's private databases folder, its secret in secure storage.
 */
export class CapacitorSqliteDriver implements SqlDriver {
  constructor(private readonly db: SQLiteDBConnection) {}

  static async open(
    fileName: string,
    {
      sqlite = new SQLiteConnection(CapacitorSQLite),
      secureStore = serviceLocator.get(PlatformKeys.secureStorage),
    }: { sqlite?: SqliteConnectionLike; secureStore?: SecureStore } = {},
  ): Promise<CapacitorSqliteDriver> {
    const name = fileName.replace(/\.db$/, '');
    const existing = (await sqlite.isConnection(name, false)).result;
    // The plugin keeps the file's version itself: hand it the same steps, so a new or older
    // file is brought to the current version on open (our own migrate then finds nothing to do).
    if (!existing) {
      await sqlite.addUpgradeStatement(
        name,
        schemaSteps.map((statements, i) => ({ toVersion: i + 1, statements: [...statements] })),
      );
    }
    let db: SQLiteDBConnection;
    if (existing) db = await sqlite.retrieveConnection(name, false);
    else {
      const mode = await prepareEncryption(sqlite, name, await databaseSecret(secureStore));
      db = await sqlite.createConnection(name, true, mode, kSchemaVersion, false);
    }
    await db.open();
    return new CapacitorSqliteDriver(db);
  }

  async run(sql: string, params: SqlValue[] = [], _wantLastId = false): Promise<{ changes: number; lastId: number }> {
    const r = await this.db.run(sql, params as unknown[], false);
    return { changes: r.changes?.changes ?? 0, lastId: r.changes?.lastId ?? 0 };
  }

  async query(sql: string, params: SqlValue[] = []): Promise<Row[]> {
    return ((await this.db.query(sql, params as unknown[])).values ?? []) as Row[];
  }

  async getVersion(): Promise<number> {
    const rows = await this.query('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }

  async setVersion(version: number): Promise<void> {
    await this.db.execute(`PRAGMA user_version = ${Math.trunc(version)}`, false);
  }
}
