// Every report the Reports tab offers a sample role answers that role's opening request with rows.
import { describe, expect, it } from 'vitest';
import { membersOf, mppsOf } from './data/queries';
import { roles, type Role, type SampleUser } from './data/types';
import { dispatchVsReceiptPath, tankerDispatchViewPath, tankerDiversionPath } from './procurementmodule/_tankerPaths';
import { mccShiftSummaryPath, mccWiseSummaryPath } from './procurementmodule/mccReports';
import { call, sharedTestServer, testLastDate, tokenFor } from './testing/testServer';
import { menuTreeFor } from './usermodule/_menuTree';

const sample = sharedTestServer();
const day = testLastDate;
const month = { from: `${day.slice(0, 8)}01`, to: day };

interface Ask {
  path: string;
  body?: Record<string, unknown>;
  /** a GET: the query after the path */
  query?: string;
}

/** The codes a screen sends when nothing is picked: the user's first of each level. */
function firsts(u: SampleUser) {
  const p = u.places;
  return { company_code: p.companyCodes[0], plant_code: p.plantCodes[0], mcc_code: p.mccCodes[0], bmc_code: p.bmcCodes[0] };
}
/** The farmer himself, or the first farmer the staff member's member picker offers. */
function memberOf(u: SampleUser): string {
  if (u.role === 'FARMER') return u.places.memberCode ?? u.userCode;
  return membersOf(sample.data, mppsOf(sample.data, u)[0].mppCode)[0].memberCode;
}
const sahayak = 'procurementmodule/api/v1.0/sahayak/';
const member = 'procurementmodule/api/v1.0/mppcollection/member/';
const rmrd = (u: SampleUser): Ask => ({
  path: '',
  body: {
    param: [
      ...Object.entries(firsts(u)).map(([k, v]) => ({ PropertyName: k, PropertyValue: v })),
      { PropertyName: 'from_date', PropertyValue: `${day} 11:00` },
      { PropertyName: 'to_date', PropertyValue: `${day} 13:00` },
    ],
  },
});
const range = (from: string, to: string) => ({ from_date: `${day} ${from}`, to_date: `${day} ${to}` });
const memberAsk = (u: SampleUser, path: string, from: string, to: string): Ask => ({
  path: member + path,
  body: { ...firsts(u), mpp_code: mppsOf(sample.data, u)[0].mppCode, member_code: memberOf(u), from_date: from, to_date: to },
});

