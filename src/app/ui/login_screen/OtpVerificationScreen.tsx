/*
 * Checks the one-time code sent to a mobile number and opens Home when the server accepts it.
 * Typed digits and an SMS code both go through setOtp; onVerify sends them, and a listener stores
 * the tokens and navigates. Resending shares the store with verifying, so pending records which
 * request is running and tells the listeners how to treat a reply or an error. The countdown and
 * the Resend link take turns in one row.
 */
import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Box, Link, Typography } from '@mui/material';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { logScreenView } from '../../../core/base/logScreenView';
import { ScreenView, useScreenState } from '../../../core/base/BaseState';
import { kSessionExpired } from '../../../core/base/BaseStore';
import { serviceLocator } from '../../../core/dependency_injection/serviceLocator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { locale } from '../../../core/values/AppStrings';
import { PlatformKeys } from '../../../platform/platform';
import type { RouteProps } from '../../../routes/RouteGenerator';
import { OtpVerificationRequest } from '../../model/auth/OtpVerificationRequest';
import { CustomFlushbar } from '../widgets/CustomFlushbar';
import { AppButton } from '../widgets/AppButton';
import { AppColors } from '../widgets/colors';
import { Loading } from '../widgets/Loading';
import { ShakeWidget, type ShakeWidgetHandle } from '../widgets/ShakeWidget';
import { Countdown } from './Countdown';
import { keepPreLoginReply, preLoginRequest, reserveOtp } from './otpRequests';
import { PinEntryField } from './PinEntryField';
import { SignInLogo, SiteLinks, blurOnOutsideTap } from './signInParts';
import { AuthStore } from './store/AuthStore';
import { Routes } from '../../../routes/Routes';

/**
 * How long the user waits before the Resend link takes the countdown's place.
 */
export const kOtpCountdownSeconds = 120;

/**
 * Holds the typed code, the resend timer and the request in flight. initState starts the timer and
 * the SMS listener, and dispose ends both.
 */
export class _OtpVerificationScreenState extends AppBaseState<AuthStore> {
  otp = '';
  showCountdown = true;
  /**
   * The object itself is replaced after each run, so readers must go through this field and not
   * keep a reference.
   */
  countdown: Countdown;
  readonly shakeKey = createRef<ShakeWidgetHandle>();
  readonly pinRef = createRef<HTMLInputElement>();
  /** what the store is doing for this screen: a verification or a new code */
  private pending: 'verify' | 'resend' | null = null;
  /**
   * The count for the resend under way, kept from the reserved slot until its reply is stored.
   */
  private resendCount = 1;
  private stopSms: (() => void) | undefined;

  constructor(readonly mobileNumber: string) {
    super(AuthStore);
    // Built before makeObservable, so the field has its value when it becomes observable. It does
    // not run until initState starts it.
    this.countdown = this.newCountdown();
    // The type argument names the private method, which TypeScript would otherwise not accept as a
    // key here.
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
   * At the end of a run a fresh countdown is put in place but not started; hiding it brings up the
   * Resend link. It starts only through restartCountdown, once a new code has been granted.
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

  override initState(): void {
    void logScreenView(this, 'view_screen_init', Routes.otpVerification, Routes.otpVerification);
    // A code has already been requested when this screen opens, so the wait begins at once.
    this.countdown.start();
    // a code from the SMS fills the boxes only; the user still taps Verify
    this.stopSms = serviceLocator.get(PlatformKeys.smsAutoFill).listen((code) => this.setOtp(code.slice(0, 4)));
    super.initState();
  }

  override dispose(): void {
    this.countdown.dispose();
    // The listener exists only after initState, hence the optional call. Left running, it would go
    // on writing codes into a closed screen's state.
    this.stopSms?.();
    super.dispose();
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(
        () => this.store.otpVerificationResponse,
        (reply) => {
          // Signing in needs both status 200 and a data model, since the tokens are read from it.
          if (!reply || reply.status !== 200 || !reply.dataModel) return;
          // Tokens are stored before navigating, so Home finds them when it starts.
          CommonUtils.setOTPverificationResponse(reply.dataModel.accessToken, reply.dataModel.refreshToken);
          void NavigationService.pushReplacementNamed(Routes.home);
        },
      ),
      this.listenWhenCurrent(
        () => this.store.mobileVerificationResponse,
        (reply) => {
          // Only a reply to this screen's own resend counts; with pending null or 'verify' it is
          // ignored and the countdown stays as it is.
          if (!reply || this.pending !== 'resend') return;
          this.pending = null;
          keepPreLoginReply(this.mobileNumber, reply, this.resendCount);
          // The wait restarts only on an accepted reply, so after a failed resend the link is
          // still there to tap.
          this.restartCountdown();
        },
      ),
      this.listenWhenCurrent(
        () => this.store.errorMessage,
        (text) => {
          if (text === null) return;
          // Remembered before clearing, because the last check needs to know which request failed.
          const was = this.pending;
          this.pending = null;
          // no connection and an expired session get the shared answers; a wrong code shakes
          const route = NavigationService.topPage;
          this.handleStoreErrorMessage(text);
          // The page is compared with the one noted before the shared handling: if that moved
          // elsewhere, there is nothing to shake. A wrong code on the same page shakes and clears
          // the boxes, while a failed resend leaves the typed digits alone.
          if (text !== kSessionExpired && NavigationService.topPage === route && was !== 'resend') this.shakeAndClear();
        },
      ),
    ];
  }

