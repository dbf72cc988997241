/*
 * Fits the shared wizard base to farmer vendors: it names the store requests and the replies read
 * back, and converts between the form and the request record.
 */
import { runInAction } from 'mobx';
import { logScreenView } from '../../core/base/logScreenView';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { buildFarmerRecord, farmerRestoreCodes, fillFarmerTexts } from './farmerRecord';
import { VendorCreateUpdateRequestResponseData } from './model/VendorCreateUpdateRecord';
import type { JsonMap } from '../../core/base/BaseResponse';
import { vendorRoutes } from './routes';
import { kVendorKinds } from './vendorKinds';
import { VendorWizardState, type VendorRestoreCodes } from './VendorWizardState';

/** The farmer-vendor wizard: a new provisional member (no code) or the update of a stored one, even of an empty code. */
export class _VendorCreateScreenState extends VendorWizardState<string, VendorCreateUpdateRequestResponseData> {
  readonly route = vendorRoutes.farmerCreate;

  constructor(code: string | null | undefined) {
    // Only undefined turns into null here; an empty string stays as it is, so '' still means an
    // update while a route opened without a code means a new member.
    super(kVendorKinds.farmer, code ?? null);
  }

  override initState(): void {
    // Read before super.initState(), which may add reactions; a repeated call then finds some and
    // logs no second view.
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
    // One action groups the writes, so observers react once to the filled form, not to each field.
    runInAction(() => fillFarmerTexts(this.form, record));
  }

  protected detailReply() {
    return this.store.provisionalVendorDetailsResponse;
  }

  protected createReply() {
    return this.store.vendorCreateResponse;
  }

  protected sendVendor(): void {
    // The record is built at sending, so it carries the form's latest values.
    this.store.createVendor(this.buildRecord(), this.filesToSend());
  }

  buildRecord(): VendorCreateUpdateRequestResponseData {
    return buildFarmerRecord(this.form, this.provisionalCode, CommonUtils.getUserData());
  }

  protected readRecord(json: JsonMap): VendorCreateUpdateRequestResponseData {
    return VendorCreateUpdateRequestResponseData.fromJson(json);
  }
}
