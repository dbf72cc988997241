/*
 * Adds the payment cycle look-up and three sahayak reports to a service base class, each passing
 * its request's JSON and a reply class to the inherited call. MastersService stacks this mixin on
 * sharedMastersCalls, so both sets of methods end up on one service. The check for a missing
 * mpp_code is made in billsOperations before these methods run; nothing here repeats it.
 */
import { PaymentCycleMasterListResponse, type PaymentCycleRequest } from './model/PaymentCycleMasterListResponse';
import { ProvisionalSahayakIncentiveResponse } from './model/ProvisionalSahayakIncentiveResponse';
import { ProvisionalSahayakRecoveryDetailsResponse, ProvisionalSahayakRecoverySummaryResponse } from './model/ProvisionalSahayakRecoveryResponse';
import type { VlccReportRequest } from './model/VlccReportRequest';
import type { ServiceCtor } from '../../core/services/serviceCall';

const sahayak = 'procurementmodule/api/v1.0/sahayak/';

/** The payment cycles and the sahayak's provisional incentive and recovery. */
export function billsCalls<T extends ServiceCtor>(Base: T) {
  abstract class Bills extends Base {
    /**
     * Unlike the reports below, this call passes no historyParameters.
     */
    fetchPaymentCycleMasterList(request: PaymentCycleRequest): Promise<PaymentCycleMasterListResponse> {
      return this.call({ action: 'fetchPaymentCycleMasterList', path: 'miscellaneous/api/v1.0/master/get/payment/cycle', body: request.toJson(), reply: PaymentCycleMasterListResponse });
    }

    /** The store's operation names; the history lines keep the server operation's names and the body's JSON text. */
    fetchSahayakIncentiveDataRequest(request: VlccReportRequest): Promise<ProvisionalSahayakIncentiveResponse> {
      // toJson runs twice, once for the body object and once for the history text, so it must give
      // the same result each time.
      return this.call({
        action: 'fetchSahayakIncentiveDataRequest',
        path: `${sahayak}provisional/incentive/info`,
        body: request.toJson(),
        historyParameters: JSON.stringify(request.toJson()),
        reply: ProvisionalSahayakIncentiveResponse,
      });
    }

    /**
     * billsOperations reaches this by name through `call`, as its own key there is
     * getSahayakRecoverySummaryData; a rename has to cover both.
     */
    fetchSahayakRecoverySummaryDataRequest(request: VlccReportRequest): Promise<ProvisionalSahayakRecoverySummaryResponse> {
      return this.call({
        action: 'fetchSahayakRecoverySummaryDataRequest',
        path: `${sahayak}recovery/summery`,
        body: request.toJson(),
        historyParameters: JSON.stringify(request.toJson()),
        reply: ProvisionalSahayakRecoverySummaryResponse,
      });
    }

    /**
     * The screen this is logged under is set in billsOperations, not here.
     */
    fetchSahayakRecoveryDetailsDataRequest(request: VlccReportRequest): Promise<ProvisionalSahayakRecoveryDetailsResponse> {
      return this.call({
        action: 'fetchSahayakRecoveryDetailsDataRequest',
        path: `${sahayak}recovery/details`,
        body: request.toJson(),
        historyParameters: JSON.stringify(request.toJson()),
        reply: ProvisionalSahayakRecoveryDetailsResponse,
      });
    }
  }
  return Bills;
}
