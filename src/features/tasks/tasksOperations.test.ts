/*
 * Runs the task operations through the real store against a fake server, and checks both the
 * request sent and the history line left behind. The store methods return nothing to wait for, so
 * a test queues its replies, calls the store, waits until it is idle and then reads the requests,
 * the history or the reply fields. The closing tests also follow the drafts, which are keyed by
 * activity code and outlive a failed close.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { startedBy } from '../../core/base/startedBy';
import { CreateActivityRequestData } from './model/CreateActivityRequestData';
import { TaskActivityFormData } from './model/TaskActivityFormData';
import { TaskActivityUpdateRequest } from './model/TaskActivityUpdateRequest';
import { ComplainListRequest } from '../complaints/model/ComplainListRequest';
import { TasksStore } from './TasksStore';
import { ComplaintsStore } from '../complaints';
import { storesIdle } from '../../test/storesIdle';

/**
 * Reads the stored lines that have not been synced yet; a fresh DAO works because the lines live
 * in storage and not in the object.
 */
const history = () => new FlutterAppTrackingDao().fetchUnSyncData();
const photo = { path: 'photos/visit.jpg', blob: new Blob(['jpg']) };

let server: FakeServer;
let store: TasksStore;
let complaints: ComplaintsStore;
// A new environment for each test keeps requests and history lines from leaking into the next, so
// requests[0] and the first history line belong to the test itself.
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // started from the task list, as in the app
  store = startedBy(serviceLocator.get(TasksStore), { route: '/TaskListScreen' });
  complaints = startedBy(serviceLocator.get(ComplaintsStore), { route: '/TaskListScreen' });
});

describe('task look-ups and lists', () => {
  // Columns: action, call, method, path, body, history text, screen. The VLCC rows expect
  // /AddTaskActivity although the store was started from the task list, because that call is
  // logged under a fixed screen.
  it.each([
    ['fetchTaskActivityList', () => store.fetchTaskActivityList('5083'), 'post', 'ctamodule/api/v1.0/TaskActivity/task/activity/list', { task_code: '5083' }, '{task_code: 5083}', '/TaskListScreen'],
    ['getTaskTypeList', () => store.getTaskTypeList(), 'get', 'ctamodule/api/v1.0/TaskActivity/get/tasktype/list', undefined, '', '/TaskListScreen'],
    ['fetchFormTypeList', () => store.fetchFormTypeList('2'), 'post', 'ctamodule/api/v1.0/taskactivity/formtype/list', { task_type_code: '2' }, '{task_type_code: 2}', '/TaskListScreen'],
    ['getVlccList', () => store.getVlccList('RT01'), 'post', 'miscellaneous/api/v1.0/Master/route/VLCC/list', { route_code: 'RT01' }, '{route_code: RT01}', '/AddTaskActivity'],
    // a route without a code still asks, with the empty code
    ['getVlccList', () => store.getVlccList(''), 'post', 'miscellaneous/api/v1.0/Master/route/VLCC/list', { route_code: '' }, '{route_code: }', '/AddTaskActivity'],
    [
      'fetchComplaintList',
      () => complaints.fetchComplaintList(new ComplainListRequest({ from_date: '2024-05-31', to_date: '2024-06-30', complain_status: 'INPROGRESS', user_code: null })),
      'post',
      'ctamodule/api/v1.0/Complain/get/complain/list',
      { from_date: '2024-05-31', to_date: '2024-06-30', complain_status: 'INPROGRESS', plant_code: null, mcc_plant_code: null, bmc_code: null, dcs_code: null, user_code: null },
      '{from_date: 2024-05-31, to_date: 2024-06-30, complain_status: INPROGRESS, plant_code: null, mcc_plant_code: null, bmc_code: null, dcs_code: null, user_code: null}',
      '/TaskListScreen',
    ],
  ])('%s sends its request and leaves its history line', async (action, run, method, path, body, params, screen) => {
    server.reply(ok([]));
    run();
    // Waits for both stores, since one row runs on the complaints store and the others on the
    // tasks store.
    await storesIdle(TasksStore, ComplaintsStore);
    const req = server.requests[0];
    expect(req.method).toBe(method);
    expect(req.url.endsWith(path)).toBe(true);
    // The GET row has no body, so there is nothing to compare for it.
    if (body) expect(req.data).toEqual(body);
    const [line] = await history();
    expect(line).toMatchObject({ action: `Request ${action}`, request_parameter: params, screen_name: screen });
    expect(line.response_datetime).toBeTruthy();
  });

  it('reads activities with whole numbers, and keeps an inactive task type in the reply', async () => {
    // Replies are handed out in the order they are queued, so the activities must be asked for
    // before the task types.
    server
      .reply(ok([{ task_activity_code: 51.0, form_type_code: 3, task_type_code: 8.0, activity_datetime: '2024-06-15 09:30:00.000' }]))
      .reply(ok([{ task_type_code: 9, task_type: 'Old', has_form: true, is_active: false }]));
    store.fetchTaskActivityList('5');
    store.getTaskTypeList();
    await store.idle();
    expect(store.taskActivityListResponse!.dataModel![0]).toMatchObject({ task_activity_code: 51, task_type_code: 8, form_type_code: 3 });
    expect(store.taskTypeListResponse!.dataModel).toHaveLength(1);
  });

  it('posts a new activity as its sixteen keys', async () => {
    server.reply(ok('Task activity added successfully'));
    // Two fields are given but sixteen keys are expected, so fields left unset must still be
    // written to the body.
    store.addTaskActivity(new CreateActivityRequestData({ task_code: 5, status: 'OPEN' }));
    await store.idle();
    expect(Object.keys(server.requests[0].data as object)).toHaveLength(16);
    expect(store.createActivityResponseData?.data).toBe('Task activity added successfully');
  });
});

