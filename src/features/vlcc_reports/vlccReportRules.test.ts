/*
 * Checks the report rules as plain functions, without rendering a screen: request bodies built
 * from a user record and the chosen places, tabs derived from a menu, and totals computed from
 * rows or cards. One shared user record supplies the fallback codes, and small builders make
 * menus, dates and cards. The totals tests follow the path from rows through dataSeparation to
 * calculateSummary, and compare it with the shortcut that sums the rows directly.
 */
import { describe, expect, it } from 'vitest';
import { Menu } from '../menus/Menu';
import { Mpp } from '../../core/models/BusinessEntityMappingData';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { RmrdDateShiftWiseVlccWiseReportData, VlccReportData } from './model/ReportRows';
import { VlccCDAData, VlccCompActDispData, cardOf } from './model/VlccCDAData';
import {
  calculateSummary,
  cdaTabs,
  dataSeparation,
  periodRequest,
  placeCodes,
  rmrdBody,
  rmrdSummary,
  shiftLetter,
  shiftReportSummary,
  shiftTime,
  summaryTabs,
  rowTotalsInTabOrder,
  totalsInTabOrder,
  withCardList,
} from './vlccReportRules';

/**
 * Two VLCC codes, so a test can tell "the first code" from "all codes".
 */
const user = new UserDetailResponseData({ company_code: ['SDPC'], plant_code: ['PL01'], mcc_code: ['MCC01'], bmc_code: ['BMC01'], mpp_code: ['MPP001', 'MPP009'] });
const mpps = (...codes: string[]) => codes.map((c) => new Mpp({ mpp_code: c }));
/**
 * Called without keys it gives an empty child list, which the tab functions treat as "use the
 * default tabs".
 */
const menu = (...keys: string[]) => new Menu({ description: 'k_menu_VlccWiseSummaryReport', child_menu: keys.map((description) => new Menu({ description })) });
/**
 * The month counts from 0, so the default 4 is May and day(1, 2) is 1 March. The 9:30 must not
 * reach a request, since the time of day there comes from separate texts.
 */
const day = (d: number, m = 4, y = 2024) => new Date(y, m, d, 9, 30);

