import { DbConfig } from './DbConfig';
import type { SqlDriver } from './SqlDriver';

/** One translated text; also the row of `tbl_message_property`. */
export interface LanguageMessageProperty {
  language_code: number | string | null;
  localization_key: string | null;
  localization_value: string | null;
  language_name: string | null;
}

/** The server's translations, one row per language and key. */
export class LocalizationDAO {
  constructor(readonly dbConfig: DbConfig = DbConfig.instance) {}

  get database(): Promise<SqlDriver> {
    return this.dbConfig.db;
  }

  async getLanguageMessageProperties(languageCode: string): Promise<Record<string, string>> {
    const rows = await (await this.database).query(
      'SELECT localization_key, localization_value FROM tbl_message_property WHERE language_code = ?',
      [languageCode],
    );
    const out: Record<string, string> = {};
    for (const r of rows) out[String(r.localization_key)] = r.localization_value as string;
    return out;
  }

  async fetchData(languageCode: string, key: string | null): Promise<boolean> {
    const rows = await (await this.database).query(
      'SELECT language_code, localization_value, localization_key, language_name FROM tbl_message_property WHERE language_code = ? AND localization_key =?',
      [languageCode, key],
    );
    return rows.length > 0;
  }

  /**
   * Stores a language's texts in order, each replacing the stored text of its key. One transaction:
   * the browser's database file is then saved once, not once for each of a thousand texts. A text
   * that cannot be stored (no language code) fails the call; those before it stay stored.
   */
  async insertAll(list: LanguageMessageProperty[]): Promise<boolean> {
    const db = await this.database;
    await db.run('BEGIN');
    try {
      for (const p of list) {
        const code = p.language_code === null || p.language_code === undefined ? null : String(p.language_code);
        const values = [code, p.localization_value, p.localization_key, p.language_name];
        if (code !== null && (await this.fetchData(code, p.localization_key))) {
          await db.run(
            'UPDATE tbl_message_property SET language_code = ?, localization_value = ?, localization_key = ?, language_name = ? WHERE language_code = ? AND localization_key =?',
            [...values, code, p.localization_key],
          );
        } else {
          await db.run(
            'INSERT INTO tbl_message_property (language_code, localization_value, localization_key, language_name) VALUES (?, ?, ?, ?)',
            values,
          );
        }
      }
    } catch (e) {
      await db.run('COMMIT').catch(() => db.run('ROLLBACK').catch(() => undefined));
      throw e;
    }
    await db.run('COMMIT');
    return true;
  }
}
