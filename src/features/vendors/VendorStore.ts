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

/** The vendor area's server calls and their last replies. */
export class VendorStore extends operations(FeatureStore<VendorRepository>) {
  constructor() {
    super(VendorRepository);
  }
}
