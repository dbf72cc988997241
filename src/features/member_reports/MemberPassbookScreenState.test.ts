/*
 * Checks the passbook report from opening to totals, and the member sheet it opens for staff. The
 * first block drives the report state against a fake server, with the clock moved by hand because
 * sheet and totals come after a delay. The second block takes the arguments the passbook really
 * gives its sheet and runs a sheet state on them with a fake store, so the two are tested as a
 * pair.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type FakeServer } from '../../test/coreTestEnv';
import { openReportState, reportScreenTest, staffPlaces, reportMenu } from '../../test/reportScreenTest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { Menu } from '../menus/Menu';
import type { MemberPassBookArgument } from './model/MemberPassBookArgument';
import { MemberStore } from './MemberStore';
import { _HierarchyBottomSheetState, type HierarchyBottomSheetProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheetState';
import { resetHierarchyDataList } from '../../ui/hierarchy_sheet/hierarchyDataList';
import { FakeSheetStore, orgMap } from '../../test/sheetFixtures';
import { _MemberPassbookScreenState } from './MemberPassbookScreen';
import { _MemberPaymentCycleWiseDataState } from './MemberPaymentCycleWiseDataScreen';
import { FlutterAppTrackingDao } from '../../core/storage/local/FlutterAppTrackingDao';
import { pages } from '../../test/stateTest';
import { memberReportRoutes } from './routes';
import { hierarchySheetPages } from '../../ui/hierarchy_sheet/routes';

const menu = reportMenu('k_menu_PassbookReport');

const t = reportScreenTest(MemberStore);
const { settle } = t;
let server: FakeServer;

/**
 * The argument is either a menu item or the dashboard's window, the two forms the state's
 * constructor accepts.
 */
function open(userType: string, arg: Menu | MemberPassBookArgument = menu, userCode = 'MEM00101') {
  return openReportState(memberReportRoutes.memberPassbook, arg, (a) => new _MemberPassbookScreenState(a), { userType, userCode: userCode, places: staffPlaces });
}

beforeEach(() => {
  ({ server } = t.env);
});