describe('closing an activity', () => {
  // Runs after the outer beforeEach, so it replaces the store started from the task list but keeps
  // the same server.
  beforeEach(() => {
    // closed on the task's page
    store = startedBy(serviceLocator.get(TasksStore), { route: '/TaskDetailScreen' });
  });

  const request = (code: string) => new TaskActivityUpdateRequest({ task_activity_code: code, status: 'CLOSE', remarks: 'Checked' });
  // One draft serves several activities; the code it is filed under comes from the request and not
  // from the draft.
  const draft = { remarks: 'Checked', formDataJson: null, withLocation: false, formFile: null, attachment: photo };

  // The store is started from a form route here, so the expected screen can only come from the
  // operation's own historyScreen.
  it('names the task page in its history line, whatever route is current', async () => {
    store = startedBy(serviceLocator.get(TasksStore), { route: '/VlccChecklistAndVisitReportFormScreen' });
    server.reply(ok('done'));
    store.updateTaskActivityStatus(request('71'), null);
    await store.idle();
    expect((await history()).map((l) => [l.action, l.screen_name])).toEqual([['Request updateTaskActivityStatus', '/TaskDetailScreen']]);
  });

  it('sends only "data" without a file, and the file as "queryattachment" with one', async () => {
    server.reply(ok('done')).reply(ok('done'));
    store.updateTaskActivityStatus(request('71'), null);
    store.updateTaskActivityStatus(request('72'), photo);
    await store.idle();
    // The requests keep the order of the calls: the first is activity 71 without a file, the
    // second 72 with the photo.
    const [plain, withFile] = server.requests.map((r) => r.data as FormData);
    expect([...plain.keys()]).toEqual(['data']);
    expect(JSON.parse(plain.get('data') as string)).toMatchObject({ task_activity_code: '71', status: 'CLOSE' });
    // The upload's file name is the last part of the picked path, photos/visit.jpg.
    expect((withFile.get('queryattachment') as File).name).toBe('visit.jpg');
    const lines = await history();
    expect(lines.map((l) => [l.action, l.screen_name])).toEqual([
      ['Request updateTaskActivityStatus', '/TaskDetailScreen'],
      ['Request updateTaskActivityStatus', '/TaskDetailScreen'],
    ]);
    // The history text and the "data" part are the same JSON string, so they must match exactly.
    expect(lines[0].request_parameter).toBe(plain.get('data'));
  });

  it('keeps the entered close until its "Success", whatever the failure', async () => {
    // Three outcomes in turn: an HTTP failure, a reply whose message is "Failure", and an accepted
    // one. Only the last may remove the draft.
    server.reply({ status: 500, data: 'down' }).reply(ok('no such activity', 'Failure')).reply(ok('done'));
    store.updateTaskActivityStatus(request('71'), photo, draft);
    await store.idle();
    // The draft is filed under the text code '71' and looked up by the number 71; closeDraftOf
    // turns the number into text before it looks.
    expect(store.closeDraftOf(71)).toEqual(draft);
    store.updateTaskActivityStatus(request('71'), photo, draft);
    await store.idle();
    expect(store.closeDraftOf(71)).toEqual(draft);
    store.updateTaskActivityStatus(request('71'), photo, draft);
    await store.idle();
    expect(store.closeDraftOf(71)).toBeUndefined();
  });

  it('applies the replies of two activities closed together', async () => {
    // one operation for both would apply only the later call's reply and leave 71 a draft
    server.reply(ok('first')).reply(ok('second'));
    // Both closes start before either reply is in. Their operation names end in :71 and :72, so
    // the second does not replace the first.
    store.updateTaskActivityStatus(request('71'), null, draft);
    store.updateTaskActivityStatus(request('72'), null, draft);
    await store.idle();
    // A draft is deleted only while its own reply is applied, so an empty map proves that both
    // replies were.
    expect(store.closeDrafts.size).toBe(0);
  });
});

describe('a filled form as an activity of its own', () => {
  it('writes 24 keys, unset ones as null, and sends only "data" without a photograph', async () => {
    server.reply(ok('Form submitted successfully'));
    const record = new TaskActivityFormData({ form_type_code: '3', status: 'CLOSE', form_data: '{"details":{}}', module_name: 'tbl_task_activity' });
    // Keys without a value are written as null and not dropped, so the count stays at 24 however
    // few fields are filled.
    expect(Object.keys(record.toJson())).toHaveLength(24);
    expect(record.toJson()).toMatchObject({ route_code: null, resp_status: null });
    store.addActivityForm(record, null);
    await store.idle();
    const form = server.requests[0].data as FormData;
    // Without a photograph the form must have no "queryattachment" part at all, not an empty one.
    expect([...form.keys()]).toEqual(['data']);
    expect(server.requests[0].url.endsWith('ctamodule/api/v1.0/taskactivity/add/task/task_activity')).toBe(true);
    expect(store.taskActivityFormResponse?.data).toBe('Form submitted successfully');
  });
});
