/*
 * Drives the complaint list's state against a fake server and checks the request bodies it sends
 * and the rows it then holds. A typical test writes a stored user record, opens the state over the
 * home screen, waits until the store is idle, and only then looks. That order matters, because
 * opening the state already sends the first request. Further steps queue a reply, ask for the list
 * again and wait once more. The colour table at the end of the first group needs neither server
 * nor state.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { formatDate } from '../../core/values/dateFormats';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { barsWithKind, openState, pages } from '../../test/stateTest';
import { storesIdle } from '../../test/storesIdle';
import type { HierarchyBottomSheetProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { Menu } from '../menus/Menu';
import { ComplaintsStore } from './ComplaintsStore';
import { _ComplaintScreenState } from './ComplaintScreenState';
import { complaintStatusColour } from './complaintRules';

/**
 * Replaced at each sign-in, so `sent()` sees only the requests made since the latest one; a test
 * that opens two users in turn counts from zero for the second.
 */
let server: FakeServer;
/**
 * Stored values carry a one-letter prefix: `list(['P1'])` gives `l["P1"]`, while plain text takes
 * an `s`, so `sRS001` is read back as RS001.
 */
const list = (l: string[]) => 'l' + JSON.stringify(l);
const places = { plantCode: list(['P1']), mccCode: list(['MCC01']), bmcCode: list(['BMC01']), mppCode: list(['MPP001']), userCode: 'sRS001' };
/**
 * The codes are picked for the number search: "12" occurs inside 12, 112 and 1205, but 21 holds
 * the same digits in the wrong order.
 */
const rows = [12, 21, 112, 1205].map((n) => ({ complain_code: n, complain_status: 'CREATED', remarks: null }));
const menuOf = (...keys: string[]) => new Menu({ child_menu: keys.map((description) => new Menu({ description })) });

/**
 * The user type is stored before the state is built, because the state reads it once at
 * construction. The fallback answer is set before `openState` for the same reason of order: the
 * opening request goes out at once. On return the four rows are already in place.
 */
async function open(role: string, menu = menuOf()) {
  ({ server } = await setUpCoreTestEnv({ ...places, userType: 's' + role }));
  server.fallback = ok(rows);
  void NavigationService.pushNamed('/HomeScreen');
  const s = openState(new _ComplaintScreenState(menu));
  await storesIdle(ComplaintsStore);
  return s;
}
/**
 * Bodies in the order they were sent, so index 0 is the opening request and later ones follow from
 * the test's own steps.
 */
const sent = () => server.requestsTo('get/complain/list').map((r) => r.data as Record<string, unknown>);
const today = formatDate(new Date(), 'yyyy-MM-dd');

