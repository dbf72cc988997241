/*
 * Runs the schema steps and the data-access objects against real SQL in sql.js. The first group
 * builds a database at an older version by replaying the steps, then lets migrate finish the rest
 * and compares version, tables and rows. The second group writes through the objects and reads
 * back through them or, where they offer no such query, straight from the DbConfig database.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loadSqlJs, setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { migrate, schemaSteps } from './schema';
import { SqlJsDriver } from './SqlJsDriver';
import { NotificationDao } from './NotificationDao';
import { LocalizationDAO } from './LocalizationDAO';
import { ProfilePictureDao } from './ProfilePictureDao';
import { FlutterAppTrackingDao } from './FlutterAppTrackingDao';
import { DbConfig } from './DbConfig';

async function freshDriver() {
  const SQL = await loadSqlJs();
  return new SqlJsDriver(new SQL.Database(), 'velvo_plus.db', null);
}

/**
 * The name pattern leaves out sqlite_sequence, which SQLite adds by itself for AUTOINCREMENT
 * columns; sorting makes the list comparable with a fixed one.
 */
async function tables(db: SqlJsDriver) {
  return (await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 'tbl_%' ORDER BY name")).map((r) => r.name);
}

/**
 * Step i leads to version i + 1, so v = 3 runs steps 0, 1 and 2. The version must be set as well:
 * migrate starts from the stored number, and with 0 there it would create existing tables again
 * and fail.
 */
async function atVersion(v: number) {
  const db = await freshDriver();
  for (let i = 0; i < v; i++) for (const sql of schemaSteps[i]) await db.run(sql);
  await db.setVersion(v);
  return db;
}

describe('schema versions', () => {
  const allTables = ['tbl_flutter_app_tracking', 'tbl_kept_input', 'tbl_member_provisional', 'tbl_message_property', 'tbl_notification', 'tbl_profile_picture'];

  it.each([0, 1, 2, 3, 4])('from version %i reaches version 5 with all six tables, keeping existing rows', async (from) => {
    const db = await atVersion(from);
    // tbl_notification comes with the first step, so a database at version 0 has nowhere to put
    // the row.
    if (from >= 1) await db.run("INSERT INTO tbl_notification (title, unread) VALUES ('kept', 1)");
    await migrate(db);
    expect(await db.getVersion()).toBe(5);
    expect(await tables(db)).toEqual(allTables);
    if (from >= 1) expect((await db.query('SELECT title FROM tbl_notification'))[0].title).toBe('kept');
  });

  it('a database at version 5 is left alone', async () => {
    // migrate's loop would begin at 6, past its target, so no statement runs; repeating step 5
    // would throw because tbl_kept_input exists.
    const db = await atVersion(5);
    await migrate(db);
    expect(await db.getVersion()).toBe(5);
  });
});

describe('data-access objects', () => {
  // The exact ids and row counts below hold only when each test starts with empty tables.
  beforeEach(async () => {
    await setUpCoreTestEnv();
  });

  it('notifications: the 50 newest first, read flag, existence by date', async () => {
    const dao = new NotificationDao();
    for (let i = 1; i <= 60; i++) await dao.insert({ title: `t${i}`, body: 'b', notification_date: `d${i}`, unread: 1 });
    const rows = await dao.fetchData();
    expect(rows).toHaveLength(50);
    // Of ids 1 to 60, the newest 50 run from 60 down to 11.
    expect([rows[0].id, rows[49].id]).toEqual([60, 11]);
    expect((await dao.fetchLastData())[0].title).toBe('t60');
    expect(await dao.updateNotifReadStatus('60')).toBe(1);
    expect([await dao.checkDataExist('d5'), await dao.checkDataExist('nope')]).toEqual([true, false]);
    expect(await dao.deleteAllNotification()).toBe(60);
  });

  it('profile picture: the latest by created_at', async () => {
    const dao = new ProfilePictureDao();
    await dao.insert({ user_code: 'U', profile_pic: 'old', created_at: '2024-01-01 10:00:00' });
    // The newest date goes in second, so picking the last inserted row or the highest id would
    // give "mid" and fail.
    await dao.insert({ user_code: 'U', profile_pic: 'new', created_at: '2024-03-01 10:00:00' });
    await dao.insert({ user_code: 'U', profile_pic: 'mid', created_at: '2024-02-01 10:00:00' });
    expect((await dao.fetchProfilePicture()).map((r) => r.profile_pic)).toEqual(['new']);
  });

  it('translations: one row per language and key, last text wins', async () => {
    const dao = new LocalizationDAO();
    await dao.insertAll([
      { language_code: 2, localization_key: 'kOk', localization_value: 'ठीक', language_name: 'Hindi' },
      { language_code: 2, localization_key: 'kOk', localization_value: 'ठीक है', language_name: 'Hindi' },
      { language_code: 1, localization_key: 'kOk', localization_value: 'OK', language_name: 'English' },
    ]);
    // The code went in as the number 2 and is asked for as text; the column is TEXT, so SQLite
    // stores it as '2'.
    expect(await dao.getLanguageMessageProperties('2')).toEqual({ kOk: 'ठीक है' });
    const db = await DbConfig.instance.db;
    // Three texts leave two rows, one for each language, as the second Hindi text replaced the
    // first.
    expect((await db.query('SELECT count(*) AS n FROM tbl_message_property'))[0].n).toBe(2);
    // a text without its language fails the call; the texts before it stay stored
    await expect(
      dao.insertAll([
        { language_code: 3, localization_key: 'kOk', localization_value: 'ठीक आहे', language_name: 'Marathi' },
        { language_code: null, localization_key: 'k', localization_value: 'v', language_name: null },
        { language_code: 3, localization_key: 'kYes', localization_value: 'होय', language_name: 'Marathi' },
      ]),
    ).rejects.toThrow();
    // language_code is NOT NULL, so the second entry fails, and kYes after it is never written.
    expect(await dao.getLanguageMessageProperties('3')).toEqual({ kOk: 'ठीक आहे' });
  });

  it('history: response stamp for an unknown code changes nothing; purge keeps pending and rejected lines', async () => {
    const dao = new FlutterAppTrackingDao();
    expect(await dao.updateResponseTime('no-such-code', 'x')).toBe(0);
    const db = await DbConfig.instance.db;
    // Inserts directly through the driver, so that each line can have its own sync status and
    // creation time.
    const add = (code: string, status: number, created: string) =>
      db.run('INSERT INTO tbl_flutter_app_tracking (flutter_app_tracking_code, sync_status, created_at) VALUES (?, ?, ?)', [code, status, created]);
    await add('old-up', 1, '2024-01-01 00:00:00.000');
    await add('old-pending', 0, '2024-01-01 00:00:00.000');
    await add('old-rejected', 2, '2024-01-01 00:00:00.000');
    await add('new-up', 1, '2024-03-01 00:00:00.000');
    // Only old-up is both uploaded (status 1) and older than the limit; new-up has the status but
    // not the age.
    expect(await dao.purgingData('2024-02-01 00:00:00.000')).toBe(1);
    expect((await db.query('SELECT flutter_app_tracking_code AS c FROM tbl_flutter_app_tracking ORDER BY c')).map((r) => r.c)).toEqual([
      'new-up',
      'old-pending',
      'old-rejected',
    ]);
  });
});
