/*
 * Covers the attendance report from its rules up to its screen and store. The first group feeds
 * hand-made rows to the pure functions that split, group and label them. The second opens the
 * screen state against a fake server and follows its requests, its replies, its tracking line and
 * the choice between loading at once and showing the place sheet. The last checks the names and
 * the text form the store gives its value and action. In the screen tests a reply must be queued
 * before the step that sends the request, and `settle` awaited before anything is compared.
 */
import { getDebugName, spy } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type FakeServer } from '../../test/coreTestEnv';
import { openReportState, reportScreenTest, reportMenu } from '../../test/reportScreenTest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import type { BusinessEntityMappingData } from '../../core/models/BusinessEntityMappingData';
import { AttendanceReportRequest, AttendanceReportResponseData } from './model/AttendanceReport';
import { OtherStore } from './OtherStore';
import { _AttendanceReportScreenState } from './AttendanceReportScreen';
import { groupByUser, roleText, splitAttendance } from './attendanceReportRules';
import { otherReportRoutes } from './routes';
import { resetAppStrings, setAppString } from '../../core/values/AppStrings';
import { hierarchySheetPages } from '../../ui/hierarchy_sheet/routes';
import { barTexts, pages } from '../../test/stateTest';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';

/**
 * All rows share one date, so only user, role and status can tell them apart.
 */
const row = (user_id: string, login_type: string | null, attendance_statu: string) => AttendanceReportResponseData.fromJson({ user_id, login_type, attendance_statu, dtdate: '2024-06-10T00:00:00' });
const ids = (rows: { user_id: string | null }[]) => rows.map((r) => r.user_id);

