/*
 * Drives the two multiple-selection sheet states directly, with no view. Each test builds an
 * organisation map from a small shape, opens a sheet on it, then taps, searches and steps as a
 * user would. The fake store records each request in calls and delivers a list only when the test
 * replies, so a test decides at which step a reply lands. Results are read from the onSelect mock
 * after confirm, or from the ticked rows and the level's value in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ListTypeMultiple } from './MultipleSheetBase';
import { _HierarchyBottomSheetMultipleSelectionState } from './HierarchyBottomSheetMultipleSelectionState';
import { _MultipleBmcSelectionState } from './MultipleBmcSelectionState';
import { resetHierarchyDataList } from './hierarchyDataList';
import { FakeSheetStore, members, orgMap, routeRows, routeVlccRows, type OrgShape } from '../../test/sheetFixtures';

// The master lists live in one module-wide object that opening a sheet refills, so without the
// reset one test's organisation could show up in the next.
beforeEach(() => resetHierarchyDataList());

/**
 * The reactions to store replies are registered before the sheet opens, since opening may already
 * send a request. A shape and flags decide which steps exist.
 */
function openMultiple(shape: OrgShape, flags: { noAll?: boolean; showMpp?: boolean; showRoute?: boolean; showRouteVlcc?: boolean }) {
  const store = new FakeSheetStore();
  const onSelect = vi.fn();
  const close = vi.fn();
  const map = orgMap(shape);
  const s = new _HierarchyBottomSheetMultipleSelectionState({ onSelect, allMode: 1, ...flags }, store, { readMap: () => map, close });
  s.getResponseListeners();
  s.initState();
  return { s, store, onSelect, close };
}

/**
 * No noAll is passed, and it would change nothing: this state's constructor forces it to false.
 */
function openBmc(shape: OrgShape) {
  const store = new FakeSheetStore();
  const onSelect = vi.fn();
  const map = orgMap(shape);
  const s = new _MultipleBmcSelectionState({ onSelect, allMode: 1, showRoute: true, showRouteVlcc: true }, store, { readMap: () => map, close: vi.fn() });
  s.getResponseListeners();
  s.initState();
  return { s, store, onSelect };
}

/**
 * Takes the first code a row has, in this order. Route VLCC rows are compared by from_dest
 * instead, in the test that needs them.
 */
const codes = (rows: unknown[]) => rows.map((r: any) => r.mpp_code ?? r.bmc_code ?? r.route_code);

