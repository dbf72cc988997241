/*
 * Runs the one-time-password step: it holds the typed code, the resend countdown and a note of
 * which request is in flight. Taps start a store call through submitOnce, and the outcome comes
 * back through the listeners on the store's replies and error text. The pending note links the
 * two, because verification and resend report errors through the same text. A verified code stores
 * the tokens and opens the home screen; an accepted resend starts the countdown again.
 */
import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AppBaseState } from '../../core/base/AppBaseState';
import { logScreenView } from '../../core/base/logScreenView';
import { kSessionExpired } from '../../core/base/BaseStore';
import { serviceLocator } from '../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { locale } from '../../core/values/AppStrings';
import { PlatformKeys } from '../../platform/platform';
import { OtpVerificationRequest } from './model/OtpVerificationRequest';
import { type ShakeWidgetHandle } from '../../ui/ShakeWidget';
import { Countdown } from '../../ui/Countdown';
import { keepPreLoginReply, preLoginRequest, reserveOtp } from './otpRequests';
import { AuthStore } from './AuthStore';
import { coreRoutes } from '../../core/navigation/routeTypes';
import { authRoutes } from './routes';

const kOtpCountdownSeconds = 120;

export class _OtpVerificationScreenState extends AppBaseState<AuthStore> {
  otp = '';
  showCountdown = true;
  countdown: Countdown;
  readonly shakeKey = createRef<ShakeWidgetHandle>();
  readonly pinRef = createRef<HTMLInputElement>();
  /** what the store is doing for this screen: a verification or a new code */
  private pending: 'verify' | 'resend' | null = null;
  /**
   * The count of the slot reserved for a resend, held until an accepted reply lets it be stored.
   */
  private resendCount = 1;
  private stopSms: (() => void) | undefined;

  constructor(readonly mobileNumber: string) {
    super(AuthStore);
    // Set before makeObservable, so the annotated field already has its value when it is made
    // observable.
    this.countdown = this.newCountdown();
    // The second type argument lets the annotations name a private method, which the type check
    // would otherwise refuse.
    makeObservable<_OtpVerificationScreenState, 'onCountdownFinished'>(this, {
      otp: observable,
      showCountdown: observable,
      countdown: observableRef,
      setOtp: action,
      onCountdownFinished: action,
      restartCountdown: action,
    });
  }

  private newCountdown(): Countdown {
    return new Countdown(kOtpCountdownSeconds, () => this.onCountdownFinished());
  }

  /**
   * The spent countdown is replaced by a fresh one that is not yet running, so restartCountdown
   * only has to start it. As this is an action, observers see the new countdown and the hidden
   * flag together.
   */
  private onCountdownFinished(): void {
    this.countdown.reset();
    this.countdown = this.newCountdown();
    this.showCountdown = false;
  }

  restartCountdown(): void {
    this.showCountdown = true;
    this.countdown.start();
  }

  setOtp(text: string): void {
    this.otp = text;
  }

  /**
   * The countdown starts at once because the login screen has already had a code sent. A code from
   * a message is cut to four characters, so "123456" fills in "1234"; typed text reaches setOtp
   * without that cut.
   */
  override initState(): void {
    void logScreenView(this, 'view_screen_init', authRoutes.otpVerification, authRoutes.otpVerification);
    this.countdown.start();
    // a code from the SMS fills the boxes only; the user still taps Verify
    this.stopSms = serviceLocator
      .get(PlatformKeys.smsAutoFill)
      .listen((code) => this.setOtp(code.slice(0, 4)));
    super.initState();
  }

  /**
   * Ends what initState started, so neither the countdown nor the SMS listener goes on acting on a
   * closed screen. The optional call covers a dispose without a listener in place.
   */
  override dispose(): void {
    this.countdown.dispose();
    this.stopSms?.();
    super.dispose();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(
        () => this.store.otpVerificationResponse,
        (reply) => {
          if (!reply || reply.status !== 200 || !reply.dataModel) return;
          // Tokens are stored before the page changes, so the home screen finds them there.
          CommonUtils.setOTPverificationResponse(reply.dataModel.accessToken, reply.dataModel.refreshToken);
          void NavigationService.pushReplacementNamed('/HomeScreen');
        },
      ),
      this.listenWhenCurrent(
        () => this.store.mobileVerificationResponse,
        (reply) => {
          // The login screen uses this same store field, so a reply counts here only if this
          // screen asked for a new code.
          if (!reply || this.pending !== 'resend') return;
          this.pending = null;
          keepPreLoginReply(this.mobileNumber, reply, this.resendCount);
          this.restartCountdown();
        },
      ),
      this.listenWhenCurrent(
        this.selectStoreErrorMessage,
        (text) => {
          if (text === null) return;
          // Remembered before the note is cleared, as the decision below still needs to know which
          // request failed.
          const was = this.pending;
          this.pending = null;
          // no connection and an expired session get the shared answers; a wrong code shakes
          const route = NavigationService.topPage;
          this.handleStoreErrorMessage(text);
          // Comparing the top page before and after the shared handler shows whether it moved the
          // user elsewhere; if so, the boxes are left alone. A failed resend says nothing about
          // the typed digits, so these stay too.
          if (text !== kSessionExpired && NavigationService.topPage === route && was !== 'resend')
            this.shakeAndClear();
        },
      ),
    ];
  }

  shakeAndClear(): void {
    this.shakeKey.current?.shake();
    this.setOtp('');
  }

  onVerify = (): void => {
    if (this.otp === '') {
      this.shakeKey.current?.shake();
      return;
    }
    // the server alone judges the length
    void this.submitOnce(() => {
      // Noted before the store call, so a listener that answers it already sees the right request.
      this.pending = 'verify';
      this.store.otpVerification(
        new OtpVerificationRequest(CommonUtils.getUserCode(), this.otp, CommonUtils.getUserType()),
      );
    });
  };

  /** Resend asks the server for a new code, counted in the same 3-a-day window as the first. */
  onResend = (): void => {
    void this.submitOnce(() =>
      reserveOtp().then((slot) => {
        // Without a slot no request goes out, and the pending note and the countdown stay as they
        // were.
        if (!slot) {
          NavigationService.showMessageBar('error', locale('kOtpResendLimit'));
          return;
        }
        // Only the reply listener passes this count on, so a resend that fails never gets it
        // stored.
        this.resendCount = slot.nextCount;
        this.pending = 'resend';
        this.store.mobileVerification(preLoginRequest(CommonUtils.getVendorCode(), this.mobileNumber));
      }),
    );
  };

  onChangeNumber = (): void => {
    CommonUtils.firebaseLogEventSet('Change Mobile Number', authRoutes.otpVerification);
    // The history entry is not awaited and its failure is swallowed, so it can't hold up or break
    // the way back to login.
    void CommonUtils.insertHistory(
      'Change Mobile Number',
      CommonUtils.nowText(),
      null,
      authRoutes.otpVerification,
      null,
    ).catch(() => undefined);
    // The login screen's state is built from the vendor code, so the stored one goes along as the
    // argument.
    void NavigationService.pushNamedAndRemoveUntil(coreRoutes.login, CommonUtils.getVendorCode());
  };
}
