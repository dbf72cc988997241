import { logScreenView } from '../../core/base/logScreenView';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { agentRestoreCodes, buildAgentRecord, fillAgentTexts } from './agentRecord';
import { AgentVendorCreateUpdateRequestResponseData } from './model/AgentVendorRecord';
import type { JsonMap } from '../../core/base/BaseResponse';
import { vendorRoutes } from './routes';
import { kVendorKinds } from './vendorKinds';
import { VendorWizardState, type VendorRestoreCodes } from './VendorWizardState';

export { kNoDocumentTypes } from './VendorWizardState';

/** The agent wizard: a new agent (no code) or the update of a stored one. */
export class _AgentVendorCreateScreenState extends VendorWizardState<number, AgentVendorCreateUpdateRequestResponseData> {
  readonly route = vendorRoutes.agentCreate;

  constructor(code: number | null | undefined) {
    super(kVendorKinds.agent, code ?? null);
  }

  override initState(): void {
    const first = !this.reactions.length;
    super.initState();
    // the agent wizard's view is logged under its list's name
    if (first) void logScreenView(this, 'view_screen_more_menu', vendorRoutes.agentList, vendorRoutes.agentList);
  }

  protected restoreCodes(): VendorRestoreCodes | null {
    return this.record ? agentRestoreCodes(this.record) : null;
  }

  protected fetchStoredVendor(code: number): void {
    this.store.fetchProvisionalAgentVendorDetail(String(code));
  }

  protected fillTexts(record: AgentVendorCreateUpdateRequestResponseData): void {
    fillAgentTexts(this.form, record);
  }

  protected detailReply() {
    return this.store.provisionalVendorAgentDetailsResponse;
  }

  protected createReply() {
    return this.store.vendorAgentCreateResponse;
  }

  protected sendVendor(): void {
    this.store.createAgentVendor(this.buildRecord(), this.filesToSend());
  }

  buildRecord(): AgentVendorCreateUpdateRequestResponseData {
    return buildAgentRecord(this.form, this.provisionalCode, CommonUtils.getUserData());
  }

  protected readRecord(json: JsonMap): AgentVendorCreateUpdateRequestResponseData {
    return AgentVendorCreateUpdateRequestResponseData.fromJson(json);
  }
}
