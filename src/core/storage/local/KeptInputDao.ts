import { DbConfig } from './DbConfig';
import type { SqlDriver } from './SqlDriver';

const table = 'tbl_kept_input';

/** One entry of unsent input: its owner, the screen kind and the record it was entered for ("" for a new one). */
export interface KeptInputKey {
  owner: string;
  kind: string;
  code: string;
}

/** Unsent input kept through a sign-out; every read names its owner, so no user sees another's. */
export class KeptInputDao {
  constructor(readonly dbConfig: DbConfig = DbConfig.instance) {}

  private get database(): Promise<SqlDriver> {
    return this.dbConfig.db;
  }

  /** Writes the entry, replacing the one of the same key. */
  async save(key: KeptInputKey, json: string, savedAt: string): Promise<void> {
    await (await this.database).run(`INSERT OR REPLACE INTO ${table} (user_code, kind, code, json_text, saved_at) VALUES (?, ?, ?, ?, ?)`, [
      key.owner,
      key.kind,
      key.code,
      json,
      savedAt,
    ]);
  }

  /** The entry's text; null when there is none for that owner. */
  async find(key: KeptInputKey): Promise<string | null> {
    const rows = await (await this.database).query(`SELECT json_text FROM ${table} WHERE user_code = ? AND kind = ? AND code = ?`, [key.owner, key.kind, key.code]);
    const text = rows[0]?.json_text;
    return typeof text === 'string' ? text : null;
  }

  async remove(key: KeptInputKey): Promise<number> {
    return (await (await this.database).run(`DELETE FROM ${table} WHERE user_code = ? AND kind = ? AND code = ?`, [key.owner, key.kind, key.code])).changes;
  }
}
