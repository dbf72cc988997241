/*
 * Runs three member collection reports (payment-cycle-wise, month-wise and member summary) against
 * a fake server with the day fixed. A shared block takes each report from the table through
 * opening, the staff member pick and the delayed totals, checking request bodies and state. Two
 * further blocks cover what only one report does: the grouping by member code in the summary, and
 * the token refresh of the month-wise report. Replies have to be queued before the call that uses
 * them, and the totals appear only once the fake clock has been moved on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type FakeServer } from '../../test/coreTestEnv';
import { openReportState, reportScreenTest, staffPlaces, reportMenu } from '../../test/reportScreenTest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { setTodayForTests } from '../../core/values/dateFormats';
import { Menu } from '../menus/Menu';
import { MemberStore } from './MemberStore';
import type { MemberCollectionState } from './memberReports';
import { _MemberPaymentCycleWiseDataState } from './MemberPaymentCycleWiseDataScreen';
import { _MemberMonthWiseDataScreenState } from './MemberMonthWiseDataScreen';
import { _MemberSummaryScreenState } from './MemberSummaryScreen';
import { barsWithKind, pages } from '../../test/stateTest';
import type { RouteName } from '../../core/navigation/routeTypes';
import { memberReportRoutes } from './routes';
import { hierarchySheetPages } from '../../ui/hierarchy_sheet/routes';

/**
 * Gives the arguments of the member sheet on the navigation stack, or undefined when no sheet is
 * open, so a match against it fails if the sheet never came up.
 */
const sheetArgs = () => NavigationService.stack.find((e) => e.name === hierarchySheetPages.hierarchyBottomSheet.label)?.args as { noAll?: boolean; showMpp?: boolean } | undefined;

const t = reportScreenTest(MemberStore);
const { settle } = t;
let server: FakeServer;
beforeEach(() => {
  ({ server } = t.env);
  // Months count from 0, so this is 15 June 2024 at 09:00. Every expected window in the table
  // below follows from this day; changing it means changing them too.
  setTodayForTests(new Date(2024, 5, 15, 9));
});
afterEach(() => setTodayForTests(null));

interface Screen {
  name: string;
  route: RouteName;
  make: (m: Menu) => MemberCollectionState;
  path: string;
  window: [string, string];
}
/**
 * The order matters: later tests take the month-wise report as screens[1] and the member summary
 * as screens[2]. Two reports open on the fixed day, from 00:00 to 23:59 with times; the month-wise
 * one opens on the whole month, 1 to 30 June, as bare days.
 */
const screens: Screen[] = [
  { name: 'payment-cycle-wise', route: memberReportRoutes.memberPaymentCycleWiseData, make: (m) => new _MemberPaymentCycleWiseDataState(m), path: 'member/paymentcycle/wise', window: ['2024-06-15 00:00:00.000', '2024-06-15 23:59:00.000'] },
  { name: 'month-wise', route: memberReportRoutes.memberMonthWiseData, make: (m) => new _MemberMonthWiseDataScreenState(m), path: 'member/month/wise/summery', window: ['2024-06-01', '2024-06-30'] },
  { name: 'member summary', route: memberReportRoutes.memberSummary, make: (m) => new _MemberSummaryScreenState(m), path: 'member/summary', window: ['2024-06-15 00:00:00.000', '2024-06-15 23:59:00.000'] },
];

/**
 * The default code is the farmer's own and comes back as member_code in his request; staff tests
 * pass their own code instead.
 */
function open(s: Screen, userType: string, userCode = 'MEM00101') {
  return openReportState(s.route, reportMenu('k_menu_MemberSummaryReport'), s.make, { userType, userCode, places: staffPlaces });
}

describe.each(screens)('$name', (screen) => {
  it("a farmer's own report at once, over its window, to its path", async () => {
    open(screen, 'FARMER');
    await settle();
    expect(server.requests.map((r) => [r.url.endsWith(`mppcollection/${screen.path}`), r.data])).toEqual([
      [true, { company_code: 'SDPC', plant_code: 'PL01', mcc_code: 'MCC01', bmc_code: 'BMC01', mpp_code: 'MPP001', member_code: 'MEM00101', from_date: screen.window[0], to_date: screen.window[1] }],
    ]);
  });

  it('staff ask nothing until they pick; the sheet offers "All" members, and "0" asks for the VLCC', async () => {
    const s = open(screen, 'MCC_INCHARGE', 'EMP1001');
    await settle();
    expect(server.requests).toEqual([]);
    // For staff a new period opens the member sheet, which is on the stack once the clock has
    // moved 100 ms.
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 5));
    await vi.advanceTimersByTimeAsync(100);
    expect(sheetArgs()).toMatchObject({ noAll: false, showMpp: true });
    // The member code '0' stands for all members of the chosen VLCC. It must reach the request as
    // it is and not be taken for a missing pick.
    s.onMemberChosen('PL01', 'BMC01', 'MCC01', 'MPP003', '0');
    await settle();
    expect(server.requests[0].data).toMatchObject({ mpp_code: 'MPP003', member_code: '0' });
  });

  it('totals 500 ms after the rows, weighted by the average FAT; a reply other than "Success" keeps rows and totals', async () => {
    // Both rows carry fat 9 beside a different avg_fat, so weighting by the wrong field would
    // show. FAT is (10 × 4.05 + 5 × 3.3) / 15 = 3.8, SNF is (10 × 8.5 + 5 × 8.2) / 15 = 8.4, and
    // the average rate is 550 / 15 = 36.67.
    server.reply(ok([{ member_code: '101', qty: 10, avg_fat: 4.05, fat: 9, avg_snf: 8.5, amount: 400 }, { member_code: '102', qty: 5, avg_fat: 3.3, fat: 9, avg_snf: 8.2, amount: 150 }]));
    const s = open(screen, 'FARMER');
    await settle();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.totals).toBeNull();
    // With the 100 ms above this makes 500 ms, the whole pause before the totals.
    await vi.advanceTimersByTimeAsync(400);
    expect(s.totals).toMatchObject({ qty: 15, avg_fat: 3.8, avg_snf: 8.4, amount: 550, avg_rate: 36.67 });
    // The status is 200 in both places, so only the message tells this reply from a good one: the
    // two rows and their 15 litres stay.
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'No Data Found', responseData: [] } });
    s.getReport();
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    expect([s.rows.length, s.totals?.qty]).toEqual([2, 15]);
    // With "Success" even null data counts as an answer: the rows become an empty list and the
    // totals go back to null.
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'Success', responseData: null } });
    s.getReport();
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    expect([s.rows, s.totals]).toEqual([[], null]);
  });
});

