import { beforeEach, describe, expect, it } from 'vitest';
import { tick } from '../../../test/stateTest';
import { setUpCoreTestEnv } from '../../../test/coreTestEnv';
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
