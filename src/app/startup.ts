import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { setupLocator } from '../core/dependency_injection/setupLocator';
import { SharedPreference } from '../core/storage/SharedPreference';
import { CommonUtils } from '../core/storage/CommonUtils';
import { appLogTaskHandler } from '../core/storage/appLogSync';
import { kAppLogTaskName } from '../core/storage/historyUpload';
import { debugLog } from '../core/utils/debugLog';
import { PlatformKeys } from '../platform/platform';
import { startNotifications } from '../core/notifications/wireNotifications';

export const kLocationDenied = 'Location permissions are denied';
export const kLocationDeniedForever = 'Location permissions are permanently denied, we cannot request permissions.';
/** The position read waits at most this long, so a missing fix never leaves the user without a screen. */
export const kPositionTimeoutMs = 20000;

export type LocationOutcome = { ok: true } | { ok: false; reason: string; permanentlyDenied: boolean };

/** Push messaging, analytics and local notifications; a failure is logged and start-up goes on. */
export const guardedStartupSteps: (() => Promise<void>)[] = [
  startNotifications,
  async () => serviceLocator.get(PlatformKeys.analytics).setCollectionEnabled(true),
];

/** Steps before the location check: the guarded block, the locator, the preferences. */
export async function startupBeforeLocation(): Promise<void> {
  debugLog('Running in Development Flavor');
  await setupLocator();
  try {
    for (const step of guardedStartupSteps) await step();
  } catch (e) {
    debugLog(String(e));
  }
  await SharedPreference.init();
}

/**
 * Checks the location permission and asks for it whenever it is not held: only the platform's
 * answer to that request says "refused for good". Then reads and stores the position.
 */
export async function locationStep(): Promise<LocationOutcome> {
  const geo = serviceLocator.get(PlatformKeys.geolocation);
  let state = await geo.checkPermission();
  if (state !== 'granted') state = await geo.requestPermission();
  if (state === 'denied') return { ok: false, reason: kLocationDenied, permanentlyDenied: false };
  if (state === 'deniedForever') return { ok: false, reason: kLocationDeniedForever, permanentlyDenied: true };
  try {
    const p = await geo.getCurrentPosition(kPositionTimeoutMs);
    CommonUtils.setGeoLocation(`${p.latitude},${p.longitude}`);
  } catch (e) {
    debugLog('position read failed', String(e));
    return { ok: false, reason: 'The current position could not be read. Switch the location service on and try again.', permanentlyDenied: false };
  }
  return { ok: true };
}

/** Steps after the location: device details, orientation, analytics. */
export async function startupAfterLocation(): Promise<void> {
  const device = await serviceLocator.get(PlatformKeys.deviceInfo).getDeviceDetails();
  CommonUtils.setAndroidDeviceDetails(device.id, device.model);
  void serviceLocator.get(PlatformKeys.orientation).lockPortrait();
  await serviceLocator.get(PlatformKeys.analytics).setCollectionEnabled(true);
}

/** Starts the scheduler and registers the periodic upload (unique name "1", every 900 s). */
export function registerBackgroundUpload(): void {
  const scheduler = serviceLocator.get(PlatformKeys.scheduler);
  void scheduler
    .initialize((name) => appLogTaskHandler(name))
    .then(() =>
      scheduler.registerPeriodicTask({ uniqueName: '1', taskName: kAppLogTaskName, frequencySeconds: 900, initialDelaySeconds: 0 }),
    );
}
