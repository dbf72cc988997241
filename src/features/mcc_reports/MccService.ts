/*
 * Sends the six MCC report requests to the server, all shaped by the same kind of range request.
 * Each method turns that request into JSON and hands it to the inherited call together with an
 * action name, a path and the class that reads the reply. The four row reports share one reply
 * class, while the two dispatch reports have their own. The service keeps no state between calls.
 */
import { MccReportResponse } from './model/MccReportResponse';
import type { VlccReportRequest } from '../masters';
import { TankerDispatchViewResponse } from './model/TankerDispatchViewResponse';
import { TankerDispatchVsReceiptResponse } from './model/TankerDispatchVsReceiptResponse';
import { buildSettings } from '../../core/values/buildSettings';
import { ServiceBase } from '../../core/services/serviceCall';

/** The MCC reports' server operations; each is one `this.call` (see ServiceBase). */
export class MccService extends ServiceBase {
  /**
   * The action repeats the method's name as text, so renaming the method alone leaves the two
   * apart.
   */
  getMccShiftReportData(request: VlccReportRequest): Promise<MccReportResponse> {
    return this.call({
      action: 'getMccShiftReportData',
      path: 'procurementmodule/api/v1.0/Mcc/rmrd/shift',
      body: request.toJson(),
      reply: MccReportResponse,
    });
  }

  getMccWiseShiftWiseSummary(request: VlccReportRequest): Promise<MccReportResponse> {
    return this.call({
      action: 'getMccWiseShiftWiseSummary',
      path: 'procurementmodule/api/v1.0/Mcc/mcc/shift/summary',
      body: request.toJson(),
      reply: MccReportResponse,
    });
  }

  getMccWiseSummary(request: VlccReportRequest): Promise<MccReportResponse> {
    return this.call({
      action: 'getMccWiseSummary',
      path: 'procurementmodule/api/v1.0/Mcc/mcc/wise/summary',
      body: request.toJson(),
      reply: MccReportResponse,
    });
  }

  /**
   * The path comes from the build settings and is looked up at each call; the reply has the same
   * form as that of the shift and summary reports.
   */
  getTankerDiversionReportData(request: VlccReportRequest): Promise<MccReportResponse> {
    return this.call({
      action: 'getTankerDiversionReportData',
      path: buildSettings.tankerDiversionPath,
      body: request.toJson(),
      reply: MccReportResponse,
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
   * Its reply class differs from the dispatch view's, so the two cannot be swapped although they
   * take the same request.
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
