/*
 * Drives the approval screen's state object without drawing it and checks the requests it sends,
 * its groups and ticks, and the message bars, dialogs and pages it causes. Before each test a new
 * environment gets a fallback answering by URL; `open` then seeds the signed-in user, pushes the
 * route, builds the state and waits for the stores. Since that opening already reads the cycles
 * and the list, a test that needs other data sets `lines`, the fallback or a failing reply before
 * it calls `open`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, setUpCoreTestEnv, type FakeServer } from '../../test/coreTestEnv';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { barsWithKind, openState, pages, settleStores } from '../../test/stateTest';
import { signedOutAndBack } from '../../test/keptInputTest';
import { keptInput } from '../../core/storage/keptInput';
import { sampleOrganisationText, sampleUser } from '../../ui/hierarchy_sheet/testing/sampleOrganisation';
import { MastersStore } from '../masters';
import { IndentsStore } from './IndentsStore';
import { _IndentApproveScreenState } from './IndentApproveScreenState';
import { indentRoutes } from './routes';

let server: FakeServer;
/**
 * The fallback reads this variable when a request arrives, so a test may reassign it up to the
 * moment the list is read.
 */
let lines: object[];
const settle = () => settleStores([serviceLocator.get(IndentsStore), serviceLocator.get(MastersStore)]);
/**
 * Bodies come in sending order: index 0 is the opening's request, `at(-1)` the latest.
 */
const sent = (path: string) => server.requests.filter((r) => r.url.endsWith(path)).map((r) => r.data);
const dialogs = () => NavigationService.stack.filter((e) => e.kind === 'dialog').map((e) => e.name);
/**
 * Two default lines total 100, one below the credit of 101, so a case must lower the credit or
 * change the switch to bring up the question. `over` is spread last and wins over the defaults.
 */
const line = (code: string, over: object = {}) => ({ dcs_code: 'MPP001', member_code: null, indent_code: code, amount: 50, level: 1, level_priority: '1', process_approval_code: Number(code), available_credit_limit_amount: 101, ...over });
const cycle = (from: string) => ({ payment_cycle_code: 1, from_date: `${from} 00:00:00`, to_date: '2024-03-10 00:00:00' });

/**
 * The preferences come first because the state reads the user code and the entity mapping while
 * building its opening requests. The route is pushed so that the screen has its own entry under
 * any page that later covers it.
 */
async function open() {
  SharedPreference.setString('userType', 'MCC_INCHARGE');
  SharedPreference.setString('userCode', sampleUser('MCC_INCHARGE').userCode);
  SharedPreference.setString('businessEntityMapping', sampleOrganisationText('MCC_INCHARGE'));
  void NavigationService.pushNamed(indentRoutes.indentApprove);
  const s = openState(new _IndentApproveScreenState());
  await settle();
  return s;
}

beforeEach(async () => {
  ({ server } = await setUpCoreTestEnv());
  // Lines without a member code share one VLCC card, MPP001; each line with one gets its own card
  // on the farmers' tab.
  lines = [line('501'), line('502'), line('601', { member_code: 'MEM00101' }), line('602', { member_code: 'MEM00102' })];
  server.fallback = (req) => {
    if (req.url.endsWith('payment/cycle')) return ok([cycle('2024-03-01'), cycle('2024-03-11')]);
    if (req.url.endsWith('approval/list')) return ok(lines);
    if (req.url.endsWith('approve/save')) return ok('saved');
    return ok([]);
  };
});

