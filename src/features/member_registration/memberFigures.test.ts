/*
 * Pins the exact texts that the animal sums, share figures and commitment check give for literal
 * inputs. The functions are called directly and no state is shared, so the cases hold in any
 * order. Most expectations are strings, so a formatting change such as "5.0" to "5" fails here
 * though the number is equal.
 */
import { describe, expect, it } from 'vitest';
import { MemberShareDetailsResponseData } from './model/MemberShareDetailsListResponse';
import { calculationForAnimals, calculationForMilkProduction, commitmentVerdict, marketSurplus, shareFigures, surplusOnConsumption } from './memberFigures';

describe('animal sums', () => {
  // A decimal drops out whole instead of being cut to 2, so 2.5, 1 and blank give 1; a negative
  // count is still added.
  it.each([
    [['2', '3', ''], '5'],
    [['2.5', '1', ''], '1'],
    [['', '', ''], '0'],
    [['-1', '4', 'x'], '3'],
  ])('counts %j → %s', (texts, sum) => expect(calculationForAnimals(texts[0], texts[1], texts[2])).toBe(sum));

  it.each([
    [['3', '2', ''], '5.0'],
    [['0.1', '0.2', ''], '0.30000000000000004'],
    [['', '', ''], '0.0'],
  ])('milk %j → %s', (texts, sum) => expect(calculationForMilkProduction(texts[0], texts[1], texts[2])).toBe(sum));

  // Home 6 is capped at the total 5, and the 0 left over shows as 1.0; home 5 gives the same
  // surplus without a message, since only more than the total is refused.
  it.each([
    ['2', '3.0', null],
    ['6', '1.0', 'Home consumption exceeds Market surplus'],
    ['5', '1.0', null],
    ['0', '4.0', 'Home Consumption should be greater than 0'],
    ['', '4.0', 'Home Consumption should be greater than 0'],
    ['1.234', '3.77', null],
  ])('home consumption %j of 5.0 → surplus %s, message %j', (home, surplus, message) => {
    expect(surplusOnConsumption('5.0', home)).toEqual({ surplus, message });
  });

  it('a milk change writes the plain difference, below 0 and unrounded', () => {
    expect(marketSurplus(5, 6)).toBe('-1.0');
    // The same 1.234 typed as home consumption gives 3.77 above, because only that path rounds.
    expect(marketSurplus(5, 1.234)).toBe('3.766');
    expect(marketSurplus(5, 0)).toBe('5.0');
  });
});

describe('share figures', () => {
  // The defaults 6 and 11 differ from the fallback 5 and 5, so a result reveals its source; `??`
  // lets an explicit rate of 0 through.
  const row = (gender: number | null, o: Partial<Record<'min' | 'max' | 'fee' | 'rate', number>> = {}) =>
    new MemberShareDetailsResponseData('BMC1', 'MEMBER', o.min ?? 6, o.max ?? 11, o.fee ?? 120, o.rate ?? 100, gender);
  // The amount uses the maximum shares: 11 × 100 = 1100, plus fee 120 = 1220.
  it.each([
    ['no row, gender 1', [], 1, ['5', '5', '500.0', '100.0', '600.0', '600.0']],
    ['no row, gender 2', [], 2, ['5', '5', '500.0', '50.0', '550.0', '550.0']],
    ['no row, gender 3', [], 3, ['5', '5', '500.0', '50.0', '550.0', '550.0']],
    ['rows of gender 1 only, gender 2', [row(1)], 2, ['5', '5', '500.0', '50.0', '550.0', '550.0']],
    ['the gender row', [row(2, { fee: 40 }), row(1)], 1, ['6', '11', '1100.0', '120.0', '1220.0', '1220.0']],
    ['a row without a rate', [row(1, { rate: 0 })], 1, ['6', '11', '0.0', '120.0', '120.0', '120.0']],
    ['a row without a gender never matches', [row(null)], 1, ['5', '5', '500.0', '100.0', '600.0', '600.0']],
  ])('%s', (_, rows, gender, figures) => {
    const f = shareFigures(rows as MemberShareDetailsResponseData[], gender as number);
    expect([f.sharesRequired, f.sharesApplied, f.shareAmount, f.admissionFee, f.amountPayable, f.totalPaid]).toEqual(figures);
  });

  it('reads min_share 2.9 as 2 and absent amounts as 0', () => {
    const r = MemberShareDetailsResponseData.fromJson({ min_share: 2.9, gender_code: 1 });
    expect([r.min_share, r.max_share, r.admission_fee, r.per_share_rate, r.gender_code]).toEqual([2, 0, 0, 0, 1]);
    expect(() => MemberShareDetailsResponseData.fromJson({ min_share: '2' })).toThrow();
  });
});

describe('commitment classes', () => {
  // Values sit on both sides of 500, 6000 and 12000, as each lower bound belongs to its class.
  it.each([
    ['499', 'Can not add less than 500.00', null],
    ['499.5', 'Can not add less than 500.00', null],
    ['500', null, 'Class C'],
    ['600.5', null, 'Class C'],
    ['5999', null, 'Class C'],
    ['6000', null, 'Class B'],
    ['11999', null, 'Class B'],
    ['12000', null, 'Class A'],
    ['', null, null],
    ['0', null, null],
  ])('%j → error %j, class %j', (text, error, memberClass) => {
    expect(commitmentVerdict(text)).toEqual({ error, memberClass });
  });
});
