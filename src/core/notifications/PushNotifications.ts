import { observable, runInAction } from 'mobx';
import type { LocalNotificationFacility } from '../../platform/LocalNotifications';
import { formatDate } from '../values/dateFormats';
import type { PushMessage, PushMessagingFacility } from '../../platform/PushMessaging';

/** What the notification handlers need; the start-up wires the real ones, tests pass fakes. */
export interface NotificationDeps {
  push: PushMessagingFacility;
  local: LocalNotificationFacility;
  /** Inserts one row of tbl_notification. */
  insertNotification(row: { title: string; body: string; notification_date: string; unread: number }): Promise<unknown>;
  getStoredCount(): number;
  setStoredCount(count: number): void;
  setFcmToken(token: string): void;
  log?(text: string): void;
}

/** The in-memory unread count of this process (messages a current screen has shown). */
export const notificationReceived = observable.box(0);

/** Title and body, each from the data part when it holds the key (an empty text too), else from the notification part. */
export function resolveTitleBody(m: PushMessage): { title: string; body: string } {
  const pick = (key: 'title' | 'body') => m.data?.[key] ?? m.notification?.[key] ?? '';
  return { title: pick('title'), body: pick('body') };
}

/** "yyyy-MM-dd HH:mm:ss.SSS" in local time; a message without a sent time is stamped now. */
function notificationDate(sent: Date | undefined): string {
  return formatDate(sent ?? new Date(), 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** "{key: value, ...}": the data part as the payload text. */
function payloadText(data: PushMessage['data']): string {
  return `{${Object.entries(data ?? {})
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ')}}`;
}

// Increasing ids, so a new notification never replaces one still in the tray. Seeded from the clock
// (in seconds) so ids also keep rising across restarts; Android wants a 32-bit integer.
let lastId = 0;
export function nextNotificationId(now: number = Date.now()): number {
  lastId = Math.max(lastId + 1, Math.floor(now / 1000) % 2_000_000_000);
  return lastId;
}

let deps: NotificationDeps | null = null;
let handlersInstalled = false;

export function configureNotifications(d: NotificationDeps): void {
  deps = d;
}

function need(): NotificationDeps {
  if (!deps) throw new Error('Notifications are not configured');
  return deps;
}

async function storeMessage(d: NotificationDeps, m: PushMessage): Promise<{ title: string; body: string }> {
  const { title, body } = resolveTitleBody(m);
  await d.insertNotification({ title, body, notification_date: notificationDate(m.sentTime), unread: 1 });
  return { title, body };
}

function show(d: NotificationDeps, m: PushMessage, title: string, body: string): Promise<void> {
  return d.local.show({ id: nextNotificationId(), title, body, payload: payloadText(m.data) });
}

/** Background: store, raise the stored count (never lower it), and show. A failed insert ends the handler. */
async function firebaseMessagingBackgroundHandler(m: PushMessage, d: NotificationDeps = need()): Promise<void> {
  const { title, body } = await storeMessage(d, m);
  d.setStoredCount(d.getStoredCount() + 1);
  await show(d, m, title, body);
}

/** Foreground, process-wide: store only; showing and counting are the current screen's. */
async function firebaseMessagingOnLaunchHandler(m: PushMessage, d: NotificationDeps = need()): Promise<void> {
  await storeMessage(d, m);
}

/** The message that opened the app was stored when it arrived: nothing more to do. */
async function firebaseMessagingOnMessagedOpenedHandler(_m: PushMessage): Promise<void> {}

/** Installs the three process-wide handlers once per process. */
export function installPushHandlers(d: NotificationDeps = need()): void {
  if (handlersInstalled) return;
  handlersInstalled = true;
  const guard = (f: (m: PushMessage, d: NotificationDeps) => Promise<void>) => (m: PushMessage) =>
    void f(m, d).catch((e) => d.log?.(`notification: ${String(e)}`));
  d.push.onBackgroundMessage(guard(firebaseMessagingBackgroundHandler));
  d.push.onForegroundMessage(guard(firebaseMessagingOnLaunchHandler));
  d.push.onMessageOpenedApp(guard(firebaseMessagingOnMessagedOpenedHandler));
}

/** A tap on a local notification copies the in-memory count into the preference; nothing opens. */
export function notificationTapBackground(d: NotificationDeps = need()): void {
  d.setStoredCount(notificationReceived.get());
}

/** Opening the notification list clears the app's entries from the phone's tray; a failure is logged. */
export async function clearNotificationTray(d: NotificationDeps | null = deps): Promise<void> {
  await d?.local.clearTray().catch((e: unknown) => d.log?.(`notification tray: ${String(e)}`));
}

export async function initNotifications(d: NotificationDeps = need()): Promise<void> {
  await d.local.init(() => notificationTapBackground(d));
}

export interface ScreenListener {
  /** True while the screen is mounted and its route is on top (no dialog, sheet or bar above). */
  isCurrent(): boolean;
  rebuild?(): void;
  /**
   * The key of the route entry the screen is shown in. Screens of one entry (a shell and its shown
   * tab) share one subscription, so a message is counted and shown once.
   */
  route?: number;
}

interface RouteListeners {
  screens: ScreenListener[];
  cancel: () => void;
}

const byRoute = new Map<number, RouteListeners>();

function subscribe(screens: () => readonly ScreenListener[], d: NotificationDeps): () => void {
  return d.push.onForegroundMessage((m) => {
    const shown = screens();
    if (!shown.some((s) => s.isCurrent())) return;
    runInAction(() => notificationReceived.set(notificationReceived.get() + 1));
    d.setStoredCount(notificationReceived.get());
    for (const s of shown) s.rebuild?.();
    const { title, body } = resolveTitleBody(m);
    void show(d, m, title, body).catch((e) => d.log?.(`notification: ${String(e)}`));
  });
}

/**
 * A screen's own listener: counts and shows foreground messages while it is current, asks for the
 * permission and stores the device token. Returns the subscription's cancel.
 */
function listenToFireBaseMessage(screen: ScreenListener, d: NotificationDeps = need()): () => void {
  let cancel: () => void;
  const key = screen.route;
  if (key === undefined) {
    cancel = subscribe(() => [screen], d);
  } else {
    let group = byRoute.get(key);
    if (!group) {
      const screens: ScreenListener[] = [];
      group = { screens, cancel: subscribe(() => screens, d) };
      byRoute.set(key, group);
    }
    group.screens.push(screen);
    const g = group;
    cancel = () => {
      const at = g.screens.indexOf(screen);
      if (at < 0) return;
      g.screens.splice(at, 1);
      if (g.screens.length === 0 && byRoute.get(key) === g) {
        byRoute.delete(key);
        g.cancel();
      }
    };
  }
  void (async () => {
    await d.push.requestPermission().catch(() => false);
    const token = await d.push.getToken().catch(() => null);
    if (token) d.setFcmToken(token);
  })();
  return cancel;
}

/** Starts a screen's notification set-up: init, then listen. The returned cancel ends the listening. */
export function setNofification(screen: ScreenListener, d: NotificationDeps = need()): () => void {
  let cancel: (() => void) | null = null;
  let disposed = false;
  void initNotifications(d).then(() => {
    if (!disposed) cancel = listenToFireBaseMessage(screen, d);
  });
  return () => {
    disposed = true;
    cancel?.();
  };
}

/** For tests: a fresh process. */
export function resetNotificationsForTest(): void {
  handlersInstalled = false;
  deps = null;
  byRoute.clear();
  lastId = 0;
  runInAction(() => notificationReceived.set(0));
}
