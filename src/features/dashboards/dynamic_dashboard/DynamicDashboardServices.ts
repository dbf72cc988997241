/*
 * Each method describes one dashboard request as an object with an action name, a path, a body or
 * send mode and a reply type, then hands it to the inherited `call`, which gives back the typed
 * promise. No state is kept here between requests. The collection and payment-cycle methods read
 * the user's role from `CommonUtils` when they are called and let `staffPathOf` turn it into the
 * start of the path. The payment-cycle pair and the graph pair each go through one private helper,
 * while the punch supplies its own `send` function because a photograph travels with its record.
 */
import { GenericResponse } from '../../../core/base/BaseResponse';
import type { UploadFile } from '../../../core/network/HttpClient';
import { CommonUtils } from '../../../core/storage/CommonUtils';
import { apiDateTimeFormat } from '../../../core/values/dateFormats';
import {
  attendanceRows,
  DynamicDashboardGraphResponse,
  DynamicDashboardSurveyResponse,
  MccDetailResponse,
  MissingVlccDataListResponse,
  monthlyTaskRows,
  SliderDataResponse,
  todayTaskRows,
  type DynamicDashboardResponseAttendanceData,
  type DynamicDashboardResponseMonthlyData,
  type DynamicDashboardResponseTodayData,
  type ServiceEngineerDynamicDashboardResponse,
} from '../model/DynamicDashboardModels';
import { DynamicDashboardCollectionResponse, DynamicDashboardPaymentCycleResponse } from '../model/DashboardCollections';
import type { VlccReportRequest } from '../../masters';
import { bannerListCall } from '../dashboardCalls';
import { ServiceBase } from '../../../core/services/serviceCall';


/** The role family whose path a collection or payment-cycle call takes. */
export function staffPathOf(role: string): string {
  // Upper-casing makes the match ignore case, so 'mcc_incharge' takes the first path. A role that
  // matches neither name, an empty one included, falls through to the area manager's path instead
  // of failing. Every prefix ends in a slash because callers append the rest directly.
  const r = role.toUpperCase();
  if (r === 'MCC_INCHARGE') return 'procurementmodule/api/v1.0/Dashboard/mcc/incharge/';
  if (r === 'ROUTE_SUPERVISOR') return 'procurementmodule/api/v1.0/dashboard/route/supervisor/';
  return 'procurementmodule/api/v1.0/Dashboard/area/manager/';
}

/** The staff dashboard's server operations. */
export class DynamicDashboardServices extends ServiceBase {
  getCountDetails(): Promise<MccDetailResponse> {
    return this.call({ action: 'getCountDetails', path: 'procurementmodule/api/v1.0/Dashboard/master/data/count', send: 'get', reply: MccDetailResponse, historyParameters: null });
  }

  getTodayCollectionDetails(request: VlccReportRequest): Promise<DynamicDashboardCollectionResponse> {
    // For a ROUTE_SUPERVISOR the path becomes
    // 'procurementmodule/api/v1.0/dashboard/route/supervisor/today/collection'. The role is looked
    // up on each call, so a change of user type takes effect with the next request.
    return this.call({
      action: 'getTodayCollectionDetails',
      path: `${staffPathOf(CommonUtils.getUserType())}today/collection`,
      body: request.toJson(),
      reply: DynamicDashboardCollectionResponse,
    });
  }

  getCurrentPaymentCycle(request: VlccReportRequest): Promise<DynamicDashboardPaymentCycleResponse> {
    return this.paymentCycle('getCurrentPaymentCycle', request);
  }

  getPreviousPaymentCycle(request: VlccReportRequest): Promise<DynamicDashboardPaymentCycleResponse> {
    return this.paymentCycle('getPreviousPaymentCycle', request);
  }

  /**
   * Both cycles use the same path, and only the action name differs between the two callers. What
   * tells the current cycle from the previous one in the body is therefore the request that the
   * caller builds.
   */
  private paymentCycle(action: string, request: VlccReportRequest): Promise<DynamicDashboardPaymentCycleResponse> {
    const path = `${staffPathOf(CommonUtils.getUserType())}paymentcycle/wise/collection`;
    return this.call({
      action,
      path,
      body: request.toJson(),
      reply: DynamicDashboardPaymentCycleResponse,
    });
  }