describe('request bodies', () => {
  it('the VLCC-wise summary of 1 May 2024 over three chosen VLCCs', () => {
    const r = periodRequest(user, { mpp: mpps('MPP001', 'MPP002', 'MPP003') }, day(1), day(1), ['06:00:00.000', '18:59:00.000']);
    // Comparing the JSON text also fixes the order of the keys, which an object comparison would
    // ignore.
    expect(JSON.stringify(r.toJson())).toBe(
      '{"company_code":"SDPC","plant_code":"PL01","mcc_code":"MCC01","bmc_code":"BMC01","mpp_code":["MPP001","MPP002","MPP003"],"from_date":"2024-05-01 06:00:00.000","to_date":"2024-05-01 18:59:00.000"}',
    );
  });

  // A single ticked VLCC is sent as a plain text, not as a list of one. With no choice there is no
  // fallback to the user's own MPP001, unlike the plant, MCC and BMC levels.
  it.each([
    ['one ticked VLCC', mpps('MPP002'), 'MPP002'],
    ["a VSP's own code", 'MPP001', 'MPP001'],
    ['none ticked', [], undefined],
    ['no choice', null, undefined],
  ])('mpp_code with %s', (_, mpp, expected) => {
    expect(placeCodes(user, { mpp }).toJson().mpp_code).toEqual(expected);
  });

  it('a level chosen in the sheet replaces the first code of the user record', () => {
    expect(placeCodes(user, { plantCode: 'PL02', mccCode: 'MCC07', bmcCode: 'BMC03' }).toJson()).toMatchObject({ plant_code: 'PL02', mcc_code: 'MCC07', bmc_code: 'BMC03' });
  });

  it('a user record without codes leaves those keys out, never "undefined" or "null"', () => {
    // The text 'null' in plant_code counts as no code, just like an empty list.
    const bare = new UserDetailResponseData({ company_code: [], plant_code: ['null'], mcc_code: [], bmc_code: [], mpp_code: [] });
    expect(periodRequest(bare, {}, day(1), day(1), ['00:00:00.000', '23:59:00.000']).toJson()).toEqual({ from_date: '2024-05-01 00:00:00.000', to_date: '2024-05-01 23:59:00.000' });
    expect(rmrdBody(bare, 'ROUTE_SUPERVISOR', {}, day(1), day(1)).toJson().param).toEqual([
      { PropertyName: 'from_date', PropertyValue: '2024-05-01 11:00' },
      { PropertyName: 'to_date', PropertyValue: '2024-05-01 13:00' },
    ]);
  });

  // Day 0 of a month is the last day of the month before, so new Date(2024, 3, 0) is 31 March.
  it.each([
    ['shift-wise, one day', day(1), day(1), ['00:00:00.000', '23:59:00.000'], '2024-05-01 00:00:00.000', '2024-05-01 23:59:00.000'],
    ['month-wise for 15 Mar 2024', new Date(2024, 2, 1), new Date(2024, 3, 0), ['00:00:00.000', '23:59:00.000'], '2024-03-01 00:00:00.000', '2024-03-31 23:59:00.000'],
    ['date-wise CDA, 1 to 3 Mar', day(1, 2), day(3, 2), ['06:00:00.000', '18:00:00.000'], '2024-03-01 06:00:00.000', '2024-03-03 18:00:00.000'],
  ])('%s', (_, from, to, times, fromText, toText) => {
    expect(periodRequest(user, {}, from, to, times as [string, string]).toJson()).toMatchObject({ from_date: fromText, to_date: toText });
  });

  // The label is compared without regard to case, and whatever is not the morning label is taken
  // as evening.
  it.each([
    ['Morning', '2024-03-05 06:00:00.000', 'M'],
    ['MORNING', '2024-03-05 06:00:00.000', 'M'],
    ['Evening', '2024-03-05 18:00:00.000', 'E'],
  ])('the shift %s of 5 Mar', (label, time, letter) => {
    expect(shiftTime(day(5, 2), label)).toBe(time);
    expect(shiftLetter(label)).toBe(letter);
  });

  // Turning the pairs into an object makes single values easy to check but says nothing about
  // their order, which has its own test below.
  const rmrd = (role: string, chosen: object) => Object.fromEntries(rmrdBody(user, role, chosen, day(1, 2), day(3, 2)).param.map((p) => [p.PropertyName, p.PropertyValue]));
  // "0" stands for All. The two managed roles leave mpp_code out for "0" or no choice; other roles
  // send "0" as it is, because it is a non-empty text, and fall back to their first code when
  // nothing is chosen. The user has BMC01, so a missing bmc_code comes from the AZ_MANAGER rule
  // and not from a lack of data.
  it.each([
    ['AZ_MANAGER on MCC "0": no bmc_code', 'AZ_MANAGER', { mccCode: '0', mpp: 'MPP002' }, { mcc_code: '0', mpp_code: 'MPP002' }, ['bmc_code']],
    ['MCC_INCHARGE without a VLCC: no mpp_code', 'MCC_INCHARGE', {}, { bmc_code: 'BMC01' }, ['mpp_code']],
    ['MCC_INCHARGE on All: no mpp_code', 'MCC_INCHARGE', { mpp: '0' }, {}, ['mpp_code']],
    ['a route supervisor on All sends "0"', 'ROUTE_SUPERVISOR', { mpp: '0' }, { mpp_code: '0' }, []],
    ['a route supervisor without a VLCC sends his first', 'ROUTE_SUPERVISOR', {}, { mpp_code: 'MPP001' }, []],
  ])('RMRD: %s', (_, role, chosen, present, absent) => {
    const body = rmrd(role, chosen);
    expect(body).toMatchObject({ company_code: 'SDPC', from_date: '2024-03-01 11:00', to_date: '2024-03-03 13:00', ...present });
    for (const k of absent) expect(body).not.toHaveProperty(k);
  });

  it('the RMRD body is the pairs themselves, in order, without a "data" wrapper', () => {
    const json = rmrdBody(user, 'MCC_INCHARGE', { mpp: 'MPP002' }, day(1, 2), day(3, 2)).toJson();
    expect(Object.keys(json)).toEqual(['param']);
    expect((json.param as { PropertyName: string }[]).map((p) => p.PropertyName)).toEqual(['company_code', 'plant_code', 'mcc_code', 'bmc_code', 'mpp_code', 'from_date', 'to_date']);
  });
});

