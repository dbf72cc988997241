import { runInAction } from 'mobx';
import { logScreenView } from '../../core/base/logScreenView';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { buildFarmerRecord, farmerRestoreCodes, fillFarmerTexts } from './farmerRecord';
import type { VendorCreateUpdateRequestResponseData } from './model/VendorCreateUpdateRecord';
import { vendorRoutes } from './routes';
import { kVendorKinds } from './vendorKinds';
import { VendorWizardState, type VendorRestoreCodes } from './VendorWizardState';

/** The farmer-vendor wizard: a new provisional member (no code) or the update of a stored one, even of an empty code. */
export class _VendorCreateScreenState extends VendorWizardState<string, VendorCreateUpdateRequestResponseData> {
  readonly route = vendorRoutes.farmerCreate;

  constructor(code: string | null | undefined) {
    super(kVendorKinds.farmer, code ?? null);
  }

  override initState(): void {
    const first = !this.reactions.length;
    super.initState();
    if (first) void logScreenView(this, 'view_screen_more_menu', this.route, this.route);
  }

  protected restoreCodes(): VendorRestoreCodes | null {
    return this.record ? farmerRestoreCodes(this.record) : null;
  }

  protected fetchStoredVendor(code: string): void {
    this.store.fetchProvisionalVendorDetails(code);
  }

  protected fillTexts(record: VendorCreateUpdateRequestResponseData): void {
    runInAction(() => fillFarmerTexts(this.form, record));
  }

  protected detailReply() {
    return this.store.provisionalVendorDetailsResponse;
  }

  protected createReply() {
    return this.store.vendorCreateResponse;
  }

  protected sendVendor(): void {
    this.store.createVendor(buildFarmerRecord(this.form, this.provisionalCode, CommonUtils.getUserData()), this.filesToSend());
  }
}
