import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  payload: string;
}

const notificationChannel = { id: 'default_notification_channel_id', name: 'Default Channel' } as const;

/** Local notifications on the app's one channel. */
export interface LocalNotificationFacility {
  /** Prepares the facility; `onTap` runs when the user taps one of our notifications. Safe to call again. */
  init(onTap: () => void): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Removes the app's entries from the phone's notification tray: ours and those push messaging put there. */
  clearTray(): Promise<void>;
}

export class CapacitorLocalNotifications implements LocalNotificationFacility {
  private channelReady: Promise<void> | null = null;
  private tapHandle: Promise<{ remove: () => Promise<void> }> | null = null;

  async init(onTap: () => void): Promise<void> {
    if (this.tapHandle) await (await this.tapHandle).remove();
    this.tapHandle = LocalNotifications.addListener('localNotificationActionPerformed', () => onTap());
  }

  async show(n: LocalNotice): Promise<void> {
    this.channelReady ??= LocalNotifications.createChannel({
      id: notificationChannel.id,
      name: notificationChannel.name,
      importance: 5,
      visibility: 1,
      // the plugin's channel vibrates only when told; the sound is the default one
      vibration: true,
      lights: false,
    }).catch((e: unknown) => {
      // asked again at the next notification
      this.channelReady = null;
      throw e;
    });
    await this.channelReady;
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          extra: { payload: n.payload },
          channelId: notificationChannel.id,
          smallIcon: 'notification_icon',
        },
      ],
    });
  }

  async clearTray(): Promise<void> {
    const results = await Promise.allSettled([
      LocalNotifications.removeAllDeliveredNotifications(),
      PushNotifications.removeAllDeliveredNotifications(),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
  }
}

/** The browser: keeps what would be shown, so tests can look; taps are simulated with `tap()`. */
export class BrowserLocalNotifications implements LocalNotificationFacility {
  readonly shown: LocalNotice[] = [];
  private onTap: () => void = () => {};
  async init(onTap: () => void): Promise<void> {
    this.onTap = onTap;
  }
  async show(n: LocalNotice): Promise<void> {
    // A notice with an id already in the tray replaces it, as on the device.
    const i = this.shown.findIndex((s) => s.id === n.id);
    if (i >= 0) this.shown.splice(i, 1);
    this.shown.push(n);
  }
  async clearTray(): Promise<void> {
    this.shown.splice(0);
  }
  tap(): void {
    this.onTap();
  }
}

export function createLocalNotifications(): LocalNotificationFacility {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications();
}
