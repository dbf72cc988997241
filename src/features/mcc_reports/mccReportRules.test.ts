/*
 * Checks the request builders and totals of mccReportRules, and the parsing and sorting of tanker
 * dispatch rows. Requests are built from a shared user and compared mostly as whole JSON text, so
 * key order and left-out keys count as much as the values. Totals are compared with figures worked
 * out by hand from small rows. Nothing goes over the network: the rules are plain functions, and
 * replies are parsed from literal objects.
 */
import { describe, expect, it } from 'vitest';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import type { Mpp } from '../../core/models/BusinessEntityMappingData';
import { MccReportData } from '../vlcc_reports/model/ReportRows';
import { TankerDispatchViewResponse } from './model/TankerDispatchViewResponse';
import { companyRangeRequest, mccShiftRequest, mccShiftSummary, mccWiseShiftWiseRequest, mccWiseShiftWiseSummary, mccWiseSummary, mccWiseSummaryRequest, placesRangeRequest, sortByDispatchQty } from './mccReportRules';

/**
 * Two MCC codes, so that a request falling back to the first (MCC01) can be told from one sending
 * a picked MCC02.
 */
const user = new UserDetailResponseData({ company_code: ['SDPC'], plant_code: ['PL01'], mcc_code: ['MCC01', 'MCC02'], bmc_code: ['BMC01'], mpp_code: ['MPP001'] });
/**
 * Date counts months from zero, so 5 is June.
 */
const day = new Date(2024, 5, 15);
const row = (r: Partial<MccReportData>) => new MccReportData(r);

describe('MCC shift request', () => {
  it('carries the day window, the evening letter and two picked VLCCs as a list', () => {
    // No MCC is picked here, so MCC01 comes from the user's own list. Two picked VLCCs are written
    // as an array, whereas a single one, as in the cases below, is written as a bare string.
    const body = mccShiftRequest(user, 'AZ_MANAGER', { mpp: [{ mpp_code: 'MPP001' }, { mpp_code: 'MPP003' }] as Mpp[] }, day, 'Evening').toJson();
    expect(JSON.stringify(body)).toBe(
      '{"company_code":"SDPC","plant_code":"PL01","mcc_code":"MCC01","bmc_code":"BMC01","mpp_code":["MPP001","MPP003"],"from_date":"2024-06-15 06:00:00.000","to_date":"2024-06-15 18:00:00.000","shift_name":"E"}',
    );
  });

  it.each([
    ['an MCC in-charge keeps his first MCC whatever was picked', 'mcc_incharge', 'MCC01'],
    ['another user sends the picked MCC', 'AZ_MANAGER', 'MCC02'],
  ])('%s', (_, type, mcc) => {
    // The type is matched after upper-casing, so 'mcc_incharge' counts as MCC_INCHARGE and the
    // picked MCC02 gives way to MCC01.
    const body = mccShiftRequest(user, type, { mccCode: 'MCC02', mpp: [{ mpp_code: 'MPP003' }] as Mpp[] }, day, 'Morning').toJson();
    expect(body).toMatchObject({ mcc_code: mcc, mpp_code: 'MPP003', shift_name: 'M' });
  });
});

describe('MCC shift totals', () => {
  it('weights FAT and SNF by quantity, rounds to two places and leaves the other figures at their defaults', () => {
    // By litres, FAT is (4.05 × 10 + 3.3 × 5) / 15 = 57 / 15 = 3.8, where a plain mean would be
    // 3.675; SNF is (85 + 41) / 15 = 8.4.
    const t = mccShiftSummary([row({ qty: 10, qty_kg: 10.3, fat: 4.05, snf: 8.5, amount: 400, amount_kg: 400 }), row({ qty: 5, qty_kg: 5.15, fat: 3.3, snf: 8.2, amount: 150, amount_kg: 150 })])!;
    // The rates divide by different sums: 550 / 15 = 36.67 per litre and 550 / 15.45 = 35.6 per
    // kilogram. The weighted sums used on the way are not handed out in fat_kg or snf_kg, which
    // stay 0.
    expect(t).toMatchObject({ avg_fat: 3.8, avg_snf: 8.4, qty: 15, qty_kg: 15.45, amount: 550, avg_rate: 36.67, avg_rate_kg: 35.6, fat_kg: 0, snf_kg: 0, avg_fat_kg: 0 });
  });

  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
  ])('an average of %s shows as %s', (fat, shown) => {
    // With a single litre the average is the row's own FAT, so only the rounding is tested: a half
    // goes away from zero on both sides, whereas Math.round would take -12.5 to -12 and give
    // -0.12.
    expect(mccShiftSummary([row({ qty: 1, qty_kg: 1, fat })])!.avg_fat).toBe(shown);
  });

  it.each([
    ['litres', { qty: 0, qty_kg: 4 }],
    ['kilograms', { qty: 4, qty_kg: 0 }],
  ])('a zero sum of %s gives no totals', (_, r) => {
    // Both sums serve as divisors, so one zero is enough for null even though the other is 4.
    expect(mccShiftSummary([row({ ...r, fat: 4, amount: 10 })])).toBeNull();
  });
});

