/*
 * Runs table rows through the pure formatting functions and compares the whole text or step count,
 * then checks how a row of cells passes to its next text. There the ids matter as much as the
 * characters, since a kept id means the same cell goes on. The row tests draw old and new ids from
 * one running counter, so a rebuilt cell can't match an old one by chance.
 */
import { describe, expect, it } from 'vitest';
import { formatNum, nextRow, rollSteps, signedNum, type DigitCell } from './formatNum';

describe('formatNum', () => {
  it.each([
    [1234567, 0, '1,234,567'],
    [123, 0, '123'],
    [1000, 0, '1,000'],
    [12.7, 0, '12'],
    [12.345, 2, '12.34'],
    [12.349, 2, '12.34'],
    [7, 2, '7.00'],
    [1234.5, 2, '1,234.50'],
    [0, 2, '0.00'],
    [-1234.5, 1, '1,234.5'],
    [123456789012, 0, '123,456,789,012'],
  ])('%d with %d fraction digits gives %s', (value, digits, text) => {
    expect(formatNum(value, digits)).toBe(text);
  });
});

// -0.004 is cut to "0.00", which holds no digit from 1 to 9, so its minus is dropped.
describe('signedNum', () => {
  it.each([
    [46295.8, '46,295.80'],
    [-1234.5, '-1,234.50'],
    [-0.004, '0.00'],
    [0, '0.00'],
  ])('%d written still is %s', (value, text) => {
    expect(signedNum(value, 2)).toBe(text);
  });
});

describe('rollSteps', () => {
  it.each([
    ['4', '8', 4],
    ['8', '3', 5],
    ['0', '0', 0],
    ['9', '0', 1],
    ['4', '0', 6],
    [',', '3', 0],
  ])('from %s to %s turns %d steps forward', (from, to, steps) => {
    // For 4 to 0 the drum runs on past 9: 10 - 4 + 0 = 6. A comma parses to NaN and gives 0.
    expect(rollSteps(from, to)).toBe(steps);
  });
});

describe('nextRow', () => {
  let id = 0;
  const newId = () => ++id;
  const row = (text: string): DigitCell[] => [...text].map((char) => ({ id: newId(), char }));

  it('keeps the cells when the length stays (1,234 to 5,678)', () => {
    const before = row('1,234');
    const after = nextRow(before, '5,678', 5678, newId);
    expect(after.map((c) => c.id)).toEqual(before.map((c) => c.id));
    expect(after.map((c) => c.char).join('')).toBe('5,678');
  });

  it('replaces the row when the length changes (999 to 1,000)', () => {
    const before = row('999');
    const after = nextRow(before, '1,000', 1000, newId);
    expect(after.some((c) => before.some((b) => b.id === c.id))).toBe(false);
    expect(after.map((c) => c.char).join('')).toBe('1,000');
  });

  it('keeps only the last cell for a zero (1,234 to 0)', () => {
    const before = row('1,234');
    const after = nextRow(before, '0', 0, newId);
    // "0" has length 1, so none of the leading cells is kept and the fifth, which showed "4",
    // stays with its id.
    expect(after).toEqual([{ id: before[4].id, char: '0' }]);
  });
});
