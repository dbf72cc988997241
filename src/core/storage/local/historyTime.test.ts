/*
 * Puts the clock on chosen moments and compares historyTimeNow's text with a fresh formatting of
 * the same moment. The text kept in historyTime's module state carries over from one moment and
 * test to the next, so a stale one would show.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiDateFormatWithTime, formatDate } from '../../values/dateFormats';
import { historyTimeNow } from './historyTime';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Month counts from 0, so 4 is May; the parts are local time, as is the text, which keeps the
 * expectations independent of the machine's time zone.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number) => new Date(y, mo, d, h, mi, s, ms);

describe('historyTimeNow', () => {
  // each step reads the clock after the one before: a text kept from an earlier second is a wrong time on a line
  it.each([
    ['within one second', [at(2024, 4, 1, 10, 0, 7, 1), at(2024, 4, 1, 10, 0, 7, 998)]],
    ['over a second boundary', [at(2024, 4, 1, 10, 0, 7, 999), at(2024, 4, 1, 10, 0, 8, 0)]],
    ['over midnight at the year end', [at(2024, 11, 31, 23, 59, 59, 500), at(2025, 0, 1, 0, 0, 0, 10)]],
    ['the clock set back', [at(2024, 4, 1, 10, 0, 8, 5), at(2024, 4, 1, 10, 0, 7, 5), at(2024, 4, 1, 9, 0, 7, 5)]],
  ])('%s: the time of the moment read', (_case, moments) => {
    vi.useFakeTimers();
    for (const m of moments) {
      vi.setSystemTime(m);
      expect(historyTimeNow()).toBe(formatDate(m, apiDateFormatWithTime));
    }
  });

  it('writes the seconds after the point, as stored lines have them', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2024, 4, 1, 13, 45, 7, 640));
    // The 640 ms are dropped: second 7 is written again as 007.
    expect(historyTimeNow()).toBe('2024-05-01 13:45:07.007');
  });
});
