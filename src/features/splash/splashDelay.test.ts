/*
 * Checks the splash deadline with explicit mount and paint times, so no clock is involved. The
 * deadline is module state shared by successive calls, hence the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { kSplashDelayMs, resetSplashDeadlineForTest, splashDeadline, splashRouted } from './splashDelay';

afterEach(() => resetSplashDeadlineForTest());

describe('splash deadline', () => {
  it.each([
    ['from the paint of the page\'s own splash', 400, 1500, 400 + kSplashDelayMs],
    ['from the mount where the browser gives no paint time', null, 1500, 1500 + kSplashDelayMs],
    ['at once when start-up took longer than the delay', 300, 4000, 300 + kSplashDelayMs],
  ])('the first splash of a process routes %s', (_what, paintedAt, mountedAt, deadline) => {
    expect(splashDeadline(mountedAt, paintedAt)).toBe(deadline);
  });

  it('keeps its deadline when it mounts again before routing, and a later visit waits the full delay', () => {
    // The second mount at 1700 still gets 400 + 3000 = 3400; once routed, a visit at 10000 waits
    // until 13000.
    expect(splashDeadline(1500, 400)).toBe(3400);
    expect(splashDeadline(1700, 400)).toBe(3400);
    splashRouted();
    expect(splashDeadline(10_000, 400)).toBe(10_000 + kSplashDelayMs);
  });
});
