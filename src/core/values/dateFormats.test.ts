/*
 * Checks the date patterns, the reading of server date-times and the rounding and text helpers,
 * mostly as tables of input and expected result. Expected dates without a zone are built with the
 * local Date constructor, as the reader builds them, while texts with a zone are compared as
 * instants. The six-month cases fix a "today" that the dateFormats module shares between tests, so
 * it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { apiDateFormatWithTime, apiDateTimeFormat, convertToDateTime, readDateTimeText, dateFormatterWithSpace, formatDate, kFirstDay, monthYearFormat, setTodayForTests } from './dateFormats';
import { roundDecimal, toPascalCase, truncateToDecimalPlaces, equalsIgnoreCase, isTrimEmpty, realText } from './numberText';

// kTodayDate keeps its first value for the process; null makes the next call read the clock again.
afterEach(() => setTodayForTests(null));

describe('formats', () => {
  // Seconds (7) and milliseconds (250) differ so that "sss", which repeats the seconds as 007, can
  // be told from "SSS", which gives 250.
  const t = new Date(2024, 4, 1, 13, 45, 7, 250);
  it.each([
    [apiDateFormatWithTime, '2024-05-01 13:45:07.007'],
    [apiDateTimeFormat, '2024-05-01 13:45:07.000007'],
    [dateFormatterWithSpace, '01:45 PM, 01 May 2024'],
    [monthYearFormat, 'May 2024'],
    ['dd/MM/yy', '01/05/24'],
    ['yyyy-MM-dd HH:mm:ss.SSS', '2024-05-01 13:45:07.250'],
  ])('%s', (pattern, text) => {
    expect(formatDate(t, pattern)).toBe(text);
  });

  it('writes midnight as 12 AM', () => {
    // Hour 0 leaves 0 after % 12, which the "h" piece writes as 12.
    expect(formatDate(new Date(2024, 0, 1, 0, 5), 'hh:mm a')).toBe('12:05 AM');
  });
});

describe('numbers', () => {
  // The double product decides the halves: 2.675 * 100 is 267.5 and rounds up, but 1.005 * 100
  // falls just below 100.5 and gives 1.
  it.each([
    [0.125, 0.13], [-0.125, -0.13], [2.675, 2.68], [1.005, 1], [1.255, 1.25], [NaN, 0], [Infinity, 0], [-Infinity, 0],
  ])('roundDecimal(%d) = %d', (v, r) => {
    expect(roundDecimal(v)).toBe(r);
  });

  it.each([
    [1.23489, 1.234], [-1.23489, -1.234], [NaN, 0], [Infinity, 0],
  ])('truncateToDecimalPlaces(%d, 3) = %d', (v, r) => {
    expect(truncateToDecimalPlaces(v, 3)).toBe(r);
  });
});

describe('dates', () => {
  // 31 August less six months asks for 31 February, which runs over by three days in 2023 and by
  // two in leap year 2024. March less six gives a negative month, which Date carries into the
  // previous year.
  it.each([
    [new Date(2023, 7, 31), new Date(2023, 2, 3)],
    [new Date(2024, 7, 31), new Date(2024, 2, 2)],
    [new Date(2024, 2, 15), new Date(2023, 8, 15)],
  ])('six months before %s is %s', (today, first) => {
    setTodayForTests(today);
    expect(kFirstDay()).toEqual(first);
  });

  it('reads server date-times and falls back to now', () => {
    expect(convertToDateTime('2024-05-01 13:45:07')).toEqual(new Date(2024, 4, 1, 13, 45, 7));
    expect(convertToDateTime('2024-05-01T10:00:00Z').toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // Taken before the calls, so a fallback to the current time can't be earlier.
    const before = Date.now();
    expect(convertToDateTime('not a date').getTime()).toBeGreaterThanOrEqual(before);
    expect(convertToDateTime(null).getTime()).toBeGreaterThanOrEqual(before);
  });

  // the usual forms are read without the pattern: both ways must agree, and anything else still fails
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 13:45', new Date(2024, 4, 1, 13, 45)],
    ['2024-05-01T13:45:07', new Date(2024, 4, 1, 13, 45, 7)],
    ['2024-05-01 13:45:07.5', new Date(2024, 4, 1, 13, 45, 7, 500)],
    ['2024-05-01 13:45:07.04', new Date(2024, 4, 1, 13, 45, 7, 40)],
    ['2024-05-01 13:45:07.123456', new Date(2024, 4, 1, 13, 45, 7, 123)],
    [' 2024-05-01 13:45:07 ', new Date(2024, 4, 1, 13, 45, 7)],
    ['2024-05-01T13:45:07+0530', new Date('2024-05-01T08:15:07.000Z')],
    ['2024-05-01 13:45:07.250Z', new Date('2024-05-01T13:45:07.250Z')],
    // the other forms of ISO 8601: basic, to the hour, a decimal comma, a zone in hours
    ['20240501', new Date(2024, 4, 1)],
    ['20240501T134507', new Date(2024, 4, 1, 13, 45, 7)],
    ['2024-05-01T13', new Date(2024, 4, 1, 13)],
    ['2024-05-01 13:45:07,25', new Date(2024, 4, 1, 13, 45, 7, 250)],
    ['2024-05-01T13:45:07+05', new Date('2024-05-01T08:45:07.000Z')],
    ['2024-05-01T13:45-05:30', new Date('2024-05-01T19:15:00.000Z')],
    ['20240501T1345Z', new Date('2024-05-01T13:45:00.000Z')],
    ['2024-02-30 10:00:00', null],
    ['2024-02-30T10:00:00Z', null],
    ['2024-05-01Z', null],
    ['20241301', null],
    ['2024-05-01T', null],
    ['2024-05-01 13:45:07.', null],
    ['2024-05-01 13:4', null],
    ['2024-5-01', null],
    ['2024-05-01 13:45:07.12a', null],
  ])('reads %j as %s', (text, date) => {
    // 30 February is null because Date rolls it into March and the month no longer matches; with a
    // zone the same check is made in UTC.
    expect(readDateTimeText(text)).toEqual(date);
  });
});

describe('texts', () => {
  it('capitalises pieces, each after one space', () => {
    expect([toPascalCase('PUNCH IN'), toPascalCase(''), toPascalCase('a : b')]).toEqual([' Punch In', '', ' A : B']);
    expect([equalsIgnoreCase('VSP', 'vsp'), equalsIgnoreCase('VSP', null), isTrimEmpty('   ')]).toEqual([true, false, true]);
  });
});

describe('real figures as text', () => {
  // Only whole numbers gain ".0".
  it.each([
    [0, '0.0'],
    [12, '12.0'],
    [1520, '1520.0'],
    [1234.5, '1234.5'],
    [12.345, '12.345'],
    [4.35, '4.35'],
    [-50, '-50.0'],
  ])('%s reads %s', (value, text) => expect(realText(value)).toBe(text));
});
