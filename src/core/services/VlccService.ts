/*
 * Sends the report requests of one procurement area and reads each reply into its class. The
 * operations answered with a `VlccCDAResponse` go through the private `cda`, which puts `base`
 * before their path; the others hand `call` their own reply class. None sets `send`, so
 * `callService` sends each as a POST with the request's `toJson()` as body. The class adds no
 * state to the inherited client, so its methods can be called in any order.
 */
import type { MasterData } from '../../app/model/vlcc/MasterRequest';
import { RmrdDateShiftWiseVlccWiseResponse, RmrdVlccWiseSummaryResponse, VlccShiftReportResponse } from '../../app/model/vlcc/ReportRows';
import { VlccCDAResponse } from '../../app/model/vlcc/VlccCDAData';
import type { VlccReportRequest } from '../../app/model/vlcc/VlccReportRequest';
import { ServiceBase } from './serviceCall';

/**
 * Ends with a slash because paths are appended by plain joining, and starts without one because
 * `callService` joins the result to `vendorUrl` the same way.
 */
const base = 'procurementmodule/api/v1.0/sahayak/';

/** The area's server operations; each is one `this.call({ action, path, body, reply })` (see ServiceBase). */
export class VlccService extends ServiceBase {
  /**
   * `path` is relative to `base`: 'cda/summery' becomes
   * 'procurementmodule/api/v1.0/sahayak/cda/summery'. A failed send, parse or validation rejects
   * the returned promise.
   */
  private cda(action: string, path: string, screenName: string, request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.call({ action, path: base + path, body: request.toJson(), reply: VlccCDAResponse, screenName });
  }

  /**
   * The path goes out exactly as spelled; 'summery' here and 'summary' in other operations are
   * both parts of real addresses, so evening them out changes where the request goes.
   */
  getVlccWiseSummaryReport(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getVlccWiseSummaryReport', 'village/wise/date/wise/summery', '/VlccWiseSummaryScreen', request);
  }

  /**
   * Calls `call` directly because `cda` is fixed to `VlccCDAResponse`, while this reply has its
   * own class.
   */
  getVlccShiftReport(request: VlccReportRequest): Promise<VlccShiftReportResponse> {
    return this.call({ action: 'getVlccShiftReport', path: `${base}village/shift/report`, body: request.toJson(), reply: VlccShiftReportResponse, screenName: '/VlccShiftReportScreen' });
  }

  getCDADateShiftWiseData(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getCDADateShiftWiseData', 'cda/shift/wise/report', '/VlccWiseDateShiftWiseCDAScreen', request);
  }

  getVlccWiseShiftWiseSummary(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getVlccWiseShiftWiseSummary', 'village/wise/shift/wise/summery', '/VlccWiseShiftWiseSummaryScreen', request);
  }

  getVlccWisePaymentCycleWiseSummary(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getVlccWisePaymentCycleWiseSummary', 'village/wise/paymentcycle/wise/summary', '/VlccWisePaymentCycleWiseSummaryScreen', request);
  }

  getVlccWiseMonthWiseSummary(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getVlccWiseMonthWiseSummary', 'village/wise/month/wise/summary', '/VlccWiseMonthWiseSummaryScreen', request);
  }

  getVlccCDASummary(request: VlccReportRequest): Promise<VlccCDAResponse> {
    return this.cda('getVlccCDASummary', 'cda/summery', '/VlccCDASummaryReportScreen', request);
  }

  /** The two RMRD paths lie outside the modules and begin with a slash, joined to the base as they stand. */
  getRmrdDateShiftWiseVlccWiseData(body: MasterData): Promise<RmrdDateShiftWiseVlccWiseResponse> {
    // `base` is left out here; the prefix would lead to another address.
    const path = '/mccincharge/mccincharge/rmrd/date/shift/wise/vlcc/wise';
    return this.call({ action: 'getRmrdDateShiftWiseVlccWiseData', path, body: body.toJson(), reply: RmrdDateShiftWiseVlccWiseResponse, screenName: '/RmrdDateShiftWiseVlccWiseReportScreen' });
  }

  getRmrdVlccWiseSummaryData(body: MasterData): Promise<RmrdVlccWiseSummaryResponse> {
    const path = '/mccincharge/mccincharge/rmrd/vlcc/wise/summery';
    return this.call({ action: 'getRmrdVlccWiseSummaryData', path, body: body.toJson(), reply: RmrdVlccWiseSummaryResponse, screenName: '/RmrdVlccWiseSummaryReportScreen' });
  }
}
