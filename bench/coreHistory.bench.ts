// Writing 10,000 request-history lines through insertHistory, against bare parameterised
// inserts of the same rows into the same sql.js engine (in memory: no file is saved), the two
// taking turns by chunks of lines.
// And a screen's burst of history lines with the database file kept, as in the browser: the lines
// and the saving of the file they need, against the same burst where no file is kept. The file
// store here is memory (no IndexedDB in Node): what it measures is the exporting of the file.
import { createRequire } from 'node:module';
import path from 'node:path';
import initSqlJs from 'sql.js';
import { serviceLocator } from '../src/core/dependency_injection/serviceLocator';
import { DbConfig, SqlDriverFactoryKey } from '../src/core/storage/local/DbConfig';
import {
  localLock,
  SqlJsDriver,
  type DatabaseFilePersister,
  type SavedFile,
} from '../src/core/storage/local/SqlJsDriver';
import { migrate } from '../src/core/storage/local/schema';
import { SharedPreference } from '../src/core/storage/SharedPreference';
import { historyOps } from '../src/core/storage/historyOps';
import { MemoryKeyValueStore } from '../src/platform/KeyValueStore';
import { MemorySecureStore } from '../src/platform/SecureStorage';
import { PlatformKeys } from '../src/platform/platform';
import { verdict } from './types';

interface Row {
  benchmark: string;
  subject: string;
  reference: string;
  ratio: string;
}

const lines = 10_000;
const burst = 12;
const olderLines = 5_000;
const burstGoal = 3;
const params = {
  user_code: 'U0001',
  mpp_code: 'MPP0001',
  from_date: '2024-05-01',
  to_date: '2024-05-31',
  otp: '1234',
  shift: 'M',
};

