/*
 * Checks the household visit calls from the store down to the request, and the reading and writing
 * of visit records by themselves. The first group queues replies on a fake server, starts a store
 * operation, waits for the store to be idle and then looks at the request sent, the history line
 * and the stored reply. The second group needs no request: it feeds plain objects to the reply
 * classes and the writer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { startedBy } from '../../core/base/startedBy';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { IndentAndAIListRequest } from '../masters';
import { HouseHoldVisitListResponse, HouseholdVisitRequestResponse, readHouseholdVisit, writeHouseholdVisit, type HouseholdVisitData } from './model/HouseholdVisitModels';
import { SurveysStore } from './SurveysStore';

/**
 * Reads the history lines not yet synced, which is where a finished call is expected to have left
 * its line.
 */
const history = () => new FlutterAppTrackingDao().fetchUnSyncData();
const base = 'miscellaneous/api/v1.0/villageactivity/';

let server: FakeServer;
let store: SurveysStore;
// Each test gets a new server and takes its store after the environment is set up. The route given
// here is the screen_name that the history test expects.
beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block and not as an assignment.
  ({ server } = await setUpCoreTestEnv());
  store = startedBy(serviceLocator.get(SurveysStore), { route: '/HouseHoldVisitCreateScreen' });
});

/**
 * Starts from the reading of an empty record, so fields a test doesn't name are null. Month 2 is
 * March, as JavaScript counts months from 0, and the overrides come last so that they win even
 * over the date.
 */
const visit = (over: Partial<HouseholdVisitData> = {}): HouseholdVisitData => ({
  ...readHouseholdVisit({}),
  visit_date: new Date(2024, 2, 5, 10, 4, 5),
  ...over,
});

describe('household visit operations', () => {
  // Each row gives the action, the call, the method, the path sent, the path in the history and
  // the history parameters. The two paths differ only for the detail call, which sends
  // "...visit_id=42" but records the path without 42.
  it.each([
    ['fetchHouseHoldVisitList', () => store.fetchHouseHoldVisitList(new IndentAndAIListRequest()), 'post', `${base}member/household/visit/list`, `${base}member/household/visit/list`, '{}'],
    ['fetchSelectedHouseHoldVisitDetail', () => store.fetchSelectedHouseHoldVisitDetail('42'), 'get', `${base}get/member/household/visit?house_hold_visit_id=42`, `${base}get/member/household/visit?house_hold_visit_id=`, '42'],
  ])('%s: method, path and history line', async (action, run, method, path, historyPath, parameters) => {
    server.reply(ok([]));
    run();
    // The call's result is not awaited, so the request and its history line can be relied on only
    // after the store is idle.
    await store.idle();
    // Only the end of the address is compared, which leaves the host out of the test.
    expect([server.requests[0].method, server.requests[0].url.endsWith(path)]).toEqual([method, true]);
    const [line] = await history();
    expect(line).toMatchObject({ action: `Request ${action}`, request_parameter: parameters, screen_name: '/HouseHoldVisitCreateScreen' });
    expect(String(line.url).endsWith(historyPath)).toBe(true);
  });

  it('sends a new visit as "data" and one part per file of each key, named after the file; no files send the data alone', async () => {
    const photo = (p: string) => ({ path: p, blob: new Blob(['x']) });
    // One reply for each of the two calls below, taken in order.
    server.reply(ok('saved')).reply(ok('saved'));
    // The keys cover one file, no file and two files: "empty" must give no part at all, and
    // "commonAttachment1" must come twice under the same name.
    store.createHouseHoldVisit(visit({ house_hold_visit_id: 0, cow_milk_volume: 12 }), new Map([
      ['cowear_A1', [photo('cache/a1.jpg')]],
      ['empty', []],
      ['commonAttachment1', [photo('cache/one.jpg'), photo('gallery/two.png')]],
    ]));
    await store.idle();
    const form = server.requests[0].data as FormData;
    expect([...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? 'text' : (v as File).name])).toEqual([
      ['data', 'text'],
      ['cowear_A1', 'a1.jpg'],
      ['commonAttachment1', 'one.jpg'],
      ['commonAttachment1', 'two.png'],
    ]);
    // The raw text is checked because parsing it would turn 12.0 into 12 and hide the fraction
    // digit.
    const text = form.get('data') as string;
    expect(text).toContain('"visit_date":"2024-03-05T10:04:05.000"');
    expect(text).toContain('"cow_milk_volume":12.0');
    expect(store.houseHoldVisitResponse?.data).toBe('saved');

    store.createHouseHoldVisit(visit(), new Map());
    await store.idle();
    expect([...(server.requests[1].data as FormData).keys()]).toEqual(['data']);
  });
});

