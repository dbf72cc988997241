import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AppBaseState } from '../../../core/base/AppBaseState';
import { kConnectionFailedText, kSessionExpired } from '../../../core/base/BaseStore';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { BankVerificationDetailsResponseData } from '../model/memberVerificationModels';
import { MemberRegistrationStore } from '../MemberRegistrationStore';
import { otherMessage } from './AadhaarVerificationState';
import { afterFrame, verificationDialogOpen } from './verificationDialogOpen';
import { memberRegistrationRoutes } from '../routes';

/** Consent, then the account as the bank holds it. */
export class _BankVerificationState extends AppBaseState<MemberRegistrationStore> {
  /** the screen its calls' history lines name: the registration it opens over */
  readonly historyScreen = memberRegistrationRoutes.memberCreate;
  subStep = 0;
  held: BankVerificationDetailsResponseData | null = null;
  private shown = true;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly accountNo: string,
    readonly ifsc: string,
    readonly hasBranchInfo: boolean,
    readonly close: () => void,
  ) {
    super(MemberRegistrationStore);
    makeObservable(this, { subStep: observable, held: observableRef, bankStepperContinued: action });
  }

  override initState(): void {
    super.initState();
    this.shown = true;
  }

  override dispose(): void {
    super.dispose();
    this.shown = false;
    clearTimeout(this.timer);
  }

  private shut(): void {
    if (!this.shown) return;
    this.shown = false;
    this.close();
  }

  getVerifyBankDetails(): void {
    void this.submitOnce(() => this.store.verifyBankDetails(this.accountNo, this.ifsc, this.hasBranchInfo));
  }

  no(): void {
    runInAction(() => (this.subStep = 0));
    this.shut();
  }

  submit(): void {
    this.shut();
  }

  bankStepperContinued(): void {
    if (this.subStep < 2) this.subStep++;
  }

  override getResponseListeners() {
    return [
      this.listenWhenCurrent(this.selectStoreErrorMessage, (text) => {
        if (!text) return;
        afterFrame(() => {
          if (!this.shown) return;
          if (text === kConnectionFailedText || text === kSessionExpired) this.handleUnsentInputErrorMessage(text);
          else if (verificationDialogOpen.get()) this.timer = setTimeout(() => this.shut(), 1000);
        });
      }),
      this.listen(
        () => this.store.bankVerificationDetailsResponse,
        (r) => {
          if (otherMessage(r)) NavigationService.showMessageBar('error', r!.message ?? '');
          const data = r?.status === 200 && r.message === 'Success' ? r.dataModel : null;
          if (!data) return;
          // the reply's record is the wizard's too: it compares these with what is typed
          data.account_no = this.accountNo;
          data.ifsc_code = this.ifsc;
          runInAction(() => (this.held = data));
          this.bankStepperContinued();
        },
      ),
    ];
  }
}