describe('the approval list', () => {
  it("asks the first cycle at the user's BMC, with 11-character dates, and groups VLCC and farmer lines", async () => {
    const s = await open();
    expect(sent('payment/cycle')[0]).toMatchObject({ applicable_for: 'BMC', applicable_type: 'DCS' });
    // The date keeps the blank after the day: the first 11 characters of "2024-03-01 00:00:00".
    // The "0" for the DCS stands while no place is chosen.
    expect(sent('approval/list')[0]).toMatchObject({ p_from_date: '2024-03-01 ', p_dcs_code: '0', p_user_code: sampleUser('MCC_INCHARGE').userCode });
    expect(s.groupCodes).toEqual(['MPP001']);
    s.setTab(1);
    expect(s.groupCodes).toEqual(['MEM00101', 'MEM00102']);
  });

  it('an untick lasts across tabs and redraws until the next list, which starts fully ticked', async () => {
    const s = await open();
    const rows = s.rowsOf(0, 'MPP001');
    s.toggleTick(rows[1]);
    s.setTab(1);
    s.setTab(0);
    // Only the first row still counts, so the total is 50 of the card's 100.
    expect([s.isTicked(rows[0]), s.isTicked(rows[1]), s.selectedTotal(rows)]).toEqual([true, false, 50]);
    await s.approve(rows);
    await settle();
    expect(sent('approve/save')[0]).toEqual([{ process_approval_code: 501, indent_code: '501', status: '1', remark: null, level: 1, level_priority: '1' }]);
    expect(barsWithKind().at(-1)).toEqual(['success', 'saved']);
    // One read came from the opening, the second from the accepted decision.
    expect(sent('approval/list')).toHaveLength(2);
    // The rows are looked up again because ticks are held by row object and `rows` belongs to the
    // replaced list.
    expect(s.rowsOf(0, 'MPP001').every((r) => s.isTicked(r))).toBe(true);
  });

  it('a card grows over 500 ms as its arrow opens it, and shrinks with its lines still drawn before they go', async () => {
    const s = await open();
    // The fake clock starts after the opening, so only the fold is stepped by hand.
    vi.useFakeTimers();
    try {
      const fold = () => [s.isExpanded(0, 'MPP001'), s.showsLines(0, 'MPP001'), s.isFolding(0, 'MPP001')];
      s.toggleExpand(0, 'MPP001');
      expect(fold()).toEqual([true, true, true]);
      vi.advanceTimersByTime(500);
      expect(fold()).toEqual([true, true, false]);
      s.toggleExpand(0, 'MPP001');
      vi.advanceTimersByTime(499);
      // The arrow state flips at once, but the lines stay until the full 500 ms have passed; the
      // last millisecond removes them.
      expect(fold()).toEqual([false, true, true]);
      vi.advanceTimersByTime(1);
      expect(fold()).toEqual([false, false, false]);
      // the farmers' tab keeps its own cards
      expect(s.isExpanded(1, 'MPP001')).toBe(false);
    } finally {
      // Restored even when an expectation throws, or later tests would wait on a stopped clock.
      vi.useRealTimers();
    }
  });

  it("a failed read for another cycle leaves the old cycle's cards under the new cycle", async () => {
    const s = await open();
    const before = s.groupCodes;
    // Set after the opening, so the failure meets the list read that `chooseCycle` starts.
    server.reply({ status: 500 });
    s.chooseCycle(s.cycles[1]);
    await settle();
    expect([s.groupCodes, s.cycle]).toEqual([before, s.cycles[1]]);
    // Keeps the comparison above from passing on two empty lists.
    expect(before.length).toBeGreaterThan(0);
  });
});

describe('decisions', () => {
  // Columns: the switch, the first line's credit, the dialog's answer (null where no dialog may
  // appear) and the number of saves. Only the first row's credit is compared, against a total of
  // 100.
  it.each([
    ['credit above the ticked total, switch "0": at once', '0', 101, null, 1],
    ['credit equal to the total asks; Yes sends', '1', 100, true, 1],
    ['credit equal to the total asks; No sends nothing', '1', 100, false, 0],
    ['switch "2" always asks', '2', 5000, true, 1],
  ])('approve: %s', async (_, gate, credit, answer, sends) => {
    SharedPreference.setString('isIndentApprovalCreditLimitCheck', gate);
    lines = [line('501', { available_credit_limit_amount: credit }), line('502')];
    const s = await open();
    // Not awaited here: the promise stays pending while the dialog is open, so awaiting it would
    // block the answer below.
    const done = s.approve(s.rowsOf(0, 'MPP001'));
    await settle();
    if (answer !== null) {
      expect(dialogs()).toEqual(['indentAsk']);
      NavigationService.pop(answer);
    }
    await done;
    await settle();
    expect(sent('approve/save')).toHaveLength(sends);
  });

  it('reject with nothing ticked sends nothing; "R" rejects its unticked line alone', async () => {
    const s = await open();
    const rows = s.rowsOf(0, 'MPP001');
    rows.forEach((r) => s.toggleTick(r));
    await s.reject(rows);
    expect(barsWithKind().at(-1)).toEqual(['error', 'Select Atleast one Item']);
    s.rejectOne(rows[1]);
    await settle();
    // Comparing the whole list of saves also proves that the earlier `reject` sent none.
    expect(sent('approve/save')).toEqual([[{ process_approval_code: 502, indent_code: '502', status: '2', remark: null, level: 1, level_priority: '1' }]]);
  });
});

