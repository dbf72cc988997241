/*
 * Runs the survey list and detail operations through the store against a fake server, then feeds
 * raw replies straight to the two reply classes. The first group looks at what was requested, what
 * the history stored and what the store still holds after a failure. The second fixes which
 * payloads are read and which are refused as a whole. The environment is set up anew before every
 * test, because requests and history lines are read by their position.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { startedBy } from '../../core/base/startedBy';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { IndentAndAIListRequest } from '../masters';
import { CreateMppSurveyRequestResponseList, MppSurveyListResponse } from './model/MppSurveyModels';
import { SurveysStore } from './SurveysStore';

const history = () => new FlutterAppTrackingDao().fetchUnSyncData();
const base = 'miscellaneous/api/v1.0/villageactivity/';
const reply = (data: unknown) => ({ responseStatus: 200, responseMessage: 'Success', responseData: data });

let server: FakeServer;
let store: SurveysStore;
beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  store = startedBy(serviceLocator.get(SurveysStore), { route: '/MppSurveyCreateScreen' });
});

describe('village survey operations', () => {
  it.each([
    ['fetchMppSurveyList', () => store.fetchMppSurveyListData(new IndentAndAIListRequest()), 'post', `${base}village/survey/list`, `${base}village/survey/list`, '{}'],
    ['fetchSelectedMppSurveyData', () => store.fetchSelectedMppSurveyData('42'), 'get', `${base}get/village/survey?mpp_survey_id=42`, `${base}get/village/survey?mpp_survey_id=`, '42'],
  ])('%s: method, path and history line', async (action, run, method, path, historyPath, parameters) => {
    // Both cases get an empty list, since only the request and its history line are checked, not
    // what is read from the reply.
    server.reply(ok([]));
    run();
    await store.idle();
    expect([server.requests[0].method, server.requests[0].url.endsWith(path)]).toEqual([method, true]);
    const [line] = await history();
    expect(line).toMatchObject({ action: `Request ${action}`, request_parameter: parameters });
    expect(String(line.url).endsWith(historyPath)).toBe(true);
  });

  it('a failed detail keeps the survey shown before and its line keeps no response time', async () => {
    // Replies are used in order. The second arrives with HTTP status 200 and carries its failure
    // as `responseStatus` 500 in the body.
    server.reply(ok({ mpp_survey_id: 7 })).reply({ status: 200, data: { responseStatus: 500, responseMessage: 'Server down', responseData: null } });
    store.fetchSelectedMppSurveyData('7');
    await store.idle();
    store.fetchSelectedMppSurveyData('8');
    await store.idle();
    expect(store.selectedMppSurveyData?.dataModel?.mpp_survey_id).toBe(7);
    const lines = await history();
    expect(lines.map((l) => l.response_datetime === null)).toEqual([false, true]);
  });
});

describe('village survey replies', () => {
  it('reads a whole number with a fraction as the number, and missing row lists as none', () => {
    // `3.0` is the same number as 3 in JavaScript. `_Members` is sent as null and the other two
    // lists are absent; both read as null.
    const survey = CreateMppSurveyRequestResponseList.fromJson(reply({ no_of_family_gen: 3.0, expected_pourer_count: 2.5, _Members: null })).dataModel!;
    expect([survey.no_of_family_gen, survey.expected_pourer_count, survey._Members, survey._Sahayak, survey._Compatitors]).toEqual([3, 2.5, null, null, null]);
  });

  // Nothing is converted or skipped: '3' is not taken as 3, and a good first row does not save the
  // list that also holds a bad one.
  it.each([
    ['a number where a text goes', reply({ mpp_name: 12 })],
    ['a text where a number goes', reply({ no_of_family_gen: '3' })],
    ['one bad member among good ones', reply({ _Members: [{ name: 'Ramesh' }, { name: 'Suresh', cow_milk_volume: '4' }] })],
    ['a list of surveys for one survey', reply([{ mpp_survey_id: 1 }])],
  ])('refuses the survey: %s', (_n, json) => {
    expect(() => CreateMppSurveyRequestResponseList.fromJson(json)).toThrow();
  });

  it('an empty list is no rows; a row without a date is dated now; one bad row fails the list', () => {
    expect(MppSurveyListResponse.fromJson(reply([])).dataModel).toEqual([]);
    const [row] = MppSurveyListResponse.fromJson(reply([{ mpp_survey_id: 1 }])).dataModel!;
    // Compared by calendar day, as the time of reading differs from the time of this line by some
    // milliseconds.
    expect(row.survey_date?.toDateString()).toBe(new Date().toDateString());
    expect(() => MppSurveyListResponse.fromJson(reply([{ mpp_survey_id: 1 }, { mpp_survey_id: 'x' }]))).toThrow();
  });
});
