/*
 * Checks when `showBiometricRow` is true, setting the state's fields directly in place of the
 * device's answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpCoreTestEnv } from '../../test/coreTestEnv';
import type { BiometricKind } from '../../platform/Biometrics';
import { _SettingScreenState } from './SettingScreenState';

describe('the biometric row of the settings tab', () => {
  beforeEach(() => setUpCoreTestEnv());

  // Support alone is not enough: a fingerprint or a strong kind must be enrolled. A face counts
  // only together with `strong`, so `face` with `weak` stays hidden.
  it.each([
    [true, ['fingerprint'], true],
    [true, ['face', 'strong'], true],
    [true, ['face', 'weak'], false],
    [true, ['iris'], false],
    [true, [], false],
    [false, ['fingerprint', 'strong'], false],
  ] as [boolean, BiometricKind[], boolean][])('device supports %s, enrolled %j: shown %s', (supported, kinds, shown) => {
    const s = new _SettingScreenState();
    s.deviceSupported = supported;
    s.enrolled = kinds;
    expect(s.showBiometricRow).toBe(shown);
  });
});