describe('attendance tabs', () => {
  // Mixes the cases of the status and of the role, a missing role, and a status that is neither
  // present nor absent. U1 appears three times, twice present and once absent.
  const rows = [row('U1', 'MCC_INCHARGE', 'Present'), row('U1', 'MCC_INCHARGE', 'absent'), row('U2', 'AZ_MANAGER', 'PRESENT'), row('U3', 'ZONAL_MANAGER', 'ABSENT'), row('U1', 'mcc_incharge', 'present'), row('U4', null, 'Present'), row('U5', 'VSP', 'Leave')];
  // The viewer's role decides whose rows are seen. A zonal manager gets all four present rows, U4
  // without a role among them; an area manager loses U4 and the zonal manager U3; a route
  // supervisor is left with U1 alone. U5, on 'Leave', appears in no list.
  it.each([
    ['ZONAL_MANAGER', ['U1', 'U2', 'U1', 'U4'], ['U1', 'U3']],
    ['AZ_MANAGER', ['U1', 'U2', 'U1'], ['U1']],
    ['ROUTE_SUPERVISOR', ['U1', 'U1'], ['U1']],
  ])('%s: present %j, absent %j (status compared ignoring case)', (viewer, present, absent) => {
    const s = splitAttendance(rows, viewer);
    expect([ids(s.present), ids(s.absent)]).toEqual([present, absent]);
  });

  it('under a language that translates Present and Absent, both tabs still fill', async () => {
    // Status is matched against the server's English words; comparing with the translated tab
    // labels would empty both tabs here.
    await setAppString({ kPresent: 'उपस्थित', kAbsent: 'अनुपस्थित' });
    try {
      const s = splitAttendance(rows, 'ROUTE_SUPERVISOR');
      expect([ids(s.present), ids(s.absent)]).toEqual([['U1', 'U1'], ['U1']]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the translated strings to later
      // tests.
      resetAppStrings();
    }
  });

  it('one card per employee in order of first appearance, each with all his days', () => {
    // Both present rows of U1 fall into one group, although rows of other users stand between them
    // in the source.
    expect(groupByUser(splitAttendance(rows, 'ROUTE_SUPERVISOR').present).map((g) => g.length)).toEqual([2]);
    // The second row of 101 joins the first group, so 101 stays ahead of 102.
    expect(groupByUser([row('101', 'VSP', 'P'), row('102', 'VSP', 'P'), row('101', 'VSP', 'P')]).map(ids)).toEqual([['101', '101'], ['102']]);
  });

  // Codes are matched ignoring case, and a missing or unknown code falls back to 'Zonal Manager'.
  it.each([
    ['VSP', 'Sahayak'],
    ['az_manager', 'Area Manager'],
    ['SERVICE_ENGINEER', 'Service Engineer'],
    [null, 'Zonal Manager'],
    ['SOMETHING', 'Zonal Manager'],
  ])('role %s reads %s', (code, text) => expect(roleText(code)).toBe(text));

  it('the history form of the request has no quotes', () => {
    // The type MCC is not among the three arguments; the request adds it itself.
    expect(String(new AttendanceReportRequest('MCC01', '2024-06-01', '2024-06-15'))).toBe('{organization_code: MCC01, organization_type: MCC, from_date: 2024-06-01, to_date: 2024-06-15}');
  });
});

const t = reportScreenTest(OtherStore);
const { settle } = t;
let server: FakeServer;
const menu = reportMenu('k_menu_AttendanceReportScreen');

function open(userType: string) {
  // MCC01 is the place the first request must name, as nothing has been picked yet.
  return openReportState(otherReportRoutes.attendanceReport, menu, (a) => new _AttendanceReportScreenState(a), { userType, userCode: 'EMP1001', places: { companyCode: 'SDPC', plantCode: 'PL01', mccCode: 'MCC01', bmcCode: 'BMC01' } });
}

beforeEach(() => {
  // Taken again before each test, so each one queues its replies on the current environment's
  // server.
  ({ server } = t.env);
});

describe('attendance report screen', () => {
  it("asks for the user's first MCC today at once; a picked MCC is asked for next; 'success' in any case is taken, another message changes nothing", async () => {
    // Queued before opening, because the screen sends its first request without being asked.
    server.reply(ok([{ user_id: 'U1', login_type: 'MCC_INCHARGE', attendance_statu: 'Present' }], 'success'));
    const s = open('MCC_INCHARGE');
    await settle();
    expect(server.requests.map((r) => [r.url, r.data])).toEqual([[expect.stringContaining('attendances/get/employee/attandance/status/list'), { organization_code: 'MCC01', organization_type: 'MCC', from_date: '2024-06-15', to_date: '2024-06-15' }]]);
    expect(s.cards).toHaveLength(1);
    // The list is empty but the message is not a success, so the card already shown must stay.
    server.reply(ok([], 'No record'));
    s.onMccPicked('MCC02');
    await settle();
    expect(server.requests[1].data).toMatchObject({ organization_code: 'MCC02' });
    expect(s.cards).toHaveLength(1);
    // A successful answer without a list counts as an empty report and, unlike the refused one
    // above, clears the cards.
    server.reply(ok(null));
    s.getReport();
    await settle();
    expect(s.cards).toEqual([]);
  });

  it("its View line carries the day of the opening and is never stamped, not even as the screen closes", async () => {
    const s = open('MCC_INCHARGE');
    await settle();
    // Closing is the last moment at which a response time could be written, so the line is read
    // only after it.
    s.dispose();
    await settle();
    const view = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'View');
    expect(view.map((l) => [l.screen_name, l.request_datetime, l.response_datetime])).toEqual([[otherReportRoutes.attendanceReport, '2024-06-15', null]]);
  });

  it('"session token expired." shows its bar and signs nobody out', async () => {
    // The failure sits in the body: the HTTP status is 200 while responseStatus is 500.
    server.fallback = { status: 200, data: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } };
    open('MCC_INCHARGE');
    await settle();
    await vi.waitFor(() => expect(barTexts()).toContain('session token expired.'));
    await settle();
    // The report still being the only page shows that nothing navigated to a sign-in page.
    expect(pages()).toEqual([otherReportRoutes.attendanceReport]);
  });

  describe('a new range with the BMC level hidden in the sheet', () => {
    // Undoes the spy on the place mapping, which would otherwise reach later tests.
    afterEach(() => vi.restoreAllMocks());
    // Builds codes by position, so places(2, 1) gives MCC01, MCC02 and BMC01. The cast is needed
    // because only the codes are filled in.
    const places = (mccs: number, bmcs: number) =>
      ({ mcc: Array.from({ length: mccs }, (_, i) => ({ mcc_code: `MCC0${i + 1}` })), bmc: Array.from({ length: bmcs }, (_, i) => ({ bmc_code: `BMC0${i + 1}` })) }) as unknown as BusinessEntityMappingData;
    const sheetOpen = () => NavigationService.stack.some((e) => e.name === hierarchySheetPages.hierarchyBottomSheet.label);

    // Only the number of MCCs matters: two BMCs under one MCC still load at once.
    it.each([
      ['one MCC and one BMC', 1, 1, true],
      ['one MCC with two BMCs (nothing to pick in the sheet)', 1, 2, true],
      ['two MCCs', 2, 1, false],
    ])('%s: loads at once %s', async (_name, mccs, bmcs, loadsAtOnce) => {
      // Answers the request made at opening; the reply queued further down is for the reload.
      server.reply(ok([], 'success'));
      const s = open('MCC_INCHARGE');
      await settle();
      // Replaced only after the opening, so the first request still works from the places the user
      // was opened with.
      vi.spyOn(CommonUtils, 'getBusinessEntityMapping').mockReturnValue(places(mccs, bmcs));
      server.reply(ok([], 'success'));
      s.afterPeriodChange();
      await settle();
      // The count includes the request made at opening: 2 means a reload followed, 1 means the
      // sheet is waiting for a choice.
      expect([server.requests.length, sheetOpen()]).toEqual(loadsAtOnce ? [2, false] : [1, true]);
    });

    it('the sort button of a one-MCC user loads that MCC rather than opening an empty sheet', async () => {
      server.reply(ok([], 'success'));
      const s = open('MCC_INCHARGE');
      await settle();
      // Three BMCs do not count as choices, since the sheet hides that level.
      vi.spyOn(CommonUtils, 'getBusinessEntityMapping').mockReturnValue(places(1, 3));
      server.reply(ok([], 'success'));
      s.showHierarchyBottomSheet();
      await settle();
      expect([server.requests.length, sheetOpen()]).toEqual([2, false]);
    });
  });
});

describe('other reports store', () => {
  it('names its value and action after the store and lists the value in its text form', async () => {
    const store = t.env.store;
    expect(getDebugName(store, 'attendanceReportResponse')).toBe('_OtherStore.attendanceReportResponse');
    expect(store.toString()).toBe('attendanceReportResponse: null');
    const actions: string[] = [];
    const stop = spy((e) => void (e.type === 'action' && actions.push(e.name)));
    server.reply(ok([]));
    store.getAttendanceReportResponse(new AttendanceReportRequest('MCC01', '2024-06-01', '2024-06-15'));
    // Stopped before the reply is awaited, so the list holds just the actions started up to this
    // point.
    stop();
    await store.idle();
    expect(actions[0]).toBe('_OtherStore.getAttendanceReportResponse');
    // Even an empty list gives a stored reply, so the text form no longer reads null.
    expect(store.toString()).not.toContain('attendanceReportResponse: null');
  });
});
