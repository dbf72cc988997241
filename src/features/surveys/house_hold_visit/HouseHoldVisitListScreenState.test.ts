/*
 * Exercises the list state against a fake server, from the request it sends to the rows it holds.
 * Each test starts from a fresh environment with a sample organisation stored, opens the list
 * through open() and waits for the store to settle before reading rows. Replies are swapped
 * between steps to show what a reload changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv, ok, type FakeServer } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { openState, pages, settleStores } from '../../../test/stateTest';
import { sampleOrganisationText, sampleUser } from '../../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { surveyRoutes } from '../routes';
import { SurveysStore } from '../SurveysStore';
import { _HouseHoldVisitListScreenState } from './HouseHoldVisitListScreenState';

let server: FakeServer;
const me = sampleUser('FIELD_SUPERVISOR');
/**
 * The first visit lies at one of the user's own places and the second does not, which covers both
 * outcomes of villageOf.
 */
const rows = [
  { house_hold_visit_id: 7, house_hold_visit_code: 'HHV7', dcs_code: me.places.mppCodes[0], visit_date: '2024-03-05T10:04:05.000', reason_id: '2' },
  { house_hold_visit_id: 8, house_hold_visit_code: 'HHV8', dcs_code: 'NOT-MINE' },
];
const settle = () => settleStores([serviceLocator.get(SurveysStore)], 4);

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // Must be stored before a state is opened, because villageOf takes its names from this mapping.
  SharedPreference.setString('businessEntityMapping', sampleOrganisationText('FIELD_SUPERVISOR'));
  server.fallback = ok(rows);
});

async function open() {
  void NavigationService.pushNamed(surveyRoutes.houseHoldVisitList);
  const s = openState(new _HouseHoldVisitListScreenState());
  await settle();
  return s;
}

describe('household visit list', () => {
  it('asks with an empty filter; names the village of the user\'s VLCC and shows an unknown code as it is', async () => {
    const s = await open();
    // The request object carries no filter values, so the body is an empty object.
    expect(server.requestsTo('household/visit/list')[0].data).toEqual({});
    const mpp = JSON.parse(sampleOrganisationText('FIELD_SUPERVISOR')).mpp.find((m: { mpp_code: string }) => m.mpp_code === me.places.mppCodes[0]);
    expect(s.allRows.map((r) => s.villageOf(r))).toEqual([mpp.mpp_name, 'NOT-MINE']);
  });

  it('has no search: every visit of a reply is shown', async () => {
    const s = await open();
    expect(s.searched).toBeNull();
    expect(s.shownRows.map((r) => r.house_hold_visit_code)).toEqual(['HHV7', 'HHV8']);
  });

  it('opens a card read-only by its id and reloads when the wizard closes; a "success" in small letters changes nothing', async () => {
    const s = await open();
    s.open(s.allRows[0]);
    expect(NavigationService.stack.at(-1)).toMatchObject({ name: surveyRoutes.houseHoldVisitCreate, args: '7' });
    // The shorter reply makes the reload visible: two rows become one after the wizard closes.
    server.fallback = ok([rows[0]]);
    NavigationService.pop();
    await settle();
    expect(s.allRows).toHaveLength(1);
    s.create();
    expect(pages().at(-1)).toBe(surveyRoutes.houseHoldVisitCreate);
    server.fallback = ok([], 'success');
    NavigationService.pop();
    await settle();
    // Three requests: the opening and one for each closed wizard. The last reply was empty, yet
    // one row remains, so that reply was received and not applied.
    expect([server.requestsTo('household/visit/list').length, s.allRows.length]).toEqual([3, 1]);
  });
});
