import type { MastersRepository } from './MastersRepository';
import { defineOperations } from '../../core/base/storeOperations';
import type { VlccReportRequest } from './model/VlccReportRequest';

/** An MPP code the server can read: a sahayak report without a VLCC is never sent. */
const hasMpp = (r: VlccReportRequest) => typeof r.mpp_code === 'string' && r.mpp_code !== '';

/** The payment cycles and the sahayak's provisional incentive and recovery. */
export const billsOperations = defineOperations<MastersRepository>()({
  fetchPaymentCycleMasterList: 'paymentCycleMasterListResponse',
  getSahayakIncentiveData: { reply: 'provisionalSahayakIncentiveResponse', call: 'fetchSahayakIncentiveDataRequest', when: hasMpp },
  getSahayakRecoverySummaryData: { reply: 'provisionalSahayakRecoverySummaryResponse', call: 'fetchSahayakRecoverySummaryDataRequest', when: hasMpp },
  // the details page is logged as the recovery it was opened from
  getSahayakRecoveryDetailsData: { reply: 'provisionalSahayakRecoveryDetailsResponse', call: 'fetchSahayakRecoveryDetailsDataRequest', when: hasMpp, screen: '/ProvisionalSahayakRecovery' },
});
