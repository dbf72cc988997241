import { describe, expect, it, vi } from 'vitest';
import { tick } from '../test/stateTest';

type Handler = (arg: { value?: string }) => void;
const listeners = new Map<string, Set<Handler>>();
let registerReply: () => Promise<void> = () => Promise.resolve();

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: (event: string, handler: Handler) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(handler);
      return Promise.resolve({ remove: () => Promise.resolve(void listeners.get(event)!.delete(handler)) });
    },
    register: () => registerReply(),
    requestPermissions: () => Promise.resolve({ receive: 'granted' }),
  },
}));

const { CapacitorPushMessaging } = await import('./PushMessaging');
const count = (event: string) => listeners.get(event)?.size ?? 0;

describe('the device adapter token', () => {
  it.each([
    ['the registration', () => listeners.get('registration')!.forEach((h) => h({ value: 'tok-1' })), 'tok-1'],
    ['a registration error', () => listeners.get('registrationError')!.forEach((h) => h({})), null],
  ] as const)('answers %s and leaves no answer listener behind, however often it is asked', async (_, reply, expected) => {
    const push = new CapacitorPushMessaging();
    for (let i = 0; i < 3; i++) {
      const token = push.getToken();
      await tick();
      reply();
      expect(await token).toBe(expected);
      await tick();
      expect([count('registration'), count('registrationError')]).toEqual([0, 0]);
    }
  });

  it('answers null when the registration itself fails', async () => {
    registerReply = () => Promise.reject(new Error('no play services'));
    expect(await new CapacitorPushMessaging().getToken()).toBeNull();
    await tick();
    expect(count('registration')).toBe(0);
    registerReply = () => Promise.resolve();
  });
});
