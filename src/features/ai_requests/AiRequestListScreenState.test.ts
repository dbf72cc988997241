/*
 * Checks the list screen's state against a fake server: which requests it sends, and how replies
 * change its rows, message bars, pages and kept dialog choices. Apart from the cases on pure
 * functions, each one calls open, which sets up a new environment and lets the first list load
 * finish. A case then queues replies, calls the state's methods and waits for the store to be idle
 * before it looks at the result. Request counts and indexes therefore include that first load.
 */
import { describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { formatDate } from '../../core/values/dateFormats';
import { PlatformKeys } from '../../platform/platform';
import type { BrowserDialer } from '../../platform/Dialer';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { barsWithKind, openState, pages } from '../../test/stateTest';
import { storesIdle } from '../../test/storesIdle';
import type { HierarchyBottomSheetProps } from '../../ui/hierarchy_sheet/HierarchyBottomSheet';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { aiListRequest, aiStatusChip } from './aiRequestRules';
import { aiCardHeight } from './aiCardHeight';
import { AIRequestListResponseData } from './model/AiRequestModels';
import { AiRequestsStore } from './AiRequestsStore';
import { _AiRequestListScreenState } from './AiRequestListScreenState';

/**
 * Replaced by each open, so sent sees only the requests made since the latest one.
 */
let server: FakeServer;
/**
 * Stored lists are an "l" followed by JSON, so list(['P1']) gives l["P1"]. Plain strings carry an
 * "s" in the same way: "sM77" is read back as "M77".
 */
const list = (l: string[]) => 'l' + JSON.stringify(l);
const user = { plantCode: list(['P1']), mccCode: list(['MCC01']), bmcCode: list(['BMC01']), mppCode: list(['MPP001']), userCode: 'sVSP001', memberCode: 'sM77' };
/**
 * The overrides are spread last, so they can replace a default or add a field such as expandFlag.
 */
const row = (code: string, status_code: string, status: string, over: Record<string, unknown> = {}) => ({ animal_inspector_request_code: code, status_code, status, remarks: 'In heat', ai_mobile_no: '9822011111', ...over });
/**
 * The last two share code "2" but not the status text, which is what decides whether a dialog
 * opens.
 */
const rows = [row('1', '0', 'PENDING'), row('2', '2', 'COMPLETED'), row('3', '2', 'Complete')];

async function open(role = 'VSP') {
  ({ server } = await setUpCoreTestEnv({ ...user, userType: 's' + role }));
  // Has to be set before the state is opened, because opening it sends the first list request.
  server.fallback = ok(rows);
  // Gives the page stack a bottom entry, so cases can tell a page put on top from one that
  // replaces it.
  void NavigationService.pushNamed('/HomeScreen');
  const s = openState(new _AiRequestListScreenState());
  await storesIdle(AiRequestsStore);
  return s;
}
/**
 * The bodies of the list requests in sending order; index 0 is the load made on opening.
 */
const sent = () => server.requestsTo('inspector/request/list').map((r) => r.data as Record<string, unknown>);
const today = formatDate(new Date(), 'yyyy-MM-dd');

describe('the AI request list', () => {
  it('asks for today, every status, the user\'s first places and every member; a farmer for himself, without the place filter', async () => {
    const s = await open();
    // The default filter "ALL" adds no status key, and a VSP sends member code "0".
    expect(sent()).toEqual([{ from_date: today, to_date: today, plant_code: 'P1', mcc_plant_code: 'MCC01', bmc_code: 'BMC01', dcs_code: 'MPP001', member_code: '0' }]);
    expect(s.showsPlaceFilter).toBe(true);
    const farmer = await open('FARMER');
    // The second open brought a new server, so index 0 is now the farmer's own request.
    expect([sent()[0].member_code, farmer.showsPlaceFilter]).toEqual(['M77', false]);
  });

  // mcc_plant_code in the request is filled from the user's mcc_code list: MCC07 and MCC08 give
  // MCC07. An empty or absent list gives undefined, even though the user's own mcc_plant_code
  // holds MCCP1.
  it.each([
    ['the first MCC code', { mcc_code: ['MCC07', 'MCC08'], mcc_plant_code: ['MCCP1'] }, 'MCC07'],
    ['no MCC code: none, not the plant-side code', { mcc_code: [], mcc_plant_code: ['MCCP1'] }, undefined],
    ['no MCC list at all', { mcc_plant_code: ['MCCP1'] }, undefined],
  ])('with nothing picked the list asks for %s', (_, codes, mcc) => {
    const places = { plant: null, mcc: null, bmc: null, mpp: null };
    const r = aiListRequest({ user: new UserDetailResponseData(codes), userType: 'VSP', from: new Date(), to: new Date(), status: 'ALL', places });
    expect(r.mcc_plant_code).toBe(mcc);
  });

  it('a status filter sends its code, ALL none; picked places stay for the next filter', async () => {
    const s = await open();
    s.openPlaceFilter();
    // The sheet's props are read from the top page, so the case can call onSelect itself without
    // drawing the sheet.
    const sheet = NavigationService.topPage!.args as HierarchyBottomSheetProps;
    expect([sheet.allMode, sheet.showMpp, sheet.endAtMpp, sheet.storeMode, sheet.assignUserMode ?? false]).toEqual([0, true, true, false, false]);
    NavigationService.pop();
    // The order is plant, BMC, MCC, MPP, with BMC before MCC; distinct values make a swap show up
    // in the body. The screen's handler takes four arguments and ignores the fifth.
    sheet.onSelect('P2', 'BMC02', 'MCC02', 'MPP009', 'null');
    await storesIdle(AiRequestsStore);
    // Month 0 is January, hence 2026-01-02 to 2026-01-09 in the body.
    s.applyFilter(new Date(2026, 0, 2), new Date(2026, 0, 9), 'IN PROGRESS');
    await storesIdle(AiRequestsStore);
    s.applyFilter(new Date(2026, 0, 2), new Date(2026, 0, 9), 'ALL');
    await storesIdle(AiRequestsStore);
    // Index 1 is the load after picking places, 2 the "IN PROGRESS" filter and 3 the "ALL" filter.
    expect(sent()[1]).toMatchObject({ plant_code: 'P2', mcc_plant_code: 'MCC02', bmc_code: 'BMC02', dcs_code: 'MPP009' });
    expect(sent()[2]).toMatchObject({ from_date: '2026-01-02', to_date: '2026-01-09', status: '1', dcs_code: 'MPP009' });
    expect('status' in sent()[3]).toBe(false);
  });

  // A code outside 0 to 3 and a missing code both fall back to "PENDING".
  it.each([
    ['0', 'PENDING'],
    ['1', 'IN PROGRESS'],
    ['2', 'COMPLETED'],
    ['3', 'DOCTOR VISITED'],
    ['7', 'PENDING'],
    [null, 'PENDING'],
  ])('status code %s shows %s', (code, text) => {
    expect(aiStatusChip(code).text).toBe(text);
  });

  it('a card\'s dialog starts at its own status; a finished one opens none; an empty remark sends nothing', async () => {
    const s = await open();
    expect(s.rows.map((r) => s.opensDialog(r))).toEqual([true, true, false]);
    expect(s.choiceOf(s.rows[1]).status).toBe('COMPLETED');
    const closes: number[] = [];
    await s.updateStatus(s.rows[0], () => closes.push(1));
    // Validation stops the submit before the store is called, and leaves its message on the remark
    // field.
    expect([server.requestsTo('edit/request'), s.choiceOf(s.rows[0]).remark.error]).toEqual([[], 'Required remark*']);
    // an untouched completed card sends its status back unchanged, never "PENDING"
    s.choiceOf(s.rows[1]).remark.type('Done');
    // Only the edit gets a queued reply; the reload after it is answered by the fallback rows.
    server.reply(ok('Request Updated Successfully'));
    await s.updateStatus(s.rows[1], () => closes.push(1));
    // updateStatus starts the reload without waiting for it, so the second list request is certain
    // only after this.
    await storesIdle(AiRequestsStore);
    // The typed text goes out as close_remarks, while remarks returns the row's own "In heat".
    // Status code "2" became the text "COMPLETED" in the choice and is turned back into "2".
    expect(server.requestsTo('edit/request')[0].data).toEqual({ animal_inspector_request_code: '2', status: '2', close_remarks: 'Done', remarks: 'In heat' });
    expect([closes.length, sent().length]).toEqual([1, 2]);
    expect(barsWithKind()).toEqual([['success', 'Request Updated Successfully']]);
  });

  // The first reply has response status 200, so only its message tells it from a success.
  it.each([
    ['a reply that is not "Success"', ok('Request is already closed', 'Failure'), [['error', 'Request is already closed']]],
    ['a server failure', { status: 500, data: { responseStatus: 500, responseMessage: 'Failure', responseData: 'Server down' } }, [['error', expect.any(String)]]],
  ])('%s keeps the dialog open and the list as it is', async (_, reply, bars) => {
    const s = await open();
    const c = s.choiceOf(s.rows[0]);
    c.choose('IN PROGRESS');
    c.remark.type('On the way');
    server.reply(reply);
    let closed = false;
    await s.updateStatus(s.rows[0], () => (closed = true));
    await storesIdle(AiRequestsStore);
    // One list request means no reload followed; "1" is the code of the chosen "IN PROGRESS".
    expect([closed, sent().length, server.requestsTo('edit/request')[0].data]).toMatchObject([false, 1, { status: '1' }]);
    expect(barsWithKind()).toEqual(bars);
    expect(pages()).toEqual(['/HomeScreen']);
  });

  it('a dropped status change opens the no-internet page over the screen, the choice and remark kept; a dropped list replaces it', async () => {
    const s = await open();
    const c = s.choiceOf(s.rows[0]);
    c.choose('IN PROGRESS');
    c.remark.type('On the way');
    server.reply({ errorCode: 'ERR_NETWORK' });
    await s.updateStatus(s.rows[0], () => {});
    await storesIdle(AiRequestsStore);
    // The submit was still waiting when the error came, so the page went on top of the stack and
    // the choice was left alone.
    expect([pages(), s.choiceOf(s.rows[0]).status, s.choiceOf(s.rows[0]).remark.text]).toEqual([['/HomeScreen', '/NoInternetScreen'], 'IN PROGRESS', 'On the way']);

    NavigationService.pop();
    server.reply({ errorCode: 'ERR_NETWORK' });
    // Called outside a submit, so the same error takes the other handler, which leaves the
    // no-internet page alone on the stack.
    s.getAIRequestList();
    await storesIdle(AiRequestsStore);
    expect(pages()).toEqual(['/NoInternetScreen']);
  });

  it("after a change and the list's reload, a card keeps its dialog's choice and remark; the cards open as the new rows say", async () => {
    const s = await open();
    s.toggleExpand(s.rows[0]);
    const c = s.choiceOf(s.rows[0]);
    c.choose('IN PROGRESS');
    c.remark.type('On the way');
    // Used in order: the first answers the edit, the second the reload.
    server.reply(ok('Request Updated Successfully')).reply(ok([row('1', '1', 'IN PROGRESS'), row('2', '2', 'COMPLETED', { expandFlag: true })]));
    await s.updateStatus(s.rows[0], () => {});
    await storesIdle(AiRequestsStore);
    // The reloaded rows are new objects; the choice is found again because it is kept by request
    // code.
    expect([s.rows[0].status, s.choiceOf(s.rows[0]).status, s.choiceOf(s.rows[0]).remark.text]).toEqual(['IN PROGRESS', 'IN PROGRESS', 'On the way']);
    // The first card was opened by hand, but the new list resets the folds and its row carries no
    // expandFlag.
    expect([s.isExpanded(s.rows[0]), s.isExpanded(s.rows[1])]).toEqual([false, true]);
  });

  it('a card grows over 500 ms as it opens, and shrinks with its details still shown before they go', async () => {
    const s = await open();
    // Switched on after open, so the first load runs on the real clock.
    vi.useFakeTimers();
    try {
      const card = s.rows[0];
      // In order: arrow open, details drawn, height moving. Opening ends with the first two true,
      // closing with all three false.
      const fold = () => [s.isExpanded(card), s.showsDetails(card), s.isFolding(card)];
      s.toggleExpand(card);
      expect(fold()).toEqual([true, true, true]);
      vi.advanceTimersByTime(500);
      expect(fold()).toEqual([true, true, false]);
      s.toggleExpand(card);
      vi.advanceTimersByTime(499);
      // the arrow is down at once; the details stay while the card shrinks
      expect(fold()).toEqual([false, true, true]);
      // 499 + 1 = 500 ms, the moment the folding ends.
      vi.advanceTimersByTime(1);
      expect(fold()).toEqual([false, false, false]);
      expect(s.isFolding(s.rows[1])).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later cases do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('an open card makes room for all four details, a long address on as many lines as it wraps to', () => {
    const address = 'Dhanora Dudh Utpadak Sahakari Mandali, near the collection centre, behind the temple';
    const card = (over: Record<string, unknown>) => AIRequestListResponseData.fromJson({ animal_inspector_request_code: '1', user_type: 'Member', mobile_no: '9000000001', remarks: 'In heat', ...over });
    const shut = aiCardHeight(card({}), false, 360);
    const short = aiCardHeight(card({ member_address: 'Wakad' }), true, 360);
    // four label lines and four value lines under the shut card's lines
    expect(short - shut).toBeGreaterThanOrEqual(4 * (18 + 19.5));
    // The bound above is 4 × 37.5 = 150 px. At width 360 the long address needs at least one 19.5
    // px line more than "Wakad", and at 412 it may not need more than at 360. Shut, its length
    // makes no difference.
    const long360 = aiCardHeight(card({ member_address: address }), true, 360);
    const long412 = aiCardHeight(card({ member_address: address }), true, 412);
    expect([long360 - short >= 19.5, long412 <= long360, aiCardHeight(card({ member_address: address }), false, 360)]).toEqual([true, true, shut]);
  });

  it('a refused reload keeps the cards and says why', async () => {
    const s = await open();
    server.reply(ok('Technicians are on strike', 'Failed'));
    s.getAIRequestList();
    await storesIdle(AiRequestsStore);
    // The listener returns before touching the rows, so the three from opening remain.
    expect([s.rows.length, barsWithKind()]).toEqual([3, [['error', 'Technicians are on strike']]]);
  });

  it('the phone icon rings the technician', async () => {
    const s = await open();
    await s.openDialer('9822011111');
    // The cast gives access to the numbers the test environment's dialer has recorded.
    expect((serviceLocator.get(PlatformKeys.dialer) as BrowserDialer).dialled).toEqual(['9822011111']);
  });
});
