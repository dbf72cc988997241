/*
 * Runs the stored notification functions against the local table, using the DAO directly to plant
 * rows that a download would not write. The cases cover overlapping replacements, rows with null
 * columns and the limit on loaded rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { NotificationDao } from '../../../core/storage/local/NotificationDao';
import { NotificationResponseData } from '../model/NotificationResponseData';
import { loadStoredNotifications, replaceStoredNotifications } from './notificationTable';

const n = (title: string) => new NotificationResponseData(title, `${title} body`, new Date(2024, 0, 2, 3, 4, 5));

// The tests compare whole lists, so a row left over from the previous test would break them.
beforeEach(async () => {
  await setUpCoreTestEnv();
});

describe('notification table', () => {
  it('never duplicates rows when two downloads are applied together', async () => {
    const dao = new NotificationDao();
    await dao.insert({ title: 'push', body: 'b', notification_date: '2024-01-01 10:00:00.000', unread: 1 });
    // Neither call waits for the other here; the module's queue runs the second transaction after
    // the first, so its DELETE removes the first pair.
    await Promise.all([replaceStoredNotifications([n('a'), n('b')]), replaceStoredNotifications([n('a'), n('b')])]);
    const rows = await loadStoredNotifications();
    // Both entries carry the same date, so the expected order shows the later insert coming first.
    expect(rows.map((r) => r.title)).toEqual(['b', 'a']);
    expect(rows.every((r) => r.unread === 0)).toBe(true);
  });

  it('lists a stored row without title or body as empty text, beside the others', async () => {
    const dao = new NotificationDao();
    await dao.insert({ title: null, body: null, notification_date: null, unread: 1 });
    await dao.insert({ title: 'ok', body: 'fine', notification_date: '2024-01-01 10:00:00.000', unread: 1 });
    const rows = await loadStoredNotifications();
    expect(rows.map((r) => [r.title, r.body])).toEqual([
      ['ok', 'fine'],
      ['', ''],
    ]);
  });

  it('keeps only the 50 newest of 60 rows, newest first', async () => {
    // The replacement issues an insert for all 60 entries; t59 down to t10 are the 50 that loading
    // returns.
    await replaceStoredNotifications(Array.from({ length: 60 }, (_, i) => n(`t${i}`)));
    const rows = await loadStoredNotifications();
    expect(rows).toHaveLength(50);
    expect(rows[0].title).toBe('t59');
    expect(rows[49].title).toBe('t10');
  });
});
