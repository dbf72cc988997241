import { App } from '@capacitor/app';
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** A push message as delivered: the data part, the optional notification part and the sent time. */
export interface PushMessage {
  data: Record<string, string | undefined>;
  notification?: { title?: string; body?: string };
  sentTime?: Date;
}

type PushListener = (message: PushMessage) => void;

/** Push messaging: the three process-wide deliveries, the permission and the device token. */
export interface PushMessagingFacility {
  /** Messages that arrive while a screen is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Messages that arrive while no screen is in the foreground. */
  onBackgroundMessage(listener: PushListener): () => void;
  /** The message whose system notification the user tapped to bring the app back. */
  onMessageOpenedApp(listener: PushListener): () => void;
  requestPermission(): Promise<boolean>;
  /** The registration token, or null when none could be had. */
  getToken(): Promise<string | null>;
}

class Listeners {
  private set = new Set<PushListener>();
  add(l: PushListener): () => void {
    this.set.add(l);
    return () => void this.set.delete(l);
  }
  get size(): number {
    return this.set.size;
  }
  emit(m: PushMessage): void {
    for (const l of [...this.set]) l(m);
  }
}

function fromCapacitor(n: { data?: Record<string, unknown>; title?: string; body?: string }): PushMessage {
  const data: Record<string, string> = {};
  for (const [k, v] of Object.entries(n.data ?? {})) if (v != null) data[k] = String(v);
  return { data, notification: { title: n.title, body: n.body }, sentTime: new Date() };
}

/** The three deliveries every adapter keeps. */
abstract class PushDeliveries {
  protected readonly foreground = new Listeners();
  protected readonly opened = new Listeners();
  protected readonly background = new Listeners();

  onForegroundMessage(l: PushListener) {
    return this.foreground.add(l);
  }
  onBackgroundMessage(l: PushListener) {
    return this.background.add(l);
  }
  onMessageOpenedApp(l: PushListener) {
    return this.opened.add(l);
  }
}

/** Whether the app is in the foreground now; `false` until the platform has said. */
export interface AppStateSource {
  isActive(): boolean;
}

/** The app's state as Capacitor reports it; asked before the first message can arrive. */
function capacitorAppState(): AppStateSource {
  let active = false;
  void App.getState()
    .then((s) => (active = s.isActive))
    .catch(() => (active = true));
  void App.addListener('appStateChange', (s) => (active = s.isActive));
  return { isActive: () => active };
}

/** The app's own plugin (android/app/.../PushSetupPlugin.java): whether the build has a push project. */
interface PushSetupPlugin {
  isConfigured(): Promise<{ configured: boolean }>;
}

const PushSetup = registerPlugin<PushSetupPlugin>('PushSetup');

/** Asked once per process; a native side that cannot answer counts as no push project. */
function capacitorPushConfigured(): Promise<boolean> {
  return PushSetup.isConfigured().then(
    (r) => r.configured === true,
    () => false,
  );
}

export const kNoPushProject =
  'push messaging: this build carries no push project (android/app/google-services.json), so the app runs without push';

/**
 * The device: Firebase messages through the Capacitor plugin. Android hands the app only some of
 * them: a data message (no notification part) reaches the app in every state, through the
 * plugin's "received" event (while the app is closed, the last one waits in the plugin until the
 * app starts); a message with a notification part reaches the app only in the foreground, and in
 * the background or closed goes to the tray alone (a tap on it gives its data part, as "opened").
 * A message received while the app is not in the foreground is the background delivery here.
 */
export class CapacitorPushMessaging extends PushDeliveries implements PushMessagingFacility {
  private configured: Promise<boolean> | null = null;

  /**
   * `isConfigured` tells whether the build carries a push project: without one the push plugin's
   * register() ends the app, so no token is asked for and the log says so, once.
   */
  constructor(
    private readonly appState: AppStateSource = capacitorAppState(),
    private readonly isConfigured: () => Promise<boolean> = capacitorPushConfigured,
    private readonly log: (text: string) => void = () => undefined,
  ) {
    super();
    void PushNotifications.addListener('pushNotificationReceived', (n) =>
      (this.appState.isActive() ? this.foreground : this.background).emit(fromCapacitor(n)),
    );
    void PushNotifications.addListener('pushNotificationActionPerformed', (a) => this.opened.emit(fromCapacitor(a.notification)));
  }
  async requestPermission(): Promise<boolean> {
    const r = await PushNotifications.requestPermissions();
    return r.receive === 'granted';
  }
  private hasPushProject(): Promise<boolean> {
    this.configured ??= this.isConfigured().then((yes) => {
      if (!yes) this.log(kNoPushProject);
      return yes;
    });
    return this.configured;
  }

  /** Registers afresh (screens ask at every start); the two answer listeners go once one answers. */
  async getToken(): Promise<string | null> {
    if (!(await this.hasPushProject())) return null;
    return new Promise<string | null>((resolve) => {
      const handles: Promise<PluginListenerHandle>[] = [];
      const answer = (token: string | null) => {
        resolve(token);
        for (const h of handles.splice(0)) void h.then((x) => x.remove()).catch(() => undefined);
      };
      handles.push(PushNotifications.addListener('registration', (t) => answer(t.value)));
      handles.push(PushNotifications.addListener('registrationError', () => answer(null)));
      PushNotifications.register().catch(() => answer(null));
    });
  }
}

/** The browser has no push service: a stand-in that tests (and the e2e page) drive with `deliver`. */
export class BrowserPushStandIn extends PushDeliveries implements PushMessagingFacility {
  constructor(private readonly token: string | null = 'browser-push-token') {
    super();
  }

  private listenersOf(kind: 'foreground' | 'background' | 'opened'): Listeners {
    return { foreground: this.foreground, background: this.background, opened: this.opened }[kind];
  }

  /** How many listeners a delivery of this kind reaches (tests wait for a screen to listen). */
  listenerCount(kind: 'foreground' | 'background' | 'opened'): number {
    return this.listenersOf(kind).size;
  }

  deliver(kind: 'foreground' | 'background' | 'opened', message: PushMessage): void {
    this.listenersOf(kind).emit({ ...message, data: message.data ?? {}, sentTime: message.sentTime ?? new Date() });
  }
  async requestPermission(): Promise<boolean> {
    return true;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
}

export function createPushMessaging(log: (text: string) => void): PushMessagingFacility {
  return Capacitor.isNativePlatform() ? new CapacitorPushMessaging(capacitorAppState(), capacitorPushConfigured, log) : new BrowserPushStandIn();
}
