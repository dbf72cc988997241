/*
 * Runs the start-up steps against fake platform services and checks what they leave behind, such
 * as the stored position, the device details and the registered upload. The two waits that hold
 * back later work are judged by whether their promise has resolved at a given moment, one on real
 * timers with page elements, the other on fake timers. The fakes are taken anew before each test,
 * which adjusts them before calling a step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCoreTestEnv } from '../test/coreTestEnv';
import type { registerFakePlatform } from '../platform/fakes';
import { CommonUtils } from '../core/storage/CommonUtils';
import { NavigationService } from '../core/navigation/NavigationService';
import { firstInputThenIdle, firstScreenShown, kLocationDenied, kLocationDeniedForever, locationStep, registerBackgroundUpload, startupAfterLocation } from './startup';
import { packageInfo, packageInfoAppName } from '../core/values/editions';

let fakes: ReturnType<typeof registerFakePlatform>;
beforeEach(async () => {
  ({ fakes } = await setUpCoreTestEnv());
});

describe('the location step', () => {
  it('passes without asking when granted, and stores the position as "lat,lng"', async () => {
    expect(await locationStep()).toEqual({ ok: true });
    expect(fakes.geolocation.requests).toBe(0);
    expect(CommonUtils.getGeoLocation()).toBe('12.5,77.25');
  });

  // Each row gives the permission at the check, the answer to a request, the outcome and the
  // number of requests. The last row would answer 'granted', so a needless request would show both
  // in the outcome and in the count.
  it.each([
    ['denied, granted on request', 'denied', 'granted', { ok: true }, 1],
    ['denied and refused again', 'denied', 'denied', { ok: false, reason: kLocationDenied, permanentlyDenied: false }, 1],
    ['refused for good only in the answer to a request', 'denied', 'deniedForever', { ok: false, reason: kLocationDeniedForever, permanentlyDenied: true }, 1],
    ['refused for good at the check: nothing is asked', 'deniedForever', 'granted', { ok: false, reason: kLocationDeniedForever, permanentlyDenied: true }, 0],
  ] as const)('%s', async (_, permission, onRequest, outcome, requests) => {
    fakes.geolocation.permission = permission;
    fakes.geolocation.onRequest = onRequest;
    expect(await locationStep()).toEqual(outcome);
    expect(fakes.geolocation.requests).toBe(requests);
  });

  // Whole numbers gain a decimal on the way into storage: 23 is kept as "23.0" and 180 as "180.0",
  // while 72.5 stays as it is.
  it.each([
    [{ latitude: 23, longitude: 72.5 }, '23.0,72.5'],
    [{ latitude: -0.000001, longitude: 180 }, '-0.000001,180.0'],
  ])('stores %o as %s', async (position, text) => {
    fakes.geolocation.position = position;
    await locationStep();
    expect(CommonUtils.getGeoLocation()).toBe(text);
  });

  it('reports a failed position read instead of hanging', async () => {
    fakes.geolocation.position = new Error('timeout');
    const r = await locationStep();
    expect(r.ok).toBe(false);
  });
});

describe('after the location', () => {
  it('stores the device details, locks portrait and registers the upload every 900 s', async () => {
    await startupAfterLocation();
    // Called separately because startupAfterLocation does not register the upload itself.
    await registerBackgroundUpload();
    expect([CommonUtils.getDeviceId(), CommonUtils.getDeviceModel(), fakes.orientation.locked]).toEqual(['TEST.DEVICE.1', 'Pixel Test', true]);
    expect(fakes.scheduler.registered).toEqual([{ uniqueName: '1', taskName: 'AppLogDataSyncApiCalling', frequencySeconds: 900, initialDelaySeconds: 0 }]);
  });

  it.each([
    ['com.corvane.velkora', 'Toralis Connect', 'toralisConnect'],
    ['vov.uraderide.zeduvazuzev', 'Mirela Danvi', 'mirelaDanvi'],
    ['com.other', 'Other package used', 'Other package used'],
  ])('edition of %s', (id, name, key) => {
    expect([packageInfo(id), packageInfoAppName(id)]).toEqual([name, key]);
  });
});

describe('the first screen after the splash', () => {
  // Allows ten real pauses of 20 ms, about 200 ms, for frames and short timers to run, then
  // reports whether the promise has resolved. A pending promise yields false instead of blocking
  // the test.
  const settled = async (p: Promise<void>) => {
    let done = false;
    void p.then(() => (done = true));
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 20));
    return done;
  };

  it('is shown only once a page other than the splash is on top and its screen has rendered', async () => {
    const shown = firstScreenShown();
    void NavigationService.pushNamed('/SplashScreen');
    expect(await settled(shown)).toBe(false);
    void NavigationService.pushNamedAndRemoveUntil('/VendorCodeScreen');
    const page = document.createElement('div');
    page.dataset.route = '/VendorCodeScreen';
    document.body.append(page);
    // on the stack, its code still loading
    expect(await settled(shown)).toBe(false);
    // A first child element is what counts as rendered; the empty div did not.
    page.append(document.createElement('input'));
    expect(await settled(shown)).toBe(true);
    page.remove();
  });
});

describe('the work held for the first input', () => {
  // The quiet time is 150 ms and the longest wait 700 ms. A tap at 10 frees the work at about 160;
  // keys up to 250 keep restarting the pause, so it ends near 400; without input the wait ends
  // near 700.
  it.each([
    // [what, input times (ms), still held at (ms), free by (ms)]
    ['starts once a tap has been answered and input has paused', [10], 60, 300],
    ['waits while keys keep coming', [10, 70, 130, 190, 250], 290, 500],
    ['starts after the longest wait when nobody touches the page', [], 500, 900],
  ] as const)('%s', async (_, inputs, heldAt, freeBy) => {
    // on the test's own clock: a busy machine must not move the inputs against the waits
    vi.useFakeTimers();
    try {
      const target = new EventTarget();
      let free = false;
      void firstInputThenIdle(700, 150, target).then(() => (free = true));
      let now = 0;
      const until = async (at: number) => {
        // Times in the table are absolute, so the clock moves by the difference: from 10 to 70 is
        // 60 ms.
        await vi.advanceTimersByTimeAsync(at - now);
        now = at;
      };
      for (const at of inputs) {
        await until(at);
        target.dispatchEvent(new Event(at === inputs[0] ? 'pointerdown' : 'keydown'));
      }
      await until(heldAt);
      expect(free).toBe(false);
      await until(freeBy);
      expect(free).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
