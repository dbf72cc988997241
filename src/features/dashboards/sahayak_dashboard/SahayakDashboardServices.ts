/*
 * Describes each server operation as a call object and hands it to the base class's call, which
 * gives back the reply typed by the class named in it. Requests arrive ready-made from the screen
 * state and are only turned into JSON here. The VLCC details, the banners and the language texts
 * take their call objects from shared builders.
 */
import { ActiveFarmerListResponse } from '../../masters';
import { SliderDataResponse } from '../model/DynamicDashboardModels';
import { GraphResponse, VlccDetailResponse } from '../model/SahayakDashboardModels';
import { VlccDashboardCollectionResponse, VlccDashboardPaymentCycleResponse } from '../model/DashboardCollections';
import type { VlccReportRequest } from '../../masters';
import type { LanguageResponse } from '../../settings';
import { bannerListCall, dashboardLanguageCall, mppDetailsCall } from '../dashboardCalls';
import { ServiceBase } from '../../../core/services/serviceCall';

/**
 * Serves both collection calls: the dates in the body choose the day, whatever the path says.
 */
const kCollectionPath = 'procurementmodule/api/v1.0/dashboard/sahayak/today/milk/collection';

/** The sahayak dashboard's and the active-farmer list's server operations. */
export class SahayakDashboardServices extends ServiceBase {
  getTodayCollectionDetails(request: VlccReportRequest): Promise<VlccDashboardCollectionResponse> {
    return this.call({
      action: 'getTodayCollectionDetails',
      path: kCollectionPath,
      body: request.toJson(),
      reply: VlccDashboardCollectionResponse,
    });
  }

  getYesterdayCollectionDetails(request: VlccReportRequest): Promise<VlccDashboardCollectionResponse> {
    // Path and reply are the same as for today's collection; the separate action name keeps the
    // two calls apart in the history lines.
    return this.call({
      action: 'getYesterdayCollectionDetails',
      path: kCollectionPath,
      body: request.toJson(),
      reply: VlccDashboardCollectionResponse,
    });
  }

  // the store's current and previous cycle both go through this one operation
  getSahayakPaymentCycleWiseData(request: VlccReportRequest): Promise<VlccDashboardPaymentCycleResponse> {
    // The dashboard_type in the request's body tells the two cycles apart, so one path is enough.
    return this.call({
      action: 'getSahayakPaymentCycleWiseData',
      path: 'procurementmodule/api/v1.0/dashboard/sahayak/paymentcycle',
      body: request.toJson(),
      reply: VlccDashboardPaymentCycleResponse,
    });
  }

  getGraphDataFromApi(): Promise<GraphResponse> {
    // Nothing is sent along, so the periods of the trend are not chosen on this side.
    return this.call({ action: 'getGraphDataFromApi', path: 'procurementmodule/api/v1.0/dashboard/sahayak/chart/AQGraph', send: 'get', reply: GraphResponse, historyParameters: null });
  }

  getMppDetails(): Promise<VlccDetailResponse> {
    return this.call(mppDetailsCall());
  }

  fetchSliderData(): Promise<SliderDataResponse> {
    return this.call(bannerListCall());
  }

  fetchActiveFarmerList(dcsCode: string): Promise<ActiveFarmerListResponse> {
    // The body is built here from the bare code, unlike the calls above that take a request
    // object.
    return this.call({ action: 'fetchActiveFarmerList', path: 'miscellaneous/api/v1.0/Member/get/members', body: { dcs_code: dcsCode }, reply: ActiveFarmerListResponse });
  }

  getLanguagePreference(): Promise<LanguageResponse> {
    return this.call(dashboardLanguageCall());
  }
}
