/*
 * Pins how a bank value is masked and how a code is cut to its last four characters, including
 * short, empty and missing values, which come back without any mask.
 */
import { describe, expect, it } from 'vitest';
import { lastFour, maskBankValue } from './maskBankValue';

describe('maskBankValue', () => {
  it.each([
    ['123456789012', false, 'XXXX XXXX XXXX 9012'],
    ['123456789012', true, '123456789012'],
    ['State Bank', false, 'XXXX XXXX XXXX Bank'],
    ['NA', false, 'NA'],
    ['abc', false, 'abc'],
    ['abcd', false, 'abcd'],
    ['', false, ''],
    [undefined, false, ''],
  ])('%s revealed=%s shows %s', (value, revealed, shown) => {
    expect(maskBankValue(value, revealed)).toBe(shown);
  });

  it.each([
    ['1234567', '4567'],
    ['12', '12'],
    ['', ''],
  ])('last four of %s is %s', (v, out) => {
    expect(lastFour(v)).toBe(out);
  });
});
