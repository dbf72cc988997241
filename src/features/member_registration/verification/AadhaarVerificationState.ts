import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { kConnectionFailedText, kSessionExpired } from '../../../core/base/BaseStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { platform } from '../../../platform/platform';
import { Countdown } from '../../../ui/Countdown';
import type { AadhaarVerificationDetailsResponseData, VerificationAadhaarOtpResponseData } from '../model/memberVerificationModels';
import { MemberRegistrationStore } from '../MemberRegistrationStore';
import { afterFrame, verificationDialogOpen } from './verificationDialogOpen';
import { memberRegistrationRoutes } from '../routes';

const kAadhaarCountdownSeconds = 120;
type Reply = { status: number | null; message: string | null } | null | undefined;
/** A 200 with another message is said in a red bar, never passed over in silence. */
export const otherMessage = (r: Reply) => !!r && r.status === 200 && r.message !== 'Success';

/** Consent, OTP and the holder's details; three failed verifications of one OTP close it. */
export class _AadhaarVerification extends AppBaseState<MemberRegistrationStore> {
  /** the screen its calls' history lines name: the registration it opens over */
  readonly historyScreen = memberRegistrationRoutes.memberCreate;
  subStep = 0;
  failedCount = 0;
  otpOutstanding = false;
  countdownShown = true;
  countdown: Countdown;
  otp = '';
  shakeCount = 0;
  heldOtp: VerificationAadhaarOtpResponseData | null = null;
  heldDetails: AadhaarVerificationDetailsResponseData | null = null;
  private shown = true;
  private stopSms: (() => void) | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly aadhaarNo: string,
    readonly close: () => void,
  ) {
    super(MemberRegistrationStore);
    this.countdown = this.newCountdown();
    makeObservable(this, {
      subStep: observable, failedCount: observable, otpOutstanding: observable, countdownShown: observable, countdown: observableRef, otp: observable,
      shakeCount: observable, heldOtp: observableRef, heldDetails: observableRef, setOtp: action, yes: action, verify: action, resend: action, subStepperContinued: action,
    });
  }

  private newCountdown(): Countdown {
    return new Countdown(kAadhaarCountdownSeconds, () => this.onCountdownEnd());
  }

  override initState(): void {
    super.initState();
    this.shown = true;
    this.stopSms?.();
    this.stopSms = platform('smsAutoFill').listen((code) => this.setOtp(code));
  }

  override dispose(): void {
    super.dispose();
    this.shown = false;
    this.stopSms?.();
    this.stopSms = null;
    this.countdown.dispose();
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
  }

  private shut(): void {
    if (!this.shown) return;
    this.shown = false;
    this.close();
  }

  setOtp(text: string): void {
    this.otp = text.replace(/\D/g, '').slice(0, 6);
  }

  /** Consent given: asks for an OTP; the count of failed verifications starts again. */
  yes(): void {
    if (this.submitGuard.running) return;
    this.countdown.start();
    this.failedCount = 0;
    this.otpOutstanding = true;
    void this.submitOnce(() => this.store.otpRequestSendForAadhaarVerify(this.aadhaarNo));
  }

  no(): void {
    this.subStep = 0;
    this.shut();
  }

  submit(): void {
    this.shut();
  }

  verify(): void {
    if (this.otp.length !== 6) {
      this.shakeCount++;
      return;
    }
    const held = this.heldOtp;
    if (!held) return;
    void this.submitOnce(() => this.store.fetchOtpDetailAfterEnterOtp(held.ref_id, this.otp));
  }

  /** The countdown again from 02:00; the OTP already sent and its reference stay. */
  resend(): void {
    this.countdownShown = true;
    this.countdown.start();
  }

  subStepperContinued(): void {
    if (this.subStep < 3) this.subStep++;
  }

  private onCountdownEnd(): void {
    this.countdown.reset();
    this.countdown.dispose();
    runInAction(() => {
      this.countdown = this.newCountdown();
      this.countdownShown = false;
    });
  }

  private onFailure(text: string): void {
    afterFrame(() => {
      if (!this.shown) return;
      if (text === kConnectionFailedText || text === kSessionExpired) {
        this.handleUnsentInputErrorMessage(text);
        return;
      }
      if (!verificationDialogOpen.get()) return;
      this.timers.push(
        setTimeout(() => {
          if (!this.shown) return;
          if (!this.otpOutstanding) return this.shut();
          runInAction(() => {
            this.failedCount++;
            this.otp = '';
          });
          if (this.failedCount > 2) this.shut();
        }, 1000),
      );
    });
  }

  override getResponseListeners() {
    const s = this.store;
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (text) => text && this.onFailure(text)),
      this.listen(
        () => s.verificationAadhaarOtpResponseList,
        (r) => {
          if (otherMessage(r)) NavigationService.showMessageBar('error', r!.message ?? '');
          if (r?.status !== 200 || r.message !== 'Success') return;
          // a reply without data still moves on; "Verify" then has nothing to send
          runInAction(() => (this.heldOtp = r.dataModel ?? null));
          this.countdown.start();
          if (this.subStep === 0) this.subStepperContinued();
        },
      ),
      this.listen(
        () => s.aadhaarVerificationDetailsResponse,
        (r) => {
          if (otherMessage(r)) NavigationService.showMessageBar('error', r!.message ?? '');
          if (r?.status !== 200 || r.message !== 'Success') return;
          runInAction(() => {
            this.otpOutstanding = false;
            this.failedCount = 0;
            this.heldDetails = { ...(r.dataModel ?? {}), uuid: this.aadhaarNo };
          });
          this.subStepperContinued();
        },
      ),
    ];
  }
}
