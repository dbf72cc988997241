import { BaseStore } from '../../core/base/BaseStore';
import type { BaseResponse } from '../../core/base/BaseResponse';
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
});

/** The vendor area's server calls and their last replies. */
export class VendorStore extends operations(BaseStore<VendorRepository, BaseResponse>) {
  constructor() {
    super(VendorRepository);
  }
}
