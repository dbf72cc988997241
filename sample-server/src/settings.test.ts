/*
 * Checks readSettings on plain objects passed in place of process.env.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('reads the environment over the defaults', () => {
    // Port '0' must survive as 0: intSetting falls back only on undefined or an empty string.
    const s = readSettings({ SAMPLE_PORT: '0', SAMPLE_OTP: '9876', SAMPLE_SEED: '5', SAMPLE_LAST_DATE: '2026-01-31' });
    expect(s).toMatchObject({ host: '127.0.0.1', port: 0, otp: '9876', seed: 5, lastDate: '2026-01-31', days: 90 });
    expect(readSettings({}).port).toBe(4010);
    expect(readSettings({}).otp).toBe('1234');
  });

  // 'abc' becomes NaN, '-1' is below zero, and the date fails the yyyy-MM-dd pattern.
  it.each([{ SAMPLE_PORT: 'abc' }, { SAMPLE_SEED: '-1' }, { SAMPLE_LAST_DATE: '31/01/2026' }])('refuses %o', (env) => {
    expect(() => readSettings(env)).toThrow();
  });
});
