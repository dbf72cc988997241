/*
 * Declares the server operations of the VLCC reports: each turns its request into a path and a
 * body or query, and names the class that reads the reply. The calls themselves go through the
 * inherited call and callText. The reports answering with VlccCDAResponse pass through one private
 * helper, and queryOf builds the query of the member bill. Nothing is kept between calls, so the
 * operations may run in any order.
 */
import type { MasterData } from './model/MasterRequest';
import { RmrdDateShiftWiseVlccWiseReportData, RmrdVlccWiseSummaryReportData, VlccReportData } from './model/ReportRows';
import { ReportResponse } from '../../core/base/BaseResponse';
import { VlccCDAResponse } from './model/VlccCDAData';
import type { VlccReportRequest } from '../masters';
import { BMCDispatchEntryResponse, BmcDispatchResponse } from './model/BmcDispatchResponse';
import { ProvisionalSahayakIncentiveResponse, type IncentiveParams } from '../masters';
import { SahayakBillingListDetailsResponse, SahayakBillingResponse } from './model/SahayakBillingResponse';
import { VlccBillingResponse } from './model/VlccBillingResponse';
import { ServiceBase } from '../../core/services/serviceCall';

/**
 * Ends with a slash, so the paths joined to it must not begin with one.
 */
const base = 'procurementmodule/api/v1.0/sahayak/';
/**
 * Has a capital S in Sahayak where base has a small one, so it cannot be built from base; URL
 * paths can be case-sensitive, so keep the letter.
 */
const kBillPath = 'procurementmodule/api/v1.0/Sahayak/milkbill/url';
/**
 * Ends with the question mark, so the result of queryOf is appended as it is.
 */
const kMemberBillPath = 'perimond-rfccall/bills/member-bill?';

/** A query of text values, each percent-encoded. */
export function queryOf(values: [string, string | null | undefined][]): string {
  // A missing value keeps its name and goes out blank: a with "1 2" and b with null give
  // a=1%202&b=. The names are not encoded, so they must be plain.
  return values.map(([k, v]) => `${k}=${encodeURIComponent(v ?? '')}`).join('&');
}

/** The area's server operations; each is one `this.call({ action, path, body, reply })` (see ServiceBase). */
export class VlccService extends ServiceBase {
  /**
   * The path is relative to base: cda/summery goes out as
   * procurementmodule/api/v1.0/sahayak/cda/summery. The action repeats the public method's name,
   * so rename both together.
   */
  private cda(action: string, path: string, request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.call({ action, path: base + path, body: request.toJson(), reply: VlccCDAResponse });
  }

  getVlccWiseSummaryReport(request: VlccReportRequest): Promise<VlccCDAResponse> {
    // This path says "summery" while the payment cycle and month paths say "summary". Each is sent
    // as written, so evening out the spelling would address a different path.
    return this.cda('getVlccWiseSummaryReport', 'village/wise/date/wise/summery', request);
  }

  getVlccShiftReport(request: VlccReportRequest): Promise<ReportResponse<VlccReportData>> {
    // ReportResponse.of takes both directions of the row type: one function reads a row from JSON,
    // the other writes it back.
    return this.call({ action: 'getVlccShiftReport', path: `${base}village/shift/report`, body: request.toJson(), reply: ReportResponse.of(VlccReportData.fromJson, (m) => m.toJson()) });
  }

  getCDADateShiftWiseData(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getCDADateShiftWiseData', 'cda/shift/wise/report', request);
  }

  getVlccWiseShiftWiseSummary(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getVlccWiseShiftWiseSummary', 'village/wise/shift/wise/summery', request);
  }

  getVlccWisePaymentCycleWiseSummary(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getVlccWisePaymentCycleWiseSummary', 'village/wise/paymentcycle/wise/summary', request);
  }

  getVlccWiseMonthWiseSummary(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getVlccWiseMonthWiseSummary', 'village/wise/month/wise/summary', request);
  }

  getVlccCDASummary(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getVlccCDASummary', 'cda/summery', request);
  }

