/*
 * Exercises the background upload of the request history from both ends: the runner script against
 * a scripted server, and RunnerBackgroundScheduler, which connects that script to the database.
 * Lines go from the tracking table through the hand-over event into the runner's stored outbox and
 * are posted by the task event; the result comes back as a report at the next hand-over, which
 * marks the rows. A run therefore needs a hand-over before it to have something to post. The last
 * group drives the scheduler alone, with a port that only records and no outbox.
 */
import { describe, expect, it, vi } from 'vitest';
import config from '../../capacitor.config';
import { setUpCoreTestEnv } from '../test/coreTestEnv';
import { CommonUtils } from '../core/storage/CommonUtils';
import { DbConfig } from '../core/storage/local/DbConfig';
import { historyOutbox } from '../core/storage/historyUpload';
import { sessionOps } from '../core/storage/sessionOps';
import { kHandOverEvent, kHandOverSettleMs, kRunnerLabel, kRunnerPostPollMs, kRunnerPostWaitMs, kRunnerScript, RunnerBackgroundScheduler, type RunnerPort } from './BackgroundRunnerScheduler';
import { androidRunnerFetch, runnerContext } from './runnerContext';

/**
 * An Error makes the fetch reject, as when no connection came about. A status without a body makes
 * json() give undefined, which serves as the reply that is not JSON.
 */
type Reply = { status: number; body?: unknown } | Error;

/** The script with a server that answers `reply` (an Error: no answer came) and records what was posted. */
function runnerWith(reply: () => Reply | Promise<Reply>, { android = false } = {}) {
  const posts: { url: string; headers: Record<string, string>; body: { data: { flutter_app_tracking_code: string }[] } }[] = [];
  const fetch: Parameters<typeof runnerContext>[0] = async (url, init) => {
    // Recorded before the reply is awaited, so a test can see a post that is still under way.
    posts.push({ url, headers: init.headers, body: JSON.parse(init.body) });
    const r = await reply();
    if (r instanceof Error) throw r;
    return { status: r.status, json: async () => r.body };
  };
  // With android set, the script meets fetch as the phone gives it: a status such as 401 arrives
  // as a rejection that carries only the address, not as a reply with a status.
  const runner = runnerContext(android ? androidRunnerFetch(fetch) : fetch);
  // The assertion holds only while an outbox is stored, so tests of a removed outbox look at kv
  // instead.
  return { ...runner, posts, outbox: () => runner.outbox()! };
}

/**
 * sync_status 0 is a line not yet sent; the tests expect 1 after an accepted post and 2 after a
 * rejected one.
 */
const line = (code: string) => ({ flutter_app_tracking_code: code, action: 'View', sync_status: 0, error_text: null });
const handOver = (codes: string[]) => ({ url: 'https://client.example/api/miscellaneous/api/v1.0/MobileActivityLog/add/log', token: 'tok', lines: codes.map(line) });
/**
 * The HTTP status is 200 here whatever the verdict, which sits in the envelope: envelope(500,
 * 'Success') counts as failed, envelope(200, 'Duplicate entry') as rejected.
 */
const envelope = (responseStatus: number, responseMessage: string | null) => ({ status: 200, body: { responseStatus, responseMessage, responseData: null } });

