import { NotificationDao } from '../../../core/storage/local/NotificationDao';
import { standardDateTimeText } from '../../../core/values/dateFormats';
import { debugLog } from '../../../core/utils/debugLog';
import { NotificationResponseData } from '../model/NotificationResponseData';

// One piece of table work at a time in the whole process: two replies arriving close together,
// or a load during a refresh, never interleave their steps.
let queue: Promise<unknown> = Promise.resolve();

function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

/** The stored notifications, newest 50; a row without title or body reads as empty text. */
export function loadStoredNotifications(dao = new NotificationDao()): Promise<NotificationResponseData[]> {
  return serial(async () => (await dao.fetchData()).map((row) => NotificationResponseData.fromRow(row)));
}

/**
 * Replaces the table with the downloaded list inside one transaction, every row stored as read.
 * Gives false when the table could not be emptied or filled (nothing changed then).
 */
export function replaceStoredNotifications(list: readonly NotificationResponseData[], dao = new NotificationDao()): Promise<boolean> {
  return serial(async () => {
    const db = await dao.database;
    await db.run('BEGIN');
    try {
      await db.run('DELETE FROM tbl_notification');
      for (const n of list) {
        await db.run('INSERT INTO tbl_notification (title, body, notification_date, unread) VALUES (?, ?, ?, ?)', [
          n.title,
          n.body,
          standardDateTimeText(n.notification_date),
          0,
        ]);
      }
      await db.run('COMMIT');
      return true;
    } catch (e) {
      debugLog('notification table', String(e));
      await db.run('ROLLBACK').catch(() => undefined);
      return false;
    }
  });
}