describe('several VLCCs: the All-row rules', () => {
  it('opens on the VLCC step with All and every VLCC ticked, and hands back the ticked rows', () => {
    const { s, onSelect } = openMultiple({ mpps: 5 }, { showMpp: true });
    expect(s.steps).toEqual([ListTypeMultiple.mpp]);
    // Plant, MCC and BMC have one entry each and are taken without a step; the one step left is
    // below the two that turn the stepper on.
    expect(s.stepper).toBe(false);
    expect(s.selectionLabel).toBe('Select VLCC');
    expect(codes(s.selectedRows)).toEqual(['0', 'V001', 'V002', 'V003', 'V004', 'V005']);
    expect(s.buttons).toEqual(['confirm']);
    s.confirm();
    expect(onSelect.mock.calls[0].slice(0, 3)).toEqual(['P1', 'B1', 'M1']);
    expect(codes(onSelect.mock.calls[0][3])).toEqual(['0', 'V001', 'V002', 'V003', 'V004', 'V005']);
  });

  it('unticking one unticks All; ticking it back appends All last; unticking All empties the choice', () => {
    const { s, onSelect } = openMultiple({ mpps: 5 }, { showMpp: true });
    // Position 0 is the All row, so position 2 is V002.
    s.onRowTap(2, false);
    expect(codes(s.selectedRows)).toEqual(['V001', 'V003', 'V004', 'V005']);
    s.onRowTap(2, true);
    // The order is that of ticking, not of the list: V002 comes back at the end, and All follows
    // because the tick completed the set.
    expect(codes(s.selectedRows)).toEqual(['V001', 'V003', 'V004', 'V005', 'V002', '0']);
    s.onRowTap(0, false);
    expect(s.selectedRows).toEqual([]);
    s.confirm();
    expect(onSelect.mock.calls[0][3]).toEqual([]);
  });

  it('with noAll only the first row is ticked and each tap touches only its row', () => {
    const { s } = openMultiple({ mpps: 5 }, { showMpp: true, noAll: true });
    expect(codes(s.selectedRows)).toEqual(['V001']);
    // Without an All row the positions start at V001, so 3 is V004.
    s.onRowTap(3, true);
    s.onRowTap(0, false);
    expect(codes(s.selectedRows)).toEqual(['V004']);
  });

  it('a typed search clears the ticks; the first match is handed back as a code, All as null', () => {
    const { s, onSelect } = openMultiple({ mpps: 5 }, { showMpp: true });
    s.startSearching();
    s.searchList('v00');
    expect(s.selectedRows).toEqual([]);
    expect(s.mpp.value).toBe('V001');
    s.confirm();
    expect(onSelect.mock.calls[0][3]).toBe('V001');
    const again = openMultiple({ mpps: 5 }, { showMpp: true });
    again.s.searchList('All');
    again.s.confirm();
    // The All row's code is "0", which this sheet hands back as null.
    expect(again.onSelect.mock.calls[0][3]).toBeNull();
  });

  it('without BMCs: Next from the MCC lists that MCC own VLCCs, All first and all ticked, and BMC = MCC', () => {
    const { s, onSelect } = openMultiple({ isBmc: false, mccs: 2, mpps: 2 }, { showMpp: true });
    expect(s.steps).toEqual([ListTypeMultiple.mcc, ListTypeMultiple.mpp]);
    // The MCC step ticks nothing, so the select flag is ignored and the tap simply chooses M2.
    s.onRowTap(1, false);
    s.next();
    expect(codes(s.rows)).toEqual(['0', 'V003', 'V004']);
    expect(codes(s.selectedRows)).toEqual(['0', 'V003', 'V004']);
    s.confirm();
    // With no BMC level the MCC code fills the BMC place.
    expect(onSelect.mock.calls[0][1]).toBe('M2');
  });

  it('one VLCC: its members are asked at once; the fifth value is the All member "0"', () => {
    const { s, store, onSelect } = openMultiple({ mpps: 1 }, { showMpp: true });
    // A single VLCC gets no All row, which needs at least two, and leaves no VLCC step to wait
    // for.
    expect(store.calls).toEqual([['getMemberList', { mpp_code: 'V001' }]]);
    store.replyMembers(members(2));
    s.confirm();
    expect(onSelect).toHaveBeenCalledWith('P1', 'B1', 'M1', 'V001', '0');
  });
});

describe('route mode of the multiple sheet', () => {
  it('BMC, Route and Select VLCC; hands back the route VLCC and its route', () => {
    const { s, store, onSelect } = openMultiple({ bmcs: 2 }, { noAll: true, showRoute: true, showRouteVlcc: true });
    expect(s.steps).toEqual([ListTypeMultiple.bmc, ListTypeMultiple.route, ListTypeMultiple.routeVlcc]);
    expect(s.selectionLabel).toBe('Select BMC');
    // one step before the routes: the first BMC's routes are asked as the sheet opens
    expect(store.calls).toEqual([['getRouteList', 'B1']]);
    s.onRowTap(1, false);
    s.next();
    expect(s.selectionLabel).toBe('Route');
    // Entering the route step asks again, now for B2; the request made on opening was for the
    // default B1.
    expect(store.calls.at(-1)).toEqual(['getRouteList', 'B2']);
    store.replyRoutes(routeRows(['RT1', 'RT2']));
    s.next();
    // RT1 was never tapped: a fresh route list makes its first row the choice.
    expect(store.calls.at(-1)).toEqual(['getRouteWiseMppList', 'RT1']);
    store.replyRouteVlccs(routeVlccRows(['V001', 'V002']));
    s.onRowTap(1, false);
    s.confirm();
    expect(onSelect).toHaveBeenCalledWith('P1', 'B2', 'M1', 'V002', 'RT1');
  });
});

