/*
 * Holds the vendor area's server operations as observable state, next to the places chosen on the
 * vendor lists. The table names, for each operation, the field its last reply lands in and, where
 * given, the condition its arguments must meet and the screen. The wizards call the operations and
 * react to the reply fields, not to a returned value. An operation may differ in name from the
 * repository's method: fetchProvisionalVendorDetails reaches fetchProvisionalVendorDetail through
 * `call`, and its condition refuses only null and undefined, so an empty code passes.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { Bmc, Mcc, Plant } from '../../core/models/BusinessEntityMappingData';
import { FeatureStore } from '../../core/base/FeatureStore';
import { defineOperations } from '../../core/base/storeOperations';
import { isSendableCode } from '../../core/utils/isSendableCode';
import { VendorRepository } from './VendorRepository';

/** The vendor operations; the created-vendor list is never asked without both codes. */
const operations = defineOperations<VendorRepository>()({
  getRegionList: 'regionListResponse',
  fetchBranchList: { reply: 'branchListResponse', when: isSendableCode },
  fetchProvisionalAgentVendorDetail: { reply: 'provisionalVendorAgentDetailsResponse', when: isSendableCode },
  createAgentVendor: { reply: 'vendorAgentCreateResponse', screen: '/VendorCreateScreen' },
  fetchCreatedVendorListScreen: { reply: 'createdAgentVendorListResponse', when: (mcc, bmc) => isSendableCode(mcc) && isSendableCode(bmc), screen: '/VendorCreatedListScreen' },
  createCollectionCenterVendor: { reply: 'collectionCenterResponse', screen: '/VendorCreateScreen' },
  fetchProvisionalCollectionCenterVendorDetail: { reply: 'provisionalVendorCollectionCenterDetailsResponse', when: isSendableCode, screen: '/VendorCreatedListScreen' },
  fetchCreatedCollectionCenterVendorList: { reply: 'createdCollectionCenterVendorListResponse', when: (mcc, bmc) => isSendableCode(mcc) && isSendableCode(bmc), screen: '/VendorCreatedListScreen' },
  createVendor: { reply: 'vendorCreateResponse', screen: '/VendorCreateScreen' },
  fetchProvisionalVendorDetails: { reply: 'provisionalVendorDetailsResponse', call: 'fetchProvisionalVendorDetail', when: (code: string | null | undefined) => code !== null && code !== undefined, screen: '/VendorCreatedListScreen' },
  fetchCreatedVendorList: { reply: 'createdVendorListResponse', when: isSendableCode, screen: '/VendorCreatedListScreen' },
  getVlccList: { reply: 'vlccListResponse', when: isSendableCode, screen: '/AddTaskActivity' },
  fetchAnimalType: { reply: 'animalTypeListResponse', screen: '/MemberCreateScreen' },
});

/**
 * The vendor area's server calls and their last replies, and the places the vendor lists leave
 * chosen: a wizard opened from a list to update a vendor takes over its MCC.
 */
export class VendorStore extends operations(FeatureStore<VendorRepository>) {
  mccList: Mcc[] = [];
  /**
   * An updating wizard starts from this MCC until the stored vendor brings its own; a creating one
   * takes the first MCC of the business mapping and ignores it.
   */
  selectedMcc: Mcc | null = null;
  selectedPlant: Plant | null = null;
  selectedBmc: Bmc | null = null;
  /**
   * Just the code is kept here, while the other places keep their whole row.
   */
  selectedMppCode: string | null = null;

  /**
   * These fields are observed by reference: only assigning another value notifies, and pushing
   * into mccList or editing a chosen row redraws nothing.
   */
  constructor() {
    super(VendorRepository);
    makeObservable(this, {
      mccList: observableRef,
      selectedMcc: observableRef,
      selectedPlant: observableRef,
      selectedBmc: observableRef,
      selectedMppCode: observableRef,
      setMccList: action,
      setSelectedMcc: action,
      setSelectedPlant: action,
      setSelectedBmc: action,
      setSelectedMppCode: action,
    });
  }

  /**
   * Pass a new array for each change; handing back the same one, altered in place, notifies
   * nobody.
   */
  setMccList(list: Mcc[]): void {
    this.mccList = list;
  }

  setSelectedMcc(mcc: Mcc | null): void {
    this.selectedMcc = mcc;
  }

  setSelectedPlant(plant: Plant | null): void {
    this.selectedPlant = plant;
  }

  setSelectedBmc(bmc: Bmc | null): void {
    this.selectedBmc = bmc;
  }

  setSelectedMppCode(code: string | null): void {
    this.selectedMppCode = code;
  }
}
