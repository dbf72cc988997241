/*
 * Checks the date rules behind the calendar's bar and pickers, mostly as tables of an input and
 * the exact dates expected. Dates are built and compared in local time, so the results don't
 * depend on the machine's time zone. Many rows sit on the edges: month ends, leap days, a range
 * turned round, and limits that fall in the middle of a month.
 */
import { describe, expect, it } from 'vitest';
import { applyRange, barText, calendarBounds, clampMonth, monthPeriod, monthSelectable, monthsBefore, tapRange } from './calendarRules';

/**
 * Takes the month as people write it, 1 to 12, where Date counts from 0: d(2025, 3, 4) is 4 March.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('calendar rules', () => {
  it.each([
    ['31 Aug (common year)', d(2025, 8, 31), d(2025, 3, 3)],
    ['31 Aug (leap year)', d(2024, 8, 31), d(2024, 3, 2)],
    ['15 Mar', d(2025, 3, 15), d(2024, 9, 15)],
  ])('bounds on %s start six months back', (_, today, first) => {
    // 13 hours are added so that the input is not midnight; both limits must still come out at
    // midnight.
    const { firstDay, lastDay } = calendarBounds(new Date(today.getTime() + 13 * 3600_000));
    expect(firstDay).toEqual(first);
    expect(lastDay).toEqual(today);
  });

  it.each([
    ['full range', d(2025, 1, 5), d(2025, 1, 9), d(2025, 1, 5), d(2025, 1, 9)],
    ['start only, end after it', d(2025, 1, 5), undefined, d(2025, 1, 5), d(2025, 1, 20)],
    ['start only, after the old end', d(2025, 1, 25), undefined, d(2025, 1, 25), d(2025, 1, 25)],
    ['nothing picked', undefined, undefined, d(2025, 1, 10), d(2025, 1, 20)],
  ])('a range pick (%s) never ends before it starts', (_, from, to, start, end) => {
    const next = applyRange({ start: d(2025, 1, 10), end: d(2025, 1, 20) }, from, to);
    // With a start of 25 Jan and no end, the old end of 20 Jan would lie before it, so the end
    // moves to 25 Jan as well.
    expect(next).toEqual({ start, end });
    expect(next.end.getTime()).toBeGreaterThanOrEqual(next.start.getTime());
  });

  it.each([
    ['nothing picked yet: a start, its end open', undefined, d(2025, 1, 5), { from: d(2025, 1, 5) }],
    ['a start, then a later day: the end', { from: d(2025, 1, 5) }, d(2025, 1, 9), { from: d(2025, 1, 5), to: d(2025, 1, 9) }],
    ['a start, then an earlier day: the two change places', { from: d(2025, 1, 5) }, d(2025, 1, 2), { from: d(2025, 1, 2), to: d(2025, 1, 5) }],
    ['a start, then the same day: one day', { from: d(2025, 1, 5) }, d(2025, 1, 5), { from: d(2025, 1, 5), to: d(2025, 1, 5) }],
    ['a whole range, then a day: a new start', { from: d(2025, 1, 5), to: d(2025, 1, 9) }, d(2025, 1, 7), { from: d(2025, 1, 7) }],
  ])('a tap on a day (%s)', (_, selection, day, range) => {
    // toEqual treats a missing `to` and an undefined one alike, so an open end passes either way.
    expect(tapRange(selection, day)).toEqual(range);
  });

  it.each([
    [d(2024, 2, 10), d(2024, 2, 1), d(2024, 2, 29)],
    [d(2025, 2, 10), d(2025, 2, 1), d(2025, 2, 28)],
    [d(2025, 12, 31), d(2025, 12, 1), d(2025, 12, 31)],
  ])('month of %s runs from its first to its last day', (picked, start, end) => {
    // The end is the last day at midnight, not its last millisecond; toEqual would fail on the
    // difference.
    expect(monthPeriod(picked)).toEqual({ start, end });
  });

  it('shows ranges as two dates and single days as month and year', () => {
    const p = { start: d(2025, 3, 4), end: d(2025, 3, 9) };
    expect(barText(p, 'range').join('')).toBe('04/03/2025  -  09/03/2025');
    // A single day shows the month of the period's start alone; the end is not read.
    expect(barText(p, 'single')).toEqual(['Mar 2025']);
    expect(barText(p, 'month')).toEqual(['Mar 2025']);
  });

  it.each([
    ['a common day', d(2024, 5, 15), 12, d(2023, 5, 15)],
    ['a leap day, twelve back', d(2024, 2, 29), 12, d(2023, 3, 1)],
    ['31 Mar, one back', d(2024, 3, 31), 1, d(2024, 3, 2)],
    ['January, twelve back', d(2025, 1, 10), 12, d(2024, 1, 10)],
  ])('months before %s', (_, day, n, expected) => {
    // 31 Mar 2024 less one month is 31 Feb, which overflows the leap year's 29 days by two and
    // lands on 2 Mar, in the month it started from.
    expect(monthsBefore(day, n)).toEqual(expected);
  });

  describe('limits in month selection', () => {
    // Both limits fall inside their months, so the first of September lies before the limit, yet
    // the month counts because it ends on the 30th.
    const first = d(2023, 9, 15);
    const last = d(2024, 3, 10);
    it.each([
      ['the month of the first day, partly inside', d(2023, 9, 1), true],
      ['the month before it', d(2023, 8, 1), false],
      ['the month of the last day', d(2024, 3, 1), true],
      ['the month after it', d(2024, 4, 1), false],
      ['a month between', d(2023, 12, 1), true],
    ])('%s', (_, month, selectable) => {
      expect(monthSelectable(month, first, last)).toBe(selectable);
    });
    it.each([
      ['inside', d(2023, 11, 20), d(2023, 11, 1)],
      ['before the first day', d(2022, 1, 5), d(2023, 9, 1)],
      ['after the last day', d(2026, 12, 27), d(2024, 3, 1)],
    ])('a picker opens %s on a month within the limits', (_, day, month) => {
      // The result is the first of a month, so it may lie before the first selectable day: 1 Sep
      // against 15 Sep 2023.
      expect(clampMonth(day, first, last)).toEqual(month);
    });
  });
});
