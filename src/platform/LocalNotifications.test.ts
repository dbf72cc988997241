import { describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: { removeAllDeliveredNotifications: async () => void calls.push('local') },
}));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: { removeAllDeliveredNotifications: async () => void calls.push('push') },
}));

const { CapacitorLocalNotifications } = await import('./LocalNotifications');

describe('the device tray', () => {
  it('is cleared of both the local and the push entries through the plugins', async () => {
    await new CapacitorLocalNotifications().clearTray();
    expect(calls.sort()).toEqual(['local', 'push']);
  });
});
