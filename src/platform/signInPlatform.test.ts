/*
 * Checks how a one-time code is picked out of a message, and how the browser versions of
 * biometrics and the update check behave with and without settings from a test. Those settings
 * come in through a function, where undefined means nothing was enabled.
 */
import { describe, expect, it } from 'vitest';
import { BrowserBiometrics } from './Biometrics';
import { BrowserAppUpdateCheck } from './AppUpdateCheck';
import { extractOtp } from './SmsAutoFill';

describe('extractOtp', () => {
  // Runs of 4 and 7 digits count as codes; 3 digits are too few, and an 11-digit number is refused
  // whole rather than cut down to a code.
  it.each([
    ['<#> 4711 is your OTP for Sorel. Do not share it. abc123XYZ', '4711'],
    ['Your code: 1234567', '1234567'],
    ['Call 98765432101 for help', undefined],
    ['code 123', undefined],
    ['no digits here', undefined],
  ])('%j gives %s', (message, code) => {
    expect(extractOtp(message)).toBe(code);
  });
});

describe('browser stand-ins', () => {
  it('report no biometrics and no update unless a test enables them', async () => {
    expect(await new BrowserBiometrics(() => undefined).checkAvailability()).toEqual({ isAvailable: false, kinds: [] });
    // With nothing enabled the call still resolves, with an outcome the caller can handle, instead
    // of rejecting.
    expect(await new BrowserBiometrics(() => undefined).authenticate('r')).toBe('unavailable');
    expect(await new BrowserAppUpdateCheck(() => undefined).check()).toEqual({ updateAvailable: false });
  });

  it('follow what a test enables', async () => {
    const bio = new BrowserBiometrics(() => ({ available: true, outcome: 'cancelled' }));
    expect(await bio.checkAvailability()).toEqual({ isAvailable: true, kinds: ['fingerprint'] });
    expect(await bio.authenticate('r')).toBe('cancelled');
    expect(await new BrowserAppUpdateCheck(() => ({ updateAvailable: true, storeVersion: '2.0' })).check()).toEqual({
      updateAvailable: true,
      storeVersion: '2.0',
    });
  });
});