describe('tabs', () => {
  // Children with unknown keys are skipped. The default three tabs apply only when there are no
  // children at all: a menu whose one child is unknown ends up with no tabs.
  it.each([
    [['k_report_actual', 'k_report_composite', 'k_report_gridview'], ['Actual', 'Composite']],
    [[], ['Composite', 'Dispatch', 'Actual']],
    [['k_report_avg_kg'], []],
  ])('summary children %j give %j', (keys, labels) => {
    expect(summaryTabs(menu(...keys)).map((t) => t.label)).toEqual(labels);
  });

  it.each([
    [[], ['Comp. vs Dispatch', 'Comp. vs Actual']],
    [['k_report_composite', 'k_report_actual'], ['Comp. vs Actual']],
  ])('CDA children %j give %j', (keys, labels) => {
    expect(cdaTabs(menu(...keys)).map((t) => t.label)).toEqual(labels);
  });

  it('totals follow the tab order: Actual first with tabs Actual, Composite', () => {
    // The kilogram figures matter although only litres are checked: a kilogram sum of 0 would turn
    // the whole totals record into zeros.
    const rows = [VlccCDAData.fromJson({ mpp_code: 'A', composite_qty: 10, composite_qty_kg: 10, composite_amount: 300, actual_qty: 20, actual_qty_kg: 20, actual_amount: 500 })];
    const totals = totalsInTabOrder(summaryTabs(menu('k_report_actual', 'k_report_composite')), dataSeparation(rows));
    expect(totals.map((t) => t.qty)).toEqual([20, 10]);
  });

  // The sevenths and ninths give long fractions, so the two ways of summing are compared on values
  // that need rounding.
  const figures = (i: number, m: string) => ({ [`${m}_qty`]: 10.1 * i, [`${m}_qty_kg`]: 10.4 * i, [`${m}_fat`]: 3.3 + i / 7, [`${m}_snf`]: 8.1 + i / 9, [`${m}_amount`]: 333.3 * i, [`${m}_amount_kg`]: 320.7 * i });
  // The shifts by 1 and 2 give each measurement its own sums (quantity factors of 21, 28 and 35),
  // so reading the wrong one cannot pass. The first composite row has quantity 0.
  const threeWays = Array.from({ length: 7 }, (_, i) => VlccCDAData.fromJson({ mpp_code: `M${i}`, ...figures(i, 'composite'), ...figures(i + 1, 'dispatch'), ...figures(i + 2, 'actual') }));
  it.each(['composite', 'dispatch', 'actual'] as const)('the %s totals read from the rows equal those of its cards', (m) => {
    expect(rowTotalsInTabOrder([{ label: m, measurement: m }], threeWays)).toEqual([calculateSummary(dataSeparation(threeWays)[m])]);
  });

  it('a sorted list replaces its own tab only; the others are made from the rows as given', () => {
    const lists = dataSeparation(threeWays);
    // Sorts a copy, because sort works in place and would otherwise reorder the list held by
    // `lists`.
    const sorted = [...lists.dispatch].sort((a, b) => b.qty - a.qty);
    const next = withCardList(lists, 'dispatch', sorted);
    expect(next.dispatch).toBe(sorted);
    expect(next.composite.map((c) => c.vlcc_code)).toEqual(threeWays.map((r) => r.mpp_code));
    // The actual list had not been read before the replacement, so it is built here from the rows
    // carried over to the new object.
    expect(next.actual[3]).toEqual(cardOf(threeWays[3], 'actual'));
  });
});

