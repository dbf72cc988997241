import { beforeEach, describe, expect, it } from 'vitest';
import { tick } from '../../../test/stateTest';
import { ok, setUpCoreTestEnv } from '../../../test/coreTestEnv';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NotificationDao } from '../../../core/storage/local/NotificationDao';
import { HomeStore } from '../HomeStore';
import { BrowserLocalNotifications } from '../../../platform/LocalNotifications';
import { BrowserPushStandIn } from '../../../platform/PushMessaging';
import { configureNotifications, resetNotificationsForTest } from '../../../core/notifications/PushNotifications';
import { _NotificationScreenState } from './NotificationScreenState';


describe('opening the notification list', () => {
  let local: BrowserLocalNotifications;
  const logs: string[] = [];
  beforeEach(async () => {
    await setUpCoreTestEnv();
    resetNotificationsForTest();
    local = new BrowserLocalNotifications();
    configureNotifications({
      push: new BrowserPushStandIn('tok'),
      local,
      insertNotification: async () => undefined,
      getStoredCount: () => 0,
      setStoredCount: () => undefined,
      setFcmToken: () => undefined,
      log: (t) => logs.push(t),
    });
  });

  it("clears the app's entries from the tray", async () => {
    await local.show({ id: 1, title: 'Milk rate', body: 'New rate', payload: '{}' });
    await local.show({ id: 2, title: 'Indent', body: 'Approved', payload: '{}' });
    const state = new _NotificationScreenState(false);
    state.initState();
    await tick();
    expect(local.shown).toEqual([]);
    state.dispose();
  });

  it('logs a tray that cannot be cleared and opens all the same', async () => {
    local.clearTray = () => Promise.reject(new Error('no notification service'));
    const state = new _NotificationScreenState(false);
    state.initState();
    await tick();
    expect(logs).toContain('notification tray: Error: no notification service');
    state.dispose();
  });
});

describe('the download', () => {
  it('treats an accepted reply without a list as an empty list: the stored rows go', async () => {
    const { server } = await setUpCoreTestEnv({ fcmToken: 'stok-1' });
    await new NotificationDao().insert({ title: 'push', body: 'b', notification_date: '2024-01-01 10:00:00.000', unread: 1 });
    server.reply(ok(null));
    const state = new _NotificationScreenState(false);
    state.didChangeDependencies();
    state.initState();
    await serviceLocator.get(HomeStore).idle();
    for (let i = 0; i < 20 && (await new NotificationDao().fetchData()).length > 0; i++) await tick();
    await tick();
    expect(server.requests.map((r) => r.data)).toEqual([{ recipient: 'tok-1' }]);
    expect(await new NotificationDao().fetchData()).toEqual([]);
    expect(state.groups).toEqual([]);
    state.dispose();
  });
});
