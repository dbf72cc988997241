/*
 * Drives the device push adapter through a fake plugin that keeps its handlers by event name, so a
 * test can fire an event by hand and count the listeners left behind. The token tests look at the
 * registration round trip alone. The message tests join the adapter to the app's push handlers,
 * with arrays and a counter in place of storage. The listener map, the register reply and the
 * register count are shared by the whole file, so tests set or clear what they depend on.
 */
import { describe, expect, it, vi } from 'vitest';
import { tick } from '../test/stateTest';

type Handler = (arg: any) => void;
const listeners = new Map<string, Set<Handler>>();
/**
 * Read at each register() call, so a test can swap in a failing reply after the adapter exists.
 */
let registerReply: () => Promise<void> = () => Promise.resolve();
let registers = 0;

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: (event: string, handler: Handler) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(handler);
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.get(event)!.delete(handler)) });
    },
    register: () => {
      registers++;
      return registerReply();
    },
    requestPermissions: () => Promise.resolve({ receive: 'granted' }),
  },
}));

const { CapacitorPushMessaging, kNoPushProject } = await import('./PushMessaging');
const { installPushHandlers, notificationReceived, resetNotificationsForTest } = await import('../core/notifications/PushNotifications');
const { BrowserLocalNotifications } = await import('./LocalNotifications');
const count = (event: string) => listeners.get(event)?.size ?? 0;
const foreground = { isActive: () => true };
const withPushProject = () => Promise.resolve(true);

describe('a build without a push project', () => {
  it('never registers for push, answers no token and says so in the log once', async () => {
    const logs: string[] = [];
    let asked = 0;
    const push = new CapacitorPushMessaging(foreground, async () => (asked++, false), (t) => logs.push(t));
    registers = 0;
    for (let i = 0; i < 3; i++) expect(await push.getToken()).toBeNull();
    // Three requests ask about the project once, since the adapter keeps the first answer's
    // promise, and the log line hangs on that same promise.
    expect([registers, asked]).toEqual([0, 1]);
    expect(logs).toEqual([kNoPushProject]);
  });

  it('registers as soon as the build has one', async () => {
    registers = 0;
    const logs: string[] = [];
    const push = new CapacitorPushMessaging(foreground, withPushProject, (t) => logs.push(t));
    // Not awaited: no registration event is fired here, so the token promise stays pending.
    void push.getToken();
    await tick();
    expect(registers).toBe(1);
    expect(logs).toEqual([]);
  });
});

describe('the device adapter token', () => {
  it.each([
    ['the registration', () => listeners.get('registration')!.forEach((h) => h({ value: 'tok-1' })), 'tok-1'],
    ['a registration error', () => listeners.get('registrationError')!.forEach((h) => h({})), null],
  ] as const)('answers %s and leaves no answer listener behind, however often it is asked', async (_, reply, expected) => {
    const push = new CapacitorPushMessaging(foreground, withPushProject);
    for (let i = 0; i < 3; i++) {
      const token = push.getToken();
      // The listeners are added only after the project check resolves; a reply fired before that
      // would reach no handler of this request and its token would never settle.
      await tick();
      reply();
      expect(await token).toBe(expected);
      // The token resolves before the handles are removed in later promise callbacks, so the count
      // needs another turn to reach zero.
      await tick();
      expect([count('registration'), count('registrationError')]).toEqual([0, 0]);
    }
  });

  it('answers null when the registration itself fails', async () => {
    registerReply = () => Promise.reject(new Error('no play services'));
    expect(await new CapacitorPushMessaging(foreground, withPushProject).getToken()).toBeNull();
    await tick();
    expect(count('registration')).toBe(0);
    // The reply outlives this test, so the working one is put back for those that follow.
    registerReply = () => Promise.resolve();
  });
});

describe('messages on the device', () => {
  const fire = (event: string, arg: unknown) => listeners.get(event)!.forEach((h) => h(arg));

  function device(active: boolean) {
    resetNotificationsForTest();
    // Cleared before the adapter is built, because its constructor subscribes at once; adapters
    // from earlier tests would otherwise receive the fired events too.
    listeners.clear();
    const state = { active };
    const push = new CapacitorPushMessaging({ isActive: () => state.active }, withPushProject);
    const rows: { title: string; body: string; unread: number }[] = [];
    const stored = { count: 2 };
    const local = new BrowserLocalNotifications();
    installPushHandlers({
      push,
      local,
      insertNotification: async (row) => rows.push(row),
      getStoredCount: () => stored.count,
      setStoredCount: (n) => (stored.count = n),
      setFcmToken: () => undefined,
    });
    return { state, rows, stored, local };
  }

  it('a data message received in the background lands in the list, raises the stored count and is shown', async () => {
    const d = device(false);
    // With no title or body outside data, the row's text can come only from the data part. The
    // inactive state routes the message to the background listeners, and the stored count goes
    // from 2 to 3.
    fire('pushNotificationReceived', { id: 'm1', data: { title: 'Milk rate', body: 'New rate from Monday' } });
    await tick();
    expect(d.rows).toEqual([expect.objectContaining({ title: 'Milk rate', body: 'New rate from Monday', unread: 1 })]);
    expect(d.stored.count).toBe(3);
    expect(notificationReceived.get()).toBe(0);
    expect(d.local.shown.map((n) => n.title)).toEqual(['Milk rate']);
  });

  it('the same message in the foreground is stored only; counting and showing are the current screen\'s', async () => {
    const d = device(true);
    // Here data is empty, so the text travels in the notification part that the adapter builds
    // from the top-level title and body.
    fire('pushNotificationReceived', { id: 'm2', title: 'Notice', body: 'Text', data: {} });
    await tick();
    expect(d.rows).toEqual([expect.objectContaining({ title: 'Notice', body: 'Text' })]);
    expect([d.stored.count, d.local.shown.length]).toEqual([2, 0]);
  });

  it('a tap on a tray notification stores nothing more', async () => {
    const d = device(false);
    // The adapter passes on the inner notification through its opened listeners, apart from the
    // received path, so there are no rows and the count stays at 2.
    fire('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: 'm3', data: { title: 'T' } } });
    await tick();
    expect([d.rows.length, d.stored.count]).toEqual([0, 2]);
  });
});
