/*
 * Adapts the shared vendor wizard to collection centres. A stored record flows inwards through
 * restoreCodes and fillTexts into the form; on submit, buildRecord turns the form back into a
 * record, which sendVendor hands to the store along with the files. The form, the record and the
 * code are inherited, and the store's replies are reached through the two reply hooks.
 */
import { runInAction } from 'mobx';
import { logScreenView } from '../../core/base/logScreenView';
import { CommonUtils } from '../../core/storage/CommonUtils';
import { buildCentreRecord, centreRestoreCodes, fillCentreTexts } from './centreRecord';
import { CollectionCenterCreateUpdateRequestResponseData } from './model/CollectionCenterRecord';
import type { JsonMap } from '../../core/base/BaseResponse';
import { vendorRoutes } from './routes';
import { kVendorKinds } from './vendorKinds';
import { VendorWizardState, type VendorRestoreCodes } from './VendorWizardState';

/** The collection-centre wizard: a new centre (no code) or the update of a stored one. */
export class _CollectionVendorCreateScreenState extends VendorWizardState<number, CollectionCenterCreateUpdateRequestResponseData> {
  readonly route = vendorRoutes.centreCreate;

  /**
   * Only null and undefined become null here; a code of 0 passes through ?? and reaches the base
   * class as a code.
   */
  constructor(code: number | null | undefined) {
    super(kVendorKinds.collectionCentre, code ?? null);
  }

  /**
   * The reactions are counted before super.initState() runs, so the "View" line is logged only
   * when none were registered yet. It is logged under the centre list's route, not this wizard's
   * own.
   */
  override initState(): void {
    const first = !this.reactions.length;
    super.initState();
    if (first) void logScreenView(this, 'view_screen_more_menu', vendorRoutes.centreList, vendorRoutes.centreList);
  }

  protected restoreCodes(): VendorRestoreCodes | null {
    return this.record ? centreRestoreCodes(this.record) : null;
  }

  protected fetchStoredVendor(code: number): void {
    this.store.fetchProvisionalCollectionCenterVendorDetail(String(code));
  }

  /**
   * One action wraps the whole fill, so observers react once to the finished form.
   */
  protected fillTexts(record: CollectionCenterCreateUpdateRequestResponseData): void {
    runInAction(() => fillCentreTexts(this.form, record, (o) => this.onMilkTypesSelected(o)));
  }

  protected detailReply() {
    return this.store.provisionalVendorCollectionCenterDetailsResponse;
  }

  protected createReply() {
    return this.store.collectionCenterResponse;
  }

  protected sendVendor(): void {
    this.store.createCollectionCenterVendor(this.buildRecord(), this.filesToSend());
  }

  buildRecord(): CollectionCenterCreateUpdateRequestResponseData {
    return buildCentreRecord(this.form, this.provisionalCode, CommonUtils.getUserData());
  }

  protected readRecord(json: JsonMap): CollectionCenterCreateUpdateRequestResponseData {
    return CollectionCenterCreateUpdateRequestResponseData.fromJson(json);
  }
}
