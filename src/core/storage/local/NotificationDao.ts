/*
 * Stores push messages and reads them back newest first, and holds two helpers that other DAOs
 * import. `insertRow` turns a row map into SQL text and its bound values, which the caller passes
 * to the driver. `guardedCount` wraps updates and deletes so that a failure becomes a number,
 * while inserts and reads let their errors reach the caller.
 */
import { debugLog } from '../../utils/debugLog';
import { DbConfig } from './DbConfig';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';

/** Builds "INSERT OR REPLACE" for a row map; columns come from code, values are bound. */
export function insertRow(table: string, row: Record<string, SqlValue>): [string, SqlValue[]] {
  const cols = Object.keys(row);
  // Column names become part of the SQL text and cannot be bound, so one with a space, quote or
  // bracket is refused before any text is built.
  for (const c of cols) if (!/^\w+$/.test(c)) throw new Error(`Bad column name ${c}`);
  // Names, placeholders and values all follow the order of `cols`, which keeps them matched: `{id:
  // 7, unread: 1}` gives `(id, unread) VALUES (?, ?)` with `[7, 1]`.
  return [`INSERT OR REPLACE INTO ${table} (${cols.join(', ')}) VALUES (${cols.map(() => '?').join(', ')})`, cols.map((c) => row[c])];
}

/**
 * Gives the count of `step`, or -1 when it fails, so callers can tell a failure from 0 rows
 * matched. The work comes as a function so that a failure to open the database inside it is caught
 * as well.
 */
export async function guardedCount(step: () => Promise<number>): Promise<number> {
  try {
    return await step();
  } catch (e) {
    debugLog(String(e));
    return -1;
  }
}

/** The received push messages. */
export class NotificationDao {
  constructor(readonly dbConfig: DbConfig = DbConfig.instance) {}

  get database(): Promise<SqlDriver> {
    return this.dbConfig.db;
  }

  async insert(row: Record<string, SqlValue>): Promise<number> {
    const [sql, params] = insertRow('tbl_notification', row);
    // The `true` asks the driver for the new row's id; without it `lastId` would be 0.
    return (await (await this.database).run(sql, params, true)).lastId;
  }

  async fetchData(): Promise<Row[]> {
    return (await this.database).query('SELECT * FROM tbl_notification ORDER BY id DESC LIMIT 50');
  }

  async fetchLastData(): Promise<Row[]> {
    return (await this.database).query('SELECT * FROM tbl_notification ORDER BY id DESC LIMIT 1');
  }

  updateNotifReadStatus(id: string | number): Promise<number> {
    return guardedCount(async () => (await (await this.database).run('UPDATE tbl_notification SET unread = 0 WHERE id=?', [id])).changes);
  }

  deleteAllNotification(): Promise<number> {
    return guardedCount(async () => (await (await this.database).run('delete from tbl_notification')).changes);
  }

  async checkDataExist(date: string): Promise<boolean> {
    const rows = await (await this.database).query('SELECT notification_date FROM tbl_notification WHERE notification_date = ?', [date]);
    return rows.length > 0;
  }
}