describe('member summary groups', () => {
  it('codes 101, 102, 101 make two groups in the order first met, rows in order; the totals take every row', async () => {
    server.reply(ok([
      { member_code: '101', milk_type_name: 'C', qty: 4, avg_fat: 4 },
      { member_code: '102', milk_type_name: 'B', qty: 6, avg_fat: 6 },
      { member_code: '101', milk_type_name: 'B', qty: 10, avg_fat: 7 },
    ]));
    // open returns the common state type; the cast is needed to reach groupList, which the summary
    // state has.
    const s = open(screens[2], 'FARMER') as _MemberSummaryScreenState;
    await settle();
    expect(s.groupList.map(([code, rows]) => [code, rows.map((r) => r.milk_type_name)])).toEqual([['101', ['C', 'B']], ['102', ['B']]]);
    await vi.advanceTimersByTimeAsync(500);
    // The average runs over the three rows and not over the two groups: (4 × 4 + 6 × 6 + 10 × 7) /
    // 20 = 6.1.
    expect(s.totals).toMatchObject({ qty: 20, avg_fat: 6.1 });
    server.reply(ok(null));
    s.getReport();
    await settle();
    expect(s.groupList).toEqual([]);
  });
});

describe('month-wise session', () => {
  const expired = { status: 401, data: 'expired' };
  const tokens = ok({ accessToken: 'A2', refreshToken: 'R2', tokenExpires: '2024-06-16 09:00:00' });

  it("an expired session asks for new tokens with the stored refresh token; new tokens are kept and the farmer's report asked again", async () => {
    SharedPreference.setString('refreshToken', 'R1');
    server.reply(expired).reply(tokens);
    open(screens[1], 'FARMER');
    await settle();
    await settle();
    // The order is part of the check: the report that met the 401, the refresh, then the report
    // once more with an unchanged body.
    const [first, refresh, again] = server.requests;
    expect(first.url).toContain('month/wise/summery');
    expect([refresh.url.endsWith('Users/get/accesstoken'), refresh.data]).toEqual([true, { refreshToken: 'R1' }]);
    expect(again.data).toEqual(first.data);
    expect([CommonUtils.getAccessToken(), CommonUtils.getRefreshToken()]).toEqual(['A2', 'R2']);
    // the base state answers the unauthorised failure with its dialog all the same
    expect(NavigationService.hasDialogNamed('sessionExpiredDialog')).toBe(true);
  });

  it.each([
    ['a refusal in the envelope', { status: 200, data: { responseStatus: 401, responseMessage: 'Invalid refresh token', responseData: null } }],
    ['HTTP 401', { status: 401, data: 'Invalid refresh token' }],
  ])('a refresh refused by %s is asked once, and the session-expired dialog stays', async (_, refusal) => {
    // refused three times, then a server failure, so that asking again and again comes to an end
    let refused = 0;
    // The queued 401 answers the report itself; requests after it fall through to this function,
    // which counts them.
    server.reply(expired).fallback = () => (++refused <= 3 ? refusal : { status: 500 });
    open(screens[1], 'FARMER');
    await settle();
    await settle();
    expect(server.requests.filter((r) => r.url.endsWith('Users/get/accesstoken'))).toHaveLength(1);
    expect(NavigationService.hasDialogNamed('sessionExpiredDialog')).toBe(true);
    // The report is still the one page on the stack, so a refused refresh leads nobody away from
    // it.
    expect(pages()).toEqual([memberReportRoutes.memberMonthWiseData]);
  });

  it('"session token expired." shows its bar and signs nobody out here (the other member reports do)', async () => {
    // Set as the fallback and not as a single reply, so a repeated request would meet the same
    // answer.
    server.fallback = { status: 200, data: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } };
    open(screens[1], 'FARMER');
    await settle();
    await vi.waitFor(() => expect(barsWithKind()).toContainEqual(['error', 'session token expired.']));
    await settle();
    expect(pages()).toEqual([memberReportRoutes.memberMonthWiseData]);
  });
});
