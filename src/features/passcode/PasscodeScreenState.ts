/*
 * Holds the passcode entry and decides what Done does: set mode saves the digits, unlock mode
 * checks them against the stored code. Failures are counted in `passcodeAttemptStore`, which
 * outlives this object; `locked` is the observable copy that the view reads. An unlock passes the
 * waiting rule, then the hash check, and ends in the same `unlocked` step as a biometric success.
 * `initState` must run on opening, as it reads the stored lock, and `dispose` keeps a check still
 * running from unlocking.
 */
import { createRef } from 'react';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { logScreenView } from '../../core/base/logScreenView';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { isValidPasscode } from '../../core/storage/passcodeHash';
import { debugLog } from '../../core/utils/debugLog';
import { getString, locale } from '../../core/values/AppStrings';
import { PlatformKeys } from '../../platform/platform';
import type { ShakeWidgetHandle } from '../../ui/ShakeWidget';
import { attemptVerdict, kPasscodeLockoutAttempts, recordFailure } from './passcodeAttempts';
import { passcodeAttemptStore } from './passcodeAttemptStore';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { passcodeRoutes } from './routes';

export const kPasscodeLockedText = 'Too many wrong attempts. Use Forgot Passcode to sign in again.';
const waitText = (seconds: number) => `Too many wrong attempts. Try again in ${seconds} seconds.`;

/** The lock screen's state: no store, only the preferences and the biometric service. */
export class _PasscodeScreenState {
  passcode = '';
  locked = false;
  busy = false;
  readonly shakeKey = createRef<ShakeWidgetHandle>();
  viewHistoryCode = '';
  /** driven by `useScreenState`: a check that ends after the screen closed does nothing */
  disposed = false;
  routeKey: number | undefined;
  /** one biometric prompt at a time, however often the screen mounts */
  private biometricCheck: Promise<void> | null = null;

  /**
   * The clock can be replaced, so a test can step through the waits without real time passing.
   */
  constructor(
    readonly isUnlock: boolean,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable(this, { passcode: observable, locked: observable, busy: observable, setPasscode: action });
  }

  get title(): string {
    return locale(this.isUnlock ? 'kEnterPasscode' : 'kSetPasscode');
  }

  setPasscode(text: string): void {
    this.passcode = text;
  }

  initState(): void {
    void logScreenView(this, 'view_screen_report', passcodeRoutes.passcode, passcodeRoutes.passcode);
    if (!this.isUnlock) return;
    runInAction(() => (this.locked = passcodeAttemptStore.read().failures >= kPasscodeLockoutAttempts));
    // `??=` starts a prompt only when none is pending, and `finally` frees the slot so that a
    // later mount can ask again. Once the lock is reached no new prompt starts.
    if (CommonUtils.getBiometricStatus() && !this.locked) this.biometricCheck ??= this.authenticateWithBiometrics().finally(() => (this.biometricCheck = null));
  }

  dispose(): void {
    this.disposed = true;
    if (this.viewHistoryCode) CommonUtils.stampResponseTime(this.viewHistoryCode);
    // Emptying the code keeps a second `dispose` from stamping the same record again.
    this.viewHistoryCode = '';
  }

  /**
   * An outcome other than success leaves the entry as it is, and an error is only logged, so
   * typing the passcode remains possible.
   */
  async authenticateWithBiometrics(): Promise<void> {
    try {
      const outcome = await serviceLocator.get(PlatformKeys.biometrics).authenticate(locale('kFingerprintInfo'));
      if (outcome === 'success' && !this.disposed) this.unlocked();
    } catch (e) {
      debugLog('biometric check', String(e));
    }
  }

  /**
   * Success resets the count, so failures add up only between unlocks. Only entries of kind `page`
   * decide the way out: with one page beneath this one the filter gives 2 and the screen pops;
   * alone it gives 1 and home replaces it.
   */
  private unlocked(): void {
    passcodeAttemptStore.clear();
    // opened over the open screens when the app came back: closing it keeps them, unsaved forms included
    if (NavigationService.stack.filter((e) => e.kind === 'page').length > 1) NavigationService.pop(true);
    else void NavigationService.pushNamedAndRemoveUntil('/HomeScreen');
  }

  private shakeAndClear(): void {
    this.shakeKey.current?.shake();
    this.setPasscode('');
  }

  /**
   * A second tap while a save or check is running is dropped, so one entry cannot be counted as
   * two failures.
   */
  onDone = (): void => {
    if (this.busy) return;
    if (this.isUnlock) void this.unlock();
    else this.setMode();
  };

  /** The digits typed, as many as there are, become the passcode; none is no passcode at all. */
  private setMode(): void {
    const digits = this.passcode;
    if (!isValidPasscode(digits)) return this.shakeAndClear();
    runInAction(() => (this.busy = true));
    // The page closes only once the save has finished, so a result of `true` tells the opener that
    // the passcode is stored.
    void CommonUtils.setPasscode(digits).then(() => {
      passcodeAttemptStore.clear();
      runInAction(() => (this.busy = false));
      NavigationService.pop(true);
    });
  }

  private async unlock(): Promise<void> {
    const attempts = passcodeAttemptStore.read();
    // The verdict comes before the digits are looked at, so during a wait even the right code is
    // refused, and nothing is counted. With 4 failures the delay is 10,000 ms; 3,200 ms after the
    // last one 6,800 ms remain, which the message rounds up to 7 seconds.
    const verdict = attemptVerdict(attempts, this.now());
    if (verdict.kind === 'locked') {
      runInAction(() => (this.locked = true));
      return;
    }
    if (verdict.kind === 'wait') {
      NavigationService.showMessageBar('error', waitText(Math.ceil(verdict.remainingMs / 1000)));
      return this.shakeAndClear();
    }
    const digits = this.passcode;
    if (!isValidPasscode(digits)) return this.shakeAndClear();
    runInAction(() => (this.busy = true));
    const matches = await CommonUtils.matchesPasscode(digits);
    runInAction(() => (this.busy = false));
    // A screen closed during the check must not navigate, as a pop would then hit another page.
    if (this.disposed) return;
    if (matches) return this.unlocked();
    // The clock is read again, so the next wait runs from the end of this check and not from its
    // start.
    const next = recordFailure(attempts, this.now());
    passcodeAttemptStore.write(next);
    if (next.failures >= kPasscodeLockoutAttempts) runInAction(() => (this.locked = true));
    this.shakeAndClear();
  }

  /**
   * A failed history entry is swallowed so that it cannot disturb the way out. Neither the
   * sign-out nor the navigation is awaited: the client-code screen is requested without waiting
   * for the sign-out to finish.
   */
  onForgotPasscode = (): void => {
    const label = getString('kForgotPasscode');
    CommonUtils.firebaseLogEventSet(label, passcodeRoutes.passcode);
    void CommonUtils.insertHistory(label, CommonUtils.nowText(), null, passcodeRoutes.passcode, null).catch(() => undefined);
    passcodeAttemptStore.clear();
    void CommonUtils.logout({ isLogUpload: true });
    void NavigationService.pushNamedAndRemoveUntil(coreRoutes.vendorCode);
  };
}