describe('what the user ticked, through failures', () => {
  /** The VLCC card with its second line unticked. */
  async function unticked() {
    const s = await open();
    s.toggleTick(s.rowsOf(0, 'MPP001')[1]);
    return s;
  }
  const tickedCodes = (s: _IndentApproveScreenState) => s.ticked(s.rowsOf(0, 'MPP001')).map((r) => r.indent_code);

  it('offline at a decision, the no-internet page covers the screen and back shows every tick as it was', async () => {
    const s = await unticked();
    server.reply({ errorCode: 'ERR_NETWORK' });
    await s.reject(s.rowsOf(0, 'MPP001'));
    await settle();
    expect(pages()).toEqual([indentRoutes.indentApprove, '/NoInternetScreen']);
    NavigationService.pop();
    expect(tickedCodes(s)).toEqual(['501']);
  });

  it('opened offline, the no-internet page covers it; back on top, the cycles and the list are read then', async () => {
    // The failed cycle read leaves `cyclesAnswered` false, so becoming current again fetches the
    // cycles, and their reply fetches the list.
    server.reply({ errorCode: 'ERR_NETWORK' });
    const s = await open();
    expect([pages(), s.groupCodes]).toEqual([[indentRoutes.indentApprove, '/NoInternetScreen'], []]);
    NavigationService.pop();
    await settle();
    expect(s.groupCodes).toEqual(['MPP001']);
  });

  it.each([
    ['an empty list', 'approval/list', () => ok([])],
    ['no payment cycle', 'payment/cycle', () => ok([])],
  ])('with %s, the place sheet closed without a choice reads nothing again', async (_, path, answer) => {
    const fallback = server.fallback as Extract<FakeServer['fallback'], (...a: never[]) => unknown>;
    server.fallback = (req) => (req.url.endsWith(path) ? answer() : fallback(req));
    const s = await open();
    const reads = [sent('payment/cycle').length, sent('approval/list').length];
    s.filterPlaces();
    await settle();
    // Confirms that the sheet is on top; otherwise the pop would remove the screen itself.
    expect(pages().at(-1)).not.toBe(indentRoutes.indentApprove);
    NavigationService.pop();
    await settle();
    expect([sent('payment/cycle').length, sent('approval/list').length]).toEqual(reads);
  });

  it.each([
    ['its reason', ok('Indent window closed', 'Failed'), 'Indent window closed'],
    ['its message', ok(null, 'Credit exhausted'), 'Credit exhausted'],
  ])('a refusal shows %s in red and keeps the ticks, reading nothing again', async (_, reply, text) => {
    const s = await unticked();
    const reads = sent('approval/list').length;
    server.reply(reply);
    await s.reject(s.rowsOf(0, 'MPP001'));
    await settle();
    expect(barsWithKind().at(-1)).toEqual(['error', text]);
    expect([tickedCodes(s), sent('approval/list').length]).toEqual([['501'], reads]);
  });

  // The reply fails the exact acceptance check but passes the one ignoring case, so neither the
  // success path nor the red refusal runs.
  it('a decision answered "success" in small letters shows nothing and reads nothing again', async () => {
    const s = await unticked();
    const reads = sent('approval/list').length;
    server.reply(ok('saved', 'success'));
    await s.reject(s.rowsOf(0, 'MPP001'));
    await settle();
    expect([barsWithKind(), tickedCodes(s), sent('approval/list').length]).toEqual([[], ['501'], reads]);
  });

  it('three quick taps on REJECT send one decision', async () => {
    const s = await open();
    // The calls are made without awaiting, so the second and third arrive while the first is still
    // running.
    for (let i = 0; i < 3; i++) void s.reject(s.rowsOf(0, 'MPP001'));
    await settle();
    expect(sent('approve/save')).toHaveLength(1);
  });

  it.each([
    ['Continue brings back the cycle and the unticked line, kept until a decision goes', true],
    ['Discard opens the screen as new', false],
  ])('a 401 at APPROVE signs out; signed in again: %s', async (_, go) => {
    const s = await unticked();
    s.chooseCycle(s.cycles[1]);
    await settle();
    // Unticked again because the second cycle's list cleared the first untick.
    s.toggleTick(s.rowsOf(0, 'MPP001')[1]);
    server.reply({ status: 401 });
    await s.approve(s.rowsOf(0, 'MPP001'));
    await settle();
    const again = await signedOutAndBack(s, () => undefined, open, go);
    await settle();
    // Day 11 is the second cycle's start; a discarded entry falls back to the first cycle, day 1,
    // with both lines ticked.
    expect([again.cycle?.from_date?.getDate(), tickedCodes(again)]).toEqual(go ? [11, ['501']] : [1, ['501', '502']]);
    await again.approve(again.rowsOf(0, 'MPP001'));
    await settle();
    expect(sent('approve/save').at(-1)).toEqual((go ? ['501'] : ['501', '502']).map((c) => expect.objectContaining({ indent_code: c, status: '1' })));
    expect(await keptInput.find('indentApproval', '')).toBeNull();
  });
});
