/*
 * Tests the billing report from its masks and reply model up to the running screen state, and then
 * the loan report's failures and reply model. The screen tests open a state for a user type and
 * code, queue fake server replies, and compare the recorded requests, the rows and the navigation
 * pages. Time is simulated, so the pause after a period pick passes only when a test advances it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok, type FakeServer } from '../../test/coreTestEnv';
import { openReportState, reportScreenTest, reportMenu } from '../../test/reportScreenTest';
import { maskAccountNo, maskIfsc, MemberBillingPaymentCycleResponse, MemberBillingPaymentCycleResponseData } from './model/MemberBillingPaymentCycleResponse';
import { MemberStore } from './MemberStore';
import { _MemberBillingPaymentCycleWiseReportScreenState, toggleReveal } from './MemberBillingPaymentCycleWiseReportScreen';
import { pages } from '../../test/stateTest';
import { NavigationService } from '../../core/navigation/NavigationService';
import { _MemberLoanReportScreenState } from './MemberLoanReportScreen';
import { MemberLoanResponse } from './model/MemberLoanResponse';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { memberReportRoutes } from './routes';
import { hierarchySheetPages } from '../../ui/hierarchy_sheet/routes';

const menu = reportMenu('k_menu_MemberBillingPaymentCycleWiseReport');

describe('bill masks', () => {
  // An account number keeps its last four characters behind a fixed prefix, whatever its length,
  // and a value of four or fewer stays as it is. An IFSC keeps its last three: eleven characters
  // become eight X and 234. The last row is the text used when a bill has no account number, and
  // it is masked like any other.
  it.each([
    ['1234567890', maskAccountNo, 'XXXX XXXX XXXX 7890'],
    ['SBIN0001234', maskIfsc, 'XXXXXXXX234'],
    ['NA', maskAccountNo, 'NA'],
    ['NA', maskIfsc, 'NA'],
    ['7890', maskAccountNo, '7890'],
    ['xxxx xxxx xxxx xxxx', maskAccountNo, 'XXXX XXXX XXXX xxxx'],
  ])('%s → %s', (value, mask, shown) => expect(mask(value)).toBe(shown));

  it('the eye shows both when neither is shown, else hides both', () => {
    const b = new MemberBillingPaymentCycleResponseData();
    toggleReveal(b);
    expect([b.accNoShown, b.ifscShown]).toEqual([true, true]);
    // Leaves just one of the two shown, the mixed case in which the eye has to hide and not show.
    b.ifscShown = false;
    toggleReveal(b);
    expect([b.accNoShown, b.ifscShown]).toEqual([false, false]);
  });
});

describe('bill reply', () => {
  // The second head is an empty object and reads as NA, NA and 0, so missing keys are tolerated. A
  // head that is the number 3 is not: it makes the whole reply throw instead of being skipped.
  it('reads the defaults of absent keys and the heads in order; a head that is not an object fails the reply', () => {
    const r = MemberBillingPaymentCycleResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ qty: 12.5, bill_head: [{ billing_head_name: 'Milk Amount', billing_head_type: 'Addition', amount: 500 }, {}] }] });
    const b = r.dataModel![0];
    expect(b).toMatchObject({ qty: 12.5, member_billing_code: '0', status: 'NA', ifsc: 'NA', acc_no: 'xxxx xxxx xxxx xxxx', isExpanded: false, accNoShown: false });
    expect(b.from_date).toBeInstanceOf(Date);
    expect(b.bill_head.map((h) => [h.billing_head_name, h.billing_head_type, h.amount])).toEqual([['Milk Amount', 'Addition', 500], ['NA', 'NA', 0]]);
    expect(Object.keys(b.toJson()).at(-1)).toBe('bill_head');
    expect(() => MemberBillingPaymentCycleResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: [{ bill_head: [3] }] })).toThrow();
  });
});

const t = reportScreenTest(MemberStore);
const { settle } = t;
let server: FakeServer;

/**
 * Opens the screen's state for a role. The role decides whether it asks at once, and the code is
 * what the request carries until a member is picked.
 */