  /** The two RMRD paths lie outside the modules and begin with a slash, joined to the base as they stand. */
  getRmrdDateShiftWiseVlccWiseData(body: MasterData): Promise<ReportResponse<RmrdDateShiftWiseVlccWiseReportData>> {
    const path = '/mccincharge/mccincharge/rmrd/date/shift/wise/vlcc/wise';
    return this.call({ action: 'getRmrdDateShiftWiseVlccWiseData', path, body: body.toJson(), reply: ReportResponse.of(RmrdDateShiftWiseVlccWiseReportData.fromJson, (m) => m.toJson()) });
  }

  getRmrdVlccWiseSummaryData(body: MasterData): Promise<ReportResponse<RmrdVlccWiseSummaryReportData>> {
    const path = '/mccincharge/mccincharge/rmrd/vlcc/wise/summery';
    return this.call({ action: 'getRmrdVlccWiseSummaryData', path, body: body.toJson(), reply: ReportResponse.of(RmrdVlccWiseSummaryReportData.fromJson, (m) => m.toJson()) });
  }

  /** The payment bills by GET of the bare path: the VLCC and the period reach the history line only. */
  getPaymentBillData(request: VlccReportRequest): Promise<VlccBillingResponse> {
    return this.call({ action: 'getPaymentBillData', path: kBillPath, send: 'get', historyParameters: request.toJson(), reply: VlccBillingResponse});
  }

  getMilkBillData(request: VlccReportRequest): Promise<VlccBillingResponse> {
    // Uses the same path and reply class as getPaymentBillData, but sends the VLCC and period as
    // the body, so here they do reach the server.
    return this.call({ action: 'getMilkBillData', path: kBillPath, body: request.toJson(), reply: VlccBillingResponse});
  }

  /** A member's bill as plain text (Base64 of the PDF, or its address). */
  getPaymentBillDataData(request: VlccReportRequest): Promise<string> {
    // The dates are trimmed because encodeURIComponent would turn a stray blank into %20: "
    // 2024-04-01" goes out as fromDate=2024-04-01. An absent date stays undefined through the
    // optional call and becomes a blank value in queryOf.
    const query = queryOf([
      ['memberCode', request.member_code],
      ['fromDate', request.from_date?.trim()],
      ['toDate', request.to_date?.trim()],
      ['format', 'plain'],
    ]);
    // Uses callText because the answer is text, not JSON to be read into a reply class. The
    // history gets the path without its query, and the parameters separately.
    return this.callText({ action: 'getPaymentBillDataData', path: kMemberBillPath + query, historyUrl: kMemberBillPath, historyParameters: request.toJson()});
  }

  getIncentiveData(params: IncentiveParams): Promise<ProvisionalSahayakIncentiveResponse> {
    return this.call({ action: 'getIncentiveData', path: 'procurementmodule/api/v1.0/mppcollection/member/incentive', body: params.toJson(), reply: ProvisionalSahayakIncentiveResponse});
  }

  getVlccPaymentReportWithDeductionData(request: VlccReportRequest): Promise<SahayakBillingResponse> {
    return this.call({ action: 'getVlccPaymentReportWithDeductionData', path: `${base}month/wise/billing`, body: request.toJson(), reply: SahayakBillingResponse});
  }

  /**
   * Asks for the entries of a single billing by its code alone; the rows of
   * getVlccPaymentReportWithDeductionData carry that code as vsp_billing_code.
   */
  sahayakBillingDetailList(billingCode: string): Promise<SahayakBillingListDetailsResponse> {
    return this.call({ action: 'sahayakBillingDetailList', path: `${base}month/wise/billing/txn`, body: { vsp_billing_code: billingCode }, reply: SahayakBillingListDetailsResponse});
  }

  getBmcDispatchReportsData(request: VlccReportRequest): Promise<BmcDispatchResponse> {
    return this.call({ action: 'getBmcDispatchReportsData', path: 'procurementmodule/api/v1.0/mcc/dispatch/entry', body: request.toJson(), reply: BmcDispatchResponse});
  }

  /**
   * Asks by the dispatch id alone, without VLCC or period, unlike the dispatch report above.
   */
  getBmcDispatchEntryResponse(dispatchId: string): Promise<BMCDispatchEntryResponse> {
    return this.call({ action: 'getBmcDispatchEntryResponse', path: 'procurementmodule/api/v1.0/mcc/dispatch/entry/txn', body: { bmc_dispatch_id: dispatchId }, reply: BMCDispatchEntryResponse});
  }
}