export async function measure(ctx: { runs: number }): Promise<Row[]> {
  const dir = path.dirname(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
  const SQL = await initSqlJs({ locateFile: (f: string) => path.join(dir, f) });
  serviceLocator.reset();
  serviceLocator.registerSingleton(
    PlatformKeys.preferences,
    new MemoryKeyValueStore({
      userCode: 'sU0001',
      userName: 'sAsha',
      mobileNumber: 's9000000001',
      userType: 'sVSP',
    }),
  );
  serviceLocator.registerSingleton(PlatformKeys.secureStorage, new MemorySecureStore());
  let current: SqlJsDriver | null = null;
  let kept: DatabaseFilePersister | null = null;
  serviceLocator.registerSingleton(
    SqlDriverFactoryKey,
    async (name: string) =>
      (current = kept
        ? await SqlJsDriver.open(SQL, name, kept, localLock())
        : new SqlJsDriver(new SQL.Database(), name, null)),
  );
  await SharedPreference.init();

  // each run opens a new in-memory database: the one before is closed, as the reference closes its
  // own, so neither side runs over the heap of the databases before it
  const reopen = async () => {
    current?.db.close();
    current = null;
    DbConfig.reset();
    return DbConfig.instance.db;
  };

  // Subject and reference take turns by chunks of lines over one database each, the order swapped
  // from chunk to chunk: the machine's load, which moves over the second a run takes, falls on both
  // alike. Either side still writes its 10,000 lines into one table, all of them timed.
  const chunk = 1_000;
  const subjectLines = async (n: number) => {
    const t = performance.now();
    for (let i = 0; i < n; i++) {
      await historyOps.insertHistory(
        'Request getVlccWiseSummaryReport',
        '2024-05-01 10:00:00.000',
        params,
        '/VlccReportScreen',
        'https://client.example/x',
      );
    }
    return performance.now() - t;
  };

  const openReference = async () => {
    const db = new SQL.Database();
    await migrate(new SqlJsDriver(db, 'ref', null));
    const st = db.prepare(
      'INSERT OR REPLACE INTO tbl_flutter_app_tracking (flutter_app_tracking_code, action, request_parameter, request_datetime, screen_name, response_datetime, url, created_at, created_by, updated_at, sync_status, user_name, mobile_number, login_type, error_text) VALUES (?, ?, ?, ?, ?, NULL, ?, ?, ?, NULL, 0, ?, ?, ?, NULL)',
    );
    const text =
      '{user_code: U0001, mpp_code: MPP0001, from_date: 2024-05-01, to_date: 2024-05-31, otp: ****, shift: M}';
    // the same rows as insertHistory writes: a line's code is a UUID (36 characters; "code-1234" made
    // every reference row 27 bytes shorter to bind and store). Made before the clock starts: making
    // the code is insertHistory's work, not the engine's
    const codes = Array.from({ length: lines }, () => crypto.randomUUID());
    let next = 0;
    return {
      lines(n: number) {
        const t = performance.now();
        for (let i = 0; i < n; i++) {
          st.run([
            codes[next++],
            'Request getVlccWiseSummaryReport',
            text,
            '2024-05-01 10:00:00.000',
            '/VlccReportScreen',
            'https://client.example/x',
            '2024-05-01 10:00:00.000',
            'U0001',
            'Asha',
            '9000000001',
            'VSP',
          ]);
        }
        return performance.now() - t;
      },
      close() {
        st.free();
        db.close();
      },
    };
  };

  const pairRun = async () => {
    await reopen();
    const reference = await openReference();
    let s = 0;
    let r = 0;
    for (let done = 0, k = 0; done < lines; done += chunk, k++) {
      if (k % 2 === 0) {
        s += await subjectLines(chunk);
        r += reference.lines(chunk);
      } else {
        r += reference.lines(chunk);
        s += await subjectLines(chunk);
      }
    }
    reference.close();
    return { s, r };
  };

  await pairRun();
  const runs = Math.max(3, ctx.runs);
  const s: number[] = [];
  const r: number[] = [];
  for (let i = 0; i < runs; i++) {
    const pair = await pairRun();
    s.push(pair.s);
    r.push(pair.r);
  }
  const med = (v: number[]) => v.sort((a, b) => a - b)[Math.floor(v.length / 2)];
  const subject = med(s);
  const reference = med(r);
  const count = (await current!.query('SELECT count(*) AS n FROM tbl_flutter_app_tracking'))[0].n;
  if (count !== lines) throw new Error(`expected ${lines} lines, found ${count}`);

  // a device some weeks in: the history table already holds lines waiting for upload
  const burstRun = async (withFile: boolean) => {
    const store = new Map<string, SavedFile>();
    let exports = 0;
    kept = withFile
      ? {
          load: async (name) => store.get(name) ?? null,
          version: async (name) => store.get(name)?.version ?? 0,
          save: async (name, file) => {
            exports++;
            store.set(name, file);
          },
        }
      : null;
    await reopen();
    const db = current!;
    db.db.exec('BEGIN');
    const fill = db.db.prepare(
      'INSERT INTO tbl_flutter_app_tracking (flutter_app_tracking_code, action, request_parameter, request_datetime, screen_name, url, created_at, sync_status) VALUES (?, ?, ?, ?, ?, ?, ?, 0)',
    );
    for (let i = 0; i < olderLines; i++)
      fill.run([
        `old-${i}`,
        'Request getTaskList',
        JSON.stringify(params),
        '2024-05-01 10:00:00.000',
        '/TaskListScreen',
        'https://client.example/x',
        '2024-05-01 10:00:00.000',
      ]);
    fill.free();
    db.db.exec('COMMIT');
    exports = 0;
    const t = performance.now();
    await Promise.all(
      Array.from({ length: burst }, () =>
        historyOps.insertHistory(
          'Request getTaskList',
          '2024-05-01 10:00:00.000',
          params,
          '/TaskListScreen',
          'https://client.example/x',
        ),
      ),
    );
    await db.flush();
    const ms = performance.now() - t;
    kept = null;
    return { ms, exports };
  };
  await burstRun(true);
  await burstRun(false);
  const bs: number[] = [];
  const br: number[] = [];
  let exports = 0;
  const withFile = async () => {
    const w = await burstRun(true);
    bs.push(w.ms);
    exports = Math.max(exports, w.exports);
  };
  const withoutFile = async () => void br.push((await burstRun(false)).ms);
  // a burst takes a few milliseconds, where one pause of the machine weighs as much as the save:
  // more runs than the long row has, the two sides taking turns in either order
  const burstRuns = Math.max(9, runs);
  for (let i = 0; i < burstRuns; i++) {
    if (i % 2 === 0) {
      await withFile();
      await withoutFile();
    } else {
      await withoutFile();
      await withFile();
    }
  }
  const burstSubject = med(bs);
  const burstReference = med(br);

  return [
    {
      benchmark: `history: a burst of ${burst} lines with the file kept (${olderLines.toLocaleString('en')} older lines), written and saved (${exports} export${exports === 1 ? '' : 's'})`,
      subject: `${burstSubject.toFixed(1)} ms`,
      reference: `no file kept ${burstReference.toFixed(1)} ms`,
      ratio: `${(burstSubject / burstReference).toFixed(2)}× ${verdict(burstSubject / burstReference <= burstGoal, `≤ ${burstGoal}×`)}`,
    },
    {
      benchmark: `history: ${lines.toLocaleString('en')} lines through insertHistory (sql.js)`,
      subject: `${subject.toFixed(0)} ms`,
      reference: `bare inserts ${reference.toFixed(0)} ms`,
      ratio: `${(subject / reference).toFixed(2)}× ${verdict(subject / reference <= 1.3, '≤ 1.3×')}`,
    },
  ];
}
