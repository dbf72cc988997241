import { makeObservable, observableRef, runInAction, type IReactionDisposer } from 'mobx';
import { isAccepted } from '../../core/base/BaseResponse';
import { logScreenView } from '../../core/base/logScreenView';
import { NavigationService } from '../../core/navigation/NavigationService';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { apiDateFormat, formatDate } from '../../core/values/dateFormats';
import { locale } from '../../core/values/AppStrings';
import { agentRestoreCodes, buildAgentRecord, fillAgentTexts } from './agentRecord';
import type { AgentVendorCreateUpdateRequestResponseData } from './model/AgentVendorRecord';
import { vendorRoutes } from './routes';
import { kVendorKinds } from './vendorKinds';
import { VendorWizardState, type VendorRestoreCodes } from './VendorWizardState';

export const kNoDocumentTypes = 'The document types have not arrived yet.';
const kNoStoredAgent = 'The agent has not been loaded yet.';

/** The agent wizard: a new agent (no code) or the update of a stored one. */
export class _AgentVendorCreateScreenState extends VendorWizardState {
  readonly route = vendorRoutes.agentCreate;
  /** the stored agent being updated; null when creating or until it arrives */
  record: AgentVendorCreateUpdateRequestResponseData | null = null;

  constructor(code: number | null | undefined) {
    super(kVendorKinds.agent, code ?? null);
    makeObservable(this, { record: observableRef });
  }

  override initState(): void {
    const first = !this.reactions.length;
    super.initState();
    if (first) void logScreenView(this, 'view_screen_more_menu', this.route, this.route, formatDate(new Date(), apiDateFormat));
  }

  protected restoreCodes(): VendorRestoreCodes | null {
    return this.record ? agentRestoreCodes(this.record) : null;
  }

  protected fetchStoredVendor(code: number): void {
    this.store.fetchProvisionalAgentVendorDetail(String(code));
  }

  /** What a submission still lacks: the update's stored agent, the document types; null when ready. */
  get missingForSubmit(): string | null {
    if (!this.creating && !this.record) return kNoStoredAgent;
    if (!this.documentTypes.length) return kNoDocumentTypes;
    return null;
  }

  /** asks again for what a submission lacks */
  retryMissing(): void {
    runInAction(() => (this.submitProblem = null));
    if (!this.creating && !this.record) this.fetchStoredVendor(this.provisionalCode!);
    if (!this.documentTypes.length) this.masters.getDocumentType('provisional_member');
  }

  submitVendor(): void {
    const missing = this.missingForSubmit;
    runInAction(() => (this.submitProblem = missing));
    if (missing) return;
    const record = buildAgentRecord(this.form, this.provisionalCode, CommonUtils.getUserData());
    this.store.createAgentVendor(record, this.filesToSend());
  }

  /** The stored agent into the form: texts and documents now, choices as their lists arrive. */
  setProvisionalVendorData(): void {
    if (!this.record) return;
    fillAgentTexts(this.form, this.record);
    this.restoreChoices();
  }

  override getResponseListeners(): IReactionDisposer[] {
    return [
      ...super.getResponseListeners(),
      this.listen(() => this.store.provisionalVendorAgentDetailsResponse, (r) => {
        if (!isAccepted(r) || !r?.dataModel) return;
        runInAction(() => {
          this.record = r.dataModel as AgentVendorCreateUpdateRequestResponseData;
          this.setProvisionalVendorData();
        });
      }),
      this.listen(() => this.store.vendorAgentCreateResponse, (r) => {
        if (!r || r.status !== 200) return;
        if (r.message === 'Success') {
          if (this.isCurrent) NavigationService.pop(true);
          NavigationService.showMessageBar('info', locale('kReqSubmitted'));
        } else runInAction(() => (this.submitProblem = r.message ?? ''));
      }),
    ];
  }
}
