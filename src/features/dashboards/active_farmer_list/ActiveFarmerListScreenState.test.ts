/*
 * Checks the active-farmer list from request to shown names, and the search rules of the dashboard
 * lists next to it. A fake server is filled before each state is opened, because opening already
 * sends the call; tests then wait for the store to be idle and read the state's two lists. The
 * last group needs no server and calls the matching functions directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../../test/coreTestEnv';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SharedPreference } from '../../../core/storage/SharedPreference';
import { Mcc, Mpp } from '../../../core/models/BusinessEntityMappingData';
import { openState } from '../../../test/stateTest';
import { NonPouredCollection } from '../model/DynamicDashboardModels';
import { matchesCodeOrName, matchesSearchText } from '../dashboard_widget/listSearches';
import { dashboardRoutes } from '../routes';
import { _ActiveFarmerListScreenState } from './ActiveFarmerListScreenState';

let server: FakeServer;

beforeEach(async () => {
  const env = await setUpCoreTestEnv();
  server = env.server;
  // Two codes are stored so that the request can show that the first one is used.
  SharedPreference.setList('mppCode', ['MPP007', 'MPP008']);
  void NavigationService.pushNamed(dashboardRoutes.activeFarmerList);
});

/**
 * Each row serves a search: 'ram' begins one name, sits in the code RAM12 and ends another name
 * after a blank. The last two rows leave out the active mark.
 */
const farmers = [
  { member_name: 'Ramesh Patel', ex_member_code: '0101', mobile_no: '9825000001', is_active: true },
  { member_name: 'Suresh Vasava', ex_member_code: 'RAM12', is_active: false },
  { member_name: 'Kanti Ram', ex_member_code: '0103' },
  { member_name: 'Bhavna Thakor', ex_member_code: '0104' },
];

/**
 * The reply is queued first, since opening the state starts the fetch; idle() then waits until the
 * rows have arrived.
 */
async function loaded() {
  server.reply(ok(farmers));
  const s = openState(new _ActiveFarmerListScreenState());
  await s.store.idle();
  return s;
}

const names = (s: _ActiveFarmerListScreenState) => s.shownFarmers.map((f) => f.member_name);

describe('the active-farmer list', () => {
  it("asks for the farmers of the user's first VLCC and reads an absent active mark as active", async () => {
    const s = await loaded();
    // Comparing the body as text also catches an extra key or a second request.
    expect(server.requests.map((r) => JSON.stringify(r.data))).toEqual(['{"dcs_code":"MPP007"}']);
    expect(s.allFarmers.map((f) => [f.is_active, f.mobile_no])).toEqual([[true, '9825000001'], [false, null], [true, null], [true, null]]);
  });

  it.each([
    ['ram', ['Ramesh Patel', 'Suresh Vasava', 'Kanti Ram']],
    ['RAM', ['Ramesh Patel', 'Suresh Vasava', 'Kanti Ram']],
    ['   ', ['Ramesh Patel', 'Suresh Vasava', 'Kanti Ram', 'Bhavna Thakor']],
    [' ram', ['Kanti Ram']],
    ['01', ['Ramesh Patel', 'Kanti Ram', 'Bhavna Thakor']],
    ['zzz', []],
    ['', ['Ramesh Patel', 'Suresh Vasava', 'Kanti Ram', 'Bhavna Thakor']],
  ])('typing %j shows the farmers whose code, else name, holds it as typed', async (query, shown) => {
    const s = await loaded();
    // The text is not trimmed: ' ram' finds only 'Kanti Ram', where a blank comes before it, while
    // three blanks count as no search and show everyone.
    s.searchList(query);
    expect(names(s)).toEqual(shown);
  });

  it.each([
    ['a reply of another message', () => server.reply(ok([{ member_name: 'Other' }], 'Failure'))],
    ['a failed call', () => server.reply({ status: 500 })],
  ])('keeps its lists after %s', async (_, answer) => {
    const s = await loaded();
    answer();
    // A second fetch on the loaded state: its listener must ignore the reply, or the four rows
    // would give way to one or none.
    s.store.fetchActiveFarmerList('MPP007');
    await s.store.idle();
    expect(names(s)).toHaveLength(4);
    expect(s.allFarmers).toHaveLength(4);
  });
});

describe('the dashboard lists’ search rules', () => {
  // The missing VLCC and the ordinary one carry the same code, name and reference, so differing
  // results come from the search rule alone.
  const missing = NonPouredCollection.fromJson({ mpp_code: 'MPP042', mpp_name: 'Borsad Mandali', ref_code: 'V9' });
  const vlcc = Object.assign(new Mpp(), { mpp_code: 'MPP042', mpp_name: 'Borsad Mandali', ref_code: 'V9' });
  const mcc = Object.assign(new Mcc(), { mcc_code: 'MCC03', mcc_name: 'Anand MCC', ref_code: 'M3' });
  // matchesCodeOrName looks at code and name, matchesSearchText at reference code and name: 'v9'
  // fails the first and passes the second. Case does not matter in either.
  it.each([
    ['missing VLCC by its code', matchesCodeOrName(missing, 'mpp04'), true],
    ['missing VLCC by its name', matchesCodeOrName(missing, 'SAD M'), true],
    ['missing VLCC not by its reference code', matchesCodeOrName(missing, 'v9'), false],
    ['VLCC by its reference code', matchesSearchText(vlcc, 'v9'), true],
    ['VLCC by its name', matchesSearchText(vlcc, 'borsad'), true],
    ['VLCC not by its internal code', matchesSearchText(vlcc, 'mpp04'), false],
    ['MCC by its reference code and name', matchesSearchText(mcc, 'm3') && matchesSearchText(mcc, 'anand'), true],
    ['MCC not by its internal code', matchesSearchText(mcc, 'mcc03'), false],
    ['any row by an empty query', matchesCodeOrName(missing, '') && matchesSearchText(mcc, ''), true],
  ])('%s: %s', (_, got, want) => expect(got).toBe(want));
});
