/*
 * Checks the attempt rules as pure functions: the growing waits, the final lock and the stored
 * text form, with times passed in as plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { attemptVerdict, formatAttemptState, noFailures, parseAttemptState, recordFailure } from './passcodeAttempts';

describe('passcode attempts', () => {
  it('allows three wrong entries, then makes each next one wait longer, then locks', () => {
    let s = noFailures;
    const t0 = 1_000_000;
    const waits: number[] = [];
    for (let i = 0; i < 8; i++) {
      // Asking at the very moment of the last failure makes the remaining time equal the full
      // delay: after four failures, 5000 * 2 = 10000.
      const v = attemptVerdict(s, s.lastFailureAt);
      waits.push(v.kind === 'wait' ? v.remainingMs : v.kind === 'locked' ? -1 : 0);
      s = recordFailure(s, t0 + i);
    }
    expect(waits).toEqual([0, 0, 0, 5000, 10000, 20000, 40000, 80000]);
    // The eighth failure is recorded after the loop's last verdict, so the lock first shows here.
    expect(attemptVerdict(s, t0 + 10 ** 9)).toEqual({ kind: 'locked' });
  });

  it('lets the next try through once the wait has passed', () => {
    const s = { failures: 4, lastFailureAt: 1000 };
    expect(attemptVerdict(s, 1000 + 9999)).toEqual({ kind: 'wait', remainingMs: 1 });
    expect(attemptVerdict(s, 1000 + 10000)).toEqual({ kind: 'allowed' });
  });

  it('reads its stored form back and treats damage as no failures', () => {
    const s = { failures: 5, lastFailureAt: 42 };
    expect(parseAttemptState(formatAttemptState(s))).toEqual(s);
    expect(parseAttemptState('not json')).toEqual(noFailures);
    expect(parseAttemptState('{"failures":-3}')).toEqual(noFailures);
  });
});
