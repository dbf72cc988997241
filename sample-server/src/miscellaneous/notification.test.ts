/*
 * Checks that the notices marked unread stay on the current day and never lie after now, at three
 * fixed times; just after midnight is the hard case, with both scheduled hours still ahead.
 */
import { describe, expect, it } from 'vitest';
import { notificationsFor } from './notification';

describe("the sample notices", () => {
  it.each([
    ['just after midnight', new Date(2026, 11, 28, 0, 3)],
    ['at noon', new Date(2026, 11, 28, 12, 0)],
    ['late in the evening', new Date(2026, 11, 28, 23, 50)],
  ])("keep today's notices on today and never after now, %s", (_, now) => {
    const today = notificationsFor(now).filter((n) => n.unread === 1);
    expect(today).toHaveLength(2);
    for (const n of today) {
      expect(n.notification_date.slice(0, 10)).toBe('2026-12-28');
      expect(new Date(n.notification_date.replace(' ', 'T')).getTime()).toBeLessThanOrEqual(now.getTime());
    }
  });
});
