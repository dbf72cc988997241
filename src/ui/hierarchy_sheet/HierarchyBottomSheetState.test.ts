/*
 * Drives the single-selection sheet's state without rendering it. Each test opens a sheet over a
 * fake store and a map of a chosen shape, taps rows and moves between steps, answers the requests
 * by hand, then compares the steps, the recorded requests and the five values given to `onSelect`.
 * Those values come in the order plant, BMC, MCC, VLCC and last code. The lists behind the steps
 * are shared between sheets, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BusinessEntityMappingData, Plant } from '../../core/models/BusinessEntityMappingData';
import type { SheetAssigneeRow } from './HierarchySheetStorePort';
import { getFilterUserAssignList } from './assigneeRoleFilter';
import { ListType, _HierarchyBottomSheetState, type HierarchyBottomSheetProps } from './HierarchyBottomSheetState';
import { hierarchyDataList, resetHierarchyDataList } from './hierarchyDataList';
import { FakeSheetStore, members, orgMap, type OrgShape } from '../../test/sheetFixtures';

beforeEach(() => resetHierarchyDataList());

/**
 * Opens a sheet on a shape to build a map from, on a ready map used as it is, or on null for no
 * kept map. The listeners are attached before `initState`, which may already send requests, and
 * `stop` disposes of them.
 */
function open(shape: OrgShape | BusinessEntityMappingData | null, props: Partial<HierarchyBottomSheetProps> = {}, userType = 'MCC_INCHARGE') {
  const store = new FakeSheetStore();
  const onSelect = vi.fn();
  const close = vi.fn();
  const map: BusinessEntityMappingData | null = shape instanceof BusinessEntityMappingData ? shape : shape ? orgMap(shape) : null;
  const s = new _HierarchyBottomSheetState({ onSelect, ...props }, store, { readMap: () => map, userType: () => userType, close });
  const reactions = s.getResponseListeners();
  s.initState();
  return { s, store, onSelect, close, stop: () => reactions.forEach((d) => d()) };
}

