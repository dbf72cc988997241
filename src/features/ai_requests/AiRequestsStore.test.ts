/*
 * Runs the store's operations against a fake server and checks the path and body sent, the history
 * line written for a call, and how replies are read into models. Each case starts with a new
 * environment and store, queues its replies, starts the operations and waits for the store to be
 * idle. The last case parses replies directly, without the server.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { startedBy } from '../../core/base/startedBy';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { IndentAndAIListRequest } from '../masters';
import { AiRequestsStore } from './AiRequestsStore';
import { AICreateRequest, AIDoctorListRequest, AIDoctorListResponse, AIRequestListResponse } from './model/AiRequestModels';

/**
 * Written out here instead of imported, so a changed prefix in the service makes these cases fail.
 */
const P = 'inventorymodule/api/v1.0/animalInspector/';
let server: FakeServer;
let store: AiRequestsStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // The route given here is the screen_name that the history line is expected to carry.
  store = startedBy(serviceLocator.get(AiRequestsStore), { route: '/AiRequestListScreen' });
});

describe('AI request operations', () => {
  // Each row holds the action name, a call that starts it and the end of its path; the action name
  // also appears in the history line, as in "Request createAI".
  it.each([
    ['createAI', () => store.createAI(new AICreateRequest({ status: '0' })), 'create/request'],
    ['fetchDoctorList', () => store.fetchDoctorList(new AIDoctorListRequest('MPP001')), 'get/inspectors'],
    ['getAiRequestList', () => store.getAiRequestList(new IndentAndAIListRequest({ from_date: '2026-01-02' })), 'inspector/request/list'],
    ['updateAI', () => store.updateAI('80001', 'Visited', null, '3'), 'edit/request'],
  ])('%s posts to its path and leaves its history line', async (action, run, path) => {
    server.reply(ok([]));
    run();
    await store.idle();
    // Compares only the end of the address, so the server's base address does not matter.
    expect(server.requests[0].url.endsWith(P + path)).toBe(true);
    const [line] = await new FlutterAppTrackingDao().fetchUnSyncData();
    expect(line).toMatchObject({ action: `Request ${action}`, screen_name: '/AiRequestListScreen' });
  });

  it('a create body writes all seventeen keys, absent ones as null; the status change sends its four', async () => {
    server.reply(ok('done')).reply(ok('done'));
    store.createAI(new AICreateRequest({ user_type: 'Non Member', animal_inspector_code: '301', status: '0', close_remarks: '' }));
    store.updateAI('80001', 'Visited', 'In heat', '3');
    // Both operations were started before this single wait; their requests are recorded in the
    // order of the calls.
    await store.idle();
    const body = server.requests[0].data as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(17);
    // Four of the seventeen keys were given. The absent member_code is written as null, while the
    // empty close_remarks stays an empty string.
    expect([body.member_code, body.animal_inspector_code, body.close_remarks]).toEqual([null, '301', '']);
    expect(server.requests[1].data).toEqual({ animal_inspector_request_code: '80001', status: '3', close_remarks: 'Visited', remarks: 'In heat' });
  });

  it('the technicians of a VLCC are asked for by its code, and the history line shows the body', async () => {
    server.reply(ok([]));
    store.fetchDoctorList(new AIDoctorListRequest('MPP001'));
    await store.idle();
    expect(server.requests[0].data).toEqual({ applicable_code: 'MPP001' });
    const [line] = await new FlutterAppTrackingDao().fetchUnSyncData();
    // The history line shows the body as key: value without quotes, so it is not JSON.
    expect(line.request_parameter).toBe('{applicable_code: MPP001}');
  });

  it('a technician whose code is not a number fails the whole reply and keeps no list', async () => {
    // The code is the string "301": even digits in quotes do not count as a number here.
    server.reply(ok([{ animal_inspector_applicability_code: 1, animal_inspector_code: '301', ai_name: 'Dr. Patil' }]));
    store.fetchDoctorList(new AIDoctorListRequest('MPP001'));
    await store.idle();
    // No response is stored, not even a partial list, and the store holds an error message
    // instead.
    expect([store.aiDoctorListResponse, store.errorMessage !== null]).toEqual([null, true]);
  });

  it('a request row without a name reads "NA", without a readable date as now, without expandFlag as collapsed', () => {
    // Taken before parsing, so a date that falls back to the current time cannot be earlier.
    const before = Date.now();
    // The code 301.7 loses its fraction and becomes 301, and "soon" cannot be read as a date.
    const [row] = AIRequestListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ animal_inspector_code: 301.7, request_date: 'soon' }] }).dataModel!;
    expect([row.member_name, row.animal_inspector_code, row.expandFlag]).toEqual(['NA', 301, false]);
    expect(row.request_date!.getTime()).toBeGreaterThanOrEqual(before);
    // written back as false too, as a technician row without the flag is
    expect(row.toJson().expandFlag).toBe(false);
    const [doctor] = AIDoctorListResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ animal_inspector_applicability_code: 1, animal_inspector_code: 301 }] }).dataModel!;
    // Without a value is_active stays null, unlike expandFlag, which becomes false.
    expect([doctor.expandFlag, doctor.toJson().expandFlag, doctor.is_active]).toEqual([false, false, null]);
  });
});
