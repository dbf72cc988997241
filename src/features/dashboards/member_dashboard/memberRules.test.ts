/*
 * Pins the member dashboard's display rules at the values where their answer flips: a day count, a
 * quantity, a list index or a set of milk codes. Each rule is a plain function, so the cases pass
 * the date in rather than reading the clock, and no state carries from one case to the next. Bill
 * heads and collection rows are built through the models' own `fromJson`, so the rules see rows as
 * a reply would give them.
 */
import { describe, expect, it } from 'vitest';
import {
  MemberBillingDetailedResponseData,
  MemberDashboardCollectionData,
} from '../model/MemberDashboardModels';
import {
  billIndex,
  financialYearDayCalculation,
  hasBothMilkTypes,
  pouringDaysColour,
  separateBillingData,
  yearlyQtyColour,
} from './memberRules';

const head = (billing_head_type: string, billing_head_name: string) =>
  MemberBillingDetailedResponseData.fromJson({ billing_head_type, billing_head_name, amount: 1 });

describe('billing heads', () => {
  it('sorts additions, deductions and the rest, NetPayable among the rest', () => {
    const heads = [
      head('Addition', 'Milk'),
      head('Deduction', 'Feed'),
      head('Addition', 'NetPayable'),
      head('Deduction', 'NetPayable'),
      head('Bonus', 'X'),
    ];
    const { additions, deductions, others } = separateBillingData(heads);
    expect(additions.map((h) => h.billing_head_name)).toEqual(['Milk']);
    expect(deductions.map((h) => h.billing_head_name)).toEqual(['Feed']);
    expect(others.map((h) => `${h.billing_head_type}/${h.billing_head_name}`)).toEqual([
      'Addition/NetPayable',
      'Deduction/NetPayable',
      'Bonus/X',
    ]);
  });
});

describe('yearly figures', () => {
  // The dates are local and their months count from 0, so `3` is April. From 1 April 2025, 200
  // days end at 18 October 00:00, which is already outside. A date in March belongs to the year
  // begun the April before, so 31 March 2025 is measured from 1 April 2024 and is long past the
  // limit.
  it.each([
    [new Date(2025, 2, 31, 23, 59), false],
    [new Date(2025, 3, 1, 0, 0), true],
    [new Date(2025, 9, 17, 23, 59), true],
    [new Date(2025, 9, 18, 0, 0), false],
  ])('%s lies in the first 200 days: %s', (now, early) =>
    expect(financialYearDayCalculation(now)).toBe(early),
  );

  it.each([
    [new Date(2025, 9, 17), 10, 'white'],
    [new Date(2025, 9, 18), 200, 'red'],
    [new Date(2025, 9, 18), 201, 'green'],
    [new Date(2026, 2, 31), 200, 'red'],
    [new Date(2025, 9, 18), null, 'white'],
  ] as const)('on %s, %s pouring days are %s', (now, days, colour) =>
    expect(pouringDaysColour(days, now)).toBe(colour),
  );

  it.each([
    [499.9, 'red'],
    [500, 'green'],
    [null, 'white'],
  ] as const)('a quantity of %s is %s', (qty, colour) => expect(yearlyQtyColour(qty)).toBe(colour));
});

describe('the bill shown', () => {
  it.each([
    [0, 3, 0],
    [5, 3, 2],
    [-1, 3, 0],
    [2, 0, 0],
  ])('index %s of %s bills shows bill %s', (i, n, shown) => expect(billIndex(i, n)).toBe(shown));
});

describe('two milk types in a shift', () => {
  const row = (shift_name: string, milk_type_name: string) =>
    MemberDashboardCollectionData.fromJson({ shift_name, milk_type_name });
  // `%#` titles each case by its index, since rows would print poorly. Both types must fall in the
  // same shift, and codes match exactly, so a lower-case `c` counts as no cow.
  it.each([
    [[row('M', 'C'), row('M', 'B')], true],
    [[row('M', 'C'), row('E', 'B')], false],
    [[row('E', '3'), row('E', '2')], true],
    [[row('M', 'c'), row('M', 'B')], false],
  ])('%#', (rows, both) => expect(hasBothMilkTypes(rows)).toBe(both));
});
