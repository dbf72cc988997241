import { afterPaint, whenIdle } from '../../utils/afterPaint';
import { debugLog } from '../../utils/debugLog';
import { PrefKeys as K } from '../PrefKeys';
import { SharedPreference as P } from '../SharedPreference';
import { DbConfig } from './DbConfig';
import { historyTimeNow } from './historyTime';
import type { Row, SqlDriver, SqlValue } from './SqlDriver';
import { moveWaitingLines, waitingHistoryLines } from './waitingHistoryLines';

/** The columns a caller gives; the DAO adds code, creation time, user columns and status. */
export interface HistoryLineInput {
  action: string;
  request_parameter: string | null;
  request_datetime: string;
  screen_name: string;
  url: string | null;
}

const insertSql =
  'INSERT OR REPLACE INTO tbl_flutter_app_tracking (flutter_app_tracking_code, action, request_parameter, request_datetime, screen_name, response_datetime, url, created_at, created_by, updated_at, sync_status, user_name, mobile_number, login_type, error_text) VALUES (?, ?, ?, ?, ?, NULL, ?, ?, ?, NULL, 0, ?, ?, ?, NULL)';

function inList(n: number): string {
  return Array.from({ length: n }, () => '?').join(', ');
}

async function guarded(step: () => Promise<number>): Promise<number> {
  try {
    return await step();
  } catch (e) {
    debugLog(String(e));
    return -1;
  }
}

/** History lines do not wait for the browser's file to be written: a request is sent once its line is in. */
function runSavedLater(db: SqlDriver, sql: string, params: SqlValue[]): Promise<{ changes: number; lastId: number }> {
  return db.runSavedLater ? db.runSavedLater(sql, params) : db.run(sql, params);
}

/**
 * Codes named per statement. SQLite binds at most 32,766 values in one (999 in older builds), and a
 * device long offline uploads more lines than that; a fixed size also keeps the statements prepared few.
 */
const kCodesPerStatement = 900;

/**
 * Runs `sql(list)` over the lines' codes, so many at a time, after the values `first`; gives the rows
 * changed once they are written. The browser's file is saved once, with the last statement.
 */
async function byCodes(db: SqlDriver, rows: Row[], first: SqlValue[], sql: (list: string) => string): Promise<number> {
  let changes = 0;
  for (let i = 0; i < rows.length; i += kCodesPerStatement) {
    const codes = rows.slice(i, i + kCodesPerStatement).map((r) => String(r.flutter_app_tracking_code));
    const text = sql(inList(codes.length));
    const params = [...first, ...codes];
    const last = i + kCodesPerStatement >= rows.length;
    changes += (await (last ? db.run(text, params) : runSavedLater(db, text, params))).changes;
  }
  return changes;
}

/** The request history table. */
const waitingStamps: { dao: FlutterAppTrackingDao; code: string; time: string }[] = [];

/**
 * Lines whose values are taken but whose write waits for the next frame to be painted (screen views:
 * a tab's tap does not pay for the statement). Any other write, stamp or read of the history writes
 * them first, so they keep their place among the lines and a stamp finds its line.
 */
const afterPaintLines: { dao: FlutterAppTrackingDao; values: SqlValue[] }[] = [];
let afterPaintQueued = false;

function writeAfterPaintLines(): void {
  afterPaintQueued = false;
  for (const { dao, values } of afterPaintLines.splice(0)) {
    void dao.insertValues(values).catch((e: unknown) => debugLog(String(e)));
  }
}

// a page hidden or left may never paint again: its lines go in at once, ahead of the file's save
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', writeAfterPaintLines);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') writeAfterPaintLines();
  });
}

const writeListeners = new Set<() => void>();

/** Calls `listener` whenever a line is written; returns the unsubscribe. */
export function onHistoryLineWritten(listener: () => void): () => void {
  writeListeners.add(listener);
  return () => void writeListeners.delete(listener);
}

export class FlutterAppTrackingDao {
  constructor(readonly dbConfig: DbConfig = DbConfig.instance) {}

  // history lines wait for the database rather than make the first screen wait for it; the lines
  // written before it opened go in first
  get database(): Promise<SqlDriver> {
    return this.dbConfig.dbWhenFree.then(async (db) => {
      // the waiting lines are the app's: a holder forgotten since (tests) takes none of them
      if (this.dbConfig === DbConfig.instance) await moveWaitingLines(db);
      return db;
    });
  }

  /**
   * Inserts one line with a new code; gives the code, or "null" when no row was inserted. Before the
   * database has opened the line waits in the preferences, so the request that writes it is not held.
   */
  insert(line: HistoryLineInput): Promise<string> {
    writeAfterPaintLines();
    return this.insertValues(this.valuesOf(crypto.randomUUID(), line));
  }

  /**
   * Takes the line's values (its times, its user) now and gives its code at once; the line is
   * written once the next frame is painted and the page has a moment, in the order taken.
   */
  insertAfterPaint(line: HistoryLineInput): string {
    const code = crypto.randomUUID();
    afterPaintLines.push({ dao: this, values: this.valuesOf(code, line) });
    if (!afterPaintQueued) {
      afterPaintQueued = true;
      afterPaint(() => whenIdle(writeAfterPaintLines, 500));
    }
    return code;
  }

