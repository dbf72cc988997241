/*
 * Checks when `DbConfig` opens the database while a start-up hold is in force. A factory that
 * records each opening replaces the real one, so the tests can tell a held request from one that
 * opened, and a shared database from a second one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../dependency_injection/serviceLocator';
import { loadSqlJs } from '../../../test/coreTestEnv';
import { DbConfig, SqlDriverFactoryKey } from './DbConfig';
import { SqlJsDriver } from './SqlJsDriver';
import { tick } from '../../../test/stateTest';

async function countingFactory() {
  const SQL = await loadSqlJs();
  const opens: string[] = [];
  serviceLocator.reset();
  serviceLocator.registerSingleton(SqlDriverFactoryKey, async (name: string) => {
    opens.push(name);
    return new SqlJsDriver(new SQL.Database(), name, null);
  });
  DbConfig.reset();
  return opens;
}


afterEach(() => {
  DbConfig.reset();
  serviceLocator.reset();
});

describe('database hold during start-up', () => {
  it.each([
    ['released', (release: () => void) => release()],
    ['given up (a failed start-up still lets the history in)', (_: () => void, fail: () => void) => fail()],
  ])('work that can wait opens the database only once the hold is %s', async (_what, end) => {
    const opens = await countingFactory();
    let release!: () => void;
    let fail!: () => void;
    // The promise's executor runs at once, so `release` and `fail` are assigned before `end` uses
    // them.
    DbConfig.holdBackgroundUseUntil(new Promise<void>((res, rej) => ((release = res), (fail = () => rej(new Error('x'))))));
    const waiting = DbConfig.instance.dbWhenFree;
    // Pending promise steps get a turn first, so the empty list shows the hold working and not
    // merely a check made too early.
    await tick();
    expect(opens).toEqual([]);
    end(release, fail);
    const db = await waiting;
    expect(opens).toHaveLength(1);
    expect(await DbConfig.instance.db).toBe(db);
  });

  it('a reader that needs data now opens it at once, and held work then uses that one', async () => {
    const opens = await countingFactory();
    // This hold never settles, so `dbWhenFree` can resolve only through the opening that `db`
    // started.
    DbConfig.holdBackgroundUseUntil(new Promise(() => undefined));
    const db = await DbConfig.instance.db;
    expect(await DbConfig.instance.dbWhenFree).toBe(db);
    expect(opens).toHaveLength(1);
  });
});