function open(userType: string, userCode = 'MEM00101') {
  return openReportState(memberReportRoutes.memberBillingPaymentCycleWise, menu, (a) => new _MemberBillingPaymentCycleWiseReportScreenState(a), { userType, userCode: userCode });
}

// Taken from the environment before each test and not once at load, so the server is the one the
// current test runs against.
beforeEach(() => {
  ({ server } = t.env);
});

describe('member billing screen', () => {
  // Three replies in turn: two bills fill the rows, a 500 leaves both in place, and an answered
  // 'No data' clears them. Old rows therefore survive a failed call but not an answer without
  // bills.
  it("a farmer's own bills of today at once; an unsuccessful reply empties the list, a failed call keeps it", async () => {
    server.reply(ok([{ net_payable: 10 }, { net_payable: -2 }]));
    const s = open('FARMER');
    await settle();
    expect(server.requests.map((r) => [r.url, r.data])).toEqual([[expect.stringContaining('mppcollection/billing/payment/cyclewise'), { from_date: '2024-06-15 06:00', to_date: '2024-06-15 18:00', code: 'MEM00101' }]]);
    expect(s.rows).toHaveLength(2);
    server.reply({ status: 500, data: {} });
    s.getReport();
    await settle();
    expect(s.rows).toHaveLength(2);
    server.reply({ status: 200, data: { responseStatus: 200, responseMessage: 'No data', responseData: [] } });
    s.getReport();
    await settle();
    expect(s.rows).toEqual([]);
  });

  it('staff ask nothing at first; a date change asks at once with their own code, a picked member with the new window, and opens no sheet', async () => {
    const s = open('MCC_INCHARGE', 'EMP1001');
    await settle();
    expect(server.requests).toEqual([]);
    // Months count from 0 in Date, so 5 is June and the request reads 2024-06-01.
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 15));
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(pages()).not.toContain(hierarchySheetPages.hierarchyBottomSheet.label);
    expect(server.requests.map((r) => r.data)).toEqual([{ from_date: '2024-06-01 06:00', to_date: '2024-06-15 18:00', code: 'EMP1001' }]);
    // The member code here is the text 'null', not a missing value, and it sends nothing: the
    // count is still the one request from the date change.
    s.onMemberChosen(null, null, null, null, 'null');
    expect(server.requests).toHaveLength(1);
    s.onMemberChosen('PL01', 'BMC01', 'MCC01', 'MPP003', 'MEM00301');
    await settle();
    // The picked member outlasts a change of period: the last request has the new dates but still
    // MEM00301, not the employee's own code.
    s.onPeriodSelected(new Date(2024, 5, 2), new Date(2024, 5, 16));
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(server.requests.slice(1).map((r) => r.data)).toEqual([
      { from_date: '2024-06-01 06:00', to_date: '2024-06-15 18:00', code: 'MEM00301' },
      { from_date: '2024-06-02 06:00', to_date: '2024-06-16 18:00', code: 'MEM00301' },
    ]);
  });

  // The first pick's timer is due at 100 ms and the second's at 150. By 150 ms both have fired,
  // and both read the dates of the second pick, so the same window is asked for twice. The request
  // made on opening is skipped by the slice.
  it('two quick date picks each run their follow-up, with the window of the later one; a closed screen asks nothing', async () => {
    const s = open('FARMER');
    await settle();
    s.onPeriodSelected(new Date(2024, 5, 1), new Date(2024, 5, 2));
    await vi.advanceTimersByTimeAsync(50);
    s.onPeriodSelected(new Date(2024, 5, 3), new Date(2024, 5, 4));
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(server.requests.slice(1).map((r) => (r.data as { from_date: string }).from_date)).toEqual(['2024-06-03 06:00', '2024-06-03 06:00']);
    s.onPeriodSelected(new Date(2024, 5, 5), new Date(2024, 5, 6));
    // the screen closes within the pause
    s.disposed = true;
    // The screen closes while the third pick's timer is still waiting. The total stays at 3, one
    // from opening and two from the quick picks, so the late timer sent nothing.
    s.dispose();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(server.requests).toHaveLength(3);
  });

  it('"session token expired." signs out to the client-code screen', async () => {
    // Set as the fallback and not as a queued reply, so every request without a reply of its own
    // gets the expired session.
    server.fallback = { status: 200, data: { responseStatus: 500, responseMessage: 'session token expired.', responseData: null } };
    open('FARMER');
    await settle();
    // Signing out goes on after settle returns, so the page list is polled until only the
    // client-code screen is left.
    await vi.waitFor(() => expect(pages()).toEqual([coreRoutes.vendorCode]));
  });
});

