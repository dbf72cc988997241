// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { activityLogPath, activityLogRecord, type ActivityLogRecord } from '../../sample-server/src/miscellaneous/activityLog';
import type { SampleServer } from '../../sample-server/src/server';
import { call, startTestServer, tokenFor } from '../../sample-server/src/testing/testServer';
import { kHandOverEvent } from './BackgroundRunnerScheduler';
import { runnerContext } from './runnerContext';

/**
 * Filled in by beforeAll, so the helpers below are functions that read it when called, not while
 * the module loads.
 */
let sample: SampleServer;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());
beforeEach(() => call(`${sample.origin}__sample/reset`, 'POST', {}));

/**
 * runnerContext looks the handler up by this name, so it must match one the runner script adds; an
 * unknown name rejects the dispatch.
 */
const task = 'AppLogDataSyncApiCalling';
const line = (code: string) => ({ flutter_app_tracking_code: code, action: 'View', sync_status: 0 });
/**
 * Read straight from the server's state, so the comparison below also catches a line stored twice
 * or out of order.
 */
const received = () => sample.state.recordsOf<ActivityLogRecord>(activityLogRecord).map((r) => r.line.flutter_app_tracking_code);
const posts = async () => (await call(`${sample.origin}__sample/requests?path=${activityLogPath}`, 'GET')).json.requests.length as number;

describe('the background runner script against the sample server', () => {
  // Await each hand-over before the next dispatch: every event runs in a fresh context, and the
  // key-value store is all that links them.
  function handOver(runner: ReturnType<typeof runnerContext>, token: string, codes: string[]) {
    return runner.dispatch(kHandOverEvent, { url: `${sample.clientBaseUrl}${activityLogPath}`, token, lines: codes.map(line) });
  }

  it('keeps the lines when the token has expired, stops posting and says why, until a fresh token comes', async () => {
    const runner = runnerContext((url, init) => fetch(url, init));
    const stale = tokenFor(sample, 'FARMER');
    await handOver(runner, stale, ['a', 'b']);
    // Expired only after the runner has been given the token, so the refusal comes from the
    // server's answer to a post.
    await call(`${sample.origin}__sample/expire-tokens`, 'POST', {});

    expect(await runner.dispatch(task)).toEqual({ outcome: 'refused' });
    expect(runner.outbox()).toMatchObject({ refused: 'token', lines: [line('a'), line('b')] });
    expect(runner.warnings.at(-1)).toMatch(/refused the access token/);
    // neither the next runs nor a hand-over of the same token post again
    await runner.dispatch(task);
    // Line c is new but the token is not, and new lines alone do not lift the refusal.
    await handOver(runner, stale, ['a', 'b', 'c']);
    expect(await runner.dispatch(task)).toEqual({ outcome: 'refused' });
    // Three runs so far but one post: only the first reached the server.
    expect(await posts()).toBe(1);

    // a and b are handed over again here, yet each arrives once.
    await handOver(runner, tokenFor(sample, 'FARMER'), ['a', 'b', 'c']);
    expect(await runner.dispatch(task)).toEqual({ outcome: 'accepted' });
    expect(received()).toEqual(['a', 'b', 'c']);
    expect(runner.outbox()).toMatchObject({ refused: false, lines: [] });
    expect(await runner.dispatch(kHandOverEvent, { url: '', token: '', lines: [] })).toEqual({ report: [{ verdict: 'accepted', codes: ['a', 'b', 'c'] }], posting: false });
    // signed out: the store keeps no token
    expect(runner.kv.has('historyOutbox')).toBe(false);
  });
});
