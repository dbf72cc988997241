import { makeAutoObservable, runInAction } from 'mobx';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import type { BiometricKind } from '../../platform/Biometrics';
import { PlatformKeys } from '../../platform/platform';
import { showConfirmDialog } from '../../ui/confirmDialogs';
import { logScreenView } from '../../core/base/logScreenView';
import { coreRoutes } from '../../core/navigation/routeTypes';

const biometrics = () => serviceLocator.get(PlatformKeys.biometrics);

export class _SettingScreenState {
  passcodeOn = CommonUtils.getPasscodeStatus();
  biometricOn = CommonUtils.getBiometricStatus();
  deviceSupported = false;
  enrolled: BiometricKind[] = [];
  busy = false;
  viewHistoryCode = '';
  /** set from a showing's clean-up until its line is closed just after */
  private closing = false;
  /** driven by `useScreenState`; an availability answer after the tab closed is dropped */
  disposed = false;

  constructor() {
    makeAutoObservable<this, 'closing'>(this, { disposed: false, viewHistoryCode: false, closing: false });
  }

  initState(): void {}

  /** Each opening of the tab: the lock switches as stored now, what the device offers. */
  onOpen(): void {
    this.passcodeOn = CommonUtils.getPasscodeStatus();
    this.biometricOn = CommonUtils.getBiometricStatus();
    void biometrics()
      .checkAvailability()
      .then(
        (a) =>
          !this.disposed &&
          runInAction(() => ((this.deviceSupported = a.isAvailable), (this.enrolled = a.kinds))),
      )
      .catch(() => undefined);
  }

  /** The opening's View line, taken at the showing and stamped when the tab closes. */
  recordView(): () => void {
    // strict mode's second mount comes right after the first one's clean-up: the same opening goes on
    if (this.closing) this.closing = false;
    else this.viewHistoryCode = logScreenView(null, 'view_screen_setting', 'SettingScreen', '/SettingScreen');
    return () => {
      this.closing = true;
      queueMicrotask(() => {
        if (!this.closing) return;
        this.closing = false;
        this.onClose();
      });
    };
  }

  onClose(): void {
    if (this.viewHistoryCode) CommonUtils.stampResponseTime(this.viewHistoryCode);
    this.viewHistoryCode = '';
  }

  dispose(): void {
    this.onClose();
  }

  get showBiometricRow(): boolean {
    return this.deviceSupported && this.enrolled.some((k) => k === 'fingerprint' || k === 'strong');
  }

  async onPasscodeSwitch(on: boolean): Promise<void> {
    if (!on) return this.disablePasscode();
    const result = await NavigationService.pushNamed('/PasscodeScreen', false);
    if (result === true) {
      CommonUtils.setPasscodeStatus(true);
      runInAction(() => (this.passcodeOn = true));
    } else this.disablePasscode();
  }

  disablePasscode(): void {
    CommonUtils.setBiometricStatus(false);
    CommonUtils.setPasscodeStatus(false);
    CommonUtils.removePasscode();
    this.passcodeOn = false;
    this.biometricOn = false;
  }

  onBiometricSwitch(on: boolean): void {
    if (!this.passcodeOn) {
      NavigationService.showMessageBar('info', locale('kEnablePassCodeText'), 2000);
      return;
    }
    CommonUtils.setBiometricStatus(on);
    this.biometricOn = on;
  }

  async logout(): Promise<void> {
    // a second tap gets the open dialog's answer; only one of the taps signs out
    if (!(await showConfirmDialog('kLogOutText')) || this.busy) return;
    runInAction(() => (this.busy = true));
    await CommonUtils.logout();
    runInAction(() => (this.busy = false));
    void NavigationService.pushNamedAndRemoveUntil(coreRoutes.vendorCode);
  }
}