describe('MCC-wise totals', () => {
  // the shift report weights the rows' own FAT and SNF, the summaries their averages
  const rows = [
    row({ qty: 10, qty_kg: 10.3, fat: 9, avg_fat: 4.05, avg_snf: 8.5, avg_fat_kg: 4.0, avg_snf_kg: 8.4, amount: 400, amount_kg: 400 }),
    row({ qty: 5, qty_kg: 5.15, fat: 9, avg_fat: 3.3, avg_snf: 8.2, avg_fat_kg: 3.1, avg_snf_kg: 8.0, amount: 150, amount_kg: 150 }),
  ];
  it.each([
    ['the shift report', mccShiftSummary, { avg_fat: 9, avg_fat_kg: 0 }],
    ['the shift-wise summary', mccWiseShiftWiseSummary, { avg_fat: 3.8, avg_snf: 8.4, avg_fat_kg: 0 }],
    // the kilogram averages are weighted by litres too: (4.0 × 10 + 3.1 × 5) / 15
    ['the MCC-wise summary', mccWiseSummary, { avg_fat: 3.8, avg_fat_kg: 3.7, avg_snf_kg: 8.27 }],
  ])('%s', (_, total, expected) => {
    // The rows' own fat of 9 differs from their avg_fat, so a total that reads the wrong pair
    // shows 9 instead of 3.8 or the reverse. An avg_fat_kg of 0 means that this total does not
    // work out kilogram averages. For avg_snf_kg the sum is (84 + 40) / 15 = 8.27.
    expect(total(rows)).toMatchObject({ ...expected, qty: 15, qty_kg: 15.45, amount: 550, avg_rate: 36.67 });
  });

  it.each([mccWiseShiftWiseSummary, mccWiseSummary])('no rows or zero litres give no totals (%#)', (total) => {
    // Without rows the loop never runs and the sums stay 0, so the same zero check answers null.
    expect(total([])).toBeNull();
    expect(total([row({ qty: 0, qty_kg: 0, avg_fat: 4, amount: 10 })])).toBeNull();
  });
});

