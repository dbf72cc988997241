import { SliderDataResponse } from './model/DynamicDashboardModels';
import { VlccDetailResponse } from './model/SahayakDashboardModels';
import { LanguageResponse } from '../settings';
import { kLocalizationPath } from '../masters';
import type { ServiceCall } from '../../core/services/serviceCall';

// Calls that two or three dashboards make; each service adds its screen name.

export const bannerListCall = (): ServiceCall<SliderDataResponse> => ({
  action: 'fetchSliderData',
  path: 'miscellaneous/api/v1.0/Dashboard/banner/list',
  send: 'get',
  reply: SliderDataResponse,
  historyParameters: null,
});

export const mppDetailsCall = (): ServiceCall<VlccDetailResponse> => ({
  action: 'getMppDetails',
  path: 'procurementmodule/api/v1.0/dashboard/sahayak/mpp/details',
  send: 'get',
  reply: VlccDetailResponse,
  historyParameters: null,
});

/** The dashboards always download the texts of language "2". */
export const dashboardLanguageCall = (): ServiceCall<LanguageResponse> => ({
  action: 'getLanguagePreference',
  path: `${kLocalizationPath}2`,
  send: 'get',
  reply: LanguageResponse,
  historyParameters: null,
});
