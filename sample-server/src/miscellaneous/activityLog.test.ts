/*
 * Checks the activity log upload through HTTP and then looks straight into the server's state to
 * see what was kept. One server serves all the tests; each test starts from a reset and a new
 * token, so the lines expected in the log are only those it sent itself.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { SampleServer } from '../server';
import { call, postClient, startTestServer, tokenFor } from '../testing/testServer';
import { activityLogPath, activityLogRecord, kInvalidLogLines, type ActivityLogRecord } from './activityLog';

let sample: SampleServer;
let token: string;
beforeAll(async () => {
  sample = await startTestServer();
});
afterAll(() => sample.close());
beforeEach(async () => {
  await call(`${sample.origin}__sample/reset`, 'POST', {});
  token = tokenFor(sample, 'VSP');
});

const line = (code: string) => ({ flutter_app_tracking_code: code, action: 'View', sync_status: 0, error_text: null });

describe('activity log upload', () => {
  it('accepts a batch of lines and keeps them with the uploading user', async () => {
    const { json } = await postClient(sample, activityLogPath, { data: [line('a'), line('b')] }, token);
    expect(json).toEqual({ responseStatus: 200, responseMessage: 'Success', responseData: null });
    const log = sample.state.recordsOf<ActivityLogRecord>(activityLogRecord);
    expect(log.map((r) => [r.line.flutter_app_tracking_code, r.receivedBy])).toEqual([
      ['a', sample.data.users.find((u) => u.role === 'VSP')!.userCode],
      ['b', sample.data.users.find((u) => u.role === 'VSP')!.userCode],
    ]);
  });

  it('keeps a line sent twice once, by its code, and still accepts the batch', async () => {
    await postClient(sample, activityLogPath, { data: [line('a'), line('b')] }, token);
    // The log holds a and b by now, so b is skipped; the first c is added and the second c is
    // skipped as a repeat within the same batch, leaving a, b, c in order of arrival.
    const { json } = await postClient(sample, activityLogPath, { data: [line('b'), line('c'), line('c')] }, token);
    expect(json.responseMessage).toBe('Success');
    expect(sample.state.recordsOf<ActivityLogRecord>(activityLogRecord).map((r) => r.line.flutter_app_tracking_code)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a line without its code', [{ action: 'View' }]],
    ['a line with an unknown member', [{ ...line('a'), extra: 1 }]],
  ])('rejects the whole batch for %s, with status 200 and a message', async (_, data) => {
    const { json } = await postClient(sample, activityLogPath, { data }, token);
    // A rejected batch still has responseStatus 200, so only the message tells it from an accepted
    // one.
    expect([json.responseStatus, json.responseMessage]).toEqual([200, kInvalidLogLines]);
    expect(sample.state.recordsOf(activityLogRecord)).toEqual([]);
  });

  it('answers 400 when data is no list, and 401 without a token', async () => {
    expect((await postClient(sample, activityLogPath, { data: 'x' }, token)).json.responseStatus).toBe(400);
    // An empty list would pass the check of the lines, so the 401 comes from the missing token
    // alone. It is read from status, while the 400 above is read from the reply's JSON.
    expect((await postClient(sample, activityLogPath, { data: [] })).status).toBe(401);
  });
});
