/*
 * Runs the history DAO against sql.js to check bulk status changes, how often the browser file is
 * saved, and lines written before the database opens. The backlog tests fill the table directly
 * and pass the fetched rows back to the DAO. The last group holds the database closed and reloads
 * the preferences, so lines must travel from there into the table.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadSqlJs, setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../dependency_injection/serviceLocator';
import { DbConfig, SqlDriverFactoryKey } from './DbConfig';
import { FlutterAppTrackingDao } from './FlutterAppTrackingDao';
import { kDatabaseName } from './schema';
import type { Row } from './SqlDriver';
import { PrefKeys } from '../PrefKeys';
import { SharedPreference } from '../SharedPreference';
import { moveWaitingLines } from './waitingHistoryLines';
import { localLock, SqlJsDriver, type DatabaseFilePersister, type SavedFile } from './SqlJsDriver';

// SQLite takes at most 32,766 bound values in one statement: a device long offline holds more lines
const backlog = 33_000;

describe('a history backlog larger than one statement can name', () => {
  let dao: FlutterAppTrackingDao;
  let db: SqlJsDriver;

  beforeAll(async () => {
    await setUpCoreTestEnv();
    dao = new FlutterAppTrackingDao();
    db = (await DbConfig.instance.db) as SqlJsDriver;
  });

  async function fill(): Promise<void> {
    // The cases share one database and reuse the same codes, so the table is emptied first; one
    // transaction covers all the inserts.
    db.db.exec('DELETE FROM tbl_flutter_app_tracking; BEGIN');
    const st = db.db.prepare(
      "INSERT INTO tbl_flutter_app_tracking (flutter_app_tracking_code, action, created_at, sync_status) VALUES (?, 'View', '2024-05-01 10:00:00.000', 0)",
    );
    for (let i = 0; i < backlog; i++) st.run([`line-${i}`]);
    st.free();
    db.db.exec('COMMIT');
  }

  // One entry per distinct status and error pair, so a line missed by any statement shows up as an
  // extra entry, and an empty table gives an empty list.
  const statuses = async () =>
    (await db.query('SELECT sync_status AS s, error_text AS e, count(*) AS n FROM tbl_flutter_app_tracking GROUP BY 1, 2')).map((r) => [r.s, r.e, r.n]);

  it.each([
    ['marked uploaded', (rows) => dao.updateSyncStatus(rows), [[1, null, backlog]]],
    ['marked rejected with the message', (rows) => dao.updateNotSyncData(rows, 'Invalid rows'), [[2, 'Invalid rows', backlog]]],
    ['deleted', (rows) => dao.deleteLines(rows), []],
  ] as [string, (rows: Row[]) => Promise<number>, unknown[]][])(
    'every line of the backlog is %s, none left pending',
    async (_case, change, after) => {
      await fill();
      const rows = await dao.fetchUnSyncData();
      expect(rows).toHaveLength(backlog);
      // At 900 codes a statement, 33,000 lines take 37 statements, the last with 600 codes; the
      // result must be the sum of them all.
      expect(await change(rows)).toBe(backlog);
      expect(await statuses()).toEqual(after);
    },
  );

  it('changes only the lines named: the one left out stays pending', async () => {
    await fill();
    // Dropping one row leaves 32,999, so the last statement names 599 codes.
    const rows = (await dao.fetchUnSyncData()).slice(1);
    expect(await dao.updateSyncStatus(rows)).toBe(backlog - 1);
    expect(await statuses()).toEqual([
      [0, null, 1],
      [1, null, backlog - 1],
    ]);
  });
});

describe('a backlog in the browser database file', () => {
  it('is written with the file saved once, every line in it when the update resolves', async () => {
    await setUpCoreTestEnv();
    const SQL = await loadSqlJs();
    const files = new Map<string, SavedFile>();
    let saves = 0;
    // Keeps the files in a map and counts the saves, so both the number of writes and the bytes
    // written can be checked.
    const persister: DatabaseFilePersister = {
      load: async (name) => files.get(name) ?? null,
      version: async (name) => files.get(name)?.version ?? 0,
      save: async (name, file) => {
        saves++;
        files.set(name, file);
      },
    };
    // The factory goes in before the reset, and the DAO is made after it, because the DAO takes
    // `DbConfig.instance` when constructed.
    serviceLocator.registerSingleton(SqlDriverFactoryKey, (name: string) => SqlJsDriver.open(SQL, name, persister, localLock()));
    DbConfig.reset();
    const dao = new FlutterAppTrackingDao();
    const lines = 2_000;
    for (let i = 0; i < lines; i++) await dao.insert({ action: 'View', request_parameter: '', request_datetime: '2024-05-01 10:00:00.000', screen_name: '/X', url: '' });
    // The inserts leave their file save for later; flushing it here keeps it out of the count
    // taken next.
    await ((await dao.database) as SqlJsDriver).flush();
    const before = saves;
    expect(await dao.updateSyncStatus(await dao.fetchUnSyncData())).toBe(lines);
    // 2,000 lines go as 900, 900 and 200. The first two statements put off the save and the last
    // one makes it.
    expect(saves).toBe(before + 1);
    // Reading the saved bytes as a separate database proves the rows reached the file, not just
    // the open database.
    const saved = new SQL.Database(files.get(kDatabaseName)!.bytes);
    expect(saved.exec('SELECT sync_status, count(*) FROM tbl_flutter_app_tracking GROUP BY 1')[0].values).toEqual([[1, lines]]);
    saved.close();
  });
});

describe('lines written before the database opens', () => {
  const line = (action: string) => ({ action, request_parameter: null, request_datetime: '2024-05-01 10:00:00.000', screen_name: '/X', url: '' });
  const stored = async () =>
    (await (await new FlutterAppTrackingDao().database).query('SELECT action, response_datetime AS r FROM tbl_flutter_app_tracking ORDER BY rowid')).map((r) => [r.action, r.r]);

  /** A new page: the preferences read again from the device's store, no database opened yet. */
  async function reload(hold: Promise<unknown> = new Promise(() => undefined)) {
    await SharedPreference.flush();
    SharedPreference.close();
    await SharedPreference.init();
    DbConfig.reset();
    // Must follow the reset, which puts back an already settled hold.
    DbConfig.holdBackgroundUseUntil(hold);
  }

  it('do not wait for it, survive a reload and go in first, in order, with their stamps', async () => {
    await setUpCoreTestEnv();
    // The default hold never settles, so the writes below cannot open the database.
    await reload();
    const dao = new FlutterAppTrackingDao();
    const first = await dao.insert(line('Request a'));
    await dao.insert(line('View'));
    // The 1 comes from stamping the waiting line, as no SQL has run yet.
    expect(await dao.updateResponseTime(first, '2024-05-01 10:00:01.000')).toBe(1);
    expect(DbConfig.instance.openNow).toBeNull();
    await reload(Promise.resolve());
    // A new DAO is needed here, since the earlier one still points at the holder from before the
    // reload.
    await new FlutterAppTrackingDao().insert(line('Request b'));
    expect(await stored()).toEqual([
      ['Request a', '2024-05-01 10:00:01.000'],
      ['View', null],
      ['Request b', null],
    ]);
  });

  it('are written once when the page went after they were written but before they were forgotten', async () => {
    await setUpCoreTestEnv();
    await reload();
    await new FlutterAppTrackingDao().insert(line('Request a'));
    const [key] = SharedPreference.keysStartingWith(PrefKeys.historyLinesWaiting);
    const kept = SharedPreference.getString(key);
    // Asking for `db` goes past the hold, which would never let `dbWhenFree` open it.
    const db = await DbConfig.instance.db;
    await moveWaitingLines(db);
    expect(SharedPreference.keysStartingWith(PrefKeys.historyLinesWaiting)).toEqual([]);
    // Puts the moved line back under its key, as if the page had gone before removing it; the
    // second move must still leave one row.
    SharedPreference.setString(key, kept);
    await moveWaitingLines(db);
    expect(await stored()).toEqual([['Request a', null]]);
  });
});
