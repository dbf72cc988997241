/*
 * Exercises the one-time-password window at fixed local times, from the date arithmetic up to the
 * reservation of requests. The decision is tested on plain strings, the reservation on an
 * in-memory store that the tests can read and change. reserveOtpRequest only returns the count to
 * store, so a test writes it back itself where a request is taken as accepted.
 */
import { describe, expect, it } from 'vitest';
import {
  type OtpWindowStore,
  decideOtpRequest,
  formatWindowEnd,
  nextWindowEnd,
  parseWindowEnd,
  reserveOtpRequest,
} from './otpRequestWindow';

/**
 * Takes months as 1 to 12, while Date counts from 0: at(2025, 1, 31) is 31 January in local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => new Date(y, mo - 1, d, h, mi, s, ms);

/**
 * The store's functions and the returned prefs share one object, so a test sees each write and can
 * alter values between calls.
 */
function memoryStore(time = '', count = '0') {
  const prefs = { resendOtpTime: time, resendOtpCount: count };
  const store: OtpWindowStore = {
    getResendOtpTime: async () => prefs.resendOtpTime,
    getResendOtpCount: async () => prefs.resendOtpCount,
    setResendOtpTime: async (v) => void (prefs.resendOtpTime = v),
    setResendOtpCount: async (v) => void (prefs.resendOtpCount = v),
  };
  return { prefs, store };
}

describe('window end', () => {
  // 31 January plus one becomes day 32, which Date carries over to 1 February; the 987
  // milliseconds are dropped.
  it.each([
    ['a month end rolls into the next month', at(2025, 1, 31, 23, 30, 15, 987), '2025-02-01 23:30:15.000'],
    ['a year end rolls into the next year', at(2024, 12, 31, 8, 5, 0), '2025-01-01 08:05:00.000'],
    ['a leap day', at(2024, 2, 28, 12, 0, 0), '2024-02-29 12:00:00.000'],
  ])('%s', (_, now, expected) => {
    expect(formatWindowEnd(nextWindowEnd(now))).toBe(expected);
  });

  it('reads back what it writes, and nothing from unreadable text', () => {
    const d = at(2025, 3, 4, 5, 6, 7);
    expect(parseWindowEnd(formatWindowEnd(d))?.getTime()).toBe(d.getTime());
    expect(parseWindowEnd('')).toBeUndefined();
    expect(parseWindowEnd('yesterday')).toBeUndefined();
  });
});

describe('decideOtpRequest', () => {
  const end = '2025-02-01 23:30:00.000';
  // With a limit of 3, a stored 2 still allows a request and a stored 3 refuses it. At 23:30:00
  // the time equals the end and is inside; at 23:30:01 it renews to 23:30:01 the next day.
  it.each([
    ['first request ever opens a window', '', '0', at(2025, 1, 31, 23, 30), { allowed: true, renewedEnd: end, count: 0 }],
    ['inside the window below the limit', end, '2', at(2025, 2, 1, 10), { allowed: true, count: 2 }],
    ['inside the window at the limit', end, '3', at(2025, 2, 1, 10), { allowed: false }],
    ['the stored end itself is still inside', end, '3', at(2025, 2, 1, 23, 30), { allowed: false }],
    [
      'strictly after the end renews the window',
      end,
      '3',
      at(2025, 2, 1, 23, 30, 1),
      { allowed: true, renewedEnd: '2025-02-02 23:30:01.000', count: 0 },
    ],
    ['an unreadable end renews', 'garbage', '3', at(2025, 2, 1), { allowed: true, renewedEnd: '2025-02-02 00:00:00.000', count: 0 }],
  ])('%s', (_, storedEnd, storedCount, now, expected) => {
    expect(decideOtpRequest(storedEnd, storedCount, now)).toEqual(expected);
  });
});

describe('reserveOtpRequest', () => {
  it('resets the stored count together with a renewed window, so a failed request cannot lock the user out', async () => {
    const { prefs, store } = memoryStore('2025-02-01 23:30:00.000', '3');
    // the window has passed; the request is reserved and then fails on the server
    expect(await reserveOtpRequest(store, at(2025, 2, 2, 9))).toEqual({ nextCount: 1 });
    expect(prefs).toEqual({ resendOtpTime: '2025-02-03 09:00:00.000', resendOtpCount: '0' });
    // nothing was counted, and the next tap in the new window is allowed
    expect(await reserveOtpRequest(store, at(2025, 2, 2, 9, 5))).toEqual({ nextCount: 1 });
  });

  it('three accepted requests fill the window until it passes', async () => {
    const { prefs, store } = memoryStore();
    for (let i = 1; i <= 3; i++) {
      // Only the first call, at 10:01, opens a window; those at 10:02 and 10:03 leave its end at
      // 10:01 on 2 May.
      const r = await reserveOtpRequest(store, at(2025, 5, 1, 10, i));
      expect(r).toEqual({ nextCount: i });
      prefs.resendOtpCount = String(r!.nextCount); // the accepted reply stores it
    }
    // 10:01:00 is exactly the stored end, so the count of 3 still refuses; one second later the
    // window renews.
    expect(await reserveOtpRequest(store, at(2025, 5, 2, 10, 1))).toBeUndefined();
    expect(await reserveOtpRequest(store, at(2025, 5, 2, 10, 1, 1))).toEqual({ nextCount: 1 });
  });
});