describe('the single sheet walks only the levels with a choice', () => {
  it('one plant, MCC and BMC with several VLCCs: the VLCC step, then the member step', () => {
    const { s, store, onSelect, close } = open({ mpps: 3 }, { allMode: 0, showMpp: true });
    expect(s.steps).toEqual([ListType.mpp, ListType.member]);
    expect(s.stepper).toBe(true);
    expect(s.selectionLabel).toBe('Select VLCC');
    expect(store.calls).toEqual([]);
    // Positions count from 0 and this VLCC list has no All row, so position 1 is V002. The member
    // list does start with an All row, whose code "0" is handed back below because no member is
    // tapped.
    s.onRowTap(1);
    s.next();
    expect(store.calls).toEqual([['getMemberList', { mpp_code: 'V002' }]]);
    store.replyMembers(members(2));
    expect(s.rows.map((r: any) => r.member_code)).toEqual(['0', 'MEM1', 'MEM2']);
    expect(s.buttons).toEqual(['previous', 'confirm']);
    s.confirm();
    expect(onSelect).toHaveBeenCalledWith('P1', 'B1', 'M1', 'V002', '0');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('with one VLCC: no step marks, the members asked twice as it opens (the VLCC level, then the uncounted step), Cancel until they arrive', () => {
    const { s, store } = open({ mpps: 1 }, { allMode: 0, showMpp: true });
    expect(s.stepper).toBe(false);
    expect(store.calls).toEqual([
      ['getMemberList', { mpp_code: 'V001' }],
      ['getMemberList', { mpp_code: 'V001' }],
    ]);
    expect(s.buttons).toEqual(['cancel']);
    store.replyMembers(members(1));
    expect(s.buttons).toEqual(['confirm']);
  });

  it.each([
    ['store mode, allMode 0', { allMode: 0 as const, storeMode: true }, [ListType.store], 'getStoreList'],
    ['store mode, allMode 1', { allMode: 1 as const, storeMode: true }, [ListType.store], 'getStoreList'],
    ['assignee mode, allMode 2', { allMode: 2 as const, assignUserMode: true }, [ListType.assignUser], 'getComplainAssignUserList'],
  ])('with one of each level, %s: the last list is asked by the VLCC level and again by its uncounted step', (_, props, steps, call) => {
    const { s, store } = open({ mpps: 1 }, { showMpp: true, ...props });
    expect(s.steps).toEqual(steps);
    // The step is listed in `steps` yet not counted: with one of each level above it there is
    // nothing to walk through, and the count stays 0.
    expect(s.stepCount).toBe(0);
    expect(store.calls.map((c) => c[0])).toEqual([call, call]);
  });

  it('with a counted step before it, the last list is asked once at opening (by the VLCC level)', () => {
    const map = orgMap({ mpps: 1 });
    // A second plant gives the plant level a choice, which puts a counted step before the store
    // step. The store list is then asked for once instead of twice.
    map.plant = [...map.plant!, new Plant({ company_code: 'C1', plant_code: 'P2', plant_name: 'Plant 2', ref_code: 'RP2' })];
    const { s, store } = open(map, { allMode: 0, showMpp: true, storeMode: true });
    expect(s.steps).toEqual([ListType.plant, ListType.store]);
    expect(store.calls).toEqual([['getStoreList', 'V001']]);
  });

  it('All of allMode 1 gives VLCC "0" and the fifth value "null"', () => {
    const { s, onSelect } = open({ mpps: 3 }, { allMode: 1, showMpp: true });
    expect(s.steps).toEqual([ListType.mpp]);
    expect((s.rows[0] as any).mpp_code).toBe('0');
    s.confirm();
    // Two different marks for no single choice: "0" is the code of the All row, while the last
    // value is the text "null" because this sheet has no step after the VLCC.
    expect(onSelect).toHaveBeenCalledWith('P1', 'B1', 'M1', '0', 'null');
  });

  it('allMode 2 with several MCCs ends at the MCC step; confirming at once leaves the MCC open', () => {
    const { s, onSelect } = open({ mccs: 3 }, { allMode: 2, showMpp: true });
    expect(s.steps).toEqual([ListType.mcc]);
    // building stopped at the All row, so the step marks stay
    expect(s.buttons).toEqual(['cancel', 'confirm']);
    s.confirm();
    // The MCC and the levels on either side of it come back as real nulls, but the fifth value is
    // still the text "null".
    expect(onSelect).toHaveBeenCalledWith('P1', null, null, null, 'null');
  });

  it('walks plant, MCC, BMC, VLCC and member, each list narrowed to the chosen parent', () => {
    const { s, store, onSelect } = open({ plants: 2, mccs: 2, bmcs: 2, mpps: 2 }, { allMode: 0, showMpp: true });
    expect(s.steps).toEqual([ListType.plant, ListType.mcc, ListType.bmc, ListType.mpp, ListType.member]);
    // The codes are numbered across the whole map. The second plant holds M3 and M4; the second of
    // these, M4, holds B7 and B8; B7, taken without a tap, holds V013 and V014. In the member list
    // position 0 is All, so position 2 is MEM2.
    s.onRowTap(1);
    s.next();
    expect(s.rows.map((r: any) => r.mcc_code)).toEqual(['M3', 'M4']);
    s.onRowTap(1);
    s.next();
    expect(s.rows.map((r: any) => r.bmc_code)).toEqual(['B7', 'B8']);
    s.next();
    expect(s.rows.map((r: any) => r.mpp_code)).toEqual(['V013', 'V014']);
    s.next();
    store.replyMembers(members(3));
    s.onRowTap(2);
    s.confirm();
    expect(onSelect).toHaveBeenCalledWith('P2', 'B7', 'M4', 'V013', 'MEM2');
  });

  it('without a BMC level hands back the MCC code as the BMC code and finds VLCCs by it', () => {
    const { s, onSelect, store } = open({ isBmc: false, mccs: 2, mpps: 2 }, { allMode: 0, showMpp: true });
    expect(s.steps).toEqual([ListType.mcc, ListType.mpp, ListType.member]);
    s.onRowTap(1);
    s.next();
    expect(s.rows.map((r: any) => r.mpp_code)).toEqual(['V003', 'V004']);
    s.next();
    store.replyMembers(members(1));
    s.confirm();
    // M2 appears twice because the MCC code also fills the BMC place. Its VLCCs are V003 and V004,
    // as the first MCC has the two before them.
    expect(onSelect).toHaveBeenCalledWith('P1', 'M2', 'M2', 'V003', '0');
  });

  it('hideBmc with allMode 2 and noAll: no BMC step, and no BMC code', () => {
    const { s, onSelect } = open({ mccs: 2, bmcs: 2 }, { allMode: 2, noAll: true, hideBmc: true });
    expect(s.steps).toEqual([ListType.mcc]);
    s.confirm();
    // With `noAll` the first row is a real MCC, so confirming without a tap hands back M1, where
    // the All row would leave the MCC null.
    expect(onSelect).toHaveBeenCalledWith('P1', null, 'M1', null, 'null');
  });

  it('going back to another VLCC asks for its members and keeps the member row position', () => {
    const { s, store } = open({ mpps: 3 }, { allMode: 0, showMpp: true });
    s.next();
    store.replyMembers(members(3));
    // Position 2 is MEM2, after the All row. When the other VLCC's members arrive, the position is
    // kept and not the code, so the choice becomes X2.
    s.onRowTap(2);
    s.previous();
    s.onRowTap(2);
    s.next();
    expect(store.calls.at(-1)).toEqual(['getMemberList', { mpp_code: 'V003' }]);
    store.replyMembers(members(3, 'X'));
    expect(s.member.code).toBe('X2');
  });

  it('noAll leaves out every All row', () => {
    const { s, store } = open({ mpps: 3 }, { allMode: 1, showMpp: true, noAll: true, storeMode: true });
    expect(s.rows.map((r: any) => r.mpp_code)).toEqual(['V001', 'V002', 'V003']);
    const m = open({ mpps: 3 }, { allMode: 0, showMpp: true, noAll: true });
    m.s.next();
    m.store.replyMembers(members(2));
    expect(m.s.rows.map((r: any) => r.member_code)).toEqual(['MEM1', 'MEM2']);
    // The first sheet still stands at its VLCC step, so its store list has not been asked for.
    expect(store.calls).toEqual([]);
  });

  it('a member list that fails the status or message check changes nothing', () => {
    const { s, store } = open({ mpps: 1 }, { allMode: 0, showMpp: true });
    // The status is 200 but the message says failure; both must pass before the rows are taken.
    store.replyMembers(members(2), 200, 'Failure');
    expect(s.rows).toEqual([]);
  });
});

describe('a sheet that ends at the VLCC', () => {
  // After the title, each row gives the map's shape, whether stores are picked, the expected
  // steps, the expected requests and the five values handed back. `endAtMpp` leaves out the member
  // step that `allMode` 0 brings in the tests above.
  it.each([
    ['one of each: no step, nothing asked, the VLCC handed back', { mpps: 1 }, false, [], [], ['P1', 'B1', 'M1', 'V001', 'null']],
    ['several VLCCs: the VLCC step alone', { mpps: 3 }, false, [ListType.mpp], [], ['P1', 'B1', 'M1', 'V001', 'null']],
    ['one of each, with stores: the store step, its list asked by the VLCC level and by the uncounted step', { mpps: 1 }, true, [ListType.store], [['getStoreList', 'V001'], ['getStoreList', 'V001']], ['P1', 'B1', 'M1', 'V001', 'S1']],
    ['several VLCCs, with stores: the store list asked once the VLCC is chosen', { mpps: 3 }, true, [ListType.mpp, ListType.store], [['getStoreList', 'V001']], ['P1', 'B1', 'M1', 'V001', 'S1']],
  ])('%s', (_, shape, storeMode, steps, calls, handed) => {
    const { s, store, onSelect } = open(shape, { allMode: 0, noAll: true, showMpp: true, endAtMpp: true, storeMode });
    expect(s.steps).toEqual(steps);
    // With two steps the store step comes second and must be entered before its list is requested;
    // a single step is already the current one.
    if (steps.length > 1) s.next();
    expect(store.calls).toEqual(calls);
    // The first store becomes the choice as soon as the list arrives, so S1 is handed back without
    // a tap.
    if (storeMode) store.replyStores([{ store_location_code: 'S1', store_location_name: 'Main store' }]);
    s.confirm();
    expect(onSelect).toHaveBeenCalledWith(...handed);
  });

  it('several BMCs before several VLCCs: the VLCC step lists the chosen BMC\'s VLCCs, and the stores are asked once, for the chosen VLCC', () => {
    const { s, store } = open({ bmcs: 2, mpps: 4 }, { allMode: 0, noAll: true, showMpp: true, endAtMpp: true, storeMode: true });
    expect(s.steps).toEqual([ListType.bmc, ListType.mpp, ListType.store]);
    s.onRowTap(1);
    s.next();
    const vlccs = s.rows.map((r: any) => r.bmc_code);
    s.next();
    // The set folds equal codes together, so a lone B2 proves that no VLCC of the other BMC is
    // listed. The single request shows that choosing the BMC did not ask for stores.
    expect([new Set(vlccs), store.calls.map((c) => c[0])]).toEqual([new Set(['B2']), ['getStoreList']]);
  });
});

describe('searching a step', () => {
  it('selects the first row whose reference code or name holds the text, whatever its case', () => {
    const { s } = open({ mpps: 12 }, { allMode: 0, showMpp: true });
    s.startSearching();
    // The text may stand anywhere in the reference code or name. Of the twelve VLCCs only the
    // tenth to the twelfth contain it, and the first of them becomes the choice.
    s.searchList('rv01');
    expect(s.rows.map((r: any) => r.mpp_code)).toEqual(['V010', 'V011', 'V012']);
    expect(s.mpp.code).toBe('V010');
    s.searchList('nothing like it');
    expect(s.rows).toEqual([]);
    expect(s.showNextButton).toBe(false);
    // A search without matches also clears the choice, so V010 from the search before cannot be
    // handed back.
    expect(s.mpp.code).toBeNull();
    // Spaces alone count as no search: the full list returns and its first row is chosen again.
    s.searchList('   ');
    expect(s.rows).toHaveLength(12);
    expect(s.mpp.code).toBe('V001');
  });
});

describe('look-ups without a choice', () => {
  it('a store step without a VLCC asks with the reference code "null" and hands back "null"', () => {
    resetHierarchyDataList();
    const { s, store, onSelect } = open({ mpps: 0 }, { allMode: 1, showMpp: false, storeMode: true });
    // The store look-up sends the text "null" when there is no VLCC, unlike the member look-up
    // below, which sends a real null.
    expect(store.calls).toEqual([['getStoreList', 'null']]);
    s.confirm();
    expect(onSelect.mock.calls[0][4]).toBe('null');
  });

  it('a member step entered without a VLCC asks with no VLCC code', () => {
    const { s, store } = open({ bmcs: 2, mpps: 2 }, { allMode: 0, showMpp: true });
    // the second BMC's VLCCs hidden from this sheet: the VLCC step is empty
    hierarchyDataList.masterMppList = hierarchyDataList.masterMppList.filter((r) => r.bmc_code === 'B1');
    s.onRowTap(1);
    s.next();
    expect(s.rows).toEqual([]);
    // An empty step does not stop `next()`; the sheet moves on to the members with no VLCC chosen.
    s.next();
    expect(store.calls).toEqual([['getMemberList', { mpp_code: null }]]);
  });

  it('an assignee step asks with the chosen MCC, and the role filter keeps the list short', () => {
    const { s, store } = open({ mccs: 2 }, { allMode: 0, assignUserMode: true }, 'AZ_MANAGER');
    expect(s.steps).toEqual([ListType.mcc, ListType.bmc, ListType.assignUser]);
    // Both moves keep the first row, so the request carries M1, the chosen MCC, even though a BMC
    // step lies in between.
    s.next();
    s.next();
    expect(store.calls).toEqual([['getComplainAssignUserList', 'M1']]);
    store.replyAssignees([
      { user_id: 'U1', user_name: 'A', login_type: 'SERVICE_ENGINEER' },
      { user_id: 'U2', user_name: 'B', login_type: 'FIELD_SUPERVISOR' },
    ]);
    expect(s.rows.map((r: any) => r.user_id)).toEqual(['U1']);
  });
});

describe('the kept map and the shared flags', () => {
  it('without a kept map the lists of the last sheet are used', () => {
    // This sheet is opened only to fill the shared lists. The next one has no map to read, so it
    // finds the two MCCs left here and starts at the MCC step.
    open({ mccs: 2 }, { allMode: 0, assignUserMode: true });
    const { s } = open(null, { allMode: 0, assignUserMode: true });
    expect(s.steps[0]).toBe(ListType.mcc);
    expect(hierarchyDataList.hasBmcLevel).toBe(true);
    expect(s.loaded).toBe(true);
  });

  it('only the first company decides the BMC level', () => {
    const map = orgMap({ mccs: 1 });
    map.company = [...map.company!, ...orgMap({ isBmc: false }).company!];
    expect(map.hasBmcLevel).toBe(true);
    // Reversing puts the company without a BMC level first, and the answer changes though the same
    // companies are present.
    map.company.reverse();
    expect(map.hasBmcLevel).toBe(false);
  });
});

describe('assignee role filter', () => {
  // The index gives the user code, so U0 is the service engineer and U4 has no login type. The
  // lower-case entry checks that case is ignored in the rows, as "az_manager" below does for the
  // viewer's role.
  const rows = ['SERVICE_ENGINEER', 'mcc_incharge', 'ROUTE_SUPERVISOR', 'FIELD_SUPERVISOR', null].map(
    (t, i): SheetAssigneeRow => ({ user_id: `U${i}`, user_name: null, mobile_no: null, login_type: t }),
  );
  // A zonal manager loses only U0, and a route supervisor keeps everyone, even U4 without a login
  // type. A farmer or an empty role gets an empty list, not the unfiltered one.
  it.each([
    ['ZONAL_MANAGER', ['U1', 'U2', 'U3', 'U4']],
    ['az_manager', ['U0', 'U1', 'U2']],
    ['MCC_INCHARGE', ['U0', 'U2']],
    ['ROUTE_SUPERVISOR', ['U0', 'U1', 'U2', 'U3', 'U4']],
    ['FARMER', []],
    ['', []],
  ])('%s keeps %j', (role, kept) => {
    expect(getFilterUserAssignList(rows, role).map((r) => r.user_id)).toEqual(kept);
  });
});
