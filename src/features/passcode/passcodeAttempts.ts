// Wrong unlock attempts: the first few are free, then each one waits longer, and past the
// limit only "Forgot Passcode ?" (sign-out) is left. The counter is kept across restarts.

const kFreePasscodeAttempts = 3;
export const kPasscodeLockoutAttempts = 8;
const BASE_DELAY_MS = 5_000;

export interface PasscodeAttemptState {
  failures: number;
  /** Epoch milliseconds of the last wrong entry; 0 when none. */
  lastFailureAt: number;
}

export const noFailures: PasscodeAttemptState = { failures: 0, lastFailureAt: 0 };

export type AttemptVerdict = { kind: 'allowed' } | { kind: 'wait'; remainingMs: number } | { kind: 'locked' };

/** How long after the last wrong entry the next may be tried. */
function delayAfter(failures: number): number {
  if (failures < kFreePasscodeAttempts) return 0;
  return BASE_DELAY_MS * 2 ** (failures - kFreePasscodeAttempts);
}

export function attemptVerdict(state: PasscodeAttemptState, now: number): AttemptVerdict {
  if (state.failures >= kPasscodeLockoutAttempts) return { kind: 'locked' };
  const remainingMs = state.lastFailureAt + delayAfter(state.failures) - now;
  return remainingMs > 0 ? { kind: 'wait', remainingMs } : { kind: 'allowed' };
}

export function recordFailure(state: PasscodeAttemptState, now: number): PasscodeAttemptState {
  return { failures: state.failures + 1, lastFailureAt: now };
}

export function parseAttemptState(text: string | null | undefined): PasscodeAttemptState {
  try {
    const v = JSON.parse(text ?? '') as Partial<PasscodeAttemptState>;
    const failures = Number.isInteger(v.failures) && v.failures! > 0 ? v.failures! : 0;
    const lastFailureAt = typeof v.lastFailureAt === 'number' && v.lastFailureAt > 0 ? v.lastFailureAt : 0;
    return { failures, lastFailureAt };
  } catch {
    return noFailures;
  }
}

export const formatAttemptState = (s: PasscodeAttemptState): string => JSON.stringify(s);
