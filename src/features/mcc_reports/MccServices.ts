/*
 * Posts the MCC reports' requests and reads their replies, and is the service that MccRepository
 * forwards to. A range request is turned into JSON and passed to the inherited call with an
 * action, a path and a reply reader. Four reports read their rows through one shared reader built
 * when the module loads; the two dispatch reports bring reply classes of their own.
 */
import { ReportResponse } from '../../core/base/BaseResponse';
import { MccReportData } from '../vlcc_reports';
import type { VlccReportRequest } from '../masters';
import { TankerDispatchViewResponse } from './model/TankerDispatchViewResponse';
import { TankerDispatchVsReceiptResponse } from './model/TankerDispatchVsReceiptResponse';
import { buildSettings } from '../../core/values/buildSettings';
import { ServiceBase } from '../../core/services/serviceCall';

/**
 * Pairs the reading and the writing of one row, so a generic reply can hold MccReportData without
 * a class of its own. A change to it touches all four reports that use it.
 */
const mccReportRows = ReportResponse.of(MccReportData.fromJson, (m) => m.toJson());

/** The MCC reports' server operations; each is one `this.call` (see ServiceBase). */
export class MccServices extends ServiceBase {
  getMccShiftReportData(request: VlccReportRequest): Promise<ReportResponse<MccReportData>> {
    return this.call({
      action: 'getMccShiftReportData',
      path: 'procurementmodule/api/v1.0/Mcc/rmrd/shift',
      body: request.toJson(),
      reply: mccReportRows,
    });
  }

  getMccWiseShiftWiseSummary(request: VlccReportRequest): Promise<ReportResponse<MccReportData>> {
    return this.call({
      action: 'getMccWiseShiftWiseSummary',
      path: 'procurementmodule/api/v1.0/Mcc/mcc/shift/summary',
      body: request.toJson(),
      reply: mccReportRows,
    });
  }

  getMccWiseSummary(request: VlccReportRequest): Promise<ReportResponse<MccReportData>> {
    return this.call({
      action: 'getMccWiseSummary',
      path: 'procurementmodule/api/v1.0/Mcc/mcc/wise/summary',
      body: request.toJson(),
      reply: mccReportRows,
    });
  }

  /**
   * Diversion rows go through the shared reader as well; only the path differs in kind, being
   * taken from the build settings at each call.
   */
  getTankerDiversionReportData(request: VlccReportRequest): Promise<ReportResponse<MccReportData>> {
    return this.call({
      action: 'getTankerDiversionReportData',
      path: buildSettings.tankerDiversionPath,
      body: request.toJson(),
      reply: mccReportRows,
    });
  }

  getTankerDispatchViewData(request: VlccReportRequest): Promise<TankerDispatchViewResponse> {
    return this.call({
      action: 'getTankerDispatchViewData',
      path: buildSettings.tankerDispatchViewPath,
      body: request.toJson(),
      reply: TankerDispatchViewResponse,
    });
  }

  /**
   * DispatchVSReceiptScreen names this method as text in its operation field, so a rename has to
   * be made there too.
   */
  getTankerDispatchVsReceiptData(request: VlccReportRequest): Promise<TankerDispatchVsReceiptResponse> {
    return this.call({
      action: 'getTankerDispatchVsReceiptData',
      path: buildSettings.dispatchVsReceiptPath,
      body: request.toJson(),
      reply: TankerDispatchVsReceiptResponse,
    });
  }
}
