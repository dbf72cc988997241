import { PrefKeys } from '../../core/storage/PrefKeys';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { type PasscodeAttemptState, formatAttemptState, noFailures, parseAttemptState } from './passcodeAttempts';

// Only counts and a time: nothing secret, so the plain preferences hold it across restarts.
export const kPasscodeAttemptsKey = PrefKeys.passcodeAttempts;

export const passcodeAttemptStore = {
  read(): PasscodeAttemptState {
    return parseAttemptState(SharedPreference.getString(kPasscodeAttemptsKey));
  },
  write(state: PasscodeAttemptState): void {
    SharedPreference.setString(kPasscodeAttemptsKey, formatAttemptState(state));
  },
  clear(): void {
    SharedPreference.setString(kPasscodeAttemptsKey, formatAttemptState(noFailures));
  },
};