  private valuesOf(code: string, line: HistoryLineInput): SqlValue[] {
    return [
      code,
      line.action,
      line.request_parameter,
      line.request_datetime,
      line.screen_name,
      line.url,
      historyTimeNow(),
      P.getString(K.userCode) ?? '',
      P.getString(K.userName) ?? '',
      P.getString(K.mobileNumber) ?? '',
      P.getString(K.userType) ?? '',
    ];
  }

  /** Writes one line's values (code first); gives the code, or "null" when no row was inserted. */
  insertValues(values: SqlValue[]): Promise<string> {
    const code = String(values[0]);
    for (const l of writeListeners) l();
    const db = this.dbConfig.openNow;
    // behind lines still waiting, so the lines keep their order
    if (!db || waitingHistoryLines.count > 0) {
      waitingHistoryLines.add(values);
      // moved in once the database is free
      void this.database.catch((e: unknown) => debugLog(String(e)));
      return Promise.resolve(code);
    }
    // every request writes a line: no async frame of its own
    return runSavedLater(db, insertSql, values).then((r) => (r.changes > 0 ? code : 'null'));
  }

  updateResponseTime(code: string, time: string): Promise<number> {
    writeAfterPaintLines();
    return guarded(async () => {
      if (waitingHistoryLines.stamp(code, time)) return 1;
      const db = await this.database;
      return (await runSavedLater(db, 'UPDATE tbl_flutter_app_tracking SET response_datetime = ?  WHERE flutter_app_tracking_code=?', [time, code])).changes;
    });
  }

  /**
   * Stamps a line's response time a moment later: in the browser every write saves the whole
   * database file, which would otherwise come between a reply and the screen drawing it. The time is
   * the one given; every read of lines first writes the stamps still waiting.
   */
  stampResponseTimeLater(code: string, time: string): void {
    waitingStamps.push({ dao: this, code, time });
    // each stamp asks for its own moment (a later one finds the queue already written)
    const write = () => void this.writeWaitingStamps();
    whenIdle(write, 1000);
  }

  private async writeWaitingStamps(): Promise<void> {
    const stamps = waitingStamps.splice(0);
    for (const { dao, code, time } of stamps) await dao.updateResponseTime(code, time);
  }

  private async lines(sql: string, params?: SqlValue[]): Promise<Row[]> {
    writeAfterPaintLines();
    await this.writeWaitingStamps();
    return (await this.database).query(sql, params);
  }

  async fetchUnSyncData(): Promise<Row[]> {
    return this.lines('SELECT * FROM tbl_flutter_app_tracking WHERE sync_status = 0 ');
  }

  async fetchRejectedData(): Promise<Row[]> {
    return this.lines('SELECT * FROM tbl_flutter_app_tracking WHERE sync_status = 2 ');
  }

  async fetchPendingAndRejectedData(): Promise<Row[]> {
    return this.lines('SELECT * FROM tbl_flutter_app_tracking WHERE sync_status = 0 OR sync_status = 2');
  }

  /**
   * The pending and rejected lines that may go with `userCode`'s session: that user's own and those
   * written before anyone signed in. Another user's lines wait for that user's next session.
   */
  async fetchUploadableData(userCode: string, withRejected = true): Promise<Row[]> {
    const statuses = withRejected ? 'sync_status = 0 OR sync_status = 2' : 'sync_status = 0';
    return this.lines(
      `SELECT * FROM tbl_flutter_app_tracking WHERE (${statuses}) AND (created_by = ? OR created_by = '' OR created_by IS NULL) ORDER BY rowid`,
      [userCode],
    );
  }

  updateSyncStatus(rows: Row[]): Promise<number> {
    return guarded(async () => {
      if (rows.length === 0) return 0;
      const db = await this.database;
      return byCodes(db, rows, [historyTimeNow()], (list) => `UPDATE tbl_flutter_app_tracking SET sync_status = 1, updated_at = ? WHERE flutter_app_tracking_code IN (${list})`);
    });
  }

  updateNotSyncData(rows: Row[], errorText: string): Promise<number> {
    return guarded(async () => {
      if (rows.length === 0) return 0;
      const db = await this.database;
      return byCodes(
        db,
        rows,
        [historyTimeNow(), errorText],
        (list) => `UPDATE tbl_flutter_app_tracking SET sync_status = 2, updated_at = ?, error_text = ? WHERE flutter_app_tracking_code IN (${list})`,
      );
    });
  }

  /** Deletes the given lines only (those the server has accepted). */
  deleteLines(rows: Row[]): Promise<number> {
    return guarded(async () => {
      if (rows.length === 0) return 0;
      const db = await this.database;
      return byCodes(db, rows, [], (list) => `delete from tbl_flutter_app_tracking WHERE flutter_app_tracking_code IN (${list})`);
    });
  }

  deleteAllLogs(): Promise<number> {
    writeAfterPaintLines();
    return guarded(async () => {
      const waiting = waitingHistoryLines.count;
      waitingHistoryLines.clear();
      return waiting + (await (await this.database).run('delete from tbl_flutter_app_tracking')).changes;
    });
  }

  purgingData(time: string): Promise<number> {
    return guarded(async () => (await (await this.database).run('delete from tbl_flutter_app_tracking WHERE sync_status = 1 AND created_at < ?', [time])).changes);
  }
}