describe('the background runner script of the request history', () => {
  it('is the runner capacitor.config.ts declares, on the 15-minute task', () => {
    // The event must equal the taskName registered further down, and 15 minutes is the same period
    // as the 900 seconds given there.
    expect(config.plugins?.BackgroundRunner).toMatchObject({ label: kRunnerLabel, src: kRunnerScript, event: 'AppLogDataSyncApiCalling', repeat: true, interval: 15, autoStart: true });
  });

  it('posts the handed-over lines with the token and drops only the accepted ones', async () => {
    // Accepted in capitals here and as 'Success' in later tests, so the verdict does not hang on
    // the case of the message.
    let answer = envelope(200, 'SUCCESS');
    const r = runnerWith(() => answer);
    await r.dispatch(kHandOverEvent, handOver(['a', 'b']));
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'accepted' });
    expect(r.posts[0]).toMatchObject({ url: handOver([]).url, headers: { Authorization: 'tok', 'Content-Type': 'application/json' } });
    expect(r.posts[0].body.data.map((l) => l.flutter_app_tracking_code)).toEqual(['a', 'b']);
    // Accepted lines leave the outbox at once, yet the runner must still remember their codes
    // until the app has marked them, or b would be posted twice.
    expect(r.outbox().lines).toEqual([]);

    // the next hand-over brings a new line and an old one the app has not yet marked: only the new one is kept
    await r.dispatch(kHandOverEvent, handOver(['b', 'c']));
    expect(r.outbox().lines.map((l) => l.flutter_app_tracking_code)).toEqual(['c']);
    answer = envelope(200, 'Duplicate entry');
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'rejected' });
    // A rejected line stays in the outbox with the server's text, so a later run can post it
    // again.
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
    // A failed run is nothing the app has to record, so the report is empty and the database rows
    // stay unsent.
    expect(await r.dispatch(kHandOverEvent, handOver(['a']))).toEqual({ report: [], posting: false });
  });

  it.each([
    ['a 401', 401],
    ['a 500', 500],
    ['a 404', 404],
  ])('takes %s on the phone, whose fetch rejects with the address alone, as a refusal: no run posts again until the app hands over', async (_, status) => {
    let answer: Reply = { status, body: {} };
    const r = runnerWith(() => answer, { android: true });
    await r.dispatch(kHandOverEvent, handOver(['a']));
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'refused' });
    // Answered from the stored refusal without a request, as the single post counted below shows.
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'refused' });
    expect(r.posts).toHaveLength(1);
    // 'untold' notes that the phone gave no status to go by. The line itself stays unsent and gets
    // no error text.
    expect(r.outbox()).toMatchObject({ refused: 'untold', lines: [line('a')] });
    expect(r.warnings.at(-1)).toMatch(/cannot tell whether it refused/);
    // the app is open again: the next run may post once more with the token it handed over
    answer = envelope(200, 'Success');
    // The same line and token as before are enough: the hand-over itself lifts the refusal, not a
    // changed token.
    await r.dispatch(kHandOverEvent, handOver(['a']));
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'accepted' });
  });

  it.each([
    // what Android's connection says when no answer came
    ['a timeout on the phone', 'timeout', true],
    ['no route on the phone', 'failed to connect to client.example/10.20.0.5 (port 443) from /10.0.2.16 (port 40112) after 10000ms', true],
    ['no name on the phone', 'Unable to resolve host "client.example": No address associated with hostname', true],
    ['a broken connection', 'socket hang up', false],
  ])('keeps the lines after %s and posts them again at the next run', async (_, cause, android) => {
    // On the phone the text of the error decides: a refusal carries the address alone, while these
    // causes say what went wrong with the connection, so the run counts as unanswered.
    let answer: Reply = new Error(cause);
    const r = runnerWith(() => answer, { android });
    await r.dispatch(kHandOverEvent, handOver(['a']));
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'failed' });
    // refused stays false, which is what lets the next run post without a new hand-over.
    expect(r.outbox()).toMatchObject({ refused: false, lines: [line('a')] });
    expect(r.warnings.at(-1)).toMatch(/no answer from the server .*; the next run tries again/);
    answer = envelope(200, 'Success');
    expect(await r.dispatch('AppLogDataSyncApiCalling')).toEqual({ outcome: 'accepted' });
    expect(r.posts).toHaveLength(2);
    // Two posts went out, but the report has one entry, since the run without an answer adds none.
    expect(await r.dispatch(kHandOverEvent, handOver(['a']))).toEqual({ report: [{ verdict: 'accepted', codes: ['a'] }], posting: false });
  });

  it('writes nothing back when a sign-out removed the outbox while the post was under way', async () => {
    let answer!: (r: Reply) => void;
    const r = runnerWith(() => new Promise<Reply>((resolve) => (answer = resolve)));
    await r.dispatch(kHandOverEvent, handOver(['a']));
    const run = r.dispatch('AppLogDataSyncApiCalling');
    // Once the post is recorded, reply() has run in the same turn and answer is set, so the
    // sign-out falls between the request and its reply.
    await vi.waitFor(() => expect(r.posts).toHaveLength(1));
    // the app signs out meanwhile: no token, no lines
    await r.dispatch(kHandOverEvent, { url: '', token: '', lines: [] });
    // A rejection would normally write status 2 and this message into the outbox, which makes it
    // the case that could bring a removed outbox back.
    answer(envelope(200, 'Bad lines'));
    expect(await run).toEqual({ outcome: 'rejected' });
    expect(r.kv.has('historyOutbox')).toBe(false);
    // The next hand-over gets no report either, so a result from before the sign-out does not
    // reach the session after it.
    expect(await r.dispatch(kHandOverEvent, handOver([]))).toEqual({ report: [], posting: false });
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
    // Covers both runs above: neither the expired token nor the app in front led to a request.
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
    // The first answer rejects line a, which stays in the outbox; the second run posts it again
    // and is accepted, so one line gives two report entries.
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
      posting: false,
    });
    // The app handed over a once more because its rows were not marked yet; the runner leaves it
    // out as accepted and keeps only d.
    expect(r.outbox().lines.map((l) => l.flutter_app_tracking_code)).toEqual(['d']);
    expect(await r.dispatch(kHandOverEvent, handOver(['d']))).toEqual({ report: [], posting: false });
  });
});

