/*
 * Runs the device adapter of local notifications against fakes of the two Capacitor plugins, which
 * record what they are given. The recording arrays live as long as the file, and each is filled by
 * a single test, so nothing is reset in between.
 */
import { describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
const channels: unknown[] = [];
const scheduled: unknown[] = [];
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    removeAllDeliveredNotifications: async () => void calls.push('local'),
    createChannel: async (c: unknown) => void channels.push(c),
    schedule: async (s: { notifications: unknown[] }) => void scheduled.push(...s.notifications),
  },
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { removeAllDeliveredNotifications: async () => void calls.push('push') },
}));

const { CapacitorLocalNotifications } = await import('./LocalNotifications');

describe('the device tray', () => {
  it('is cleared of both the local and the push entries through the plugins', async () => {
    await new CapacitorLocalNotifications().clearTray();
    // Both removals start together inside one allSettled, so sorting keeps the check independent
    // of which plugin is called first.
    expect(calls.sort()).toEqual(['local', 'push']);
  });
});

describe('a local notification', () => {
  it('goes on the one channel, made once at the first notification with sound and vibration on and lights off', async () => {
    const local = new CapacitorLocalNotifications();
    await local.show({ id: 7, title: 'T', body: 'B', payload: '{a: 1}' });
    await local.show({ id: 8, title: 'T2', body: 'B2', payload: '{}' });
    // Two notices leave one channel entry because the second show awaits the channelReady promise
    // kept from the first.
    expect(channels).toEqual([{ id: 'default_notification_channel_id', name: 'Default Channel', importance: 5, visibility: 1, vibration: true, lights: false }]);
    expect(scheduled[0]).toEqual({ id: 7, title: 'T', body: 'B', extra: { payload: '{a: 1}' }, channelId: 'default_notification_channel_id', smallIcon: 'notification_icon' });
  });
});
