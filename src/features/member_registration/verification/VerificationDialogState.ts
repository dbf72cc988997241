import { action, makeObservable, observable, runInAction } from 'mobx';
import { successText } from '../../../core/base/replyText';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { equalsIgnoreCase } from '../../../core/values/numberText';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { kConnectionFailedText, kSessionExpired } from '../../../core/base/BaseStore';
import { platform } from '../../../platform/platform';
import { Countdown } from '../../../ui/Countdown';
import type { CreatedMemberListResponseData } from '../model/CreatedMemberListResponse';
import type { CreateUpdateMemberRequestResponse } from '../model/CreateUpdateMemberRequestResponse';
import { MemberRegistrationStore } from '../MemberRegistrationStore';
import { memberRegistrationRoutes } from '../routes';

type Reply = { status: number | null; message: string | null; data?: unknown } | null | undefined;
const acceptedAnyCase = (r: Reply) => !!r && r.status === 200 && equalsIgnoreCase('Success', r.message);
// a 200 reply that is no success says why in red, as the other verification dialogs do
const sayOtherMessage = (r: Reply) => {
  if (r && r.status === 200 && !acceptedAnyCase(r)) NavigationService.showMessageBar('error', r.message ?? '');
};
const replyText = (r: Reply) => successText(r);

const kVerifyCountdownSeconds = 30;

/** Where the dialog came from: the wizard (its mobile number) or a card of the created-member list. */
export type VerificationSource =
  | { form: 'registration'; target: string; isUpdate: boolean; record: CreateUpdateMemberRequestResponse | null }
  | { form: 'list'; row: CreatedMemberListResponseData };

/** The code dialog of a mobile number or e-mail address: ask for a code, type it, have it confirmed. */
export class _VerificationDialogState extends AppBaseState<MemberRegistrationStore> {
  /** the screen its calls' history lines name: the screen it opens over */
  get historyScreen(): string {
    return this.source.form === 'list' ? memberRegistrationRoutes.createdMemberList : memberRegistrationRoutes.memberCreate;
  }
  countdownShown = true;
  readonly countdown: Countdown;
  mobileCode = '';
  emailCode = '';
  /** asks the view to shake the code field */
  shakeCount = 0;
  private stopSms: (() => void) | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly title: string,
    readonly isMobile: boolean,
    readonly source: VerificationSource,
    readonly close: () => void,
  ) {
    super(MemberRegistrationStore);
    this.countdown = new Countdown(kVerifyCountdownSeconds, () => this.onCountdownEnd());
    makeObservable(this, { countdownShown: observable, mobileCode: observable, emailCode: observable, shakeCount: observable, setCode: action, reset: action, verify: action, resend: action });
  }

  override initState(): void {
    super.initState();
    this.stopSms?.();
    this.stopSms = platform('smsAutoFill').listen((code) => this.setCode(code));
  }

  override dispose(): void {
    super.dispose();
    this.stopSms?.();
    this.stopSms = null;
    this.countdown.dispose();
    clearTimeout(this.closeTimer);
  }

  get code(): string {
    return this.isMobile ? this.mobileCode : this.emailCode;
  }

  get shownTarget(): string {
    if (this.source.form === 'registration') return this.source.target;
    return (this.isMobile ? this.source.row.mobile_no : this.source.row.email) ?? '';
  }

  get farmerName(): string | null {
    return this.source.form === 'list' ? (this.source.row.member_name ?? 'N/A') : null;
  }

  setCode(text: string): void {
    const digits = text.replace(/\D/g, '').slice(0, 6);
    if (this.isMobile) this.mobileCode = digits;
    else this.emailCode = digits;
  }

  /** The provisional code sent with a request for a code. */
  private askCode(): string | null {
    const s = this.source;
    if (s.form === 'list') return s.row.provisional_member_code;
    return s.isUpdate ? (s.record?.provisional_member_code ?? null) : '0';
  }

  sendCode(): void {
    void this.submitOnce(() => {
      if (this.isMobile) this.getMobileVerificationOtp();
      else this.getEmailVerificationOtp();
    });
  }

  getMobileVerificationOtp(): void {
    this.store.getMobileVerificationOtp(this.shownTarget, this.askCode());
  }

  getEmailVerificationOtp(): void {
    this.store.getEmailVerificationOtp(this.shownTarget, this.askCode());
  }

  /** Back to a standing 00:30 and the same request again. */
  resend(): void {
    if (this.submitGuard.running) return;
    this.countdownShown = true;
    this.countdown.reset();
    this.sendCode();
  }

  verify(): void {
    if (this.code.length !== 6) {
      this.shakeCount++;
      return;
    }
    const s = this.source;
    const code = s.form === 'list' ? s.row.provisional_member_code : '';
    void this.submitOnce(() => {
      if (this.isMobile) this.store.mobileVerifyOtp(this.shownTarget, code, this.code);
      else this.store.emailVerifyOtp(this.shownTarget, code, this.code);
    });
  }

  reset(): void {
    if (this.code === '') this.shakeCount++;
    else this.setCode('');
  }

  private onCountdownEnd(): void {
    this.countdown.reset();
    this.countdownShown = false;
  }

  override getResponseListeners() {
    const s = this.store;
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (text) => {
        if (!text) return;
        if (text === kConnectionFailedText || text === kSessionExpired) this.handleUnsentInputErrorMessage(text);
        else this.closeTimer = setTimeout(() => this.close(), 3000);
      }),
      ...[() => s.mobileVerificationOtpResponse, () => s.emailVerificationOtpResponse].map((select) =>
        this.listen(select, (r) => {
          if (!acceptedAnyCase(r)) return sayOtherMessage(r);
          this.countdown.start();
          NavigationService.showMessageBar('success', replyText(r));
        }),
      ),
      ...(
        [
          [() => s.mobileVerifyOtpResponse, true],
          [() => s.emailVerifyOtpResponse, false],
        ] as const
      ).map(([select, mobile]) =>
        this.listen(select, (r) => {
          if (!acceptedAnyCase(r)) return sayOtherMessage(r);
          this.close();
          runInAction(() => {
            if (mobile) this.mobileCode = '';
            else this.emailCode = '';
          });
          NavigationService.showMessageBar('success', replyText(r));
        }),
      ),
    ];
  }
}
