/*
 * Checks the rules of the member reports without drawing anything: the totals over rows, the
 * request sent for a choice of member and days, what client and role hide, and the grouping by
 * member. The functions get their inputs as arguments, so no environment has to be set up.
 */
import { describe, expect, it } from 'vitest';
import { UserDetailResponseData } from '../../core/models/UserDetailResponseData';
import { MemberReportData } from '../vlcc_reports/model/ReportRows';
import { dayEnd, dayStart, groupByMember, memberCardRules, memberRequest, memberSummary, memberSummaryCardRules } from './memberReportRules';

/**
 * Takes just the fields a case needs.
 */
const row = (r: Partial<MemberReportData>) => new MemberReportData(r);

describe('member totals', () => {
  it('cuts each FAT quantity to three places and weights by litres', () => {
    // FAT: 10 litres at 4.05 % give 0.405 and 5 at 3.3 % give 0.165, together 0.57 of 15 litres,
    // or 3.8 %. SNF: 0.85 and 0.41 make 1.26, or 8.4 %. The rate is 550 / 15, rounded to 36.67. A
    // plain mean of the two FAT values would be 3.675.
    const t = memberSummary([row({ qty: 10, fat: 4.05, snf: 8.5, amount: 400 }), row({ qty: 5, fat: 3.3, snf: 8.2, amount: 150 })], 'fat')!;
    expect(t).toMatchObject({ avg_fat: 3.8, avg_snf: 8.4, qty: 15, amount: 550, avg_rate: 36.67 });
  });

  it('the other reports weight their averages; no litres give no totals', () => {
    // The second argument names the field to average, so the 9 in `fat` must not count.
    expect(memberSummary([row({ qty: 2, avg_fat: 4, fat: 9 })], 'avg_fat')!.avg_fat).toBe(4);
    // Without litres there is nothing to divide by, so the result is null even though an amount is
    // present.
    expect(memberSummary([row({ qty: 0, fat: 4, amount: 3 })], 'fat')).toBeNull();
    expect(memberSummary([], 'fat')).toBeNull();
  });
});

describe('member request and card rules', () => {
  it('sends the chosen places or the first of the user, the member and the whole days', () => {
    const user = new UserDetailResponseData({ company_code: ['SDPC'], plant_code: ['PL01'], mcc_code: ['MCC01'], bmc_code: ['BMC01'], mpp_code: ['MPP001'] });
    // Months count from 0, so 5 is June.
    const d = new Date(2024, 5, 15);
    // Only the MPP and the member were chosen; company, plant, MCC and BMC come from the user's
    // lists. Comparing text also fixes the order of the fields. The day ends at 23:59:00, not at
    // its last second.
    expect(JSON.stringify(memberRequest(user, { mppCode: 'MPP003', memberCode: 'MEM00301' }, dayStart(d), dayEnd(d)).toJson())).toBe(
      '{"company_code":"SDPC","plant_code":"PL01","mcc_code":"MCC01","bmc_code":"BMC01","mpp_code":"MPP003","member_code":"MEM00301","from_date":"2024-06-15 00:00:00.000","to_date":"2024-06-15 23:59:00.000"}',
    );
  });

  // toEqual compares the whole object, so a rule added to the result has to be added to these
  // cases.
  it.each([
    ['SOREL', 'FARMER', { plainColours: false, hidesRate: false, hidesAmount: false }],
    ['videvu', 'farmer', { plainColours: true, hidesRate: false, hidesAmount: true }],
    ['SOREL', 'VSP', { plainColours: false, hidesRate: false, hidesAmount: true }],
    ['VIDEVU', 'VSP', { plainColours: false, hidesRate: true, hidesAmount: true }],
  ])('%s %s', (vendor, type, rules) => {
    expect(memberCardRules(vendor, type)).toEqual(rules);
  });
});

describe('member summary', () => {
  // toMatchObject checks just the listed fields, so plainColours is tested in one case alone. The
  // first case differs from the card rules above: this VSP sees the amount.
  it.each([
    ['SOREL', 'VSP', { hidesRate: false, hidesAmount: false }],
    ['VIDEVU', 'VSP', { hidesRate: true, hidesAmount: true }],
    ['videvu', 'FARMER', { hidesRate: false, hidesAmount: true, plainColours: true }],
    ['SOREL', 'FARMER', { hidesRate: false, hidesAmount: false }],
    ['VIDEVU', 'MCC_INCHARGE', { hidesRate: false, hidesAmount: false }],
  ])('cards of %s %s', (vendor, type, rules) => {
    expect(memberSummaryCardRules(vendor, type)).toMatchObject(rules);
  });

  it('rows without a member code make one group of their own, where they first appear', () => {
    // The second B row comes last but joins the first group, giving [1, 5], and B keeps its
    // leading place.
    const groups = groupByMember([row({ member_code: 'B', qty: 1 }), row({ qty: 2 }), row({ member_code: 'A', qty: 3 }), row({ qty: 4 }), row({ member_code: '', qty: 6 }), row({ member_code: 'B', qty: 5 })]);
    // rows without a code are a group of their own, apart from a member whose code is empty
    expect([...groups].map(([code, rows]) => [code, rows.map((r) => r.qty)])).toEqual([['B', [1, 5]], [null, [2, 4]], ['A', [3]], ['', [6]]]);
  });
});
