/*
 * Checks that the purge cut-off is a fixed span of elapsed time before a given moment, written as
 * text that can be compared with stored history times. Fixed dates are passed in, so the results
 * do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { standardDateTimeText as localDateTimeText } from '../values/dateFormats';
import { purgeCutOff } from './purgeCutOff';

const daysAgo = (now: Date, days: number) => localDateTimeText(new Date(now.getTime() - days * 86_400_000));

describe('purgeCutOff', () => {
  const now = new Date(2024, 2, 15, 9, 5, 7, 42);

  it('is 45 days of 24 hours before now, in the local form of the history lines', () => {
    expect(purgeCutOff(now)).toBe(daysAgo(now, 45));
    expect(purgeCutOff(now)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });

  it.each([
    [44, false],
    [46, true],
    [60, true],
  ])('a line created %i days ago is older than the cut-off: %s', (days, older) => {
    // Comparing text works because the form is zero-padded from year down to milliseconds, so text
    // order is time order.
    expect(daysAgo(now, days) < purgeCutOff(now)).toBe(older);
  });

  it('crosses month and year ends', () => {
    // Ten days back from 10 January is 31 December, 31 more is 30 November, and the last four give
    // the 26th.
    expect(purgeCutOff(new Date(2024, 0, 10, 0, 0, 0, 0)).slice(0, 10)).toBe('2023-11-26');
  });
});
