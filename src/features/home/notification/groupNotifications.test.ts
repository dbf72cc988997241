/*
 * Checks the day grouping and the relative-time wording with fixed local dates, so no result
 * depends on the clock. Both functions take the reference moment as an argument: the opening time
 * for the groups and now for the ages.
 */
import { describe, expect, it } from 'vitest';
import { NotificationResponseData } from '../model/NotificationResponseData';
import { dayBefore, groupNotifications, timeAgo } from './groupNotifications';

const headings = { today: 'Today', yesterday: 'Yesterday', older: 'Older' };
const at = (title: string, d: Date) => new NotificationResponseData(title, 'b', d);

describe('groupNotifications', () => {
  // Month 2 is March and 2024 is a leap year, so yesterday is 29 February.
  const opened = new Date(2024, 2, 1, 8, 0);

  it('sorts into Today, Yesterday and Older, keeping reading order and leaving out empty groups', () => {
    const groups = groupNotifications(
      [
        at('t1', new Date(2024, 2, 1, 23, 59)),
        at('y1', new Date(2024, 1, 29, 0, 1)),
        at('o1', new Date(2024, 1, 28, 12)),
        at('t2', new Date(2024, 2, 1, 0, 0)),
        at('future', new Date(2024, 2, 2, 1)),
      ],
      opened,
      headings,
    );
    // Only the calendar day counts: 23:59 is Today although it lies after the 08:00 opening, while
    // 2 March matches neither day and falls into Older.
    expect(groups.map((g) => [g.heading, g.notifications.map((n) => n.title)])).toEqual([
      ['Today', ['t1', 't2']],
      ['Yesterday', ['y1']],
      ['Older', ['o1', 'future']],
    ]);
    expect(groupNotifications([at('o', new Date(2023, 0, 1))], opened, headings).map((g) => g.heading)).toEqual(['Older']);
    expect(groupNotifications([], opened, headings)).toEqual([]);
  });

  it('finds yesterday across a year end', () => {
    // Day 1 minus 1 is day 0 of January, which Date rolls back to 31 December; the time of day is
    // dropped.
    expect(dayBefore(new Date(2024, 0, 1, 10))).toEqual(new Date(2023, 11, 31));
  });
});

describe('timeAgo', () => {
  const now = new Date(2024, 5, 15, 12, 0, 0);
  const ago = (secs: number) => timeAgo(new Date(now.getTime() - secs * 1000), now);
  // Halves round up: 150 seconds is 2.5 minutes and reads 3, 75 days is 2.5 months and reads 3. A
  // negative age falls under the first limit.
  it.each([
    [-100, 'a moment ago'],
    [44, 'a moment ago'],
    [60, 'a minute ago'],
    [150, '3 minutes ago'],
    [60 * 60, 'about an hour ago'],
    [5 * 3600, '5 hours ago'],
    [30 * 3600, 'a day ago'],
    [10 * 86400, '10 days ago'],
    [45 * 86400, 'about a month ago'],
    [75 * 86400, '3 months ago'],
    [400 * 86400, 'about a year ago'],
    [3 * 365 * 86400, '3 years ago'],
  ])('%i seconds ago reads "%s"', (secs, text) => {
    expect(ago(secs)).toBe(text);
  });
});