describe('several BMCs, routes and route VLCCs', () => {
  it('opens on the BMC step and asks for the first BMC routes; two ticked BMCs ask with both', () => {
    const { s, store } = openBmc({ bmcs: 3 });
    expect(s.steps).toEqual([ListTypeMultiple.bmc, ListTypeMultiple.route, ListTypeMultiple.routeVlcc]);
    expect(store.calls).toEqual([['getRouteList', 'B1']]);
    s.onRowTap(0, true);
    s.onRowTap(2, true);
    s.next();
    // Two ticked rows go out as a list of their codes, whereas the untouched step above sent the
    // plain code B1.
    expect(store.calls.at(-1)).toEqual(['getRouteList', ['B1', 'B3']]);
  });

  it('no ticked BMC asks for nothing; one asks with its code as text', () => {
    const { s, store } = openBmc({ bmcs: 3 });
    s.onRowTap(1, true);
    s.onRowTap(1, false);
    s.next();
    // Ticking and unticking leaves an empty list, not the default B1, so Next sends nothing and
    // only the opening request is counted.
    expect(store.calls).toHaveLength(1);
    s.previous();
    s.onRowTap(1, true);
    s.next();
    expect(store.calls.at(-1)).toEqual(['getRouteList', 'B2']);
  });

  it('keeps each ticked list a set: All stays ticked on the route step and never twice', () => {
    const { s, store } = openBmc({ bmcs: 3 });
    store.replyRoutes(routeRows(['0', 'RT1', 'RT2', 'RT3']));
    s.next();
    s.onRowTap(0, true);
    expect(codes(s.selectedRows)).toEqual(['0', 'RT1', 'RT2', 'RT3']);
    s.onRowTap(2, false);
    // On the route steps an untick leaves All in place, unlike on the VLCC step.
    expect(codes(s.selectedRows)).toEqual(['0', 'RT1', 'RT3']);
    s.onRowTap(2, true);
    // All is still ticked when the set is complete again, so only RT2 is appended.
    expect(codes(s.selectedRows)).toEqual(['0', 'RT1', 'RT3', 'RT2']);
    expect(new Set(s.selectedRows).size).toBe(s.selectedRows.length);
  });

  it('ticking every route one by one ticks All too', () => {
    const { s, store } = openBmc({ bmcs: 3 });
    store.replyRoutes(routeRows(['0', 'RT1', 'RT2']));
    s.next();
    s.onRowTap(1, true);
    s.onRowTap(2, true);
    expect(codes(s.selectedRows)).toEqual(['RT1', 'RT2', '0']);
  });

  it('a reloaded route list empties the route ticks', () => {
    const { s, store } = openBmc({ bmcs: 3 });
    store.replyRoutes(routeRows(['RT1', 'RT2']));
    s.next();
    s.onRowTap(1, true);
    expect(s.selectedRows).toHaveLength(1);
    store.replyRoutes(routeRows(['RT5', 'RT6']));
    expect(s.selectedRows).toEqual([]);
    // The tap left the highlight on position 1, and the reload chooses the row now at that
    // position, not the first.
    expect(s.route.value).toBe('RT6');
  });

  it('Search without touching the last steps: the first BMC, route VLCC and route as codes, the "0" route as null', () => {
    const { s, store, onSelect } = openBmc({ bmcs: 3 });
    store.replyRoutes(routeRows(['0', 'RT1']));
    s.next();
    s.next();
    // The "0" route is sent to the store as it is; it becomes null only when confirm hands it
    // back.
    expect(store.calls.at(-1)).toEqual(['getRouteWiseMppList', '0']);
    store.replyRouteVlccs(routeVlccRows(['V009', 'V010']));
    s.confirm();
    expect(onSelect).toHaveBeenCalledWith('P1', 'B1', 'M1', 'V009', null);
    const again = openBmc({ bmcs: 3 });
    again.store.replyRoutes(routeRows(['RT1', 'RT2']));
    again.s.confirm();
    // No route VLCC list has arrived, so that level has no value and gives null.
    expect(again.onSelect).toHaveBeenCalledWith('P1', 'B1', 'M1', null, 'RT1');
  });

  it('ticked rows go back as the ticked rows', () => {
    const { s, store, onSelect } = openBmc({ bmcs: 3 });
    s.onRowTap(1, true);
    s.next();
    store.replyRoutes(routeRows(['RT1', 'RT2']));
    s.onRowTap(1, true);
    s.next();
    store.replyRouteVlccs(routeVlccRows(['V001', 'V002'], 'RT2'));
    s.onRowTap(0, true);
    s.confirm();
    // The gaps skip the plant and MCC codes. A single ticked row is still handed back as a list,
    // though a request would send it as plain text.
    const [, bmcs, , vlccs, routes] = onSelect.mock.calls[0];
    expect([codes(bmcs), vlccs.map((r: any) => r.from_dest), codes(routes)]).toEqual([['B2'], ['V001'], ['RT2']]);
  });

  it('a search on the BMC step makes its first match the value until the next tick', () => {
    const { s, store } = openBmc({ bmcs: 3 });
    s.onRowTap(0, true);
    s.onRowTap(1, true);
    s.startSearching();
    s.searchList('rb3');
    // This sheet keeps its ticks during a search; only the value moves to the first match, B3, and
    // the next request follows the value.
    expect(codes(s.selectedRows)).toEqual(['B1', 'B2']);
    s.next();
    expect(store.calls.at(-1)).toEqual(['getRouteList', 'B3']);
    s.previous();
    s.startSearching();
    s.searchList('rb3');
    // While searching, positions count within the results, so 0 is B3. It joins the two kept ticks
    // and the value is the ticked list again.
    s.onRowTap(0, true);
    s.next();
    expect(store.calls.at(-1)).toEqual(['getRouteList', ['B1', 'B2', 'B3']]);
  });

  it('without a BMC level asks for the routes of the MCC and reaches the final button', () => {
    const { s, store, onSelect } = openBmc({ isBmc: false, mpps: 4 });
    expect(s.steps).toEqual([ListTypeMultiple.route, ListTypeMultiple.routeVlcc]);
    // The route step comes first here, and the preparation of the first step never runs, so the
    // routes have to be requested on opening.
    expect(store.calls).toEqual([['getRouteList', 'M1']]);
    store.replyRoutes(routeRows(['RT1']));
    expect(s.buttons).toEqual(['cancel', 'next']);
    s.next();
    expect(store.calls.at(-1)).toEqual(['getRouteWiseMppList', 'RT1']);
    store.replyRouteVlccs(routeVlccRows(['V001']));
    expect(s.buttons).toEqual(['previous', 'confirm']);
    s.confirm();
    // M1 appears twice: once in the BMC place and once as the MCC.
    expect(onSelect).toHaveBeenCalledWith('P1', 'M1', 'M1', 'V001', 'RT1');
  });

  it('another MCC re-lists its BMCs and forgets the ticks made under the first', () => {
    const { s } = openBmc({ mccs: 2, bmcs: 2 });
    s.next();
    s.onRowTap(1, true);
    s.previous();
    // Chooses M2. The next step then filters the BMCs by it, which shows a new list, drops the
    // tick on B2 and makes B3 the value.
    s.onRowTap(1, false);
    s.next();
    expect(codes(s.rows)).toEqual(['B3', 'B4']);
    expect(s.selectedRows).toEqual([]);
    expect(s.bmc.value).toBe('B3');
  });
});
