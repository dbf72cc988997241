/*
 * Runs the feedback store against a fake server and checks what leaves the app and how replies are
 * read back. Each test queues its replies, starts an operation, waits for the store to go idle and
 * then inspects the recorded requests. The operations are not awaited themselves, so reading
 * server.requests before idle() could find nothing there. The last test bypasses the server and
 * parses a reply directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { startedBy } from '../../core/base/startedBy';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { FeedbackStore } from './FeedbackStore';
import { FeedbackCreateRequest, FeedbackMasterTxnResponse, FeedbackTxnCreateRequest } from './model/FeedbackModels';

const F = 'ctamodule/api/v1.0/feedback/';
let server: FakeServer;
let store: FeedbackStore;
// A new environment and store for each test keep the request indexes counting from 0.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // The route given here is the screen_name expected later in the history line.
  store = startedBy(serviceLocator.get(FeedbackStore), { route: '/FeedbackDetailsScreen' });
});

/**
 * The path has a folder in front, so the tests can show that only its last part, as a.jpg from
 * cache/a.jpg, becomes the file name.
 */
const photo = (p: string) => ({ path: p, blob: new Blob(['x']) });
/**
 * Months count from 0, so this is 5 March 2026, 10:04:05 in local time.
 */
const at = new Date(2026, 2, 5, 10, 4, 5);
/**
 * Fields passed in over replace the defaults, as they are spread last.
 */
const thread = (over: Partial<FeedbackCreateRequest['f']> = {}) =>
  new FeedbackCreateRequest({ user_code: 'U1', plant_code: '', mcc_plant_code: '', bmc_code: '', dcs_code: '', member_code: '', corvane_app_feedback_item_code: 2, feedback_title: null, feedback_message: 'Slip', feedback_message_datetime: at, user_type: '', name: 'Asha', ...over });
const reply = (message: string) => new FeedbackTxnCreateRequest({ corvane_app_feedback_master_code: 7, feedback_message: message, feedback_message_datetime: at, name: 'Asha', originator_type: 'VSP', originator_code: 'U1' });
/**
 * Reduces a sent form to pairs of key and file name, with 'text' in place of a plain field, so
 * order and names can be compared without the contents.
 */
const parts = (i: number) => [...(server.requests[i].data as FormData).entries()].map(([k, v]) => [k, typeof v === 'string' ? 'text' : (v as File).name]);

describe('feedback operations', () => {
  it.each([
    ['getFeedbackTypeList', () => store.getFeedbackTypeList(), 'get', 'get/feedback/item', ''],
    ['fetchFeedbackList', () => store.fetchFeedbackList('M1', 'FARMER'), 'post', 'get/feedback/master/list', '{user_code: M1, user_type: FARMER}'],
    ['fetchFeedbackTxn', () => store.fetchFeedbackTxn(7), 'post', 'get/feedback/txn/list', '{corvane_app_feedback_master_code: 7}'],
  ])('%s: method, path and history line', async (action, run, method, path, params) => {
    server.reply(ok([]));
    run();
    await store.idle();
    // Only the end of the address is compared, since the server's base address stands in front of
    // it.
    expect([server.requests[0].method, server.requests[0].url.endsWith(F + path)]).toEqual([method, true]);
    const [line] = await new FlutterAppTrackingDao().fetchUnSyncData();
    expect(line).toMatchObject({ action: `Request ${action}`, screen_name: '/FeedbackDetailsScreen' });
    // The history writes the body as {key: value} without quotes, not as JSON.
    expect(line.request_parameter).toBe(params);
  });

  it('a new thread sends "data" and its pictures as Attachment1…; none sends the data alone; a role-less user sends a null title', async () => {
    server.reply(ok('saved')).reply(ok('saved'));
    store.createFeedback(thread(), [photo('cache/a.jpg'), photo('gallery/b.png')]);
    await store.idle();
    store.createFeedback(thread(), []);
    await store.idle();
    expect(parts(0)).toEqual([['data', 'text'], ['Attachment1', 'a.jpg'], ['Attachment2', 'b.png']]);
    expect(parts(1)).toEqual([['data', 'text']]);
    const data = JSON.parse((server.requests[0].data as FormData).get('data') as string);
    // The status 0 is added by toJson, not by the caller, and the time carries no zone, so it
    // reads the same wherever the test runs.
    expect(data).toMatchObject({ feedback_title: null, user_type: '', feedback_status: 0, feedback_message_datetime: '2026-03-05T10:04:05.000' });
  });

  it('a reply of a file alone sends an empty message and the file as Attachment1', async () => {
    server.reply(ok('sent'));
    store.addFeedbackTxn(reply(''), photo('Downloads/slip.PDF'));
    await store.idle();
    expect(parts(0)).toEqual([['data', 'text'], ['Attachment1', 'slip.PDF']]);
    // The replier fields are not in the request's input; toJson fills them with fixed values.
    expect(JSON.parse((server.requests[0].data as FormData).get('data') as string)).toMatchObject({ feedback_message: '', replier_type: '', replier_code: '0' });
  });

  it('a code sent as text fails the reply; 7.0 reads as 7; a message without title or text reads both as ""', () => {
    const read = (rows: unknown[]) => FeedbackMasterTxnResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: rows });
    // An 'int' field refuses the text '7' instead of converting it, and one such row makes the
    // whole reply throw.
    expect(() => read([{ corvane_app_feedback_master_txn_code: '7' }])).toThrow();
    const [m] = read([{ corvane_app_feedback_master_txn_code: 7.0 }]).dataModel!;
    expect([m.corvane_app_feedback_master_txn_code, m.feedback_title, m.feedback_message]).toEqual([7, '', '']);
  });
});
