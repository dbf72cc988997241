/*
 * Each request is described by a plain object and handed to `call` of ServiceBase, which gives
 * back the typed promise. The description names the action, the path and the reply class; requests
 * with a body pass the output of `toJson()`, while the reads written out here set `send: 'get'`.
 * Three methods take a ready description from dashboardCalls instead. No reply is kept here, so
 * the methods do not depend on one another's order.
 */
import type { MemberReportRequest } from '../../masters';
import {
  DashboardShareDetailResponse,
  MemberBillingDetailedResponse,
  MemberBillingResponse,
  MemberDashboardCollectionResponse,
  MemberMonthCollectionResponse,
  PaymentCycleResponse,
} from '../model/MemberDashboardModels';
import type { LanguageResponse } from '../../settings';
import type { SliderDataResponse } from '../model/DynamicDashboardModels';
import type { MasterData, MasterRequest } from '../../vlcc_reports';
import type { VlccDetailResponse } from '../model/SahayakDashboardModels';
import { YearlyInfoResponse } from '../model/YearlyInfoResponse';
import { bannerListCall, dashboardLanguageCall, mppDetailsCall } from '../dashboardCalls';
import { ServiceBase } from '../../../core/services/serviceCall';

/**
 * The trailing slash is needed because paths are joined as plain text: with `month` the result is
 * `procurementmodule/api/v1.0/dashboard/member/month`.
 */
const base = 'procurementmodule/api/v1.0/dashboard/member/';

/** The farmer dashboard's server operations. */
export class MemberDashboardServices extends ServiceBase {
  getMppDetails(): Promise<VlccDetailResponse> {
    return this.call(mppDetailsCall());
  }

  getYearlyInfoDetails(): Promise<YearlyInfoResponse> {
    // YearlyInfoResponse is used as a value here, so its import cannot become an `import type`
    // like that of VlccDetailResponse.
    return this.call({ action: 'getYearlyInfoDetails', path: `${base}yearly/data`, send: 'get', reply: YearlyInfoResponse, historyParameters: null });
  }

  fetchSliderData(): Promise<SliderDataResponse> {
    return this.call(bannerListCall());
  }

  // the store's today and yesterday both go through this one operation
  getMemberCollectionData(request: MemberReportRequest): Promise<MemberDashboardCollectionResponse> {
    // Only the dates in the body tell one day from another, so the caller has to keep the replies
    // apart.
    return this.call({ action: 'getMemberCollectionData', path: `${base}today/milk/collection`, body: request.toJson(), reply: MemberDashboardCollectionResponse });
  }

  // and so do its current and previous cycle
  getMemberPaymentCycleData(request: MemberReportRequest): Promise<PaymentCycleResponse> {
    return this.call({ action: 'getMemberPaymentCycleData', path: `${base}paymentcycle`, body: request.toJson(), reply: PaymentCycleResponse });
  }

  getCurrentMonthCollection(request: MasterRequest): Promise<MemberMonthCollectionResponse> {
    return this.call({ action: 'getCurrentMonthCollection', path: `${base}month`, body: request.toJson(), reply: MemberMonthCollectionResponse });
  }

  getLastMemberBillingDetails(request: MemberReportRequest): Promise<MemberBillingResponse> {
    return this.call({ action: 'getLastMemberBillingDetails', path: `${base}billing/details`, body: request.toJson(), reply: MemberBillingResponse });
  }

  getLastMemberBillingDetailedDetails(request: MemberReportRequest): Promise<MemberBillingDetailedResponse> {
    return this.call({ action: 'getLastMemberBillingDetailedDetails', path: `${base}billing/detail/txn`, body: request.toJson(), reply: MemberBillingDetailedResponse });
  }

  getShareNo(): Promise<DashboardShareDetailResponse> {
    // Shares its reply class with getShareDetails but sends no body; the store holds the two
    // replies in separate fields, so neither replaces the other.
    return this.call({ action: 'getShareNo', path: `${base}totalshare`, send: 'get', reply: DashboardShareDetailResponse, historyParameters: null });
  }

  /** The share details: the MasterData itself is the body, without a `data` wrapper. */
  getShareDetails(data: MasterData): Promise<DashboardShareDetailResponse> {
    return this.call({ action: 'getShareDetails', path: `${base}share/detail`, body: data.toJson(), reply: DashboardShareDetailResponse });
  }

  getLanguagePreference(): Promise<LanguageResponse> {
    // This path lies outside `base`: the tests see it under `usermodule/`, with the language code
    // in the query string.
    return this.call(dashboardLanguageCall());
  }
}