describe('loan report failures', () => {
  const openLoans = () =>
    openReportState(memberReportRoutes.memberLoan, reportMenu('k_menu_MemberLoanReport'), (a) => new _MemberLoanReportScreenState(a), { userType: 'FARMER', userCode: 'MEM00101' });
  // The failure sits in the body's responseStatus while the HTTP status is 200, so it is the
  // message text that picks the reaction.
  const failWith = (message: string) => (server.fallback = { status: 200, data: { responseStatus: 500, responseMessage: message, responseData: null } });

  // only the two common texts have answers of their own; the rest is the base state's bar
  it.each([
    ['Connection to server failed due to internet connection.', [coreRoutes.noInternet], 'noInternet'],
    ['session_expired', [memberReportRoutes.memberLoan], 'sessionExpiredDialog'],
    ['session token expired.', [memberReportRoutes.memberLoan], 'messageBar'],
  ])('%s leaves the pages %j and opens %s', async (message, shownPages, overlay) => {
    // Must come before the screen opens, because a farmer's loan report asks at once.
    failWith(message);
    openLoans();
    await settle();
    await vi.advanceTimersByTimeAsync(50);
    expect(pages()).toEqual(shownPages);
    // The no-internet answer is a page and was already checked above; the other two are overlays
    // that leave the loan page in place. A message bar must also carry the server's text
    // unchanged. On this screen 'session token expired.' ends as such a bar, whereas the billing
    // screen signs out.
    if (overlay !== 'noInternet') expect(NavigationService.stack.map((e) => e.name)).toContain(overlay);
    if (overlay === 'messageBar') expect(NavigationService.stack.some((e) => e.bar?.text === message)).toBe(true);
  });
});

describe('loan reply', () => {
  // Seven of the twelve keys are given; the other five are left out so that the tests can see how
  // absent ones are read and written.
  const loan = { bmcCode: 'BMC01', loanNumber: 'LN1', loanDate: '2024-01-05', memberCode: 'MEM00101', loanStatus: 'O', principalAmount: 5000, amountPaid: 1250.5 };
  const read = (rows: unknown[]) => MemberLoanResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: rows });

  // Fractions are cut toward zero, not rounded down: -12.7 becomes -12, where a floor would give
  // -13.
  it.each([
    [12.7, 12],
    [-12.7, -12],
    [12, 12],
  ])('reads %s instalments as %s', (n, shown) => {
    expect(read([{ ...loan, noOfInstallment: n }]).dataModel![0].noOfInstallment).toBe(shown);
  });

  // Absent keys are still written, as null, so the output has all twelve keys. The date goes in as
  // a plain day and comes out with a midnight time and no zone.
  it('writes the twelve keys in their order, the absent ones as null and the date as ISO text', () => {
    const [l] = read([loan]).dataModel!;
    expect(Object.keys(l.toJson())).toEqual(['bmcCode', 'loanNumber', 'loanDate', 'dcsCode', 'memberCode', 'employeeCode', 'loanStatus', 'principalAmount', 'interestAmount', 'amountPaid', 'amountTobePaid', 'noOfInstallment']);
    expect(l.toJson()).toMatchObject({ loanDate: '2024-01-05T00:00:00.000', dcsCode: null, noOfInstallment: null, amountPaid: 1250.5 });
  });

  // Values are not converted, so '5000' is no amount and 17 no loan number. The bad loan stands
  // between two good ones to show that no partial list comes back.
  it.each([
    ['an amount as text', { principalAmount: '5000' }],
    ['instalments as text', { noOfInstallment: '12' }],
    ['a loan number as a number', { loanNumber: 17 }],
    ['a status as true', { loanStatus: true }],
  ])('one loan among good ones with %s fails the whole reply', (_, bad) => {
    expect(() => read([loan, { ...loan, ...bad }, loan])).toThrow();
  });
});