describe('passbook', () => {
  it('writes no opening line, where the payment-cycle-wise report writes its "View"', async () => {
    open('FARMER');
    // The second report is opened as a control: its "View" line proves that opening lines are
    // being written, so the passbook's absence from the list means something.
    openReportState(memberReportRoutes.memberPaymentCycleWiseData, menu, (a) => new _MemberPaymentCycleWiseDataState(a), { userType: 'FARMER', userCode: 'MEM00101', places: staffPlaces });
    await settle();
    const views = (await new FlutterAppTrackingDao().fetchUnSyncData()).filter((l) => l.action === 'View').map((l) => l.screen_name);
    expect(views).toEqual([memberReportRoutes.memberPaymentCycleWiseData]);
  });

  it("opened from the dashboard's cycle card: that window at once, titled Passbook", async () => {
    // The window given here replaces the default one because the source is one the constructor
    // knows. Its last day is sent up to 23:59, so pourings of 10 June are included.
    const s = open('FARMER', { source: 'currentPaymentCycle', menuKey: 'k_menu_PassbookReport', fromDate: new Date(2024, 5, 1), toDate: new Date(2024, 5, 10) });
    await settle();
    expect(s.title).toBe('Passbook');
    expect(server.requests.map((r) => r.data)).toEqual([
      { company_code: 'SDPC', plant_code: 'PL01', mcc_code: 'MCC01', bmc_code: 'BMC01', mpp_code: 'MPP001', member_code: 'MEM00101', from_date: '2024-06-01 00:00:00.000', to_date: '2024-06-10 23:59:00.000' },
    ]);
  });

  it('staff see nothing until a member is chosen; a date change opens the sheet; a pick without a member sends nothing', async () => {
    const s = open('MCC_INCHARGE');
    await settle();
    expect(server.requests).toEqual([]);
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 5));
    await vi.advanceTimersByTimeAsync(100);
    expect(pages()).toContain(hierarchySheetPages.hierarchyBottomSheet.label);
    // one member, reached through his VLCC: without that level the sheet never lists members
    expect(NavigationService.stack.find((e) => e.name === hierarchySheetPages.hierarchyBottomSheet.label)?.args).toMatchObject({ noAll: true, showMpp: true });
    // The text 'null', not the value, arrives as the member code here, and it has to count as no
    // member.
    s.onMemberChosen('PL01', 'BMC01', 'MCC01', 'MPP003', 'null');
    expect(server.requests).toEqual([]);
    s.onMemberChosen('PL01', 'BMC01', 'MCC01', 'MPP003', 'MEM00301');
    await settle();
    // Index 0 is the second pick, as the one without a member left no request behind. It also
    // shows that the period chosen before the sheet opened is kept.
    expect(server.requests[0].data).toMatchObject({ mpp_code: 'MPP003', member_code: 'MEM00301', from_date: '2024-06-01 00:00:00.000' });
  });

  it('a farmer without a code asks once at opening and not after a date change', async () => {
    // An empty user code leaves the farmer without a member code. The request at opening goes out
    // regardless, but the one after a period change needs a code.
    const s = open('FARMER', menu, '');
    await settle();
    expect(server.requests).toHaveLength(1);
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 5));
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(server.requests).toHaveLength(1);
  });

  it('totals 100 ms after the rows; a failed reply keeps the rows; zero litres hide the panel', async () => {
    // The passbook weights by fat, where the other collection reports use avg_fat: (10 × 4.05 + 5
    // × 3.3) / 15 = 3.8.
    server.reply(ok([{ qty: 10, fat: 4.05, amount: 400 }, { qty: 5, fat: 3.3, amount: 150 }]));
    const s = open('FARMER');
    await settle();
    expect(s.totals).toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.totals).toMatchObject({ avg_fat: 3.8, qty: 15 });
    server.reply({ status: 500, data: {} });
    s.getReport();
    await settle();
    expect(s.rows).toHaveLength(2);
    // A quantity of 0 leaves nothing to divide by, so the totals become null although there is a
    // row.
    server.reply(ok([{ qty: 0, fat: 4 }]));
    s.getReport();
    await settle();
    await vi.advanceTimersByTimeAsync(100);
    expect(s.totals).toBeNull();
  });

  it('a second reply within the pause has its own rows totalled, once', async () => {
    server.reply(ok([{ qty: 10, fat: 4.05 }]));
    const s = open('FARMER');
    await settle();
    // This reply comes before the 100 ms of the first one are over, so a totals run is still
    // waiting when the rows change.
    server.reply(ok([{ qty: 10, fat: 4.05 }, { qty: 5, fat: 3.3 }]));
    s.getReport();
    await settle();
    // The spy is set after both replies and before the pause ends, so it counts just the delayed
    // runs. Two calls would mean that the first reply's timer had been left running; 15 litres and
    // not 10 show that the later rows were used.
    const set = vi.spyOn(s, 'setTotals');
    await vi.advanceTimersByTimeAsync(100);
    expect(s.totals).toMatchObject({ avg_fat: 3.8, qty: 15 });
    expect(set).toHaveBeenCalledTimes(1);
  });
});

describe('the member sheet of the passbook', () => {
  it.each([
    // asked by the VLCC level and again by the member step, which has no step count
    ['a sahayak with one VLCC', { mpps: 1 }, [['getMemberList', { mpp_code: 'V001' }], ['getMemberList', { mpp_code: 'V001' }]]],
    ['staff with several VLCCs, once the VLCC step is left', { mpps: 3 }, [['getMemberList', { mpp_code: 'V002' }]]],
  ])('goes down to the VLCC, so the farmers of %s are asked', async (_, shape, calls) => {
    resetHierarchyDataList();
    const s = open('VSP');
    await settle();
    s.showHierarchyBottomSheet();
    // Taking the arguments from the stack, and not writing them by hand, makes the test fail if
    // the passbook stops asking for the VLCC level.
    const props = NavigationService.stack.find((e) => e.name === hierarchySheetPages.hierarchyBottomSheet.label)!.args as HierarchyBottomSheetProps;
    const store = new FakeSheetStore();
    const map = orgMap(shape);
    const sheet = new _HierarchyBottomSheetState(props, store, { readMap: () => map, userType: () => 'VSP', close: () => {} });
    sheet.initState();
    // With several VLCCs one has to be chosen before members are asked for. Rows count from 0, so
    // tapping row 1 of three picks V002, the code in the expected call.
    if (sheet.stepper) {
      sheet.onRowTap(1);
      sheet.next();
    }
    expect(store.calls).toEqual(calls);
  });
});
