import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';
import { kSchemaVersion, schemaSteps } from './schema';

/** The device's own SQLite through @capacitor-community/sqlite; the file sits in the app's databases folder. */
export class CapacitorSqliteDriver implements SqlDriver {
  constructor(private readonly db: SQLiteDBConnection) {}

  static async open(fileName: string): Promise<CapacitorSqliteDriver> {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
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
    const db = existing
      ? await sqlite.retrieveConnection(name, false)
      : await sqlite.createConnection(name, false, 'no-encryption', kSchemaVersion, false);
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
