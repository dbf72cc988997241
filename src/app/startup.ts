import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { forgetAppUpdateCheck, startAppUpdateCheck } from '../features/app_update/appUpdatePrompt';
import { setupLocator } from './locator/setupLocator';
import { SharedPreference } from '../core/storage/SharedPreference';
import { CommonUtils } from '../core/storage/CommonUtils';
import { debugLog } from '../core/utils/debugLog';
import { PlatformKeys } from '../platform/platform';
import { when } from 'mobx';
import { NavigationService } from '../core/navigation/NavigationService';
import { startLocalNotifications, startPushMessaging } from '../core/notifications/wireNotifications';
import { realText } from '../core/values/numberText';

import { kLocationDenied, kLocationDeniedForever } from '../core/location/homeLocation';

export { kLocationDenied, kLocationDeniedForever };
/** The position read waits at most this long, so a missing fix never leaves the user without a screen. */
const kPositionTimeoutMs = 20000;

export type LocationOutcome = { ok: true } | { ok: false; reason: string; permanentlyDenied: boolean };

/**
 * Push messaging, the analytics switch (begun, not waited for) and local notifications, in this
 * order; a failure is logged, start-up goes on and the steps after it are skipped.
 */
const guardedStartupSteps: (() => Promise<void> | void)[] = [
  startPushMessaging,
  () => void serviceLocator.get(PlatformKeys.analytics).setCollectionEnabled(true).catch((e: unknown) => debugLog(String(e))),
  startLocalNotifications,
];

/** Steps before the location check: the locator, the store-version look-up, the guarded block, the preferences. */
export async function startupBeforeLocation(): Promise<void> {
  await setupLocator();
  // begun as soon as the store facility is registered; the client-code screen and the home shell prompt from its answer
  forgetAppUpdateCheck();
  void startAppUpdateCheck();
  debugLog('Running in Development Flavor');
  try {
    for (const step of guardedStartupSteps) await step();
  } catch (e) {
    debugLog(String(e));
  }
  await SharedPreference.init();
}

/**
 * Checks the location permission and asks once when it is refused; refused for good (by the check
 * or the answer) asks nothing more. Then reads and stores the position.
 */
export async function locationStep(): Promise<LocationOutcome> {
  const geo = serviceLocator.get(PlatformKeys.geolocation);
  let state = await geo.checkPermission();
  if (state === 'denied') state = await geo.requestPermission();
  if (state === 'denied') return { ok: false, reason: kLocationDenied, permanentlyDenied: false };
  if (state === 'deniedForever') return { ok: false, reason: kLocationDeniedForever, permanentlyDenied: true };
  try {
    const p = await geo.getCurrentPosition(kPositionTimeoutMs);
    // each as a real number's text, as the server has always had it: 23 is "23.0"
    CommonUtils.setGeoLocation(`${realText(p.latitude)},${realText(p.longitude)}`);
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

/** Starts the scheduler and registers the periodic upload (unique name "1", every 900 s); its code loads then. */
export async function registerBackgroundUpload(): Promise<void> {
  const scheduler = serviceLocator.get(PlatformKeys.scheduler);
  const { appLogTaskHandler, historyOutbox, kAppLogTaskName } = await import('./appLogSync');
  await scheduler.initialize((name) => appLogTaskHandler(name), historyOutbox());
  await scheduler.registerPeriodicTask({ uniqueName: '1', taskName: kAppLogTaskName, frequencySeconds: 900, initialDelaySeconds: 0 });
}

const splashRoutes = new Set(['/', '/SplashScreen']);

/** After the next frame is painted and the page has a moment to spare (requestIdleCallback where there is one). */
function afterPaint(then: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 1000 });
      else setTimeout(then, 50);
    }, 0),
  );
}

/**
 * Resolves once the first screen after the splash is on top and painted: work the first screen does
 * not use (the database for the history, the history upload, the HTTP library) starts then. At most
 * `maxMs` is waited, so a start-up held elsewhere (the location screen) does not hold that work for ever.
 */
export function firstScreenShown(maxMs = 15000): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, maxMs);
    const stop = when(
      () => {
        const top = NavigationService.topPage;
        return top !== undefined && !splashRoutes.has(top.name);
      },
      () => {
        // the page is on the stack; its screen shows once its code is in and it has rendered
        const route = NavigationService.topPage!.name;
        const rendered = () => (document.querySelector(`[data-route="${route}"]`)?.childElementCount ?? 0) > 0;
        const check = () => (settled ? undefined : rendered() ? afterPaint(done) : requestAnimationFrame(check));
        check();
      },
    );
  });
}

const kInputEvents = ['pointerdown', 'keydown', 'input'] as const;

/** Ends the wait of `firstInputThenIdle` now (the browser tests, which drive the app without input). */
let releaseNow: () => void = () => undefined;
let releasedEarly = false;
let heldWorkRun: Promise<void> = Promise.resolve();

/** The held start-up work as it runs: `release` starts it now; `done` settles once it has run. */
export const heldWork = {
  release: () => {
    releasedEarly = true;
    releaseNow();
  },
  get done(): Promise<void> {
    return heldWorkRun;
  },
  set(run: Promise<void>) {
    heldWorkRun = run;
  },
};

/**
 * Resolves at the first idle moment after the user's first tap or key, once input has paused for
 * `quietMs` (a field being typed in keeps it waiting); or after `maxMs` with no input at all. Work
 * the first screen does not need (the database, the history upload, the other screens' classes)
 * starts then, so it takes no frame from the first tap and the keys typed right after it.
 */
export function firstInputThenIdle(maxMs = 10000, quietMs = 400, target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window): Promise<void> {
  return new Promise((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let over = false;
    const done = () => {
      if (over) return;
      over = true;
      clearTimeout(quiet);
      clearTimeout(fallback);
      for (const e of kInputEvents) target.removeEventListener(e, seen, true);
      whenIdleOrSoon(resolve);
    };
    function seen() {
      clearTimeout(quiet);
      quiet = setTimeout(done, quietMs);
    }
    const fallback = setTimeout(done, maxMs);
    for (const e of kInputEvents) target.addEventListener(e, seen, { capture: true, passive: true });
    releaseNow = done;
    if (releasedEarly) done();
  });
}

function whenIdleOrSoon(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => then(), { timeout: 1000 });
  else setTimeout(then, 0);
}

/** Runs the steps one after another, each in an idle moment of its own, so no two make one long task. */
export async function runEachWhenIdle(steps: (() => Promise<unknown> | void)[]): Promise<void> {
  for (const step of steps) {
    await new Promise<void>((r) => whenIdleOrSoon(r));
    try {
      await step();
    } catch {
      // a step that fails is tried again by its own caller later (a screen that needs it)
    }
  }
}