  shakeAndClear(): void {
    // The ref is null while the widget is not mounted; the code is cleared either way.
    this.shakeKey.current?.shake();
    this.setOtp('');
  }

  onVerify = (): void => {
    // An empty code is refused here with a shake and no request; one to three digits do go to the
    // server.
    if (this.otp === '') {
      this.shakeKey.current?.shake();
      return;
    }
    // the server alone judges the length
    this.pending = 'verify';
    // The user is identified by the stored code and type; the mobile number is not part of this
    // request.
    this.store.otpVerification(new OtpVerificationRequest(CommonUtils.getUserCode(), this.otp, CommonUtils.getUserType()));
  };

  /** Resend asks the server for a new code, counted in the same 3-a-day window as the first. */
  onResend = (): void => {
    // A slot is reserved first, and without one only the limit message appears.
    void reserveOtp().then((slot) => {
      if (!slot) {
        CustomFlushbar.error(locale('kOtpResendLimit'));
        return;
      }
      this.resendCount = slot.nextCount;
      // Set before the store call, or the listener would not recognise the reply as a resend.
      this.pending = 'resend';
      this.store.mobileVerification(preLoginRequest(CommonUtils.getVendorCode(), this.mobileNumber));
    });
  };

  onChangeNumber = (): void => {
    CommonUtils.firebaseLogEventSet('Change Mobile Number', Routes.otpVerification);
    // The history entry is not waited for and its failure is swallowed, so it cannot hold up the
    // return to login.
    void CommonUtils.insertHistory('Change Mobile Number', CommonUtils.nowText(), null, Routes.otpVerification, null).catch(() => undefined);
    // The vendor code goes along as the route argument, which the login screen uses for its
    // requests.
    void NavigationService.pushNamedAndRemoveUntil(Routes.login, CommonUtils.getVendorCode());
  };

  override prepareUi(loading: boolean) {
    return (
      <Loading isLoading={loading}>
        <Box data-testid="otp-screen" onPointerDown={blurOnOutsideTap} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
          <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
            <Box sx={{ height: '5vh' }} />
            <SignInLogo />
            <Box sx={{ height: '7vh' }} />
            <Typography sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center' }}>{locale('kOTPAuthentication')}</Typography>
            <Typography sx={{ fontSize: 12, color: 'grey.600', textAlign: 'center', mb: 3 }}>{locale('kEnterOTPText')}</Typography>
            <ShakeWidget ref={this.shakeKey} shakeOffset={10} shakeCount={3} shakeDuration={400}>
              <PinEntryField ref={this.pinRef} value={this.otp} onChange={(v) => this.setOtp(v)} autoFocus oneTimeCode label="One Time Password" />
            </ShakeWidget>
            <ResendRow state={this} />
            <AppButton text={locale('kVerify')} onPressed={this.onVerify} height={50} backgroundColor={AppColors.primary} />
            <Typography sx={{ mt: 2, textAlign: 'center', fontSize: 14 }}>
              {`+91 ${this.mobileNumber} `}
              <Link component="button" type="button" onClick={this.onChangeNumber} sx={{ fontSize: 14 }}>
                {locale('kChangeNumber')}
              </Link>
            </Typography>
          </Box>
          <SiteLinks />
        </Box>
      </Loading>
    );
  }
}

/**
 * The countdown is read in this separate observer, so its changes redraw the row and not the whole
 * screen with its code boxes. It is declared after the class that uses it, which works because the
 * class refers to it only when drawing.
 */
const ResendRow = observer(function ResendRow({ state }: { state: _OtpVerificationScreenState }) {
  return (
    <Typography data-testid="resend-row" sx={{ my: 3, textAlign: 'center', fontSize: 14, whiteSpace: 'pre' }}>
      {locale('kDidNotReceiveOTPText')}
      {state.showCountdown ? (
        <Box component="span" data-testid="otp-countdown" sx={{ fontWeight: 700, color: AppColors.primary }}>
          {state.countdown.text}
        </Box>
      ) : (
        <Link component="button" type="button" onClick={state.onResend} sx={{ fontSize: 14, fontWeight: 700 }}>
          {locale('kResend')}
        </Link>
      )}
    </Typography>
  );
});

export function OtpVerificationScreen({ args }: RouteProps<string>) {
  // Opened without an argument, the screen falls back to the stored mobile number.
  const state = useScreenState(() => new _OtpVerificationScreenState(args ?? CommonUtils.getMobileNumber()));
  return <ScreenView state={state} />;
}