describe('the device scheduler and the database', () => {
  // Puts two unsent lines in the tracking table, joins a real scheduler to the runner script
  // through a port and hands over once. The pause and resume lists let a test play the app leaving
  // and coming back, and logs collects what the scheduler complains about.
  async function setUp(prefs: Record<string, string>, handler: () => Promise<boolean> = async () => true) {
    // Stored preference values carry a leading s as type mark: 'stok' reaches the runner as the
    // token 'tok'.
    await setUpCoreTestEnv({ vendorUrl: 'shttps://client.example/api/', userCode: 'sU1', ...prefs });
    await CommonUtils.insertHistory('View', '2024-01-01 00:00:00.000', null, '/HomeScreen', null);
    // The parameter is there to show masking: the outbox must hold {otp: ****} and not the 1.
    await CommonUtils.insertHistory('Request x', '2024-01-01 00:00:00.000', { otp: '1' }, '/LoginScreen', 'u');
    const answers: (Reply | Promise<Reply>)[] = [];
    // With nothing queued the server accepts, so a test queues only the replies that matter; a
    // queued promise holds the post open until it resolves.
    const runner = runnerWith(() => answers.shift() ?? envelope(200, 'Success'));
    const app = { pause: [] as (() => void)[], resume: [] as (() => void)[] };
    const port: RunnerPort = {
      dispatch: (event, details) => runner.dispatch(event, details),
      onPause: (l) => void app.pause.push(l),
      onResume: (l) => void app.resume.push(l),
    };
    const logs: string[] = [];
    const scheduler = new RunnerBackgroundScheduler(port, (t) => logs.push(t));
    // Passing the outbox is what ties the scheduler to the runner's lines; the last group leaves
    // it out and sees no dispatch.
    await scheduler.initialize(handler, historyOutbox());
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
    // The verdict holds for the whole post, so both rows get status 2 and the same message.
    expect(await t.statuses()).toEqual([[2, 'Bad rows'], [2, 'Bad rows']]);
    expect(CommonUtils.getLastSyncStatus()).toBe(true);
    await CommonUtils.insertHistory('View', '2024-01-02 00:00:00.000', null, '/X', null);
    t.app.pause.forEach((l) => l());
    await t.scheduler.handOver();
    // Rejected rows are handed over again beside the new one: 2 + 1 = 3.
    expect(t.runner.outbox().lines).toHaveLength(3);
    // runNow also brings the result back: the rows read 1 right after it, with no further
    // hand-over by the test.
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
    // The ISO text becomes epoch milliseconds; blank or unreadable text becomes null and not NaN.
    const t = await setUp({ accessToken: 'stok', tokenExpiry: `s${stored}` });
    expect(t.runner.outbox()?.expiresAt).toBe(expected);
  });

  it('keeps neither lines nor a token in the runner when signed out, and drops them at sign-out', async () => {
    // Without an access token nothing is stored in the runner, although the table holds two unsent
    // rows.
    expect((await setUp({})).runner.kv.has('historyOutbox')).toBe(false);
    const t = await setUp({ accessToken: 'stok' });
    expect(t.runner.outbox()).toMatchObject({ token: 'tok', lines: [{}, {}] });
    await sessionOps.logout({ isLogUpload: false });
    // After this hand-over the key is gone altogether, token included, rather than left with an
    // empty list.
    await t.scheduler.handOver();
    expect(t.runner.kv.has('historyOutbox')).toBe(false);
  });

  it('hands lines over as they are written, once they settle, without waiting for a pause', async () => {
    const t = await setUp({ accessToken: 'stok' });
    // Faked only after the set-up, so the settle delay of the lines written below starts on a
    // clock the test moves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval'] });
    try {
      await CommonUtils.insertHistory('View', '2024-01-02 00:00:00.000', null, '/X', null);
      await CommonUtils.insertHistory('View', '2024-01-02 00:00:01.000', null, '/Y', null);
      // Stops 100 ms short of the delay, so the runner still has the two lines from the set-up;
      // the 200 ms after it end 100 ms past the delay.
      await vi.advanceTimersByTimeAsync(kHandOverSettleMs - 100);
      expect(t.runner.outbox().lines).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(200);
      await t.scheduler.handOver();
      expect(t.runner.outbox().lines.map((l) => l.flutter_app_tracking_code)).toHaveLength(4);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits, come to the front, for the post the runner began while it was away, and uploads only what is left', async () => {
    // Date is faked too, so the time in the posting mark set below comes from the same clock as
    // the periods and polls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'Date'] });
    try {
      // One entry for each page upload after the set-up, holding the row statuses it found; the
      // length counts those uploads.
      const seen: number[][] = [];
      // Filled in after setUp returns, because the handler has to be passed in before the statuses
      // function exists.
      const page: { statuses?: () => Promise<unknown[][]> } = {};
      // the page's own upload (its first, at registration, is not looked at): the statuses it finds
      const u = await setUp({ accessToken: 'stok' }, async () => {
        if (page.statuses) seen.push((await page.statuses()).map(([s]) => Number(s)));
        return true;
      });
      page.statuses = u.statuses;
      let answer!: (r: Reply) => void;
      u.answers.push(new Promise<Reply>((resolve) => (answer = resolve)));
      u.app.pause.forEach((l) => l());
      await u.scheduler.handOver();
      // away, the page runs nothing; the runner's job posts shortly before the next period
      await vi.advanceTimersByTimeAsync(899_000);
      // 899 of the 900 seconds have passed, so the page's next run falls due one second after this
      // post begins.
      const job = u.runner.dispatch('AppLogDataSyncApiCalling');
      // Moves no time; it only lets the script's pending promises get as far as the fetch.
      await vi.advanceTimersByTimeAsync(0);
      expect(u.runner.posts).toHaveLength(1);
      // back in front while the post still waits for the server: the next run in the page waits too
      u.app.resume.forEach((l) => l());
      // The first second completes the period (899 + 1 = 900) and three polls follow with the post
      // still open, so an empty seen means the run is waiting and not merely not due.
      await vi.advanceTimersByTimeAsync(1000 + 3 * kRunnerPostPollMs);
      expect(seen).toEqual([]);
      answer(envelope(200, 'Success'));
      await job;
      // One poll is enough for the waiting run to notice that the post has ended.
      await vi.advanceTimersByTimeAsync(kRunnerPostPollMs);
      // the runner's report marked the lines first
      expect(seen).toEqual([[1, 1]]);
      expect(u.runner.posts).toHaveLength(1);

      // a post that does not end in time: that run uploads nothing and says so
      await CommonUtils.insertHistory('View', '2024-01-02 00:00:00.000', null, '/X', null);
      // The clock stands four polls past 900,000 ms, so this step lands on 1,799,000, one second
      // before the second period ends.
      await vi.advanceTimersByTimeAsync(900_000 - 4 * kRunnerPostPollMs - 1000);
      // Sets the runner's mark of a post under way by hand; no real post stands behind it, so
      // nothing will clear it.
      u.runner.kv.set('historyPosting', JSON.stringify({ at: Date.now(), codes: ['x'] }));
      // One second to reach the period, the whole waiting time, and one poll more to be past the
      // limit.
      await vi.advanceTimersByTimeAsync(1000 + kRunnerPostWaitMs + kRunnerPostPollMs);
      // Still the one upload from before: the run that gave up did not call the handler.
      expect(seen).toHaveLength(1);
      expect(u.logs.at(-1)).toMatch(/still posting/);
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
      // The highest number of runs open at once; 1 at the end shows that no two overlapped.
      let most = 0;
      let finish: (() => void)[] = [];
      const scheduler = new RunnerBackgroundScheduler(port);
      await scheduler.initialize(async () => {
        runs++;
        most = Math.max(most, ++running);
        // Keeps each run open until the test takes its resolver from finish, oldest first, like an
        // upload waiting for the server.
        await new Promise<void>((r) => finish.push(r));
        running--;
        return true;
      });
      await scheduler.registerPeriodicTask(task);
      // Registering the same task again must not start a second run: the count below is 1.
      await scheduler.registerPeriodicTask(task);
      await vi.advanceTimersByTimeAsync(0);
      expect(runs).toBe(1);
      // a period passes while the first run still waits for the server: the next one waits its turn
      await vi.advanceTimersByTimeAsync(900_000);
      expect(runs).toBe(1);
      // Ending the first run lets the one that waited start at once, without another period going
      // by.
      finish.shift()!();
      await vi.advanceTimersByTimeAsync(0);
      expect(runs).toBe(2);
      finish.shift()!();
      await vi.advanceTimersByTimeAsync(0);
      app.pause.forEach((l) => l());
      // Two whole periods pass while paused and the count stays at 2.
      await vi.advanceTimersByTimeAsync(2 * 900_000);
      expect(runs).toBe(2);
      app.resume.forEach((l) => l());
      // Within a period of the return the page runs the task again, and the count goes from 2 to
      // 3.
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
