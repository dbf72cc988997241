import { makeObservable, observable, runInAction } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { LocalizationDAO } from '../../core/storage/local/LocalizationDAO';
import { DbConfig } from '../../core/storage/local/DbConfig';
import { debugLog } from '../../core/utils/debugLog';
import { setAppString } from '../../core/values/AppStrings';
import { PlatformKeys } from '../../platform/platform';
import { packageInfo } from '../../core/values/editions';
import { AuthStore } from '../auth';
import { startConnectivityWatch } from './connectivityWatch';
import { splashDeadline, splashRouted } from './splashDelay';
import { preloadRoute } from '../../core/navigation/routeResolver';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { isAccepted } from '../../core/base/BaseResponse';
import type { AccessTokenResponse } from '../../core/models/AccessToken';


/** Where the splash goes after its delay. */
export type SplashTarget =
  | { name: typeof coreRoutes.vendorCode | '/HomeScreen'; args?: undefined }
  | { name: '/PasscodeScreen'; args: boolean };

export function splashTarget(firstRun: boolean, passcodeOn: boolean): SplashTarget {
  if (firstRun) return { name: coreRoutes.vendorCode };
  if (passcodeOn) return { name: '/PasscodeScreen', args: true };
  return { name: '/HomeScreen' };
}

/** Opens the target with every earlier route removed. */
function openAlone(target: SplashTarget): void {
  if (target.name === '/PasscodeScreen') void NavigationService.pushNamedAndRemoveUntil(target.name, target.args);
  else void NavigationService.pushNamedAndRemoveUntil(target.name);
}

export class _SplashScreenState extends AppBaseState<AuthStore> {
  firstRun = false;
  refreshToken = '';
  tokenExpiry = '';
  editionName: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(AuthStore);
    makeObservable(this, { editionName: observable });
  }

  /** The shared failure answer on the sign-in store (the splash itself asks the server nothing), then its token reply. */
  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, this.handleStoreErrorMessage),
      this.listen(() => this.store.accessTokenResponse, (reply) => this.onAccessToken(reply)),
    ];
  }

  /**
   * New tokens (nothing in the sign-in store sets them yet): kept, then the lock or home; any other
   * reply starts at the client code. The whole stack goes either way.
   */
  onAccessToken(reply: AccessTokenResponse | null): void {
    if (!reply) return;
    const data = reply.dataModel;
    if (!isAccepted(reply) || !data) {
      void NavigationService.pushNamedAndRemoveUntil(coreRoutes.vendorCode);
      return;
    }
    CommonUtils.setAccessToken(data.accessToken);
    CommonUtils.setRefreshToken(data.refreshToken);
    CommonUtils.setTokenExpiry(data.tokenExpires);
    openAlone(splashTarget(false, CommonUtils.getPasscodeStatus()));
  }

  override initState(): void {
    void this._getPackageInfo();
    this.refreshToken = CommonUtils.getRefreshToken();
    this.tokenExpiry = CommonUtils.getTokenExpiryTime();
    if (this.tokenExpiry === '') this.firstRun = this.refreshToken === '';
    else this.checkTokenExpiry();
    startConnectivityWatch();
    void this.getLangPrefs();
    this.startTime();
    super.initState();
  }

  async _getPackageInfo(): Promise<void> {
    try {
      const info = await serviceLocator.get(PlatformKeys.deviceInfo).getPackageInfo();
      runInAction(() => (this.editionName = packageInfo(info.packageName)));
    } catch (e) {
      debugLog(String(e));
    }
  }

  /** Only compares; navigation does not depend on it, and an unreadable expiry must not stop start-up. */
  checkTokenExpiry(): boolean {
    const expiry = new Date(this.tokenExpiry.replace(' ', 'T'));
    return !Number.isNaN(expiry.getTime()) && expiry.getTime() < Date.now();
  }

  async getLangPrefs(): Promise<void> {
    const code = CommonUtils.getLanguageCode();
    if (code === '') return;
    try {
      // with no code stored the texts of "1" apply; a fresh install has none saved, and the
      // database engine is not fetched to find that out
      if (!CommonUtils.hasStoredLanguageCode() && !(await DbConfig.savedBefore())) return;
      const texts = await new LocalizationDAO().getLanguageMessageProperties(code);
      void setAppString(texts);
    } catch (e) {
      debugLog(String(e));
    }
  }

  startTime(): void {
    // the next screen's code loads while the splash shows, so it opens the moment the delay ends
    preloadRoute(splashTarget(this.firstRun, CommonUtils.getPasscodeStatus()).name);
    this.timer = setTimeout(() => this.navigationPage(), Math.max(0, splashDeadline() - performance.now()));
  }

  navigationPage(): void {
    splashRouted();
    openAlone(splashTarget(this.firstRun, CommonUtils.getPasscodeStatus()));
  }

  override dispose(): void {
    clearTimeout(this.timer);
    super.dispose();
  }
}
