/*
 * Checks the plain text and colour rules behind the bill cards, then follows one incentive record
 * from its JSON to the figures on the card. Nothing is rendered and no server is needed, since the
 * functions under test take values and return texts or flags.
 */
import { describe, expect, it } from 'vitest';
import { checkShift, dayText, hideCharacters, isAddition, numberText, periodText, signOf, wholeText } from './billRules';
import { headColour } from './ProvisionalSahayakIncentive';
import { incentiveFigures } from './IncentiveScreen';
import { ProvisionalSahayakIncentiveResponseData } from '../masters/model/ProvisionalSahayakIncentiveResponse';

describe('texts of the bill cards', () => {
  // Four characters is the boundary: "1234" stays whole and a fifth brings the first star. Eleven
  // characters give seven stars and the last four.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['12345', '*2345'],
    ['SBIN0001234', '*******1234'],
    [null, ''],
  ])('masks %j as %j', (text, shown) => expect(hideCharacters(text)).toBe(shown));

  // Whole numbers gain ".0", but a text in exponent form stays without it; a missing value becomes
  // the word "null".
  it.each([
    [12, '12.0'],
    [4.25, '4.25'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [-0.5, '-0.5'],
    [null, 'null'],
  ])('writes %j as %j', (v, text) => expect(numberText(v)).toBe(text));

  // Unlike numberText, whole numbers carry no decimal point here and a missing value counts as 0.
  it.each([
    [120, '120'],
    [4, '4'],
    [4.5, '4.5'],
    [null, '0'],
  ])('writes a whole-number figure %j as %j', (v, text) => expect(wholeText(v)).toBe(text));

  // -0 has its own row because -0 < 0 is false in JavaScript, so a plain comparison would colour
  // it green.
  it.each([
    [5, true],
    [0, true],
    [-0, false],
    [-1, false],
    [null, null],
  ])('colours a net of %j: %j (green true, red false, black null)', (v, flag) => expect(signOf(v)).toBe(flag));

  it('heads: only "Addition" adds; head cells are coloured by their text', () => {
    expect([isAddition('Addition'), isAddition('addition'), isAddition(null)]).toEqual([true, false, false]);
    expect(headColour('NetPayable')).toEqual({ color: '#303F9F', fontWeight: 700 });
    expect(headColour('Deduction').color).toBe('red');
    expect(headColour('1250.0').color).toBe('black');
  });

  it('periods, days and shifts; a missing date shows "-", not midnight', () => {
    expect(periodText('2024-04-01', '2024-04-15')).toBe('01 Apr - 15 Apr');
    // One missing date voids the whole period; no half period such as "01 Apr - " is built.
    expect(periodText('2024-04-01 00:00:00', null)).toBeNull();
    expect(dayText('2024-04-15T06:00:00')).toBe('15-04-2024');
    expect(dayText(null)).toBe('-');
    expect(dayText('soon')).toBe('-');
    expect([checkShift('1'), checkShift('2'), checkShift(null)]).toEqual(['M', 'E', 'M']);
  });

  it("the incentive card binds its figures: the row's period, actual figures, the additions as the incentive, the NetPayable head as the net, the rest as the deduction", () => {
    const row = ProvisionalSahayakIncentiveResponseData.fromJson({
      from_date: '2024-04-01',
      to_date: '2024-04-15',
      actual_qty: 120,
      actual_kg_fat: 5.4,
      head: [
        { head_name: 'Quantity Incentive', head_type: 'Addition', head_value: 12 },
        { head_name: 'Quality Incentive', head_type: 'Addition', head_value: 3.5 },
        { head_name: 'Shortage Recovery', head_type: 'Deduction', head_value: 40 },
        { head_name: 'NetPayable', head_type: 'Addition', head_value: 1250 },
      ],
    });
    // NetPayable is taken out by its name although its type is "Addition": the incentive is 12 +
    // 3.5 = 15.5, not 1265.5. The one head left, 40, makes the deduction, and the absent SNF
    // figure reads "null".
    expect(incentiveFigures(row)).toEqual({ period: '01 Apr - 15 Apr', qty: '120.0', kgFat: '5.4', kgSnf: 'null', incentive: '15.5', net: '1250.0', deduction: '40.0' });
    // Without heads the three sums show "-", so an absent list can be told from a sum of 0.
    expect(incentiveFigures(ProvisionalSahayakIncentiveResponseData.fromJson({}))).toMatchObject({ incentive: '-', net: '-', deduction: '-' });
  });
});
