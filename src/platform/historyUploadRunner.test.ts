import { describe, expect, it, vi } from 'vitest';
import config from '../../capacitor.config';
import { setUpCoreTestEnv } from '../test/coreTestEnv';
import { CommonUtils } from '../core/storage/CommonUtils';
import { DbConfig } from '../core/storage/local/DbConfig';
import { historyOutbox } from '../core/storage/historyUpload';
import { sessionOps } from '../core/storage/sessionOps';
import { kHandOverEvent, kHandOverSettleMs, kRunnerLabel, kRunnerScript, RunnerBackgroundScheduler, type RunnerPort } from './BackgroundRunnerScheduler';
import { androidRunnerFetch, runnerContext } from './runnerContext';

/** The script with a server that answers `reply` and records what was posted. */
function runnerWith(reply: () => { status: number; body?: unknown } | Error, { android = false } = {}) {
  const posts: { url: string; headers: Record<string, string>; body: { data: { flutter_app_tracking_code: string }[] } }[] = [];
  const fetch: Parameters<typeof runnerContext>[0] = async (url, init) => {
    posts.push({ url, headers: init.headers, body: JSON.parse(init.body) });
    const r = reply();
    if (r instanceof Error) throw r;
    return { status: r.status, json: async () => r.body };
  };
  const runner = runnerContext(android ? androidRunnerFetch(fetch) : fetch);
  return { ...runner, posts, outbox: () => runner.outbox()! };
}

const line = (code: string) => ({ flutter_app_tracking_code: code, action: 'View', sync_status: 0, error_text: null });
const handOver = (codes: string[]) => ({ url: 'https://client.example/api/miscellaneous/api/v1.0/MobileActivityLog/add/log', token: 'tok', lines: codes.map(line) });
const envelope = (responseStatus: number, responseMessage: string | null) => ({ status: 200, body: { responseStatus, responseMessage, responseData: null } });

describe('the background runner script of the request history', () => {
  it('is the runner capacitor.config.ts declares, on the 15-minute task', () => {
    expect(config.plugins?.BackgroundRunner).toMatchObject({ label: kRunnerLabel, src: kRunnerScript, event: 'AppLogDataSyncApiCalling', repeat: true, interval: 15, autoStart: true });
  });

  it('posts the handed-over lines with the token and drops only the accepted ones', async () => {
    let answer = envelope(200, 'SUCCESS');
    const r = runnerWith(() => answer);
    await r.dispatch(kHandOverEvent, handOver(['a', 'b']));
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'accepted' });
    expect(r.posts[0]).toMatchObject({ url: handOver([]).url, headers: { Authorization: 'tok', 'Content-Type': 'application/json' } });
    expect(r.posts[0].body.data.map((l) => l.flutter_app_tracking_code)).toEqual(['a', 'b']);
    expect(r.outbox().lines).toEqual([]);

    // the next hand-over brings a new line and an old one the app has not yet marked: only the new one is kept
    await r.dispatch(kHandOverEvent, handOver(['b', 'c']));
    expect(r.outbox().lines.map((l) => l.flutter_app_tracking_code)).toEqual(['c']);
    answer = envelope(200, 'Duplicate entry');
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'rejected' });
    expect(r.outbox().lines).toEqual([expect.objectContaining({ flutter_app_tracking_code: 'c', sync_status: 2, error_text: 'Duplicate entry' })]);
  });

  it.each([
    ['a status other than 200', () => ({ status: 500, body: {} })],
    ['an envelope status other than 200', () => envelope(500, 'Success')],
    ['a reply that is not JSON', () => ({ status: 200, body: undefined })],
  ])('keeps every line on %s and reports nothing', async (_, reply) => {
    const r = runnerWith(reply);
    await r.dispatch(kHandOverEvent, handOver(['a']));
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'failed' });
    expect(r.outbox().lines).toEqual([line('a')]);
    expect(await r.dispatch(kHandOverEvent, handOver(['a']))).toEqual({ report: [] });
  });

  it.each([
    ['a 401 on the phone, whose fetch rejects on any status from 400', { status: 401, body: {} }, true],
    ['a 500 on the phone', { status: 500, body: {} }, true],
    ['a transport failure', new Error('socket hang up'), false],
  ])('takes %s as a refusal: no run posts again until the app hands over', async (_, reply, android) => {
    let answer: { status: number; body?: unknown } | Error = reply;
    const r = runnerWith(() => answer, { android });
    await r.dispatch(kHandOverEvent, handOver(['a']));
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'refused' });
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'refused' });
    expect(r.posts).toHaveLength(1);
    expect(r.outbox()).toMatchObject({ refused: 'untold', lines: [line('a')] });
    expect(r.warnings.at(-1)).toMatch(/cannot tell whether the server refused/);
    // the app is open again: the next run may post once more with the token it handed over
    answer = envelope(200, 'Success');
    await r.dispatch(kHandOverEvent, handOver(['a']));
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'accepted' });
  });

  it('posts nothing once the token has expired by its time, and nothing while the app is in front', async () => {
    const r = runnerWith(() => envelope(200, 'Success'));
    await r.dispatch(kHandOverEvent, { ...handOver(['a']), tokenExpiresAt: Date.now() - 1000 });
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'expired' });
    expect(r.warnings.at(-1)).toMatch(/token has expired/);
    await r.dispatch(kHandOverEvent, { ...handOver(['a']), tokenExpiresAt: Date.now() + 3_600_000 });
    // the app uploads while it is in front: the job leaves the lines to it
    r.app.active = true;
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'inFront' });
    expect(r.posts).toEqual([]);
    r.app.active = false;
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'accepted' });
  });

  it('posts nothing offline or with nothing handed over, and always answers success', async () => {
    const r = runnerWith(() => envelope(200, 'Success'));
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'nothing' });
    await r.dispatch(kHandOverEvent, handOver(['a']));
    r.net.connected = false;
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'offline' });
    expect(r.posts).toEqual([]);
  });

  it('hands back what its runs did, in order, once', async () => {
    const answers = [envelope(200, 'Bad line'), envelope(200, 'Success')];
    const r = runnerWith(() => answers.shift()!);
    await r.dispatch(kHandOverEvent, handOver(['a']));
    await r.dispatch('AppLogDataSyncApiCalling');
    await r.dispatch('AppLogDataSyncApiCalling');
    expect(await r.dispatch(kHandOverEvent, handOver(['a', 'd']))).toEqual({
      report: [
        { verdict: 'rejected', codes: ['a'], message: 'Bad line' },
        { verdict: 'accepted', codes: ['a'] },
      ],
    });
    expect(r.outbox().lines.map((l) => l.flutter_app_tracking_code)).toEqual(['d']);
    expect(await r.dispatch(kHandOverEvent, handOver(['d']))).toEqual({ report: [] });
  });
});

