import { guardedCount, insertRow } from './NotificationDao';
import { DbConfig } from './DbConfig';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';

const table = 'tbl_member_provisional';

/**
 * The registration drafts kept on this phone. Each draft carries its owner: lists and restores show
 * the signed-in user's drafts and the older rows saved before drafts had an owner.
 */
export class MemberProvisionalDao {
  constructor(readonly dbConfig: DbConfig = DbConfig.instance) {}

  get database(): Promise<SqlDriver> {
    return this.dbConfig.db;
  }

  /** Stores a new row; gives its code, or "null" when the database reports no new row. */
  async insert(row: Record<string, SqlValue | Record<string, unknown>>): Promise<string> {
    const copy: Record<string, SqlValue> = {};
    for (const [k, v] of Object.entries(row)) copy[k] = v !== null && typeof v === 'object' && !(v instanceof Uint8Array) ? JSON.stringify(v) : (v as SqlValue);
    const [sql, params] = insertRow(table, copy);
    const r = await (await this.database).run(sql, params, true);
    return r.lastId >= 1 || r.changes >= 1 ? String(copy.local_provisional_member_code) : 'null';
  }

  /** A code no row holds yet: the given one, else the next free second after it. */
  async freeCode(code: string): Promise<string> {
    const db = await this.database;
    let next = code;
    while ((await db.query(`SELECT 1 FROM ${table} WHERE local_provisional_member_code = ? LIMIT 1`, [next])).length) next = nextSecond(next);
    return next;
  }

  updateLocalProvisionalMember(code: string, json: string, miscellaneous: string, updatedAt: string): Promise<number> {
    return guardedCount(async () =>
      (
        await (await this.database).run(
          `UPDATE ${table} SET json_text = ?, miscellaneous_json_text = ?, updated_at = ? WHERE local_provisional_member_code = ?`,
          [json, miscellaneous, updatedAt, code],
        )
      ).changes,
    );
  }

  /** The drafts of `userCode` and those without an owner. */
  async fetchData(userCode: string): Promise<Row[]> {
    return (await this.database).query(`SELECT * FROM ${table} WHERE user_code IS NULL OR user_code = ?`, [userCode]);
  }

  async fetchSingleLineItem(code: string, userCode: string): Promise<Row[]> {
    return (await this.database).query(`SELECT * FROM ${table} WHERE local_provisional_member_code = ? AND (user_code IS NULL OR user_code = ?)`, [code, userCode]);
  }

  deleteLocalProvisionalMember(code: string): Promise<number> {
    return guardedCount(async () => (await (await this.database).run(`delete from ${table} WHERE local_provisional_member_code = ?`, [code])).changes);
  }
}

/** "yyyyMMddHHmmss" one second later, by the calendar. */
export function nextSecond(code: string): string {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(code);
  if (!m) return `${code}1`;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const t = new Date(y, mo - 1, d, h, mi, s + 1);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(t.getFullYear(), 4)}${p(t.getMonth() + 1)}${p(t.getDate())}${p(t.getHours())}${p(t.getMinutes())}${p(t.getSeconds())}`;
}
