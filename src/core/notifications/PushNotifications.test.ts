import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications } from '../../platform/LocalNotifications';
import { BrowserPushStandIn, type PushMessage } from '../../platform/PushMessaging';
import {
  installPushHandlers,
  nextNotificationId,
  notificationReceived,
  notificationTapBackground,
  resetNotificationsForTest,
  resolveTitleBody,
  setNofification,
  type NotificationDeps,
} from './PushNotifications';
import { tick } from '../../test/stateTest';

function makeDeps() {
  const rows: unknown[] = [];
  const prefs = { count: 0, token: '' };
  const push = new BrowserPushStandIn('tok-1');
  const local = new BrowserLocalNotifications();
  const deps: NotificationDeps = {
    push,
    local,
    insertNotification: async (row) => rows.push(row),
    getStoredCount: () => prefs.count,
    setStoredCount: (n) => (prefs.count = n),
    setFcmToken: (t) => (prefs.token = t),
  };
  return { deps, rows, prefs, push, local };
}

/**
 * Months count from zero in the Date constructor, so 2 is March. The date is built in local time,
 * and the stored text 2024-03-05 14:07:09.123 is expected in local time as well.
 */
const msg = (m: Partial<PushMessage> = {}): PushMessage => ({
  data: { title: 'T', body: 'B' },
  sentTime: new Date(2024, 2, 5, 14, 7, 9, 123),
  ...m,
});

beforeEach(() => resetNotificationsForTest());

describe('resolveTitleBody', () => {
  // The last case separates empty from absent: a fallback written with || would give 'nT' for the
  // title, where '' is expected.
  it.each([
    ['data wins over the notification part', { title: 'dT', body: 'dB' }, { title: 'nT', body: 'nB' }, 'dT', 'dB'],
    ['each field falls back on its own', { body: 'dB' }, { title: 'nT' }, 'nT', 'dB'],
    ['nothing anywhere gives empty texts', {}, undefined, '', ''],
    ['an empty text in the data part is its value', { title: '', body: 'dB' }, { title: 'nT', body: 'nB' }, '', 'dB'],
  ])('%s', (_, data, notification, title, body) => {
    expect(resolveTitleBody({ data, notification })).toEqual({ title, body });
  });
});

describe('notification ids', () => {
  it('only increase, also within one second', () => {
    // All 300 calls get the same millisecond, so the clock alone cannot tell the ids apart.
    const ids = Array.from({ length: 300 }, () => nextNotificationId(1_700_000_000_000));
    expect(new Set(ids).size).toBe(300);
    // Sorting alone would let equal neighbours pass; together with the set size above, this proves
    // a strict increase.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });
});

describe('push handlers', () => {
  it('stores a foreground message once, with its date, and a current screen counts and shows it', async () => {
    const { deps, rows, prefs, push, local } = makeDeps();
    installPushHandlers(deps);
    installPushHandlers(deps); // a second install adds nothing
    const rebuild = vi.fn();
    setNofification({ isCurrent: () => true, rebuild }, deps);
    await tick();
    push.deliver('foreground', msg());
    await tick();
    // Comparing the whole array also covers the double install: a second set of handlers would
    // have added a second row.
    expect(rows).toEqual([{ title: 'T', body: 'B', notification_date: '2024-03-05 14:07:09.123', unread: 1 }]);
    expect(notificationReceived.get()).toBe(1);
    expect(prefs.count).toBe(1);
    expect(rebuild).toHaveBeenCalledOnce();
    expect(local.shown).toHaveLength(1);
    expect(prefs.token).toBe('tok-1');
  });

  it('stores but neither counts nor shows while something lies above the screen', async () => {
    const { deps, rows, prefs, push, local } = makeDeps();
    installPushHandlers(deps);
    setNofification({ isCurrent: () => false }, deps);
    await tick();
    push.deliver('foreground', msg());
    await tick();
    expect(rows).toHaveLength(1);
    expect([notificationReceived.get(), prefs.count, local.shown.length]).toEqual([0, 0, 0]);
  });

  it('stores and shows a background message, and stores nothing for the message that opened the app', async () => {
    const { deps, rows, prefs, push, local } = makeDeps();
    // Starting from 4 shows that a background message adds to the stored count even with no screen
    // registered. The opened message must not add again, or the result would be 6 instead of 5.
    prefs.count = 4;
    installPushHandlers(deps);
    push.deliver('background', msg());
    push.deliver('opened', msg());
    await tick();
    expect(rows).toHaveLength(1);
    expect(local.shown).toHaveLength(1);
    expect(prefs.count).toBe(5);
  });

  it('stops counting once the screen is gone; ten screens opened in turn still store one row', async () => {
    const { deps, rows, push } = makeDeps();
    installPushHandlers(deps);
    const cancels = Array.from({ length: 10 }, () => setNofification({ isCurrent: () => true }, deps));
    await tick();
    // Cancelling ends the counting only. The row is still stored, because storing comes with
    // installPushHandlers and not with a screen.
    cancels.forEach((c) => c());
    push.deliver('foreground', msg());
    await tick();
    expect(rows).toHaveLength(1);
    expect(notificationReceived.get()).toBe(0);
  });

  it('screens shown in one route entry (a shell and its tab) count and show a message once', async () => {
    const { deps, rows, push, local } = makeDeps();
    installPushHandlers(deps);
    const shell = vi.fn();
    const tab = vi.fn();
    // Both registrations carry route 2, which makes them count as one: a message raises the count
    // once, yet each rebuild runs.
    const cancelShell = setNofification({ isCurrent: () => true, rebuild: shell, route: 2 }, deps);
    const cancelTab = setNofification({ isCurrent: () => true, rebuild: tab, route: 2 }, deps);
    await tick();
    push.deliver('foreground', msg());
    await tick();
    expect([rows.length, notificationReceived.get(), local.shown.length]).toEqual([1, 1, 1]);
    expect([shell.mock.calls.length, tab.mock.calls.length]).toEqual([1, 1]);
    // the tab hidden: the shell still counts, once
    cancelTab();
    // The repeated cancel must have no effect. If it released the route a second time, the shell
    // would stop counting and the next message would leave the count at 1 instead of 2.
    cancelTab();
    push.deliver('foreground', msg());
    await tick();
    expect([notificationReceived.get(), local.shown.length, tab.mock.calls.length]).toEqual([2, 2, 1]);
    cancelShell();
    push.deliver('foreground', msg());
    await tick();
    expect([rows.length, notificationReceived.get()]).toEqual([3, 2]);
  });

  it('a tap copies the in-memory count into the preference', () => {
    const { deps, prefs } = makeDeps();
    // The in-memory count is 0 after the reset, so the stored 7 must be overwritten with 0.
    prefs.count = 7;
    notificationTapBackground(deps);
    expect(prefs.count).toBe(0);
  });

  it('shows nothing when the insert fails', async () => {
    const { deps, push, local } = makeDeps();
    // Replaced before the handlers are installed, so the delivered message meets the failing
    // insert. The notification has to wait for the insert to succeed; showing it first would leave
    // one in local.shown.
    deps.insertNotification = async () => {
      throw new Error('disk full');
    };
    installPushHandlers(deps);
    push.deliver('background', msg());
    await tick();
    expect(local.shown).toHaveLength(0);
  });
});
