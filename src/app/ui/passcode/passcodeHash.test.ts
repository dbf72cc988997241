/*
 * Checks the passcode hash and the count of failed attempts. The hash tests make records with
 * hashPasscode and compare them through verifyPasscode; the attempt tests pass a state from
 * recordFailure to attemptVerdict with explicit times, so they need no real waiting.
 */
import { describe, expect, it } from 'vitest';
import { hashPasscode, isValidPasscode, verifyPasscode } from './passcodeHash';
import { attemptVerdict, formatAttemptState, noFailures, parseAttemptState, recordFailure } from './passcodeAttempts';

// few iterations keep the suite quick; the scheme is the same
const ITER = 1000;

describe('passcode hash', () => {
  it('stores no digits and matches only the same digits', async () => {
    const record = await hashPasscode('4826', ITER);
    expect(record).not.toContain('4826');
    expect(record.startsWith(`pbkdf2-sha256$${ITER}$`)).toBe(true);
    expect(await verifyPasscode('4826', record)).toBe(true);
    expect(await verifyPasscode('4827', record)).toBe(false);
  });

  it('uses a fresh salt for each record', async () => {
    // The same digits hashed twice must give different records, yet each record carries what
    // verification needs.
    const [a, b] = await Promise.all([hashPasscode('1111', ITER), hashPasscode('1111', ITER)]);
    expect(a).not.toBe(b);
    expect(await verifyPasscode('1111', b)).toBe(true);
  });

  it.each(['', 'plain', '1234', 'md5$1$a$b', 'pbkdf2-sha256$0$AA==$AA==', 'pbkdf2-sha256$10$%%%$AA=='])(
    'an unreadable record %j matches nothing',
    async (record) => {
      // The promise must resolve to false, not reject, and a record that is just the digits "1234"
      // must not match "1234".
      expect(await verifyPasscode('1234', record)).toBe(false);
    },
  );

  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    ['１２３４', false],
  ])('%j is a valid passcode: %s', (digits, ok) => {
    expect(isValidPasscode(digits)).toBe(ok);
  });
});

describe('passcode attempts', () => {
  it('allows three wrong entries, then makes each next one wait longer, then locks', () => {
    let s = noFailures;
    const t0 = 1_000_000;
    const waits: number[] = [];
    for (let i = 0; i < 8; i++) {
      // Asked at the moment of the last failure, so remainingMs is the whole wait.
      const v = attemptVerdict(s, s.lastFailureAt);
      waits.push(v.kind === 'wait' ? v.remainingMs : v.kind === 'locked' ? -1 : 0);
      s = recordFailure(s, t0 + i);
    }
    // Entry i is the verdict after i failures: 0 to 2 are free, 3 gives 5000 ms, and each further
    // failure doubles it up to 80000 at 7.
    expect(waits).toEqual([0, 0, 0, 5000, 10000, 20000, 40000, 80000]);
    // The eighth failure locks for good: even 10^9 ms later, over eleven days, the verdict is
    // unchanged.
    expect(attemptVerdict(s, t0 + 10 ** 9)).toEqual({ kind: 'locked' });
  });

  it('lets the next try through once the wait has passed', () => {
    const s = { failures: 4, lastFailureAt: 1000 };
    // Four failures wait 10000 ms, so at 9999 one millisecond is left and at exactly 10000 the try
    // is allowed.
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
