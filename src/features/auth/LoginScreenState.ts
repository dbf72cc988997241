import { action, computed, makeObservable, observable } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { kSessionExpired } from '../../core/base/BaseStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { locale } from '../../core/values/AppStrings';
import { keepPreLoginReply, preLoginRequest, reserveOtp } from './otpRequests';
import { AuthStore } from './AuthStore';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { authRoutes } from './routes';

/** The field takes at most ten characters of any kind; ten make a number the request may go with. */
const kMobileLength = 10;

export class _LoginScreenState extends AppBaseState<AuthStore> {
  mobileNumber = '';
  isNeutral = true;
  /** the count to store once the request in flight is accepted */
  private pendingCount = 1;

  constructor(readonly vendorCode: string) {
    super(AuthStore);
    makeObservable(this, {
      mobileNumber: observable,
      isNeutral: observable,
      isValid: computed,
      onChanged: action,
      onSendOtp: action,
    });
  }

  override initState(): void {
    void logScreenView(this, 'view_screen_init', coreRoutes.login, coreRoutes.login);
    super.initState();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(
        () => this.store.mobileVerificationResponse,
        (reply) => {
          if (!reply) return;
          keepPreLoginReply(this.mobileNumber, reply, this.pendingCount);
          void NavigationService.pushReplacementNamed(authRoutes.otpVerification, this.mobileNumber);
        },
      ),
      this.listenWhenCurrent(
        this.selectStoreErrorMessage,
        (text) => {
          // the base state shows other texts as they are; these two get their own words
          if (text === 'not_found') NavigationService.showMessageBar('error', locale('kInvalidMobileNo'));
          else if (text === kSessionExpired) NavigationService.showMessageBar('error', locale('kSessionExpMsg'));
        },
      ),
    ];
  }

  /** Takes the text as it is, cut at ten characters (a longer paste keeps its first ten). */
  onChanged(text: string): void {
    this.mobileNumber = text.slice(0, kMobileLength);
    this.isNeutral = !this.isValid;
  }

  /** Exactly ten characters, whatever they are: the mark turns green and the request may go. */
  get isValid(): boolean {
    return this.mobileNumber.length === kMobileLength;
  }

  onSendOtp = (): void => {
    this.isNeutral = false;
    if (!this.isValid) return;
    // the slot is reserved before the request goes: the guard covers both
    void this.submitOnce(() =>
      reserveOtp().then((slot) => {
        if (!slot) {
          NavigationService.showMessageBar('error', locale('kOtpResendLimit'));
          return;
        }
        this.pendingCount = slot.nextCount;
        this.store.mobileVerification(preLoginRequest(this.vendorCode, this.mobileNumber));
      }),
    );
  };

  get markColor(): string {
    if (this.isNeutral) return '#9E9E9E';
    return this.isValid ? '#4CAF50' : '#F44336';
  }
}