  getCompositeGraphData(): Promise<DynamicDashboardGraphResponse> {
    return this.graph('getCompositeGraphData', 'composit');
  }

  getActualGraphData(): Promise<DynamicDashboardGraphResponse> {
    return this.graph('getActualGraphData', 'actual');
  }

  /**
   * `type` is sent as `collection_type`, and it alone separates the two graphs in the body.
   * 'composit' goes out exactly as spelt, so it is part of the request and not a label free to be
   * renamed.
   */
  private graph(action: string, type: string): Promise<DynamicDashboardGraphResponse> {
    return this.call({ action, path: 'procurementmodule/api/v1.0/Dashboard/paymentcycle/AQGraph', body: { collection_type: type }, reply: DynamicDashboardGraphResponse });
  }

  fetchSliderData(): Promise<SliderDataResponse> {
    // The whole description comes from the shared builder, so a change to the banner request made
    // there reaches this method too.
    return this.call(bannerListCall());
  }

  fetchMonthlyTask(day: string): Promise<ServiceEngineerDynamicDashboardResponse<DynamicDashboardResponseMonthlyData>> {
    // `day` goes into the body unchanged, so the caller must already have put it in the format the
    // server expects.
    return this.call({ action: 'fetchMonthlyTask', path: 'ctamodule/api/v1.0/Dashboards/user/task/list', body: { current_date: day }, reply: monthlyTaskRows });
  }

  fetchTodayTask(day: string): Promise<ServiceEngineerDynamicDashboardResponse<DynamicDashboardResponseTodayData>> {
    return this.call({ action: 'fetchTodayTask', path: 'ctamodule/api/v1.0/Dashboards/user/todays/task', body: { current_date: day }, reply: todayTaskRows });
  }

  getSurveyDetails(day: string): Promise<DynamicDashboardSurveyResponse> {
    // The day travels in the query string here, unlike the task calls that put it in a body, so it
    // has to be encoded: '15/06/2024' would become '15%2F06%2F2024'.
    return this.call({
      action: 'getSurveyDetails',
      path: `miscellaneous/api/v1.0/dashboard/village/activitys?currentDate=${encodeURIComponent(day)}`,
      send: 'get',
      reply: DynamicDashboardSurveyResponse,
      historyParameters: null,
    });
  }

  getInActiveVlccCount(request: VlccReportRequest): Promise<MissingVlccDataListResponse> {
    return this.call({
      action: 'getInActiveVlccCount',
      path: 'procurementmodule/api/v1.0/dashboard/mpp/collection/count/summery',
      body: request.toJson(),
      reply: MissingVlccDataListResponse,
      // this line's times carry six places after the seconds
      historyTimeFormat: apiDateTimeFormat,
    });
  }

  /** The day's punch times. */
  fetchAttendance(day: string): Promise<ServiceEngineerDynamicDashboardResponse<DynamicDashboardResponseAttendanceData>> {
    return this.call({ action: 'fetchAttendance', path: 'ctamodule/api/v1.0/Dashboards/punch/in/out/data', body: { current_date: day }, reply: attendanceRows });
  }

  /** The punch: the record as the `data` field, the photograph as "queryattachment". */
  punchInOut(photo: UploadFile, fields: Record<string, unknown>): Promise<GenericResponse> {
    // The record is serialised once, so the upload and the history parameters carry the same text.
    // JSON leaves out fields whose value is undefined.
    const data = JSON.stringify(fields);
    const path = 'ctamodule/api/v1.0/Attendances/multiple/punch/in/out';
    return this.call({
      action: 'punchInOut',
      path,
      body: fields,
      historyParameters: data,
      // The function reuses `path` from above, which keeps the address uploaded to equal to the
      // one in the description.
      send: (http) => http.uploadAttachmentWithData(path, photo, data),
      reply: GenericResponse,
    });
  }
}
