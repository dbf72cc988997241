/*
 * Drives the list state against a fake server: opening, searching, coming back from the wizard,
 * and replies that must not replace the rows. Before every test the environment is set up again
 * with a server that answers with the same three surveys. open() pushes the route, creates the
 * state and waits for the store to settle; a test that needs another reply changes server.fallback
 * first and settles again before it looks at the rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv, ok, type FakeServer } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { barTexts, openState, pages, settleStores } from '../../../test/stateTest';
import { surveyRoutes } from '../routes';
import { SurveysStore } from '../SurveysStore';
import { _MppSurveyListScreenState } from './MppSurveyListScreenState';

let server: FakeServer;
const rows = [
  { mpp_survey_code: 'SRV1', mpp_survey_id: 1, mpp_name: 'Navapura' },
  { mpp_survey_code: 'SRV2', mpp_survey_id: 2, mpp_name: 'Anand' },
  { mpp_survey_code: 'SRV3', mpp_survey_id: 3, mpp_name: null },
];
const settle = () => settleStores([serviceLocator.get(SurveysStore)], 4);

beforeEach(async () => {
  // The parentheses are needed: without them the opening brace would start a block, not an
  // assignment to the outer server.
  ({ server } = await setUpCoreTestEnv());
  server.fallback = ok(rows);
});

async function open() {
  void NavigationService.pushNamed(surveyRoutes.mppSurveyList);
  const s = openState(new _MppSurveyListScreenState());
  await settle();
  return s;
}

describe('survey list', () => {
  it('asks with an empty filter and dates a row without a date today', async () => {
    const s = await open();
    expect(server.requestsTo('village/survey/list')[0].data).toEqual({});
    expect(s.shownRows[0].survey_date?.toDateString()).toBe(new Date().toDateString());
  });

  // Case is ignored, so "NAV" finds Navapura, while "an" is found in Anand only. SRV3 has no
  // village name and matches neither, yet a search of blanks filters nothing and shows it.
  it.each([
    ['NAV', ['SRV1']],
    ['an', ['SRV2']],
    ['   ', ['SRV1', 'SRV2', 'SRV3']],
  ])('a search of "%s" shows %j', async (query, codes) => {
    const s = await open();
    s.searchList(query);
    expect(s.shownRows.map((r) => r.mpp_survey_code)).toEqual(codes);
  });

  it('reloads when the wizard closes and shows every row, the search text still in its field; a "success" in small letters changes nothing', async () => {
    const s = await open();
    s.searchList('nav');
    s.open(s.shownRows[0]);
    expect(pages().at(-1)).toBe(surveyRoutes.mppSurveyCreate);
    // Navli matches "nav" too, so a filter still in force would show SRV1 and SRV4 alone; all four
    // codes prove it was dropped.
    server.fallback = ok([...rows, { mpp_survey_code: 'SRV4', mpp_survey_id: 4, mpp_name: 'Navli' }]);
    NavigationService.pop();
    await settle();
    expect(s.shownRows.map((r) => r.mpp_survey_code)).toEqual(['SRV1', 'SRV2', 'SRV3', 'SRV4']);
    expect(s.query).toBe('nav');
    // The reply carries an empty list, so accepting it would clear the rows; four left means it
    // was ignored.
    server.fallback = ok([], 'success');
    s.reload();
    await settle();
    expect(s.allRows).toHaveLength(4);
  });
  // The id '5' is text where the other rows have numbers; that one row turns down the whole reply,
  // the good row beside it included.
  it.each([
    ['one survey in place of the list', rows[0]],
    ['a list with one bad row among good ones', [rows[0], { mpp_survey_code: 'SRV5', mpp_survey_id: '5' }]],
  ])('keeps the rows shown and says so when a reload brings %s', async (_n, data) => {
    const s = await open();
    server.fallback = ok(data);
    s.reload();
    await settle();
    expect(s.allRows.map((r) => r.mpp_survey_code)).toEqual(['SRV1', 'SRV2', 'SRV3']);
    expect(barTexts()).toEqual(['Something went wrong. Please try after sometime.']);
  });
});