describe('MCC-wise requests', () => {
  // The tuple type from as const lets ...june fill the two parameters from and to; a plain Date[]
  // could not be spread there.
  const june = [new Date(2024, 5, 1), new Date(2024, 5, 15)] as const;
  const none = { plantCode: null, mccCode: null, bmcCode: null, mpp: null };
  const bare = new UserDetailResponseData({});
  it.each([
    ['shift-wise: the day window, no VLCC or shift', mccWiseShiftWiseRequest(user, 'AZ_MANAGER', { ...none, mpp: 'MPP001' }, ...june), '{"company_code":"SDPC","plant_code":"PL01","mcc_code":"MCC01","bmc_code":"BMC01","from_date":"2024-06-01 06:00:00.000","to_date":"2024-06-15 18:00:00.000"}'],
    ["shift-wise: an in-charge's own MCC over the picked one", mccWiseShiftWiseRequest(user, 'MCC_INCHARGE', { ...none, mccCode: 'MCC02' }, ...june), '{"company_code":"SDPC","plant_code":"PL01","mcc_code":"MCC01","bmc_code":"BMC01","from_date":"2024-06-01 06:00:00.000","to_date":"2024-06-15 18:00:00.000"}'],
    ['MCC-wise: all MCCs as "0", bare dates, no BMC', mccWiseSummaryRequest(user, 'AZ_MANAGER', null, null, ...june), '{"company_code":"SDPC","plant_code":"PL01","mcc_code":"0","from_date":"2024-06-01","to_date":"2024-06-15"}'],
    ['MCC-wise: the text "null" is no MCC', mccWiseSummaryRequest(user, 'AZ_MANAGER', 'PL02', 'null', ...june), '{"company_code":"SDPC","plant_code":"PL02","mcc_code":"0","from_date":"2024-06-01","to_date":"2024-06-15"}'],
    ['MCC-wise: the picked MCC', mccWiseSummaryRequest(user, 'AZ_MANAGER', null, 'MCC02', ...june), '{"company_code":"SDPC","plant_code":"PL01","mcc_code":"MCC02","from_date":"2024-06-01","to_date":"2024-06-15"}'],
    // a user without stored codes: the keys are left out, nothing throws
    ['no stored codes: shift-wise', mccWiseShiftWiseRequest(bare, 'MCC_INCHARGE', none, ...june), '{"from_date":"2024-06-01 06:00:00.000","to_date":"2024-06-15 18:00:00.000"}'],
    ['no stored codes: MCC-wise', mccWiseSummaryRequest(bare, 'MCC_INCHARGE', null, null, ...june), '{"from_date":"2024-06-01","to_date":"2024-06-15"}'],
    ['no stored codes: dispatches', placesRangeRequest(bare, none, ...june), '{"from_date":"2024-06-01 00:00","to_date":"2024-06-15 23:59"}'],
  ])('%s', (_, request, json) => {
    expect(JSON.stringify(request.toJson())).toBe(json);
  });
});

describe('tanker report requests', () => {
  const june = [new Date(2024, 5, 1), new Date(2024, 5, 15)] as const;
  it.each([
    ['the diversions: the company and the range only', companyRangeRequest(user, ...june), '{"company_code":"SDPC","from_date":"2024-06-01 00:00","to_date":"2024-06-15 23:59"}'],
    ['the dispatches: the first places when none is picked', placesRangeRequest(user, { plantCode: null, mccCode: null, bmcCode: null, mpp: null }, ...june), '{"company_code":"SDPC","plant_code":"PL01","mcc_code":"MCC01","bmc_code":"BMC01","from_date":"2024-06-01 00:00","to_date":"2024-06-15 23:59"}'],
    // the sheet's VLCC is not part of a dispatch request
    ['the dispatches: the picked places', placesRangeRequest(user, { plantCode: 'PL02', mccCode: 'MCC02', bmcCode: 'BMC07', mpp: 'MPP009' }, ...june), '{"company_code":"SDPC","plant_code":"PL02","mcc_code":"MCC02","bmc_code":"BMC07","from_date":"2024-06-01 00:00","to_date":"2024-06-15 23:59"}'],
  ])('%s', (_, request, json) => {
    expect(JSON.stringify(request.toJson())).toBe(json);
  });
});

describe('tanker dispatch rows', () => {
  const parse = (rows: unknown[]) => TankerDispatchViewResponse.fromJson({ responseStatus: 200, responseMessage: 'Success', responseData: rows });
  it('read absent values as their defaults, keep a missing remark apart from an empty one, and sort by quantity', () => {
    const rows = parse([{ dispatch_qty: 500, remark: '' }, { bmc_code: 'BMC01' }, { dispatch_qty: 20.5 }]).dataModel!;
    // The appended 0 is the expected cob_test, which none of the rows sends.
    expect(rows.map((r) => [r.bmc_code, r.remark, r.cob_test])).toEqual([['', ''], ['BMC01', null], ['', null]].map((x) => [...x, 0]));
    // Sorting works in place and returns nothing, so the same array is read again; the absent
    // quantity takes part as 0.
    sortByDispatchQty(rows, false);
    expect(rows.map((r) => r.dispatch_qty)).toEqual([500, 20.5, 0]);
    sortByDispatchQty(rows, true);
    expect(rows.map((r) => r.dispatch_qty)).toEqual([0, 20.5, 500]);
  });

  it('fails a reply whose quantity is a text', () => {
    // The parse runs inside a function so that expect can catch the error; the text is refused,
    // not converted to 500.
    expect(() => parse([{ dispatch_qty: '500' }])).toThrow();
  });
});