const card = (qty: number, fat: number, extra: Partial<VlccCompActDispData> = {}) => new VlccCompActDispData({ qty, qty_kg: qty, fat, amount: qty * 30, amount_kg: qty * 30, ...extra });

describe('arithmetic', () => {
  // 100 L at 4.0 hold 4 kg and 300 L at 5.0 hold 15 kg; 19 / 400 * 100 = 4.75, where a plain mean
  // would give 4.5.
  it('fat is weighted by litres: 100 L at 4.0 and 300 L at 5.0 average 4.75', () => {
    expect(calculateSummary([card(100, 4.0), card(300, 5.0)])).toMatchObject({ avg_fat: 4.75, qty: 400, amount: 12000, avg_rate: 30, no_of_pourers: 0 });
  });

  // Either sum being 0 blanks the whole record: the second card has 10 L and an amount of 300, yet
  // its totals are all 0.
  it.each([
    ['a zero litre sum', [card(0, 4, { qty_kg: 5 })]],
    ['a zero kilogram sum', [card(10, 4, { qty_kg: 0 })]],
  ])('%s gives a record of zeros', (_, cards) => {
    const t = calculateSummary(cards);
    expect([t.qty, t.qty_kg, t.amount, t.avg_fat, t.avg_rate]).toEqual([0, 0, 0, 0, 0]);
  });

  it('a card rate with no quantity is 0', () => {
    const [c] = dataSeparation([VlccCDAData.fromJson({ composite_qty: 0, composite_amount: 50 })]).composite;
    expect(c.rate).toBe(0);
  });

  const pourer = (qty: number, fat: number, snf: number, amount: number) => new VlccReportData({ qty, fat, snf, amount });
  // Fat is 0.4 + 0.325 = 0.725 kg over 15 L, so 4.83; SNF is 0.85 + 0.45 = 1.3 kg, so 8.67; the
  // rate is 500 / 15. The pourer count is the number of rows.
  it('the shift report totals two pourers', () => {
    expect(shiftReportSummary([pourer(10, 4.0, 8.5, 300), pourer(5, 6.5, 9.0, 200)])).toMatchObject({ avg_fat: 4.83, avg_snf: 8.67, avg_rate: 33.33, qty: 15, amount: 500, no_of_pourers: 2 });
  });

  // In floating point 4.1 * 3 lands just below 12.3, so the grams come to just under 123 and are
  // cut to 122. Then 0.122 / 3 * 100 rounds to 4.07; rounding the grams would give 4.1.
  it('fat 4.1 on 3 L counts 0.122 kg (cut, not rounded)', () => {
    expect(shiftReportSummary([pourer(3, 4.1, 0, 0)])!.avg_fat).toBe(4.07);
  });

  // Null tells the caller to add no record, whereas calculateSummary and rmrdSummary answer a zero
  // sum with a record of zeros.
  it('a zero quantity sum adds no shift-report record', () => {
    expect(shiftReportSummary([pourer(0, 4, 8, 0)])).toBeNull();
  });

  it('RMRD totals: weighted fat, and zeros for no quantity', () => {
    const r = (qty: number, fat: number) => new RmrdDateShiftWiseVlccWiseReportData({ qty, fat, amount: qty * 10 });
    expect(rmrdSummary([r(10, 4.0), r(30, 5.0)])).toMatchObject({ avg_fat: 4.75, qty: 40, avg_rate: 10 });
    expect(rmrdSummary([r(0, 4)])).toMatchObject({ avg_fat: 0, qty: 0 });
  });
});