describe('household visit records', () => {
  it('writes all 27 keys in the server\'s order, absent ones as null', () => {
    // The helper fills in a date, so it is set back to null here for the check that every value is
    // null.
    const json = writeHouseholdVisit({ ...visit(), visit_date: null });
    // String keys keep the order they were added in, so comparing the arrays checks the order as
    // well as the names.
    expect(Object.keys(json)).toEqual([
      'house_hold_visit_id', 'house_hold_visit_code', 'surveyer_code', 'visit_date', 'mcc_plant_code', 'bmc_code', 'dcs_code', 'name', 'address_line', 'pincode', 'mobile_no',
      'milch_animal_cow_cnt', 'milch_animal_buff_cnt', 'milch_animal_country_cow_cnt', 'cow_milk_volume', 'buff_milk_volume', 'total_milk_volume', 'own_milk_consumption', 'balance_milk', 'remarks',
      '_CurrentPouring', '_Attachments', '_milch_animal_cow_ear_tags', '_milch_animal_buff_ear_tags', 'member_type', 'member_code', 'reason_id',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a stored visit: reason 3.0 as 3, a whole volume as a real, its tags and rows', () => {
    const r = HouseholdVisitRequestResponse.fromJson(
      ok({ reason_id: 3.0, cow_milk_volume: 12, _milch_animal_cow_ear_tags: ['A1', 'B7'], _CurrentPouring: [{ competitor_id: 2, milk_volume: 12, milk_rate: 31.5 }] }).data,
    );
    // A reply that could not be read throws here, so the test stops at the cause and not at a
    // missing field below.
    r.validate();
    expect([r.dataModel?.reason_id, r.dataModel?._milch_animal_cow_ear_tags, r.dataModel?._CurrentPouring?.[0].milk_volume]).toEqual([3, ['A1', 'B7'], 12]);
  });

  // In the pouring case the first row is good and the second bad, which shows that rows after the
  // first are checked too.
  it.each([
    ['a list row whose reason is a number', () => HouseHoldVisitListResponse.fromJson(ok([{ reason_id: 3 }]).data)],
    ['a stored visit with a tag that is no text', () => HouseholdVisitRequestResponse.fromJson(ok({ _milch_animal_cow_ear_tags: ['A1', 7] }).data)],
    ['a stored visit whose date is a number', () => HouseholdVisitRequestResponse.fromJson(ok({ visit_date: 20240305 }).data)],
    ['a stored visit with one pouring row whose dairy id is a text', () => HouseholdVisitRequestResponse.fromJson(ok({ _CurrentPouring: [{ competitor_id: 2 }, { competitor_id: '3' }] }).data)],
    ['a list row whose date is a number', () => HouseHoldVisitListResponse.fromJson(ok([{ reason_id: '3' }, { visit_date: 20240305 }]).data)],
  ])('fails %s', (_n, read) => {
    // Reading and validating both run inside the callback, so a failure in either step counts.
    expect(() => read().validate()).toThrow();
  });

  it('a list row without a visit date reads as now', () => {
    const r = HouseHoldVisitListResponse.fromJson(ok([{ house_hold_visit_id: 5, reason_id: '3' }]).data);
    // The dates are compared by day because the two clock readings can differ by milliseconds.
    expect([r.dataModel?.[0].visit_date?.toDateString(), r.dataModel?.[0].reason_id]).toEqual([new Date().toDateString(), '3']);
  });
});
