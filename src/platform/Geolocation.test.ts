/*
 * Checks how the device and browser adapters turn platform answers into granted, denied or
 * deniedForever. The device adapter gets a fake plugin through its constructor, the browser one a
 * replaced navigator global.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserGeolocation, CapacitorGeolocation } from './Geolocation';

function devicePlugin(checked: string, answered: string) {
  return {
    checkPermissions: async () => ({ location: checked, coarseLocation: checked }),
    requestPermissions: async () => ({ location: answered, coarseLocation: answered }),
    getCurrentPosition: async () => ({ coords: { latitude: 1, longitude: 2 } }),
  } as unknown as ConstructorParameters<typeof CapacitorGeolocation>[0];
}

describe('device permission', () => {
  // The fake would grant any request, so a check that asked instead of only reading would show up
  // as "granted".
  it.each([
    ['never asked', 'prompt', 'denied'],
    ['refused once, may be asked again', 'prompt-with-rationale', 'denied'],
    ['an old refusal, perhaps undone in the settings since', 'denied', 'denied'],
    ['granted', 'granted', 'granted'],
  ])('a check: %s', async (_, checked, read) => {
    expect(await new CapacitorGeolocation(devicePlugin(checked, 'granted')).checkPermission()).toBe(read);
  });

  // "denied" means deniedForever here but plain denied in the check above, because only a
  // request's answer is final.
  it.each([
    ['granted', 'granted', 'granted'],
    ['refused, the dialog will show again', 'prompt-with-rationale', 'denied'],
    ['refused and no dialog any more', 'denied', 'deniedForever'],
  ])('the answer to a request: %s', async (_, answered, read) => {
    expect(await new CapacitorGeolocation(devicePlugin('prompt', answered)).requestPermission()).toBe(read);
  });
});

describe('browser permission', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A null positionError yields a position; a number fails with that code. The permission state
  // stays as given, even after a request succeeds.
  function browser(state: string, positionError: number | null) {
    vi.stubGlobal('navigator', {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
          positionError === null ? ok({ coords: { latitude: 1, longitude: 2 } } as GeolocationPosition) : fail({ code: positionError } as GeolocationPositionError),
      },
    });
    return new BrowserGeolocation();
  }

  // The check follows the state, the request only the position read: code 1 is a refusal and gives
  // denied, while code 3, a timeout, still gives granted.
  it.each([
    ['not asked yet', 'prompt', 1, 'denied', 'denied'],
    ['blocked for the site', 'denied', 1, 'denied', 'denied'],
    ['allowed when asked', 'prompt', null, 'denied', 'granted'],
    ['asked, but no fix in time', 'prompt', 3, 'denied', 'granted'],
  ])('%s: never refused for good', async (_, state, positionError, checked, answered) => {
    const geo = browser(state, positionError);
    expect([await geo.checkPermission(), await geo.requestPermission()]).toEqual([checked, answered]);
  });
});
