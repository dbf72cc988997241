/*
 * Drives the notification list's state without drawing it, over a test server and a real
 * notification table. Most cases follow one path: a stored row, a queued reply, the state opened,
 * the stores settled, then a look at table, groups and messages. Replies must be queued before the
 * state opens, since opening starts a download when there is a device token. Work that the state
 * starts without awaiting is waited for with ticks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { barTexts, openState, settleStores, tick } from '../../../test/stateTest';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { homeRoutes } from '../routes';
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
  // Not emptied between cases, so a check can ask whether a line is in it but not whether it is
  // the only one.
  const logs: string[] = [];
  beforeEach(async () => {
    await setUpCoreTestEnv();
    // The notification set-up lives in module state, so the earlier one is dropped before this
    // case's tray is configured.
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
    // The state handles the reply without anyone awaiting it, so the store can be idle before the
    // rows are deleted. The loop gives the table up to 20 ticks to become empty.
    for (let i = 0; i < 20 && (await new NotificationDao().fetchData()).length > 0; i++) await tick();
    // One more tick lets the state read the emptied table again and replace its groups.
    await tick();
    // The token was seeded as "stok-1" and is sent as "tok-1": the leading s belongs to the stored
    // form, not to the value.
    expect(server.requests.map((r) => r.data)).toEqual([{ recipient: 'tok-1' }]);
    expect(await new NotificationDao().fetchData()).toEqual([]);
    expect(state.groups).toEqual([]);
    state.dispose();
  });
});

describe('read marks, the refresh and a table that cannot be emptied', () => {
  const reply = () => ok([{ title: 'Rate chart revised', body: 'From tomorrow.', notification_date: '2024-06-01 07:15:00.000', id: 9, unread: 1 }]);
  // A reply that waits until answer is called, so that a case can look at the state while the
  // download is still under way.
  const heldReply = () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((r) => (answer = r));
    return { answer: () => answer(), reply: async () => (await held, reply()) };
  };

  // The given preferences are spread last, so a case can override the token. The route is pushed
  // first, which gives the back arrow a page to leave.
  async function opened(prefs: Record<string, string> = {}) {
    const env = await setUpCoreTestEnv({ fcmToken: 'sdevice-1', ...prefs });
    void NavigationService.pushTarget(homeRoutes.notification);
    return env;
  }

  it('shows the dot of a push message until the first download stores every notification as read; a tap takes a dot away', async () => {
    const { server } = await opened();
    const dao = new NotificationDao();
    const push = await dao.insert({ title: 'Indent approved', body: 'b', notification_date: '2024-06-01 09:00:00.000', unread: 1 });
    const held = heldReply();
    server.reply(held.reply);
    const state = openState(new _NotificationScreenState(false));
    await tick();
    expect(state.unreadMap.get(String(push))).toBe(1);
    state.onTap(state.groups[0].notifications[0]);
    await tick();
    expect(state.unreadMap.get(String(push))).toBe(0);

    // Inserted while the download is held and after the list was loaded, so it is in the table but
    // not yet in the map.
    await dao.insert({ title: 'Second push', body: 'b', notification_date: '2024-06-01 09:30:00.000', unread: 1 });
    held.answer();
    await settleStores([serviceLocator.get(HomeStore)]);
    const rows = await dao.fetchData();
    // The reply said unread 1 and the stored row has 0: a downloaded notification counts as read
    // whatever the server says, and both pushes are gone.
    expect(rows.map((r) => [r.title, r.unread])).toEqual([['Rate chart revised', 0]]);
    // The map keeps entries of rows that were deleted, so the check looks for a value of 1 instead
    // of an empty map.
    expect([...state.unreadMap.values()].filter((u) => u === 1)).toEqual([]);
    state.dispose();
  });

  it('starts one download for two presses of refresh, and takes presses again once an error has come', async () => {
    const { server } = await opened();
    server.reply(reply());
    const state = openState(new _NotificationScreenState(false));
    await settleStores([serviceLocator.get(HomeStore)]);
    const held = heldReply();
    // Waits like the held reply but throws its content away and answers with status 500.
    server.reply(async () => (await held.reply(), { status: 500, data: 'busy' }));
    state.onRefreshClicked();
    state.onRefreshClicked();
    expect([state.refreshing, state.refreshEnabled]).toEqual([true, false]);
    held.answer();
    await settleStores([serviceLocator.get(HomeStore)]);
    // One request from opening the list and one for the two presses; the second press found the
    // refresh disabled.
    expect(server.requestsTo('notification/list')).toHaveLength(2);
    expect([state.refreshing, state.refreshEnabled]).toEqual([false, true]);
    expect(barTexts()).toHaveLength(1);
    server.reply(reply());
    state.onRefreshClicked();
    await settleStores([serviceLocator.get(HomeStore)]);
    // The third request shows that the error really gave the button back.
    expect(server.requestsTo('notification/list')).toHaveLength(3);
    state.dispose();
  });

  it('says "Something Went Wrong!" when the table cannot be emptied, and keeps the rows it had', async () => {
    const { server, db } = await opened();
    await new NotificationDao().insert({ title: 'Kept', body: 'b', notification_date: '2024-06-01 09:00:00.000', unread: 1 });
    const driver = await db();
    // Bound to the driver, because the replacement below calls it as a plain function.
    const run = driver.run.bind(driver);
    // Just the delete on this table fails; other statements still run, so the list can be loaded
    // and the failure hits the replacing alone.
    driver.run = (sql, ...rest) => (/^DELETE FROM tbl_notification/i.test(sql) ? Promise.reject(new Error('disk full')) : run(sql, ...rest));
    server.reply(reply());
    const state = openState(new _NotificationScreenState(false));
    await settleStores([serviceLocator.get(HomeStore)]);
    expect(barTexts()).toEqual(['Something Went Wrong!']);
    expect((await new NotificationDao().fetchData()).map((r) => r.title)).toEqual(['Kept']);
    // After a failed replacement the state returns before reading the table again, so these are
    // the groups from opening.
    expect(state.groups.flatMap((g) => g.notifications.map((n) => n.title))).toEqual(['Kept']);
    expect([state.refreshing, state.refreshEnabled]).toEqual([false, true]);
    state.dispose();
  });

  it.each([
    ['a title that is no text', { title: 7, body: 'b' }],
    ['a row without its body', { title: 'No body' }],
    ['a date that is no text', { title: 't', body: 'b', notification_date: 20240601 }],
    ['an id written as text', { title: 't', body: 'b', id: '9' }],
  ])('keeps the stored list when one row of the reply has %s', async (_, bad) => {
    const { server } = await opened();
    await new NotificationDao().insert({ title: 'Kept', body: 'b', notification_date: '2024-06-01 09:00:00.000', unread: 1 });
    // The faulty row stands between two good ones, so the case would notice if the good rows were
    // stored without it.
    server.reply(ok([{ title: 'Good', body: 'b' }, bad, { title: 'Good too', body: 'b' }]));
    const state = openState(new _NotificationScreenState(false));
    await settleStores([serviceLocator.get(HomeStore)]);
    // Unread is still 1, which shows that the table was not rewritten: the replacing would have
    // taken the row away.
    expect((await new NotificationDao().fetchData()).map((r) => [r.title, r.unread])).toEqual([['Kept', 1]]);
    expect(state.groups.flatMap((g) => g.notifications.map((n) => n.title))).toEqual(['Kept']);
    expect(barTexts()).toHaveLength(1);
    state.dispose();
  });

  // The notification page is the only one on the stack. With 2 unread the stack is cleared down to
  // Home; with 0 the page is just popped and none is left.
  it.each([
    [2, ['/HomeScreen']],
    [0, []],
  ])('opened with %i unread, the back arrow leads to %j', async (unread, after) => {
    // The leading i marks a stored whole number, so "i2" is read as 2. It must be set before the
    // state is created, which is when the count is read.
    await opened({ notificationReceived: `i${unread}` });
    const state = openState(new _NotificationScreenState(false));
    state.onBack();
    await tick();
    expect(NavigationService.stack.filter((e) => e.kind === 'page').map((e) => e.name)).toEqual(after);
    state.dispose();
  });
});
