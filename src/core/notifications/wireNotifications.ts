import { SharedPreference } from '../storage/SharedPreference';
import { PrefKeys as K } from '../storage/PrefKeys';
import { NotificationDao } from '../storage/local/NotificationDao';
import { debugLog } from '../utils/debugLog';
import { createLocalNotifications } from '../../platform/LocalNotifications';
import { BrowserPushStandIn, createPushMessaging } from '../../platform/PushMessaging';
import { configureNotifications, initNotifications, installPushHandlers, type NotificationDeps } from './PushNotifications';

declare global {
  /** The browser's push stand-in, for tests to deliver messages; set only with the test flag. */
  var __PUSH_STAND_IN__: BrowserPushStandIn | undefined;
  /** Set by a test page before the app loads. */
  var __APP_TEST_FLAGS__: { push?: boolean } | undefined;
}

/** Real dependencies: the push and local-notification facilities, the notification table and the preferences. */
function createNotificationDeps(): NotificationDeps {
  const push = createPushMessaging((t) => debugLog(t));
  // reachable only for a test page that asked for it before the app loaded
  if (push instanceof BrowserPushStandIn && globalThis.__APP_TEST_FLAGS__?.push === true) globalThis.__PUSH_STAND_IN__ = push;
  return {
    push,
    local: createLocalNotifications(),
    insertNotification: (row) => new NotificationDao().insert(row),
    getStoredCount: () => SharedPreference.getInt(K.notificationReceived) ?? 0,
    setStoredCount: (n) => SharedPreference.setInt(K.notificationReceived, n),
    setFcmToken: (t) => SharedPreference.setString(K.fcmToken, t),
    log: (t) => debugLog(t),
  };
}

/** The start-up's push-messaging step: the facility and its three process-wide handlers. */
export function startPushMessaging(): void {
  const deps = createNotificationDeps();
  configureNotifications(deps);
  installPushHandlers(deps);
}

/** The start-up's local-notification set-up, over the facilities `startPushMessaging` made. */
export async function startLocalNotifications(): Promise<void> {
  await initNotifications();
}