describe('the complaint list', () => {
  it('asks for today alone, every status, with the user\'s first places', async () => {
    await open('ROUTE_SUPERVISOR');
    // Comparing the whole array also proves that opening sends exactly one request. The initial
    // status "ALL" travels as null.
    expect(sent()).toEqual([{ from_date: today, to_date: today, complain_status: null, plant_code: 'P1', mcc_plant_code: 'MCC01', bmc_code: 'BMC01', dcs_code: 'MPP001', user_code: 'RS001' }]);
  });

  it('a user without MCC codes asks with no MCC, whatever else his record holds', async () => {
    ({ server } = await setUpCoreTestEnv({ ...places, mccCode: list([]), userType: 'sVSP' }));
    server.fallback = ok(rows);
    void NavigationService.pushNamed('/HomeScreen');
    openState(new _ComplaintScreenState(menuOf()));
    await storesIdle(ComplaintsStore);
    expect(sent()[0]).toMatchObject({ plant_code: 'P1', mcc_plant_code: null, bmc_code: 'BMC01' });
  });

  it('a VSP asks for no user; a manager\'s picked assignee stays through later filters; ALL and no status send null', async () => {
    const vsp = await open('VSP');
    expect(sent()[0].user_code).toBeNull();
    // Months count from zero, so `new Date(2026, 0, 2)` is sent as 2026-01-02.
    vsp.applyFilter(new Date(2026, 0, 2), new Date(2026, 0, 9), 'CLOSED');
    await storesIdle(ComplaintsStore);
    expect(sent()[1]).toMatchObject({ from_date: '2026-01-02', to_date: '2026-01-09', complain_status: 'CLOSED', user_code: null });

    const s = await open('ZONAL_MANAGER');
    expect(s.canFilterByAssignee).toBe(true);
    s.openAssigneeFilter();
    // The sheet's props are read from the top page's arguments, so its `onSelect` can be called
    // without drawing anything.
    const sheet = NavigationService.topPage!.args as HierarchyBottomSheetProps;
    expect([sheet.assignUserMode, sheet.showMpp, sheet.noAll]).toEqual([true, false, true]);
    NavigationService.pop();
    sheet.onSelect('P1', 'BMC01', 'MCC01', null, 'SE007');
    await storesIdle(ComplaintsStore);
    for (const status of ['ALL', undefined]) {
      s.applyFilter(new Date(2026, 0, 2), new Date(2026, 0, 3), status);
      await storesIdle(ComplaintsStore);
    }
    // The first body, sent on opening, is cut off. The remaining three are the assignee's pick,
    // still under the initial "ALL", and the two filter changes; SE007 in all of them shows that
    // `applyFilter` leaves the assignee alone.
    expect(sent().slice(1).map((b) => [b.user_code, b.complain_status])).toEqual([['SE007', null], ['SE007', null], ['SE007', null]]);
  });

  it('searches by number: 12 finds 12, 112 and 1205, not 21; blanks show all; a new list shows every row, the search still in its field', async () => {
    const s = await open('VSP');
    s.search('12');
    expect(s.shownRows.map((r) => r.complain_code)).toEqual([12, 112, 1205]);
    // The fallback answers with the same four rows, so going from three shown to four comes from
    // the new list replacing the search result, not from new data.
    s.fetchComplaintList();
    await storesIdle(ComplaintsStore);
    expect([s.shownRows.length, s.query]).toEqual([4, '12']);
    s.search('   ');
    expect(s.shownRows).toHaveLength(4);
  });

  it('a reply that is not exactly "Success", or a failure, keeps the rows shown', async () => {
    const s = await open('VSP');
    // Queued replies are used up in order before the fallback, one for each turn of the loop. The
    // first carries an empty list, which would clear the rows if it were taken.
    server.reply(ok([], 'success')).reply({ status: 500, data: {} });
    for (let i = 0; i < 2; i++) {
      s.fetchComplaintList();
      await storesIdle(ComplaintsStore);
    }
    expect(s.shownRows).toHaveLength(4);
  });

  // Columns after the title: user type, menu, whether a complaint may be raised, whether a card
  // opens.
  it.each([
    ['no children: a VSP raises and opens', 'VSP', menuOf(), true, true],
    ['no children: a route supervisor raises', 'ROUTE_SUPERVISOR', menuOf(), true, true],
    ['no children: an MCC in-charge opens only', 'MCC_INCHARGE', menuOf(), false, true],
    ['create only, any case: raises, inert cards', 'vsp', menuOf('K_CREATE_COMPLAIN'), true, false],
    ['neither key: nothing', 'VSP', menuOf('k_other'), false, false],
  ])('%s', async (_, role, menu, adds, opens) => {
    const s = await open(role, menu);
    expect([s.canAdd, s.canOpen]).toEqual([adds, opens]);
    // The promise is kept, not awaited: it settles only after the detail page is popped, so
    // awaiting it here would hang the cases that open. Where opening is not allowed it returns
    // without pushing a page or sending a request.
    const opened = s.open(s.shownRows[0]);
    expect(pages().at(-1) === '/ComplaintDetailScreen').toBe(opens);
    if (opens) NavigationService.pop();
    await opened;
    await storesIdle(ComplaintsStore);
    // back from the detail, the list is read again
    expect(sent()).toHaveLength(opens ? 2 : 1);
  });

  it.each([
    ['CREATED', '#FFAB40'],
    ['ASSIGNED', '#3F51B5'],
    ['Resolved', '#FFC107'],
    [undefined, '#FFC107'],
  ])('status %s is drawn %s', (status, colour) => {
    expect(complaintStatusColour(status)).toBe(colour);
  });

  it('a reload answered "success" in small letters keeps the cards and says nothing', async () => {
    const s = await open('VSP');
    server.reply(ok([], 'success'));
    s.fetchComplaintList();
    await storesIdle(ComplaintsStore);
    expect([s.allRows.length, barsWithKind()]).toEqual([4, []]);
  });

  it('a refused reload keeps the cards and says why', async () => {
    const s = await open('VSP');
    // The bar shows the text found in the reply's data, not its message "Failed".
    server.reply(ok('Complaint service is down', 'Failed'));
    s.fetchComplaintList();
    await storesIdle(ComplaintsStore);
    expect([s.allRows.length, barsWithKind()]).toEqual([4, [['error', 'Complaint service is down']]]);
  });
});

describe('a big complaint list', () => {
  // Gives the reply as raw JSON text rather than an object, so the tests below can alter or cut it
  // before it is read.
  const big = (n: number) => JSON.stringify({ responseStatus: 200, responseMessage: 'Success', responseData: Array.from({ length: n }, (_, i) => ({ complain_code: 50000 + i, complain_status: 'CREATED', remarks: 'The milk analyser shows no fat reading since the morning shift. '.repeat(2) })) });

  it('shows every row at once once the whole reply is read; a refused one or one that breaks leaves the rows shown', async () => {
    const s = await open('VSP');
    const seen: number[] = [];
    // A reaction does not run for the value present at its start, so `seen` gains one entry for
    // each later replacement of the rows. A single 3000 therefore rules out a list shown in
    // portions.
    const stop = reaction(() => s.shownRows, (r) => seen.push(r.length));
    server.reply({ status: 200, data: big(3000) });
    s.fetchComplaintList();
    await storesIdle(ComplaintsStore);
    expect(seen).toEqual([3000]);
    seen.length = 0;
    server.reply({ status: 200, data: big(2000).replace('"Success"', '"Failure"') });
    s.fetchComplaintList();
    await storesIdle(ComplaintsStore);
    // Cutting the last 100 characters leaves the JSON unclosed, so it cannot be parsed.
    server.reply({ status: 200, data: big(2000).slice(0, -100) });
    s.fetchComplaintList();
    await storesIdle(ComplaintsStore);
    stop();
    expect([seen, s.shownRows.length]).toEqual([[], 3000]);
  });
});