/** Each report screen's opening request, with the period and places it starts from (today, the sheet's defaults). */
const asks: Record<string, (u: SampleUser) => Ask | Ask[]> = {
  '/MemberPassbookScreen': (u) => memberAsk(u, 'passbook', `${day} 00:00:00.000`, `${day} 23:59:00.000`),
  '/MemberSummaryScreen': (u) => memberAsk(u, 'summary', `${day} 00:00:00.000`, `${day} 23:59:00.000`),
  '/MemberPaymentCycleWiseDataScreen': (u) => memberAsk(u, 'paymentcycle/wise', `${day} 00:00:00.000`, `${day} 23:59:00.000`),
  '/MemberMonthWiseDataScreen': (u) => memberAsk(u, 'month/wise/summery', day, day),
  '/MemberLoanScreen': (u) => ({ path: 'perimond-rfccall/loans/loan-advance', query: `bmcCode=${firsts(u).bmc_code}&memberCode=${memberOf(u)}&status=C` }),
  '/MemberBillingPaymentCycleWiseReportScreen': (u) => ({
    path: 'procurementmodule/api/v1.0/mppcollection/billing/payment/cyclewise',
    body: { code: memberOf(u), from_date: `${day} 06:00`, to_date: `${day} 18:00` },
  }),
  // the cycles of the member's BMC, then the bill of the first of them
  '/PaymentBillReportPerimond': (u) => [
    { path: 'miscellaneous/api/v1.0/master/get/payment/cycle', body: { applicable_code: firsts(u).bmc_code, applicable_for: 'BMC', applicable_type: 'DCS', from_date: day, to_date: day } },
    { path: 'perimond-rfccall/bills/member-bill', query: `memberCode=${memberOf(u)}&fromDate=${month.from}&toDate=${day}&format=plain` },
  ],
  '/IncentiveScreen': (u) => ({
    path: 'procurementmodule/api/v1.0/mppcollection/member/incentive',
    body: { from_date: day, to_date: day, mpp_code: mppsOf(sample.data, u)[0].mppCode, member_code: memberOf(u) },
  }),
  '/VlccShiftReportScreen': (u) => ({ path: `${sahayak}village/shift/report`, body: { ...firsts(u), mpp_code: mppsOf(sample.data, u)[0].mppCode, collection_date: `${day} 06:00:00.000`, shift_name: 'M' } }),
  '/VlccWiseShiftWiseSummaryScreen': (u) => ({ path: `${sahayak}village/wise/shift/wise/summery`, body: { ...firsts(u), ...range('00:00:00.000', '23:59:00.000') } }),
  '/VlccWiseSummaryScreen': (u) => ({ path: `${sahayak}village/wise/date/wise/summery`, body: { ...firsts(u), ...range('06:00:00.000', '18:59:00.000') } }),
  '/VlccWisePaymentCycleWiseSummaryScreen': (u) => ({ path: `${sahayak}village/wise/paymentcycle/wise/summary`, body: { ...firsts(u), ...range('00:00:00.000', '23:59:00.000') } }),
  '/VlccWiseMonthWiseSummaryScreen': (u) => ({ path: `${sahayak}village/wise/month/wise/summary`, body: { ...firsts(u), ...range('00:00:00.000', '23:59:00.000') } }),
  '/VlccCDASummaryReportScreen': (u) => ({ path: `${sahayak}cda/summery`, body: { ...firsts(u), ...range('00:00:00.000', '23:59:00.000') } }),
  '/VlccWiseDateShiftWiseCDAScreen': (u) => ({ path: `${sahayak}cda/shift/wise/report`, body: { ...firsts(u), ...range('06:00:00.000', '06:00:00.000') } }),
  '/VlccWiseDateWiseCDAScreen': (u) => ({ path: `${sahayak}cda/shift/wise/report`, body: { ...firsts(u), ...range('06:00:00.000', '18:00:00.000') } }),
  '/PaymentBillScreen': (u) => ({ path: 'procurementmodule/api/v1.0/Sahayak/milkbill/url', query: new URLSearchParams({ mpp_code: mppsOf(sample.data, u)[0].mppCode, ...range('06:00:00.000', '18:00:00.000') }).toString() }),
  // the service bills show the payment bills the list received
  '/ServiceBillScreen': (u) => asks['/PaymentBillScreen'](u),
  '/MilkBillScreen': () => ({ path: 'procurementmodule/api/v1.0/Sahayak/milkbill/url', body: range('00:00', '23:59') }),
  '/PaymentReportWithDeductionScreen': (u) => ({ path: `${sahayak}month/wise/billing`, body: { mpp_code: mppsOf(sample.data, u)[0].mppCode, ...range('00:00:00.000', '23:00:00.000') } }),
  '/ProvisionalSahayakIncentive': (u) => ({ path: `${sahayak}provisional/incentive/info`, body: { mpp_code: mppsOf(sample.data, u)[0].mppCode, from_date: month.from, to_date: month.to } }),
  '/ProvisionalSahayakRecovery': (u) => ({ path: `${sahayak}recovery/summery`, body: { mpp_code: mppsOf(sample.data, u)[0].mppCode, from_date: month.from, to_date: month.to } }),
  '/RmrdDateShiftWiseVlccWiseReportScreen': (u) => ({ ...rmrd(u), path: 'mccincharge/mccincharge/rmrd/date/shift/wise/vlcc/wise' }),
  '/RmrdVlccWiseSummaryReportScreen': (u) => ({ ...rmrd(u), path: 'mccincharge/mccincharge/rmrd/vlcc/wise/summery' }),
  '/BmcDispatchReports': (u) => ({ path: 'procurementmodule/api/v1.0/mcc/dispatch/entry', body: { bmc_code: firsts(u).bmc_code, ...range('06:00:00.000', '18:00:00.000') } }),
  '/MccShiftReportScreen': (u) => ({ path: 'procurementmodule/api/v1.0/Mcc/rmrd/shift', body: { ...firsts(u), ...range('06:00:00.000', '18:00:00.000'), shift_name: 'M' } }),
  '/MccWiseShiftSummaryReportScreen': (u) => ({ path: mccShiftSummaryPath, body: { ...firsts(u), ...range('06:00:00.000', '18:00:00.000') } }),
  '/MccWiseSummaryScreen': (u) => ({ path: mccWiseSummaryPath, body: { company_code: firsts(u).company_code, plant_code: firsts(u).plant_code, mcc_code: u.role === 'MCC_INCHARGE' ? firsts(u).mcc_code : '0', from_date: day, to_date: day } }),
  '/TankerDispatchScreenView': (u) => ({ path: tankerDispatchViewPath, body: { ...firsts(u), ...range('00:00', '23:59') } }),
  '/DispatchVSReceiptScreen': (u) => ({ path: dispatchVsReceiptPath, body: { ...firsts(u), ...range('00:00', '23:59') } }),
  '/TankerDiversionListScreen': (u) => ({ path: tankerDiversionPath, body: { company_code: firsts(u).company_code, ...range('00:00', '23:59') } }),
  '/AttendanceReportScreen': (u) => ({
    path: 'ctamodule/api/v1.0/attendances/get/employee/attandance/status/list',
    body: { organization_code: firsts(u).mcc_code, from_date: day, to_date: day },
  }),
};

/** The report entries of a role's menus: every group but the dashboard and the More menu. */
function reportsOf(role: Role): string[] {
  return menuTreeFor(role)
    .filter((g) => g.description !== 'k_dashboard_menu' && g.description !== 'k_more_menu')
    .flatMap((g) => (g.child_menu ?? []).map((e) => e.service_url ?? ''));
}

async function rowsOf(role: Role, ask: Ask): Promise<unknown> {
  const url = `${sample.clientBaseUrl}${ask.path}${ask.query ? `?${ask.query}` : ''}`;
  const r = await call(url, ask.query !== undefined ? 'GET' : 'POST', ask.body, tokenFor(sample, role));
  if (typeof r.json === 'string') return r.json;
  expect(r.json.responseStatus, `${ask.path}: ${r.json.responseMessage}`).toBe(200);
  return r.json.responseData;
}

describe('report data for every sample role', () => {
  const user = (role: Role) => sample.data.users.find((u) => u.role === role)!;

  it('every report a menu offers has its opening request here', () => {
    const offered = new Set(roles.flatMap(reportsOf));
    expect([...offered].filter((url) => !(url in asks))).toEqual([]);
  });

  it.each(roles.filter((r) => reportsOf(r).length))('%s: each report of the Reports tab answers its opening request with rows', async (role) => {
    const empty: string[] = [];
    for (const url of reportsOf(role)) {
      const made = asks[url](user(role));
      for (const ask of Array.isArray(made) ? made : [made]) {
        const rows = await rowsOf(role, ask);
        const some = typeof rows === 'string' ? rows.length > 0 : Array.isArray(rows) ? rows.length > 0 : rows != null;
        if (!some) empty.push(`${url} (${ask.path})`);
      }
    }
    expect(empty).toEqual([]);
  });
});
