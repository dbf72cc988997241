/*
 * Registers the facilities in a fresh registry and checks that lookups, services made on demand
 * and log lines all follow the context handed over, not the app-wide locator. That context is
 * module state shared with whatever runs next in the same module instance, so the test has to put
 * it back.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, serviceLocator } from '../core/dependency_injection/serviceLocator';
import { LogAnalytics } from './Analytics';
import { appLifecycle, AppLifecycleKey } from './AppLifecycle';
import { platform, PlatformKeys, registerPlatform } from './platform';
import { handOverToPlatform } from './platformContext';
import { reverseGeocoding, ReverseGeocodingKey } from './ReverseGeocoding';

describe('the device facilities, handed what they need where they are registered', () => {
  it('live in the registry they were handed, log to the log they were handed, and keep what a test put there first', async () => {
    const registry = new ServiceLocator();
    const fake = new LogAnalytics();
    registry.registerSingleton(PlatformKeys.analytics, fake);
    const logs: string[] = [];
    try {
      registerPlatform({ registry, log: (...parts) => logs.push(parts.map(String).join(' ')), geocoderUrl: 'http://127.0.0.1:1/geocoder/' });
      expect(platform('analytics')).toBe(fake);
      expect(platform('connectivity')).toBe(registry.get(PlatformKeys.connectivity));
      // made on first use, in the same registry
      expect(appLifecycle()).toBe(registry.get(AppLifecycleKey));
      expect(reverseGeocoding()).toBe(registry.get(ReverseGeocodingKey));
      await platform('analytics').logEvent('view_screen_init', { current_screen: '/HomeScreen' });
      // The log function above joins its parts with String, which is why the event's parameters
      // appear as [object Object].
      expect(logs).toEqual(['analytics view_screen_init [object Object]']);
      expect(serviceLocator.isRegistered(PlatformKeys.connectivity)).toBe(false);
    } finally {
      // Runs even when an expectation fails; it replaces the whole context, so the test's log and
      // geocoder address go too.
      handOverToPlatform({ registry: serviceLocator });
    }
  });
});