describe('the device scheduler and the database', () => {
  async function setUp(prefs: Record<string, string>) {
    await setUpCoreTestEnv({ vendorUrl: 'shttps://client.example/api/', userCode: 'sU1', ...prefs });
    await CommonUtils.insertHistory('View', '2024-01-01 00:00:00.000', null, '/HomeScreen', null);
    await CommonUtils.insertHistory('Request x', '2024-01-01 00:00:00.000', { otp: '1' }, '/LoginScreen', 'u');
    const answers: ReturnType<typeof envelope>[] = [];
    const runner = runnerWith(() => answers.shift() ?? envelope(200, 'Success'));
    const app = { pause: [] as (() => void)[], resume: [] as (() => void)[] };
    const port: RunnerPort = {
      dispatch: (event, details) => runner.dispatch(event, details),
      onPause: (l) => void app.pause.push(l),
      onResume: (l) => void app.resume.push(l),
    };
    const logs: string[] = [];
    const scheduler = new RunnerBackgroundScheduler(port, (t) => logs.push(t));
    await scheduler.initialize(async () => true, historyOutbox());
    await scheduler.registerPeriodicTask({ uniqueName: '1', taskName: 'AppLogDataSyncApiCalling', frequencySeconds: 900, initialDelaySeconds: 0 });
    await scheduler.handOver();
    const statuses = async () =>
      (await (await DbConfig.instance.db).query('SELECT sync_status, error_text FROM tbl_flutter_app_tracking ORDER BY rowid')).map((r) => [r.sync_status, r.error_text]);
    return { runner, answers, app, scheduler, statuses, logs };
  }

  it('hands the unsent lines over at registration and marks in the database what the runs did', async () => {
    const t = await setUp({ accessToken: 'stok' });
    expect(t.runner.outbox().lines).toHaveLength(2);
    expect(t.runner.outbox().lines[1]).toMatchObject({ request_parameter: '{otp: ****}' });
    t.answers.push(envelope(200, 'Bad rows'));
    // runs while the app is away; the database learns of them when it comes back
    await t.runner.dispatch('AppLogDataSyncApiCalling');
    await t.scheduler.handOver();
    expect(await t.statuses()).toEqual([[2, 'Bad rows'], [2, 'Bad rows']]);
    expect(CommonUtils.getLastSyncStatus()).toBe(true);
    await CommonUtils.insertHistory('View', '2024-01-02 00:00:00.000', null, '/X', null);
    t.app.pause.forEach((l) => l());
    await t.scheduler.handOver();
    expect(t.runner.outbox().lines).toHaveLength(3);
    expect(await t.scheduler.runNow('AppLogDataSyncApiCalling')).toBe(true);
    expect((await t.statuses()).map(([s]) => s)).toEqual([1, 1, 1]);
    expect(t.runner.outbox().lines).toEqual([]);
    expect(t.runner.posts.at(-1)!.body.data).toHaveLength(3);
    expect(t.logs).toEqual([]);
  });

  it.each([
    ['2030-01-02T03:04:05.000Z', Date.UTC(2030, 0, 2, 3, 4, 5)],
    ['', null],
    ['not a time', null],
  ])('hands the token over with its expiry (%s)', async (stored, expected) => {
    const t = await setUp({ accessToken: 'stok', tokenExpiry: `s${stored}` });
    expect(t.runner.outbox()?.expiresAt).toBe(expected);
  });

  it('keeps neither lines nor a token in the runner when signed out, and drops them at sign-out', async () => {
    expect((await setUp({})).runner.kv.has('historyOutbox')).toBe(false);
    const t = await setUp({ accessToken: 'stok' });
    expect(t.runner.outbox()).toMatchObject({ token: 'tok', lines: [{}, {}] });
    await sessionOps.logout({ isLogUpload: false });
    await t.scheduler.handOver();
    expect(t.runner.kv.has('historyOutbox')).toBe(false);
  });

  it('hands lines over as they are written, once they settle, without waiting for a pause', async () => {
    const t = await setUp({ accessToken: 'stok' });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval'] });
    try {
      await CommonUtils.insertHistory('View', '2024-01-02 00:00:00.000', null, '/X', null);
      await CommonUtils.insertHistory('View', '2024-01-02 00:00:01.000', null, '/Y', null);
      await vi.advanceTimersByTimeAsync(kHandOverSettleMs - 100);
      expect(t.runner.outbox().lines).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(200);
      await t.scheduler.handOver();
      expect(t.runner.outbox().lines.map((l) => l.flutter_app_tracking_code)).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the device scheduler while the app is in front', () => {
  const task = { uniqueName: '1', taskName: 'AppLogDataSyncApiCalling', frequencySeconds: 900, initialDelaySeconds: 0 };

  it('runs the task in the page at start and every period, one at a time, and leaves the paused app to the runner', async () => {
    vi.useFakeTimers();
    try {
      const app = { pause: [] as (() => void)[], resume: [] as (() => void)[] };
      const dispatched: string[] = [];
      const port: RunnerPort = {
        dispatch: async (event) => void dispatched.push(event),
        onPause: (l) => void app.pause.push(l),
        onResume: (l) => void app.resume.push(l),
      };
      let runs = 0;
      let running = 0;
      let most = 0;
      let finish: (() => void)[] = [];
      const scheduler = new RunnerBackgroundScheduler(port);
      await scheduler.initialize(async () => {
        runs++;
        most = Math.max(most, ++running);
        await new Promise<void>((r) => finish.push(r));
        running--;
        return true;
      });
      await scheduler.registerPeriodicTask(task);
      await scheduler.registerPeriodicTask(task);
      await vi.advanceTimersByTimeAsync(0);
      expect(runs).toBe(1);
      // a period passes while the first run still waits for the server: the next one waits its turn
      await vi.advanceTimersByTimeAsync(900_000);
      expect(runs).toBe(1);
      finish.shift()!();
      await vi.advanceTimersByTimeAsync(0);
      expect(runs).toBe(2);
      finish.shift()!();
      await vi.advanceTimersByTimeAsync(0);
      app.pause.forEach((l) => l());
      await vi.advanceTimersByTimeAsync(2 * 900_000);
      expect(runs).toBe(2);
      app.resume.forEach((l) => l());
      await vi.advanceTimersByTimeAsync(900_000);
      expect(runs).toBe(3);
      finish.shift()!();
      await vi.advanceTimersByTimeAsync(0);
      expect(most).toBe(1);
      // no outbox in this test: the page's runs are the page's own, the runner's job is not dispatched
      expect(dispatched).toEqual([]);
      finish = [];
    } finally {
      vi.useRealTimers();
    }
  });
});
